import { eatingOut } from './phrases/eatingOut';
import { emergencies } from './phrases/emergencies';
import { gettingAround } from './phrases/gettingAround';
import { greetings } from './phrases/greetings';
import { hotel } from './phrases/hotel';
import { numbersTime } from './phrases/numbersTime';
import { shopping } from './phrases/shopping';
import { sightseeing } from './phrases/sightseeing';
import { signsPlaces } from './phrases/signsPlaces';
import type { PhraseCategory, VocabularyCategory } from './types';
import { bodyHealth } from './vocabulary/bodyHealth';
import { cityPlaces } from './vocabulary/cityPlaces';
import { colours } from './vocabulary/colours';
import { daysTime } from './vocabulary/daysTime';
import { familyPeople } from './vocabulary/familyPeople';
import { foodDrink } from './vocabulary/foodDrink';
import { numbers } from './vocabulary/numbers';
import { shoppingWords } from './vocabulary/shopping';
import { transport } from './vocabulary/transport';
import { weather } from './vocabulary/weather';

export { pictureMotifs, type PictureMotif } from './motifs';
export type { Phrase, PhraseCategory, PhraseSubCategory, Texts, VocabularyCategory, VocabularyWord } from './types';

/** Phrase categories in the order the app lists them. */
export const phraseCategories: PhraseCategory[] = [greetings, gettingAround, eatingOut, shopping, emergencies, hotel, numbersTime, signsPlaces, sightseeing];

/** Vocabulary categories in the order the app lists them. */
export const vocabularyCategories: VocabularyCategory[] = [
  foodDrink,
  transport,
  cityPlaces,
  numbers,
  colours,
  familyPeople,
  bodyHealth,
  weather,
  shoppingWords,
  daysTime,
];
