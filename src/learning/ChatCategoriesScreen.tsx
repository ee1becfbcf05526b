/*
 * Shows the paged chat categories as rows: usePagedList supplies the items and the loading state,
 * LearningList draws them and calls back for a refresh or the next page, and a press pushes the
 * sub-category screen with the whole category in its params.
 */
import { useNavigation } from '@react-navigation/native';

import type { ChatCategory } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import { LearningList } from './LearningList';
import type { LusoraNavigation } from './learningRoutes';
import { LearningRow } from './LearningRow';

/**
 * Held outside the component so that each render passes the same object to usePagedList.
 */
const filters = { deep: 1 };

/** The "Chats" tab: the top-level phrase categories, each with its Portuguese name above. */
export function ChatCategoriesScreen() {
  const navigation = useNavigation<LusoraNavigation>();
  const list = usePagedList<ChatCategory>({ path: '/api/v2/chat-categories', filters, sortKey: 'attributes.sort_order' });
  return (
    <LearningList
      {...list}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      renderRow={(category) => (
        <LearningRow
          fixedHeight
          portuguese={category.attributes.name_pt}
          title={category.attributes.name}
          trailing="chevron"
          onPress={() => navigation.push('ChatSubCategoriesScreen', { name: category.attributes.name, category })}
        />
      )}
    />
  );
}
