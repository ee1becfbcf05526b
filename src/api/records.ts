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
