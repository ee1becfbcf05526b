/*
 * Feeds the pages of one sub-category's phrases into the shared list and hands a pressed phrase to
 * the sound playback. The record that plays comes back as `playing`: it marks its own row by id
 * and is also passed as rowState, because the records in the list don't change when a sound starts
 * or ends and the rows would otherwise not be drawn again.
 */
import type { ChatPhrase } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import { LearningList } from './LearningList';
import type { LusoraScreenProps } from './learningRoutes';
import { LearningRow } from './LearningRow';
import { useSoundPlayback } from './useSoundPlayback';

/** The phrases of a sub-category in their order: Portuguese first, the app's language below; a press plays the phrase. */
export function ChatsScreen({ route }: LusoraScreenProps<'ChatsScreen'>) {
  const list = usePagedList<ChatPhrase>({
    path: `/api/v2/chat-category/${route.params.category.id}/chats`,
    sortKey: 'pivot.sort_order',
    failureLog: 'answer',
  });
  const { play, playing } = useSoundPlayback<ChatPhrase>();
  return (
    <LearningList
      {...list}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      rowState={playing}
      renderRow={(phrase) => (
        <LearningRow
          portuguese={phrase.attributes.sentence_pt}
          title={phrase.attributes.sentence ?? ''}
          trailing="sound"
          playing={playing?.id === phrase.id}
          onPress={() => void play(phrase)}
        />
      )}
    />
  );
}
