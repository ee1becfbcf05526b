/** Shapes of the seed lists loaded into the platform database. */
export type Locale = 'en' | 'zh_MO' | 'zh_CN' | 'pt';
export type LocalizedText = Record<Locale, string>;
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6; // 0 is Sunday
export type Meal = 'breakfast' | 'lunch' | 'dinner';
export interface SeedCategory { id: number; key: string; name: LocalizedText; sortOrder: number; kind: 'attraction' | 'restaurant' | 'hotel'; }
export interface SeedPlaceBase {
  key: string;                 // stable kebab-case slug, unique across all places
  categoryIds: number[];       // first is the main category
  name: LocalizedText;         // real names: English, Traditional Chinese, Simplified Chinese, Portuguese
  aliases: string[];           // other common names/spellings in any language (e.g. "St. Paul's", "牌坊", "Sam Ba Sam")
  address: LocalizedText;
  latitude: number; longitude: number;   // WGS84, within about 50 m of the entrance or centre
  openTime: string | null;     // "09:00"; null only for a place that never closes (a hotel)
  closeTime: string | null;    // "18:00"; may be past midnight as "02:00"
  closedWeekDays: WeekDay[];
  description: LocalizedText;  // two or three sentences in our own words
  website?: string; phone?: string; email?: string;  // only when real and well known; phone as "+853 2836 7636"
}
// Where visitors arrive and leave (airport, ferry terminals, border posts): listed with the attractions but never a plan's stop.
export type SeedArrivalPoint = SeedPlaceBase;
export interface SeedAttraction extends SeedPlaceBase { visitMinutes: number; ticketMop: number; popularity: number; indoor: boolean; }  // popularity 1..100; ticketMop 0 when free
export interface SeedRestaurant extends SeedPlaceBase { priceLevel: 1 | 2 | 3 | 4; meals: Meal[]; cuisine: LocalizedText; }
// Macau's official hotel classes run from 2 to 5 stars, with "5-star deluxe" above 5; it is stored as 6.
export interface SeedHotel extends SeedPlaceBase { stars: 2 | 3 | 4 | 5 | 6; nightlyMop: number; }
/**
 * Neighbouring sights a visitor sees in one go: a church and its forecourt, a street of temples. Places by key, in
 * walking order; the first and the last are never closed, so the walk starts and ends at the same places every day.
 */
export interface SeedWalkGroup { key: string; name: LocalizedText; placeKeys: string[]; }
