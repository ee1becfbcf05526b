// Compile-time only: every answer the server writes has what the app reads from it, as the shared contracts
// describe. A field renamed or retyped on either side fails the server's build here and the app's where it reads it.
import type * as Contracts from '@orvella/contracts';

import type { UserRecord } from '../accounts/records';
import type { ChatAnswerRecord } from '../assistant/schemas';
import type { ForecastDayRecord, TourismEventRecord, WeatherBriefRecord } from '../city/schemas';
import type { CommentRecord } from '../comments/records';
import type { ChatCategoryRecord, ChatPhraseRecord, VocabularyCategoryRecord, VocabularyRecord } from '../learning/records';
import type { PlaceRecord } from '../places/records';
import type { PlanRecord } from '../planning/records';
import type { Paged } from './paging';

/** The dotted paths of the fields `Read` names, at any depth, that `Written` does not have; never when none. */
type MissingFields<Written, Read, Path extends string = ''> = Read extends readonly (infer ReadItem)[]
  ? Written extends readonly (infer WrittenItem)[]
    ? MissingFields<WrittenItem, ReadItem, Path>
    : Path
  : Read extends object
    ? {
        [Field in keyof Read & string]-?: Field extends keyof Written
          ? MissingFields<NonNullable<Written[Field]>, NonNullable<Read[Field]>, `${Path}${Field}.`>
          : `${Path}${Field}`;
      }[keyof Read & string]
    : never;

/**
 * Compiles only when what is written fits what is read, and has every field the app names, optional ones too
 * (the server may leave a value out, but not the field from its type).
 */
type Fits<Written extends Read, Read> = [MissingFields<Written, Read>] extends [never] ? true : { missing: MissingFields<Written, Read> };
type Holds<Check extends true> = Check;

export type CheckedAnswers = [
  // Each entry reads Holds<Fits<...>> so that a missing field is named in the error.
  Holds<Fits<PlaceRecord, Contracts.Place>>,
  Holds<Fits<Paged<PlaceRecord>, Contracts.Paged<Contracts.Place>>>,
  Holds<Fits<CommentRecord, Contracts.Comment>>,
  Holds<Fits<UserRecord, Contracts.User>>,
  Holds<Fits<WeatherBriefRecord, Contracts.WeatherBrief>>,
  Holds<Fits<ForecastDayRecord, Contracts.ForecastDay>>,
  Holds<Fits<TourismEventRecord, Contracts.TourismEvent>>,
  Holds<Fits<PlanRecord, Contracts.Plan>>,
  Holds<Fits<ChatCategoryRecord, Contracts.ChatCategory>>,
  Holds<Fits<ChatPhraseRecord, Contracts.ChatPhrase>>,
  Holds<Fits<VocabularyCategoryRecord, Contracts.VocabularyCategory>>,
  Holds<Fits<VocabularyRecord, Contracts.Vocabulary>>,
  Holds<Fits<ChatAnswerRecord, Contracts.ChatAnswer>>,
];
