/*
 * Registers react-native-web's animated FlatList and SectionList when called. Importing this
 * module is what pulls in their code, so load it late.
 */
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import type { provideAnimatedLists as Contract } from './animatedLists';
import { addAnimatedLists } from './webAnimated.web';

export const provideAnimatedLists: typeof Contract = () => addAnimatedLists({ FlatList, SectionList });
