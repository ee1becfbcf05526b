/*
 * Lists the sub-categories of the category handed over in the route's params. Its id goes into the
 * request path, LearningList draws what usePagedList returns, and a press pushes ChatsScreen with
 * the chosen sub-category, whose id that screen needs for its own path.
 */
import type { ChatCategory } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import { LearningList } from './LearningList';
import type { LusoraScreenProps } from './learningRoutes';
import { LearningRow } from './LearningRow';

/** The sub-categories of a phrase category; a pull hides its indicator as soon as page 1 is asked for. */
export function ChatSubCategoriesScreen({ navigation, route }: LusoraScreenProps<'ChatSubCategoriesScreen'>) {
  // The route must carry a category: without one, reading its id throws during render.
  const list = usePagedList<ChatCategory>({
    path: `/api/v2/chat-category/${route.params.category.id}/categories`,
    sortKey: 'attributes.sort_order',
    refreshEnds: 'sent',
  });
  return (
    <LearningList
      {...list}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      renderRow={(category) => (
        <LearningRow
          fixedHeight
          title={category.attributes.name}
          trailing="chevron"
          onPress={() => navigation.push('ChatsScreen', { name: category.attributes.name, category })}
        />
      )}
    />
  );
}
