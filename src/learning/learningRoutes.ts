import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ChatCategory, VocabularyCategory } from '@orvella/contracts';

/** Routes of the learning tab's own stack; a pushed list gets its heading and the chosen record. */
export type LusoraStackParamList = {
  LusoraTabScreen: undefined;
  ChatSubCategoriesScreen: { name: string; category: ChatCategory };
  ChatsScreen: { name: string; category: ChatCategory };
  VocabulariesScreen: { name: string; category: VocabularyCategory };
};

export type LusoraNavigation = StackNavigationProp<LusoraStackParamList>;
export type LusoraScreenProps<Name extends keyof LusoraStackParamList> = StackScreenProps<LusoraStackParamList, Name>;
