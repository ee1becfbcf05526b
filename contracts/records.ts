/** Records of the platform server, by the field paths the app reads; optional fields are marked so. */

export interface Media {
  url: string;
  data?: { link_url?: string | null } | null;
}

export interface AdSplash {
  /** A missing list counts as empty. */
  image_medias?: Media[] | null;
  /** Whole seconds; absent or 0 means 5. */
  duration?: number | null;
}

/** The answer to GET "/api/v2/settings". */
export interface Settings {
  ad_splash?: AdSplash | null;
  /** Exactly 6760 offers the speech assistant on the home screen. */
  chatbot?: number;
  /** On iOS, registration and Google sign-in are offered only when this is exactly 0. */
  iosOauth?: number;
  /** ISO 639-1 codes of the languages voice questions are heard in; absent means English alone. */
  speech_languages?: string[];
}

export interface User {
  id: number;
  attributes: {
    name: string;
    avatar_url?: string | null;
  };
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface Paged<T> {
  data: T[];
  meta: PageMeta;
}

/** A position in degrees. */
export interface Location {
  latitude: number;
  longitude: number;
}

export interface PlaceDetail {
  attributes: {
    address?: string | null;
    /** Shown as sent. */
    from_time?: string | null;
    to_time?: string | null;
    /** Closed days: 0 Sunday through 6 Saturday. */
    disable_week_days?: number[] | null;
    description?: string | null;
    website?: string | null;
    phone_number?: string | null;
    email?: string | null;
  };
}

/** The signed-in user's own rating of a place, 0 to 100. */
export interface PlaceOwnRating {
  attributes: { rating: number };
}

/** A place; every field but `id` and the name may be absent, and records in lists may lack `relationships`. */
export interface Place {
  /** Kept as the server sends it and compared exactly. */
  id: number | string;
  attributes: {
    name: string;
    image_media?: { url?: string | null } | null;
    feature_medias?: { url: string }[] | null;
    location?: Location | null;
    is_favorited?: boolean;
    /** Average of all ratings, 0 to 100; absent or 0 means not rated yet. */
    rating?: number | null;
    rating_count?: number | null;
  };
  relationships?: {
    rating?: PlaceOwnRating | null;
    detail?: PlaceDetail | null;
  };
}

/** One comment on a place, as the comment list shows it. */
export interface Comment {
  id: number | string;
  attributes: {
    /** Plain text as the author wrote it; shown as text, never as markup. */
    original_text: string;
    /** Date-time text. */
    created_at: string;
  };
  relationships: {
    /** The author: a plain `name`, not under `attributes`, and the author's user id. */
    user: { id?: number | string; name: string };
  };
}

/** The answer to POST "/api/v2/place/{id}/ratings": the place after the rating. */
export interface RatingAnswer {
  place: Place;
}

export interface PlaceCategory {
  id: number | string;
  attributes: { name: string };
}

/** A value with its unit, written straight after it. */
export interface Measure {
  value: number | string;
  unit: string;
}

/** Where a weather answer comes from: the weather service, or an estimate from the climate normals. */
export type WeatherSource = 'live' | 'climate';

/** The answer to GET "/api/weather/actual-brief". */
export interface WeatherBrief {
  weather_status: { value: string };
  temperate: Measure;
  humidity: Measure;
  /** Date-time of the observation. */
  updated_at: string;
  source?: WeatherSource;
}

/** One day of the answer to GET "/api/weather/7-days-forecast". */
export interface ForecastDay {
  /** A date without a time is the start of that day in universal time. */
  date: string;
  /** The lower, then the upper end of the day's temperatures. */
  temperateRange: [Measure, Measure];
  weather_status: { value: string };
  description: string;
  source?: WeatherSource;
}

/** One entry of the answer to GET "/api/macau-tourism/events". */
export interface TourismEvent {
  id: number | string;
  name: string;
  /** Shown as sent. */
  from_date: string;
  to_date: string;
  is_public_holiday?: boolean;
  description?: string | null;
  location?: string | null;
}

/** The nine trip options that the plan form sends, all numbers. */
export interface PlanForm {
  day: number;
  /** Hours of the day, 0 to 24. */
  start: number;
  end: number;
  budget: number;
  /** 1 for yes, 0 for no. */
  had_breakfast: number;
  had_lunch: number;
  had_dinner: number;
  /** 181 when a hotel is wanted, -1 when not. */
  hotel: number;
  hotel_level: number;
}

/** What a plan's stop is for: a sight, a meal or the hotel the day starts and ends at. */
export type PlanStopKind = 'attraction' | 'breakfast' | 'lunch' | 'dinner' | 'hotel';

/** How the visitor gets to a stop from the one before it. */
export interface PlanLeg {
  mode: 'walk' | 'ride';
  minutes: number;
}

/** One stop of a plan's day; the times are "yyyy-MM-dd HH:mm" text at the start, or absent or empty. */
export interface PlanStop {
  place: Place;
  kind?: PlanStopKind;
  start?: string | null;
  end?: string | null;
  /** Absent for a day's first stop. */
  travel?: PlanLeg;
}

/** Patacas a plan spends. */
export interface PlanCost {
  tickets: number;
  meals: number;
  hotel: number;
  total: number;
}

/** What the planner says of one day beside its stops. */
export interface PlanDay {
  /** "yyyy-MM-dd", Macau time. */
  date: string;
  /** Every sight the trip could hold is planned on other days, so this one is left free. */
  free_day: boolean;
  /** The forecast says rain, so the day's sights were chosen indoors. */
  rain_expected: boolean;
}

/** A generated trip plan: its days in order, each an ordered list of stops. */
export interface Plan {
  id: number | string;
  attributes: {
    day_routes: PlanStop[][];
    /** One entry a day, in the order of day_routes; absent in plans made before days were described. */
    days?: PlanDay[];
    /** Date-time text that a standard parser reads. */
    created_at: string;
    cost_mop?: PlanCost;
    /** The user's rating, 0 to 100; absent before the plan is rated. */
    rating?: number | null;
    /** Set (non-empty) once the plan is rated. */
    rated_at?: string | null;
    comment?: string | null;
  };
}

/** The answer to POST "/api/v2/generate-plan/{id}/comment": the plan after the rating. */
export interface PlanRatingAnswer {
  plan: Plan;
}

/** The answer to POST "/api/speech-recognition": what was heard, and the language it was heard in. */
export interface SpeechAnswer {
  text: string;
  /** The language actually used, which may differ from the one asked for ("en" when only English is recognised). */
  language: string;
  /** Why `text` is empty: nothing was said, or what was said could not be made out. */
  unheard?: 'silence' | 'not-understood';
}

/** The answer to POST "api/v2/chat": the assistant's reply, in the request's language. */
export interface ChatAnswer {
  answer: string;
}

/** A recorded sound or a picture of the learning section; the row plays or shows nothing without `url`. */
export interface LearningMedia {
  url?: string | null;
}

/** A phrase's or word's place within the category it was listed for. */
export interface LearningPivot {
  sort_order?: number | null;
}

/** A chat category of the learning section: the top level and the sub-categories alike. */
export interface ChatCategory {
  id: number | string;
  attributes: {
    name: string;
    name_pt?: string | null;
    sort_order?: number | null;
  };
}

/** A phrase of a chat category. */
export interface ChatPhrase {
  id: number | string;
  attributes: {
    sentence_pt: string;
    sentence?: string | null;
    sound_media?: LearningMedia | null;
  };
  pivot?: LearningPivot | null;
}

export interface VocabularyCategory {
  id: number | string;
  attributes: {
    name: string;
    name_pt?: string | null;
    image_media?: LearningMedia | null;
    sort_order?: number | null;
  };
}

/** A word of a vocabulary category. */
export interface Vocabulary {
  id: number | string;
  attributes: {
    word_pt: string;
    word?: string | null;
    image_media?: LearningMedia | null;
    sound_media?: LearningMedia | null;
  };
  pivot?: LearningPivot | null;
}
