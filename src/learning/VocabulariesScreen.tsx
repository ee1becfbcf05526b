import type { Vocabulary } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import { LearningList } from './LearningList';
import type { LusoraScreenProps } from './learningRoutes';
import { LearningRow } from './LearningRow';
import { useSoundPlayback } from './useSoundPlayback';

/** The words of a vocabulary category with their pictures; a press plays the word. */
export function VocabulariesScreen({ route }: LusoraScreenProps<'VocabulariesScreen'>) {
  const { category } = route.params;
  const list = usePagedList<Vocabulary>({
    path: `/api/v2/vocabulary-category/${category.id}/vocabularies`,
    // The category's id, as the places list sends its categories; the server reads ids.
    filters: { categories: [category.id] },
    sortKey: 'pivot.sort_order',
    refreshEnds: 'sent',
    failureLog: 'answer',
  });
  const { play, playing } = useSoundPlayback<Vocabulary>();
  return (
    <LearningList
      {...list}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      rowState={playing}
      renderRow={(word) => (
        <LearningRow
          picture={{ media: word.attributes.image_media, fit: 'contain' }}
          portuguese={word.attributes.word_pt}
          title={word.attributes.word ?? ''}
          trailing="sound"
          playing={playing?.id === word.id}
          onPress={() => void play(word)}
        />
      )}
    />
  );
}
