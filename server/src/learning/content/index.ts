import { greetings } from './phrases/greetings';
import type { PhraseCategory, VocabularyCategory } from './types';
import { colours } from './vocabulary/colours';

export { pictureMotifs, type PictureMotif } from './motifs';
export type { Phrase, PhraseCategory, PhraseSubCategory, Texts, VocabularyCategory, VocabularyWord } from './types';

/** Phrase categories in the order the app lists them. */
export const phraseCategories: PhraseCategory[] = [greetings];

/** Vocabulary categories in the order the app lists them. */
export const vocabularyCategories: VocabularyCategory[] = [colours];
