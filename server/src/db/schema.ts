import type { Generated, Insertable, Selectable, Updateable } from 'kysely';

// Table types of the platform database. Timestamps are ISO-8601 UTC texts
// ("2025-01-31T08:00:00.000Z") in both databases, so they compare and sort as text.

export interface UsersTable {
  id: Generated<number>;
  name: string;
  /** Stored trimmed and in lower case; unique. */
  email: string;
  /** argon2id; null for accounts that only sign in with Google. */
  password_hash: string | null;
  avatar_url: string | null;
  locale: string;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface SessionsTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 of the bearer token, base64url; the token itself is never stored. */
  token_hash: string;
  expires_at: string;
  last_used_at: string;
  created_at: Generated<string>;
}

export interface SettingsTable {
  key: string;
  /** JSON text. */
  value: string;
}

/** Texts kept in the four languages of the app, one column each. */
type LanguageColumns<Field extends string, Value> = { [Suffix in 'en' | 'zh_mo' | 'zh_cn' | 'pt' as `${Field}_${Suffix}`]: Value };

export type PlaceKind = 'attraction' | 'restaurant' | 'hotel';

export type PlaceCategoriesTable = LanguageColumns<'name', string> & {
  id: Generated<number>;
  key: string;
  sort_order: number;
  kind: PlaceKind;
};

export type PlacesTable = LanguageColumns<'name', string> &
  LanguageColumns<'address', string | null> &
  LanguageColumns<'description', string | null> &
  LanguageColumns<'cuisine', string | null> & {
    id: Generated<number>;
    key: string;
    kind: PlaceKind;
    /** JSON list of texts. */
    aliases: string;
    latitude: number | null;
    longitude: number | null;
    /** "09:00"; null when not given. */
    open_time: string | null;
    close_time: string | null;
    /** JSON list of week days, 0 Sunday to 6 Saturday. */
    closed_week_days: string;
    website: string | null;
    phone: string | null;
    email: string | null;
    /** Trip planner: minutes a visit takes, ticket price, 1..100 popularity, 1 when indoors. */
    visit_minutes: number | null;
    ticket_mop: number | null;
    popularity: Generated<number>;
    indoor: number | null;
    /** Restaurants: 1..4, and a JSON list of "breakfast" / "lunch" / "dinner". */
    price_level: number | null;
    meals: string | null;
    /** Hotels. */
    stars: number | null;
    nightly_mop: number | null;
    /** Names and aliases in every language, normalised for search (see places/searchText.ts). */
    search_text: string;
    created_at: Generated<string>;
    updated_at: Generated<string>;
  };

export interface PlaceCategoryLinksTable {
  place_id: number;
  category_id: number;
  /** 0 for the place's main category. */
  position: number;
}

export interface PlacePicturesTable {
  id: Generated<number>;
  place_id: number;
  /** 1 is the main picture; the others follow in order. */
  position: number;
  /** Within MEDIA_DIR/places/<place key>/. */
  file_name: string;
  /** 1 for a drawn picture made at seed time, 0 for an imported photograph. */
  generated: number;
}

export interface PlaceFavoritesTable {
  id: Generated<number>;
  user_id: number;
  place_id: number;
  created_at: Generated<string>;
}

export interface PlaceRatingsTable {
  id: Generated<number>;
  user_id: number;
  place_id: number;
  /** 0..100 */
  rating: number;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface PlaceCommentsTable {
  id: Generated<number>;
  place_id: number;
  user_id: number;
  /** As the user wrote it (trimmed); plain text, never HTML. */
  original_text: string;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface TourismEventsTable {
  id: Generated<number>;
  /** Stable kebab-case slug; imports update the event of the same key. */
  key: string;
  name_en: string;
  name_zh_mo: string;
  name_zh_cn: string;
  name_pt: string;
  description_en: string | null;
  description_zh_mo: string | null;
  description_zh_cn: string | null;
  description_pt: string | null;
  location_en: string | null;
  location_zh_mo: string | null;
  location_zh_cn: string | null;
  location_pt: string | null;
  /** "YYYY-MM-DD", Macau time; both days belong to the event. */
  start_date: string;
  end_date: string;
  /** 0 or 1 */
  is_public_holiday: number;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export interface VerificationCodesTable {
  id: Generated<number>;
  /** Normalised like `users.email`; one code per address. */
  email: string;
  /** argon2id of the six digits; the code itself is never stored. */
  code_hash: string;
  /** Checks made against this code, right or wrong. */
  attempts: Generated<number>;
  sent_at: string;
  expires_at: string;
  created_at: Generated<string>;
}

export interface TripPlansTable {
  /** Insertion order, for newest first. */
  id: Generated<number>;
  /** The plan's id in answers: random, so unowned plans cannot be found by counting. */
  public_id: number;
  /** Null until somebody owns the plan. */
  user_id: number | null;
  /** JSON of the nine form numbers the plan was made from. */
  form: string;
  /** JSON list of days, each a list of stops: `{ place_id, kind, start, end?, travel? }`. */
  day_routes: string;
  /** JSON `{ tickets, meals, hotel, total }` in patacas. */
  cost: string;
  /** JSON list of `{ date, free_day, rain_expected }`, one a day; null for plans made before days were described. */
  days: string | null;
  /** 0..100 once rated. */
  rating: number | null;
  comment: string | null;
  rated_at: string | null;
  /** SHA-256 (hex) of the token of the plan's share link; null while it is not shared. */
  share_token_hash: Generated<string | null>;
  /** When a stop was last skipped or added; null for a plan as it was made. */
  edited_at: Generated<string | null>;
  created_at: Generated<string>;
  updated_at: Generated<string>;
}

export type ChatCategoriesTable = LanguageColumns<'name', string> & {
  id: Generated<number>;
  /** Stable slug of the learning content; a reseed updates the category of the same key. */
  key: string;
  /** Null for a top-level category. */
  parent_id: number | null;
  sort_order: number;
  created_at: Generated<string>;
  updated_at: Generated<string>;
};

export type ChatPhrasesTable = LanguageColumns<'sentence', string> & {
  id: Generated<number>;
  /** Stable slug of the learning content, unique across phrases. */
  key: string;
  /** Within MEDIA_DIR/learning/sounds/; null when the phrase was seeded without a voice. */
  sound_file: string | null;
  created_at: Generated<string>;
  updated_at: Generated<string>;
};

export interface ChatCategoryPhrasesTable {
  category_id: number;
  phrase_id: number;
  /** The phrase's place within the category, from 1. */
  sort_order: number;
}

export type VocabularyCategoriesTable = LanguageColumns<'name', string> & {
  id: Generated<number>;
  key: string;
  sort_order: number;
  /** Within MEDIA_DIR/learning/pictures/. */
  picture_file: string | null;
  created_at: Generated<string>;
  updated_at: Generated<string>;
};

export type VocabulariesTable = LanguageColumns<'word', string> & {
  id: Generated<number>;
  key: string;
  picture_file: string | null;
  sound_file: string | null;
  created_at: Generated<string>;
  updated_at: Generated<string>;
};

export interface VocabularyCategoryWordsTable {
  category_id: number;
  vocabulary_id: number;
  sort_order: number;
}

/** Every table of the platform database. Features append their tables here. */
export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  settings: SettingsTable;
  place_categories: PlaceCategoriesTable;
  places: PlacesTable;
  place_category_links: PlaceCategoryLinksTable;
  place_pictures: PlacePicturesTable;
  place_favorites: PlaceFavoritesTable;
  place_ratings: PlaceRatingsTable;
  place_comments: PlaceCommentsTable;
  tourism_events: TourismEventsTable;
  verification_codes: VerificationCodesTable;
  trip_plans: TripPlansTable;
  chat_categories: ChatCategoriesTable;
  chat_phrases: ChatPhrasesTable;
  chat_category_phrases: ChatCategoryPhrasesTable;
  vocabulary_categories: VocabularyCategoriesTable;
  vocabularies: VocabulariesTable;
  vocabulary_category_words: VocabularyCategoryWordsTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUserRow = Insertable<UsersTable>;
export type UserUpdate = Updateable<UsersTable>;
export type SessionRow = Selectable<SessionsTable>;
export type VerificationCodeRow = Selectable<VerificationCodesTable>;
export type TourismEventRow = Selectable<TourismEventsTable>;
export type NewTourismEventRow = Insertable<TourismEventsTable>;
