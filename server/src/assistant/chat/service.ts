/*
 * Answers a visitor's question from stored records, in the asker's language. A question is
 * searched for a place, event, dish, cuisine, kind of place and day; readIntent weighs these
 * findings, and the chosen builder returns a template text together with the facts it used. When a
 * phrasing service is set and there are facts, it may reword the text, and the template stands if
 * it fails. The one state kept between questions is the index of place names, which is tied to the
 * version of the stored data.
 */
import { matchWeatherCode } from '@orvella/contracts';
import { macauDate } from '../../city/macauTime';
import { tourismEventRecord } from '../../city/records';
import type { TourismEventRepository } from '../../city/repository';
import type { WeatherProvider } from '../../city/weatherProvider';
import type { PlaceKind, TourismEventRow } from '../../db/schema';
import type { Locale } from '../../http/locale';
import { distanceKm, positionOf, type Position } from '../../nearby/distance';
import type { NearbyRepository } from '../../nearby/repository';
import { nearbyRadiusKm, nearestPlaces } from '../../nearby/service';
import { localized } from '../../places/records';
import type { PlaceRepository, PlaceRow } from '../../places/repository';
import { RESTAURANT_CATEGORY_ID, placeCategories } from '../../seed/data/categories';
import { placeShortNames } from '../../seed/data/placeShortNames';
import { dishes, restaurantDishes, type SeedDish } from '../../seed/data/restaurantDishes';
import { aliasesOf, type AssistantRepository, type PlaceNameRow } from '../repository';
import { askedDay, askedSpan, dayWords, type AskedDay } from './askedDay';
import { askedKind, kindWords, type AskedKind } from './askedKind';
import { asksAboutHere, asksAhead, asksForPlace, asksHolidays, asksTripPlan, phraseAsked, questionWords, readIntent, type Intent } from './intents';
import { matchText, mentionsAny, nameIndex, type Match, type NameIndex } from './matching';
import type { AnswerPhrasing } from './phrasing';
import { fillText, joinList, portugueseOnDay, spanNames, texts, weekDayNames } from './texts';

/** Portuguese phrases of the learning content; the assistant answers from them once they exist. */
export interface PhraseBook {
  /**
   * Asked before `find`, so that a book without content gets its own answer instead of "phrase not
   * known".
   */
  available(): Promise<boolean>;
  /**
   * The Portuguese of a phrase asked in any language, shown to the asker in `locale`; null when the book lacks it.
   * `alreadyPortuguese` when the asked text was Portuguese itself.
   */
  find(asked: string, locale: Locale): Promise<{ asked: string; portuguese: string; alreadyPortuguese?: boolean } | null>;
}

/**
 * The text may be in another language than `locale`: names are matched in all the stored
 * languages, while `locale` decides the language of the answer.
 */
export interface ChatQuestion {
  text: string;
  locale: Locale;
  /** The asker's position, when the app sent it. */
  position: Position | null;
}

/** A template answer and the records it was made from. */
interface Reply {
  /**
   * The three extra values mark replies for which no intent could be served. Their facts are null,
   * so they are not sent to the phrasing service.
   */
  intent: Intent | 'unknown' | 'whichPlace' | 'didYouMean';
  /**
   * Serves twice: as the draft for the phrasing service, and as the answer itself when there is no
   * service, no facts or a failure.
   */
  text: string;
  /** The facts an answer may state; null for answers that state none (help, unknown). */
  facts: unknown;
  /** Ids of the places the answer names, in the order it names them. */
  placeIds?: number[];
  /** The place a "how do I get there" answer leads to. */
  routeTo?: number;
}

/** The answer to a question, with the places it names. */
export interface ChatReply {
  /**
   * The ids come from the template reply even when `text` was reworded, so they follow the records
   * and not the wording.
   */
  text: string;
  placeIds: number[];
  routeTo: number | null;
}

/**
 * With `phrasing` null the template texts go out as they are. `onPhrasingError` runs before the
 * template is returned as the fallback, so it must not throw, or the asker gets no answer.
 */
export interface ChatDependencies {
  assistant: AssistantRepository;
  places: PlaceRepository;
  nearby: NearbyRepository;
  events: TourismEventRepository;
  weather: WeatherProvider;
  phrases: PhraseBook;
  phrasing: AnswerPhrasing | null;
  now: () => Date;
  onPhrasingError: (error: unknown) => void;
}

/**
 * Both speeds turn kilometres into minutes in `directions`, as km / speed * 60.
 */
const walkingKmPerHour = 4.5;
const taxiKmPerHour = 20;
/** Farther than this, a taxi is suggested instead of a walk. */
const walkingLimitKm = 2;
/**
 * Also the limit for lists made without a centre: the best known places of a kind, and the
 * restaurants of a dish or cuisine.
 */
const listedNearby = 5;
/**
 * Limits the list of coming events; a list for an asked stretch of days is given whole.
 */
const listedEvents = 5;
const listedServing = 3;

/** Whether a category is listed in the seed's names, for naming a kind of place in an answer. */
function categoryName(id: number, locale: Locale): string {
  // An id that is not listed gives an empty text, which leaves a gap in the sentence but does not
  // stop the answer.
  return placeCategories.find((category) => category.id === id)?.name[locale] ?? '';
}

/** Dish names as questions are compared, with the restaurants that serve each. */
const dishCues = dishes.map((dish) => ({ dish, cues: [...Object.values(dish.name), ...dish.aliases].map(matchText) }));
/**
 * A place without an entry serves no known dish, so callers can use `includes` without a check.
 */
const dishKeysOf = (placeKey: string) => restaurantDishes[placeKey] ?? [];

/** What questions are made of, which names nothing. */
const placeQuestionWords = [...questionWords, ...dayWords, ...kindWords, ...dishCues.flatMap(({ cues }) => cues)];
/**
 * Dish cues are in the place list but not in this one, so a dish's name is not set aside as a mere
 * question word when events are looked up.
 */
const eventQuestionWords = [...questionWords, ...dayWords, ...kindWords];

/**
 * When a question mentions two dishes, the one that stands first in `dishes` is taken.
 */
function dishAsked(question: string): SeedDish | null {
  return dishCues.find(({ cues }) => mentionsAny(question, cues))?.dish ?? null;
}

/**
 * The rows, index and cuisines come from one reading of the names and are replaced together, so an
 * id found in one of them can be looked up in the others.
 */
interface PlaceIndex {
  version: string;
  index: NameIndex;
  rows: PlaceNameRow[];
  cuisines: CuisineCue[];
}

/** A cuisine as questions name it ("portuguese", "葡國菜"), with the restaurants whose cuisine says so. */
interface CuisineCue {
  /**
   * Held in the form matchText gives, without spaces if Chinese.
   */
  cue: string;
  /**
   * A restaurant appears once per cue, even when two of its languages share the word.
   */
  ids: number[];
  /** The shortest cuisine of those restaurants in each language, to name them by. */
  label: Record<Locale, string>;
}

interface CuisineAsked {
  ids: number[];
  label: Record<Locale, string>;
}

/** Words cuisines share that name no cuisine of their own. */
const cuisineFillers = new Set(['cozinha', 'and', 'with', 'local', 'chinese', 'chinesas', 'cafe']);

/** Every word (Latin) or whole text (Chinese) of the restaurants' cuisines, and the restaurants each names. */
function cuisineCues(rows: readonly PlaceNameRow[]): CuisineCue[] {
  // Collects rows by cue first, because the label can be chosen only once all the restaurants of a
  // cue are known.
  const byCue = new Map<string, PlaceNameRow[]>();
  for (const row of rows) {
    if (row.kind !== 'restaurant') continue;
    // Missing and empty cuisines are skipped, so a restaurant described in one language still gets
    // its cues from that one.
    const texts = [row.cuisine_en, row.cuisine_zh_mo, row.cuisine_zh_cn, row.cuisine_pt].flatMap((text) => (text ? [matchText(text)] : []));
    // A compared text "cantonese seafood" gives the two cues "cantonese" and "seafood". Latin
    // words under four letters and fillers are dropped, as they would tie unrelated restaurants
    // together. Chinese has no spaces to split at, so the whole text is one cue.
    const cues = new Set(texts.flatMap((text) => (/\p{Script=Han}/u.test(text) ? [text.replace(/ /g, '')] : text.split(' ').filter((word) => word.length >= 4 && !cuisineFillers.has(word)))));
    for (const cue of cues) byCue.set(cue, [...(byCue.get(cue) ?? []), row]);
  }
  // Of "Portuguese" and "Portuguese and Macanese" the first is taken, as the plainest name for
  // what the restaurants share. Each language is chosen separately, so the labels of one cue may
  // come from different restaurants. With no text in a language the label is empty.
  const shortest = (named: readonly PlaceNameRow[], column: 'cuisine_en' | 'cuisine_zh_mo' | 'cuisine_zh_cn' | 'cuisine_pt') =>
    named.map((row) => row[column] ?? '').filter(Boolean).sort((a, b) => a.length - b.length)[0] ?? '';
  return [...byCue].map(([cue, named]) => ({
    cue,
    ids: named.map((row) => row.id),
    label: { en: shortest(named, 'cuisine_en'), zh_MO: shortest(named, 'cuisine_zh_mo'), zh_CN: shortest(named, 'cuisine_zh_cn'), pt: shortest(named, 'cuisine_pt') },
  }));
}

/** The cuisine a question names, the most particular first ("cantonese seafood" before "cantonese"). */
function cuisineAsked(question: string, cuisines: readonly CuisineCue[]): CuisineAsked | null {
  // Fewest restaurants first, as a rare cue says more than a common one. `filter` returns a new
  // array, so the sort leaves the cached cuisines in their order.
  const named = cuisines.filter(({ cue }) => mentionsAny(question, [cue])).sort((a, b) => a.ids.length - b.ids.length);
  if (named.length === 0) return null;
  // Keeps the restaurants that all named cuisines share. With "seafood" on ids 2 and 5 and
  // "cantonese" on 1, 2 and 3, "seafood" comes first, the ids become just 2, and the label is that
  // of "seafood".
  const ids = (named[0] as CuisineCue).ids.filter((id) => named.every((cuisine) => cuisine.ids.includes(id)));
  return { ids, label: (named[0] as CuisineCue).label };
}

/** Sentences of one answer: Chinese runs them together, the others put a space between. */
function sentences(locale: Locale, ...parts: string[]): string {
  // Empty parts are dropped, so callers can pass '' for a sentence that does not apply without
  // leaving a double space.
  return parts.filter(Boolean).join(locale.startsWith('zh') ? '' : ' ');
}

/**
 * The column holds a JSON array of week days, counted like getUTCDay with 0 for Sunday. Text that
 * does not parse, or is no array, counts as no closed days, and entries outside 0 to 6 are left
 * out: [0, 7, "1"] gives [0].
 */
function closedDaysOf(row: PlaceRow): number[] {
  try {
    const parsed: unknown = JSON.parse(row.closed_week_days);
    return Array.isArray(parsed) ? parsed.filter((day): day is number => Number.isInteger(day) && day >= 0 && day <= 6) : [];
  } catch {
    return [];
  }
}

/** A short record of a place: what a phrasing service may say of it. */
function placeFacts(row: PlaceRow, locale: Locale) {
  // This object is sent to the phrasing service as it is, so a field added here becomes something
  // an answer may state. The name falls back to English; an address that is missing becomes null.
  return {
    name: localized(row, 'name', locale) ?? row.name_en,
    address: localized(row, 'address', locale) ?? null,
    open_time: row.open_time,
    close_time: row.close_time,
    closed_week_days: closedDaysOf(row).map((day) => weekDayNames[locale][day]),
    location: positionOf(row),
  };
}

/** A listed place's distance: metres to the nearest ten, or kilometres to a tenth from a kilometre on. */
function listedDistance(name: string, km: number): { name: string; metres: number } | { name: string; km: number } {
  // 0.234 km gives 230 metres, and 0.003 km gives 10, since the lower bound keeps a place next
  // door from being listed at 0 metres.
  const metres = Math.max(10, Math.round((km * 1000) / 10) * 10);
  // The test uses the rounded metres: 0.996 km rounds to 1000 and is told as 1 km, not as 1000
  // metres. Likewise 1.26 km becomes 1.3.
  return metres < 1000 ? { name, metres } : { name, km: Math.round(km * 10) / 10 };
}

function distanceLine(item: ReturnType<typeof listedDistance>, locale: Locale): string {
  // The unit is told by which field the item has, so an item must carry either `metres` or `km`,
  // not both.
  return 'metres' in item ? fillText(texts.distanceItem, locale, item) : fillText(texts.distanceItemKm, locale, item);
}

/** The question without the name it was found to mention, for reading what else it asks. */
function withoutName(question: string, name: string): string {
  // `name` is in compared form, so the question is brought to that form too. If the name is not
  // found as it stands, the spaces are taken out and it is tried again, for a name that the
  // question writes with spaces inside. A space is left in its place so the words on either side
  // do not join.
  const text = matchText(question);
  return text.includes(name) ? text.replace(name, ' ') : text.replace(/ /g, '').replace(name, ' ');
}

/**
 * A one-day event shows its date once instead of as a range.
 */
function eventDates(row: TourismEventRow): string {
  return row.start_date === row.end_date ? row.start_date : `${row.start_date} – ${row.end_date}`;
}

/**
 * The functions inside share `deps` and the cached index, so one service should be kept and
 * reused; a new one reads the names again on its first question.
 */
export function chatService(deps: ChatDependencies) {
  // Holds the promise and not its result, so a question that arrives while the index is being
  // built can wait for that build.
  let placeIndex: Promise<PlaceIndex> | null = null;

  /** The index of place names, rebuilt when the stored places change. */
  async function currentPlaces(): Promise<PlaceIndex> {
    // The version is read before the names. If the data changes in between, newer rows carry the
    // older version and are read again at the next question; the other way round, old rows could
    // pass as current.
    const version = await deps.assistant.dataVersion();
    // A build that failed counts as no cache, so the next question tries again instead of meeting
    // the same rejection.
    const cached = placeIndex ? await placeIndex.catch(() => null) : null;
    if (cached && cached.version === version) return cached;
    // The version is stored with the result, which is how a later question learns whether this
    // index still holds. A place can be found by its four names, its aliases or its short names.
    placeIndex = deps.assistant.placeNames().then((rows) => ({
      version,
      rows,
      cuisines: cuisineCues(rows),
      index: nameIndex(
        rows.map((row) => ({ entity: row.id, names: [row.name_en, row.name_zh_mo, row.name_zh_cn, row.name_pt, ...aliasesOf(row), ...(placeShortNames[row.key] ?? [])] })),
        { questionWords: placeQuestionWords },
      ),
    }));
    // A failure to read the names reaches the caller here; it is swallowed only when a later
    // question looks at the cache.
    return placeIndex;
  }

  // Example questions for answers that could not help, in the order of `kinds`. They name real
  // places from the index, so asking one of them leads somewhere.
  function suggestions(places: PlaceIndex, locale: Locale, kinds: ('where' | 'hours' | 'weather' | 'events')[]): string {
    // Equal popularity is settled by the lower id, which keeps the examples the same from one call
    // to the next.
    const popular = [...places.rows].filter((row) => row.kind === 'attraction').sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    const nameOf = (row: PlaceNameRow | undefined) => (row ? (localized(row, 'name', locale) ?? row.name_en) : undefined);
    const first = nameOf(popular[0]);
    // The opening hours example needs a place with an opening time, and a different one from the
    // first, so the two examples do not name the same place.
    const second = nameOf(popular.find((row) => row !== popular[0] && row.open_time !== null));
    // An example whose place is missing adds nothing, so an empty database still yields the
    // weather and events examples.
    const lines = kinds.flatMap((kind) => {
      if (kind === 'where') return first ? [fillText(texts.suggestionWhere, locale, { name: first })] : [];
      if (kind === 'hours') return second ? [fillText(texts.suggestionHours, locale, { name: second })] : [];
      if (kind === 'weather') return [texts.suggestionWeather[locale]];
      return [texts.suggestionEvents[locale]];
    });
    return lines.join(locale.startsWith('zh') ? '' : ' ');
  }

  async function nearbyRows(centre: Position, kind: Pick<AskedKind, 'kind' | 'categoryIds' | 'keys'>, except: number | null) {
    // One more than listed, in case the place asked about is among them.
    const nearest = (await nearestPlaces(deps.nearby, centre, { kind: kind.kind, categoryIds: kind.categoryIds }, listedNearby + 1))
      .filter((place) => place.row.id !== except)
      .slice(0, listedNearby);
    // The nearest places give id and distance, and the full rows are loaded in a second step. The
    // map joins them by id, so the order in which the rows come back does not matter.
    const rows = new Map((await deps.places.placesByIds(nearest.map((place) => place.row.id))).map((row) => [row.id, row]));
    // Walks the nearest list, which keeps its order, and drops a place whose full row was not
    // found.
    return nearest.flatMap(({ row: { id }, distance }) => {
      const row = rows.get(id);
      return row && (!kind.keys || kind.keys.includes(row.key)) ? [{ row, distance }] : [];
    });
  }

  // Also the answer of `near` for a place that has no coordinates to search around.
  function directions(row: PlaceRow, question: ChatQuestion): Reply {
    const { locale } = question;
    const facts = placeFacts(row, locale);
    const lines = [facts.address ? fillText(texts.address, locale, { name: facts.name, address: facts.address }) : fillText(texts.noAddress, locale, { name: facts.name })];
    // A place without coordinates gets neither a distance nor the remark about a missing position,
    // since the asker's position would not help.
    const target = positionOf(row);
    let distance: { km: number; walking_minutes: number | null; taxi_minutes: number | null } | null = null;
    if (target && question.position) {
      const km = distanceKm(question.position, target);
      // Exactly 2 km still counts as a walk.
      const walking = km <= walkingLimitKm;
      // 1.2 km on foot is 1.2 / 4.5 * 60 = 16 minutes, and 5 km by taxi is 5 / 20 * 60 = 15. The
      // time is at least 1 minute, also for someone standing at the door.
      const minutes = Math.max(1, Math.round((km / (walking ? walkingKmPerHour : taxiKmPerHour)) * 60));
      // The way of travel that was not chosen is null, so the facts give one time and the phrasing
      // service cannot offer the other.
      distance = { km: Math.round(km * 10) / 10, walking_minutes: walking ? minutes : null, taxi_minutes: walking ? null : minutes };
      lines.push(fillText(walking ? texts.distanceWalk : texts.distanceTaxi, locale, { name: facts.name, km: distance.km, minutes }));
    } else if (target) {
      lines.push(texts.noPosition[locale]);
    }
    lines.push(fillText(texts.mapApps, locale, { name: facts.name }));
    return {
      intent: 'directions',
      text: sentences(locale, ...lines),
      facts: { place: facts, distance_from_user: distance, map_apps: ['Amap', 'Baidu Map', 'Tencent Map', 'Apple Maps'] },
      placeIds: [row.id],
      routeTo: row.id,
    };
  }

  /** Whether the place is open on the day asked, and its hours. */
  function hoursOn(row: PlaceRow, locale: Locale, day: AskedDay): Reply {
    const facts = placeFacts(row, locale);
    const values = { name: facts.name, day: weekDayNames[locale][day.weekDay] ?? '', on: portugueseOnDay(day.weekDay), open: row.open_time ?? '', close: row.close_time ?? '' };
    // Both times are needed; a row with just one of them is answered as having no known hours.
    const timed = row.open_time !== null && row.close_time !== null;
    // The closed day is tested first, because a place closed on Mondays still has hours in its
    // row. Those hours are then told as the hours of the other days.
    const lines = closedDaysOf(row).includes(day.weekDay)
      ? [fillText(texts.closedOnDay, locale, values), timed ? fillText(texts.otherDays, locale, values) : '']
      : timed
        ? [fillText(texts.openOnDay, locale, values)]
        : [fillText(texts.noHours, locale, values), texts.noClosedDays[locale]];
    // The date and the week day go with the facts, since "tomorrow" in the question says nothing
    // to the phrasing service on its own.
    return { intent: 'hours', text: sentences(locale, ...lines), facts: { place: facts, asked_day: { date: day.date, week_day: values.day } }, placeIds: [row.id] };
  }

  // The answer when no day was asked: the usual hours, then the closed days. `hoursOn` takes over
  // once a day is named.
  function hours(row: PlaceRow, locale: Locale): Reply {
    const facts = placeFacts(row, locale);
    const opening =
      row.open_time && row.close_time
        ? fillText(texts.hours, locale, { name: facts.name, open: row.open_time, close: row.close_time })
        : fillText(texts.noHours, locale, { name: facts.name });
    // Portuguese puts its own "on" before each day: "à segunda-feira", "ao domingo".
    const closedDays = closedDaysOf(row).map((day) => (locale === 'pt' ? `${portugueseOnDay(day)} ${weekDayNames.pt[day]}` : (weekDayNames[locale][day] ?? '')));
    const closed = closedDays.length > 0 ? fillText(texts.closedDays, locale, { days: joinList(closedDays, locale) }) : texts.noClosedDays[locale];
    return { intent: 'hours', text: sentences(locale, opening, closed), facts: { place: facts }, placeIds: [row.id] };
  }

  // Address, hours and description are optional, and what is missing is left out in silence,
  // unlike in `directions` and `hours`, which say so.
  function about(row: PlaceRow, locale: Locale): Reply {
    const facts = placeFacts(row, locale);
    const address = facts.address ? fillText(texts.address, locale, { name: facts.name, address: facts.address }) : '';
    const description = localized(row, 'description', locale) ?? '';
    const opening = row.open_time && row.close_time ? fillText(texts.hours, locale, { name: facts.name, open: row.open_time, close: row.close_time }) : '';
    return { intent: 'about', text: sentences(locale, address, opening, description), facts: { place: { ...facts, description: description || null } }, placeIds: [row.id] };
  }

  /** Places of a kind near a place or the asker; of a kind asked for without either, the best known of it. */
  async function near(centreRow: PlaceRow | null, question: ChatQuestion, kind: AskedKind | null, places: PlaceIndex): Promise<Reply> {
    const { locale } = question;
    // Without a kind, attractions are searched with no limit on category.
    const wanted = kind ?? { kind: 'attraction' as PlaceKind };
    const intent: Intent = wanted.kind === 'restaurant' ? 'restaurantsNear' : 'near';
    // A named place is the centre even when the asker's position is known. If it has no
    // coordinates, the asker's position does not stand in for it, as the list would then be about
    // the wrong spot.
    const centre = centreRow ? positionOf(centreRow) : question.position;
    if (!centre) {
      // There is nothing to measure from, so the answer falls back to the address of the place
      // that was named.
      if (centreRow) return directions(centreRow, question);
      // "Where do the ferries leave from?" asks for all of a kind; restaurants are too many to list without a place.
      if (kind && kind.kind !== 'restaurant' && !asksAboutHere(question.text)) return kindList(kind, locale, places);
      // Null facts keep this request for a position away from the phrasing service, so it reaches
      // the asker as written.
      return { intent, text: sentences(locale, texts.needPosition[locale], suggestions(places, locale, ['where'])), facts: null };
    }
    const centreName = centreRow ? (localized(centreRow, 'name', locale) ?? centreRow.name_en) : null;
    // The centre is excluded by its id, as it would otherwise be the nearest place to itself.
    const found = await nearbyRows(centre, wanted, centreRow?.id ?? null);
    const listed = found.map(({ row, distance }) => listedDistance(localized(row, 'name', locale) ?? row.name_en, distance));
    // The kind is named in English whatever the locale, as these facts are read by the phrasing
    // service; the asker's text takes the localized name below.
    const facts = { centre: centreName ?? 'user position', radius_km: nearbyRadiusKm, kind: kind ? categoryName(kind.namedBy, 'en') : wanted.kind, places: listed };
    // The centre comes first, followed by the places from nearest to farthest, as the text names
    // them.
    const placeIds = [...(centreRow ? [centreRow.id] : []), ...found.map(({ row }) => row.id)];
    // An empty result still carries its facts, so the radius that was searched can be told in a
    // reworded answer as well.
    if (listed.length === 0) {
      return { intent, text: fillText(texts.nothingNear, locale, { km: nearbyRadiusKm, name: centreName ?? texts.you[locale] }), facts, placeIds };
    }
    const list = joinList(
      listed.map((item) => distanceLine(item, locale)),
      locale,
    );
    // Restaurants are tested before `kind`, since a question about them usually comes with a kind
    // too and has its own wording. Within each pair, the centre decides between "near the place"
    // and "near you".
    const template =
      wanted.kind === 'restaurant'
        ? centreName ? texts.restaurantsNearPlace : texts.restaurantsNearYou
        : kind
          ? centreName ? texts.kindNearPlace : texts.kindNearYou
          : centreName ? texts.nearPlace : texts.nearYou;
    return { intent, text: fillText(template, locale, { name: centreName ?? '', list, kinds: kind ? categoryName(kind.namedBy, locale) : '' }), facts, placeIds };
  }

  /** The best known places of a kind, with their addresses. */
  async function kindList(kind: AskedKind, locale: Locale, places: PlaceIndex): Promise<Reply> {
    // Null means the kind sets no limit by category, while an empty set would let no place
    // through.
    const inCategories = kind.categoryIds ? new Set(await deps.assistant.placeIdsInCategories(kind.categoryIds)) : null;
    // Chosen from the cached rows, so only the few places that are listed need their full rows
    // loaded. `filter` makes a new array, which keeps the sort away from the shared index.
    const chosen = places.rows
      .filter((row) => row.kind === kind.kind && (!inCategories || inCategories.has(row.id)) && (!kind.keys || kind.keys.includes(row.key)))
      .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
      .slice(0, listedNearby);
    const rows = await deps.places.placesByIds(chosen.map((row) => row.id));
    // Puts the loaded rows back in order of popularity, without relying on the order of the
    // query's result.
    const listed = chosen.flatMap(({ id }) => rows.filter((row) => row.id === id)).map((row) => placeFacts(row, locale));
    const list = joinList(
      listed.map((facts) => (facts.address ? fillText(texts.addressItem, locale, { name: facts.name, address: facts.address }) : facts.name)),
      locale,
    );
    return { intent: 'near', text: fillText(texts.kindList, locale, { kinds: categoryName(kind.namedBy, locale), list }), facts: { places: listed }, placeIds: chosen.map((row) => row.id) };
  }

  /**
   * Restaurants of a dish or a cuisine: nearest the place or the asker first, else all of them known (the first
   * few), with their addresses.
   */
  async function restaurantsServing(
    served: { intent: Intent; label: string; ids: readonly number[]; near: typeof texts.dishNear; all: typeof texts.dishServed },
    centreRow: PlaceRow | null,
    question: ChatQuestion,
  ): Promise<Reply> {
    // Dishes and cuisines share this function; what differs is the two templates, the label and
    // the intent handed over in `served`.
    const { locale } = question;
    const rows = await deps.places.placesByIds(served.ids);
    const centre = centreRow ? positionOf(centreRow) : question.position;
    // The label is given under both names, so a template may use either placeholder.
    const values = { dish: served.label, cuisine: served.label };
    if (centre) {
      // Distances are measured here over the given restaurants, with no radius, so the nearest one
      // is named even if it is far. Restaurants without coordinates are left out, and so is the
      // centre when it is a restaurant itself.
      const nearest = rows
        .flatMap((row) => {
          const position = positionOf(row);
          return position && row.id !== centreRow?.id ? [{ row, distance: distanceKm(centre, position) }] : [];
        })
        .sort((a, b) => a.distance - b.distance)
        .slice(0, listedServing);
      const listed = nearest.map(({ row, distance }) => listedDistance(localized(row, 'name', locale) ?? row.name_en, distance));
      const centreName = centreRow ? (localized(centreRow, 'name', locale) ?? centreRow.name_en) : texts.you[locale];
      const list = joinList(listed.map((item) => distanceLine(item, locale)), locale);
      return {
        intent: served.intent,
        text: fillText(served.near, locale, { ...values, name: centreName, list }),
        facts: { served: served.label, places: listed },
        placeIds: [...(centreRow ? [centreRow.id] : []), ...nearest.map(({ row }) => row.id)],
      };
    }
    // Follows the order of `served.ids`, which is that of the index rows, and takes the first
    // five.
    const chosen = served.ids.flatMap((id) => rows.filter((row) => row.id === id)).slice(0, listedNearby);
    const listed = chosen.map((row) => placeFacts(row, locale));
    const list = joinList(listed.map((facts) => (facts.address ? fillText(texts.addressItem, locale, { name: facts.name, address: facts.address }) : facts.name)), locale);
    return { intent: served.intent, text: fillText(served.all, locale, { ...values, list }), facts: { served: served.label, places: listed }, placeIds: chosen.map((row) => row.id) };
  }

  function dishReply(dish: SeedDish, centreRow: PlaceRow | null, question: ChatQuestion, places: PlaceIndex): Promise<Reply> {
    // The link from dish to restaurant runs through the place's key, while the reply works with
    // ids, so the index rows translate between them.
    const ids = places.rows.filter((row) => row.kind === 'restaurant' && dishKeysOf(row.key).includes(dish.key)).map((row) => row.id);
    return restaurantsServing({ intent: 'dish', label: dish.name[question.locale], ids, near: texts.dishNear, all: texts.dishServed }, centreRow, question);
  }

  function cuisineReply(cuisine: CuisineAsked, centreRow: PlaceRow | null, question: ChatQuestion): Promise<Reply> {
    const { locale } = question;
    // Portuguese names the cuisine inside its sentence: "Restaurantes de cozinha portuguesa".
    const label = locale === 'pt' ? cuisine.label.pt.toLocaleLowerCase('pt') : cuisine.label[locale];
    // Reported as 'restaurantsNear' even when all the restaurants are listed without a centre, as
    // there is no separate intent for cuisines.
    return restaurantsServing({ intent: 'restaurantsNear', label, ids: cuisine.ids, near: texts.cuisineNear, all: texts.cuisineAll }, centreRow, question);
  }

  async function weather(question: ChatQuestion, day: AskedDay | null, today: string): Promise<Reply> {
    const { locale, text } = question;
    // A code without a known description is shown as the code itself.
    const status = (code: string) => matchWeatherCode(code)?.description[locale] ?? code;
    const forecast = await deps.weather.forecast();
    const fullStop = locale.startsWith('zh') ? '。' : '.';
    // A named day, else a stretch ("this weekend"), else the days ahead or now.
    const span = day ? null : askedSpan(text, today);
    // Today as the named day leaves `asked` null, so "today" gets the current weather and not one
    // line of the forecast, unless the text also asks ahead.
    const asked = day && day.date !== today ? { from: day.date, to: day.date } : span;
    // Dates are compared as text, which works because year, month and day stand in that order with
    // fixed widths. One forecast day inside the stretch is enough to answer; days of the stretch
    // beyond the forecast are left out.
    if (asked && !forecast.some((forecastDay) => forecastDay.date >= asked.from && forecastDay.date <= asked.to)) {
      // Names the last day the forecast reaches, or gives the note on estimates when the forecast
      // is empty.
      const last = forecast.at(-1);
      return { intent: 'weather', text: last ? fillText(texts.weatherBeyond, locale, { last: last.date }) : texts.weatherEstimate[locale], facts: { forecast: [] } };
    }
    if (asked || asksAhead(text)) {
      // With no day or stretch asked, the whole forecast is listed.
      const days = asked ? forecast.filter((forecastDay) => forecastDay.date >= asked.from && forecastDay.date <= asked.to) : forecast;
      const lines = days.map((day) => {
        // Midnight UTC read back with getUTCDay gives the week day of the date itself, whatever
        // the time zone of the server.
        const weekDay = weekDayNames[locale][new Date(`${day.date}T00:00:00Z`).getUTCDay()] ?? '';
        return fillText(texts.weatherDay, locale, { date: `${weekDay} ${day.date}`, low: day.minC, high: day.maxC, description: status(day.statusCode) });
      });
      // One day taken from climate data is enough to add the note on estimates to the whole
      // answer.
      const estimate = days.some((day) => day.source === 'climate') ? texts.weatherEstimate[locale] : '';
      const separator = locale.startsWith('zh') ? '；' : '; ';
      return { intent: 'weather', text: sentences(locale, `${lines.join(separator)}${fullStop}`, estimate), facts: { forecast: days.map((day) => ({ ...day, status: status(day.statusCode) })) } };
    }
    // Fetched only on this path, so questions about other days make no request for the current
    // weather.
    const current = await deps.weather.currentWeather();
    // The first forecast entry is taken as today without looking at its date, so the provider must
    // put today first. Without any entry the answer has just the current weather.
    const forecastToday = forecast[0];
    const lines = [fillText(texts.weatherNow, locale, { status: status(current.statusCode), temperature: current.temperatureC, humidity: current.humidityPercent })];
    if (forecastToday) lines.push(`${fillText(texts.weatherToday, locale, { low: forecastToday.minC, high: forecastToday.maxC, description: status(forecastToday.statusCode) })}${fullStop}`);
    const estimate = current.source === 'climate' || forecastToday?.source === 'climate' ? texts.weatherEstimate[locale] : '';
    return { intent: 'weather', text: sentences(locale, ...lines, estimate), facts: { now: { ...current, status: status(current.statusCode) }, today: forecastToday ?? null } };
  }

  /** The upcoming event the question names, if any. */
  function namedEvent(upcoming: readonly TourismEventRow[], text: string): { row: TourismEventRow; match: Match } | null {
    // Built anew for each question from the events just loaded, so it needs no version. Unlike the
    // index of places, it is made with `partial`.
    const index = nameIndex(
      upcoming.map((row) => ({ entity: row.id, names: [row.name_en, row.name_zh_mo, row.name_zh_cn, row.name_pt] })),
      { partial: true, questionWords: eventQuestionWords },
    );
    // Only the first match counts; its score and name are returned as well, because `reply` weighs
    // them against the place that was found.
    const [match] = index.find(text);
    const row = match ? upcoming.find((event) => event.id === match.entity) : undefined;
    return match && row ? { row, match } : null;
  }

  function events(question: ChatQuestion, upcoming: readonly TourismEventRow[], named: TourismEventRow | null, today: string): Reply {
    const { locale, text } = question;
    // A named event is answered with its own dates and place, even when the question also mentions
    // a stretch of days.
    if (named) {
      const record = tourismEventRecord(named, locale);
      const where = record.location ? fillText(texts.eventWhere, locale, { location: record.location }) : '';
      return { intent: 'events', text: sentences(locale, fillText(texts.eventOne, locale, { name: record.name, dates: eventDates(named) }), where, record.description ?? ''), facts: { events: [record] } };
    }
    const holidays = asksHolidays(text);
    // Narrowing happens before the list is cut to five, so holidays further down the list are not
    // lost behind other events.
    const asked = upcoming.filter((row) => !holidays || row.is_public_holiday === 1);
    const listOf = (rows: readonly TourismEventRow[]) =>
      joinList(
        rows.map((row) => fillText(texts.eventItem, locale, { name: tourismEventRecord(row, locale).name, dates: eventDates(row) })),
        locale,
      );
    const coming = asked.slice(0, listedEvents);
    // Prepared before the stretch is looked at, because it is both the plain answer and the
    // addition when nothing falls within the days asked.
    const comingLine = coming.length > 0 ? fillText(holidays ? texts.holidaysComing : texts.eventsComing, locale, { list: listOf(coming) }) : texts.noEvents[locale];
    const span = askedSpan(text, today);
    if (span) {
      // Two periods overlap when each starts no later than the other ends. An event from day 3 to
      // day 10 counts for a stretch from day 8 to day 9, though it neither starts nor ends in it.
      const within = asked.filter((row) => row.start_date <= span.to && row.end_date >= span.from);
      const values = { ...spanNames[span.asked][locale], from: span.from, to: span.to };
      const facts = { days: { from: span.from, to: span.to }, events: within.map((row) => tourismEventRecord(row, locale)), coming: coming.map((row) => tourismEventRecord(row, locale)) };
      if (within.length > 0) return { intent: 'events', text: fillText(texts.eventsInSpan, locale, { ...values, list: listOf(within) }), facts };
      // An empty stretch is followed by what comes next, so the asker still learns of something.
      return { intent: 'events', text: sentences(locale, fillText(texts.nothingInSpan, locale, values), comingLine), facts };
    }
    return { intent: 'events', text: comingLine, facts: { events: coming.map((row) => tourismEventRecord(row, locale)) } };
  }

  async function phrase(question: ChatQuestion): Promise<Reply> {
    const { locale } = question;
    // Tested before the text is read, as no phrase can be found in an empty book.
    if (!(await deps.phrases.available())) return { intent: 'phrase', text: texts.phraseMissing[locale], facts: null };
    // When no phrase can be taken from the question, the book is not searched and the reply quotes
    // the whole question.
    const asked = phraseAsked(question.text);
    const found = asked ? await deps.phrases.find(asked, locale) : null;
    if (!found) return { intent: 'phrase', text: fillText(texts.phraseUnknown, locale, { asked: asked || question.text }), facts: null };
    // Here `asked` holds the meaning in the asker's language, so the sentence runs the other way:
    // from the Portuguese to what it means.
    if (found.alreadyPortuguese) return { intent: 'phrase', text: fillText(texts.phraseIsPortuguese, locale, { portuguese: found.portuguese, meaning: found.asked }), facts: { phrase: found } };
    return { intent: 'phrase', text: fillText(texts.phraseAnswer, locale, { asked: found.asked, portuguese: found.portuguese }), facts: { phrase: found } };
  }

  /** The template answer of a question, with the records it rests on. */
  async function reply(question: ChatQuestion): Promise<Reply> {
    // Gathers all findings before an intent is chosen, since one word can point to several: a
    // place, an event or a dish.
    const { locale, text } = question;
    // The date in Macau, not that of the server, so "today" and "tomorrow" mean what they mean to
    // a visitor there.
    const today = macauDate(deps.now());
    const places = await currentPlaces();
    const [placeMatch]: (Match | undefined)[] = places.index.find(text);
    const upcoming = await deps.events.upcoming(today, locale);
    const event = namedEvent(upcoming, text);
    // A match that is not sure is kept apart: it leads to a "did you mean" and does not stand in
    // for the place.
    const sureMatch = placeMatch?.sure ? placeMatch : undefined;
    // "The Macau Grand Prix" is an event, not the Grand Prix Museum: an event named better than any place wins.
    const eventWins = event !== null && (!placeMatch || event.match.score > placeMatch.score || (event.match.score === placeMatch.score && event.match.name.length > placeMatch.name.length));
    // Also null when the index still knows the id but the row is gone, so the question goes on as
    // if no place had been found.
    const placeRow = sureMatch && !eventWins ? ((await deps.places.placeById(sureMatch.entity)) ?? null) : null;
    // A name only like one we know is never answered as that place; it is offered as a question.
    const closeRow = !placeRow && !eventWins && placeMatch ? ((await deps.places.placeById(placeMatch.entity)) ?? null) : null;
    // Taken out so that a word inside a name, such as "restaurant" or a dish, is not read as what
    // is being asked for. An unsure name stays in, as its words may be the real question.
    const rest = sureMatch ? withoutName(text, sureMatch.name) : text;
    // Days are read from the full text, whereas kind, dish and cuisine come from `rest`.
    const day = askedDay(text, today);
    const kind = askedKind(rest);
    const dish = dishAsked(rest);
    const cuisine = cuisineAsked(rest, places.cuisines);
    // The findings are passed as plain flags; readIntent weighs them with the wording, and the
    // records stay here for the case that is chosen.
    const intent = readIntent(text, {
      place: placeRow !== null,
      restaurant: placeRow?.kind === 'restaurant',
      closePlace: closeRow !== null,
      unknownName: places.index.namesOther(text),
      event: eventWins,
      dish: dish !== null,
      cuisine: cuisine !== null,
      day: day !== null,
      span: askedSpan(text, today) !== null,
      kind: kind !== null,
    });

    // There is no default, so an intent that is added needs a case of its own here.
    switch (intent) {
      case 'phrase':
        return phrase(question);
      case 'dish':
        // The cast relies on readIntent answering 'dish' only when its `dish` flag was true.
        return dishReply(dish as SeedDish, placeRow, question, places);
      case 'restaurantsNear':
        // A cuisine is more particular than "restaurant", so it is answered first; otherwise any
        // restaurant near the centre will do.
        if (cuisine) return cuisineReply(cuisine, placeRow, question);
        return near(placeRow, question, { kind: 'restaurant', namedBy: RESTAURANT_CATEGORY_ID }, places);
      case 'near':
        return near(placeRow, question, kind, places);
      case 'hours':
        // The wording can ask for hours without a sure place, so the missing row is handled here
        // and in the two cases below by asking which place is meant.
        if (!placeRow) return unknownPlace(places, locale, closeRow);
        return day ? hoursOn(placeRow, locale, day) : hours(placeRow, locale);
      case 'directions':
        return placeRow ? directions(placeRow, question) : unknownPlace(places, locale, closeRow);
      case 'about':
        return placeRow ? about(placeRow, locale) : unknownPlace(places, locale, closeRow);
      case 'weather':
        return weather(question, day, today);
      case 'events':
        // The event is passed on only if it beat the place; otherwise the question gets the list
        // of coming events.
        return events(question, upcoming, eventWins ? event.row : null, today);
      case 'help':
        return { intent: 'help', text: (asksTripPlan(text) ? texts.helpTripPlan : texts.help)[locale], facts: null };
      case 'greeting':
        return { intent: 'greeting', text: sentences(locale, texts.greeting[locale], texts.help[locale]), facts: null };
      case 'thanks':
        return { intent: 'thanks', text: texts.thanks[locale], facts: null };
      case null:
        // With no intent, a name that resembles a known one, or wording that looks for a place,
        // still gets a question back instead of the general "unknown" answer.
        if (closeRow || asksForPlace(text)) return unknownPlace(places, locale, closeRow);
        return { intent: 'unknown', text: fillText(texts.unknown, locale, { suggestions: suggestions(places, locale, ['where', 'weather', 'events']) }), facts: null };
    }
  }

  function unknownPlace(places: PlaceIndex, locale: Locale, closeRow: PlaceRow | null): Reply {
    // A similar name is offered for the asker to confirm, with its id, so the app can point to the
    // place. Without one, examples show how a place can be asked for.
    if (closeRow) {
      const name = localized(closeRow, 'name', locale) ?? closeRow.name_en;
      return { intent: 'didYouMean', text: fillText(texts.didYouMean, locale, { name }), facts: null, placeIds: [closeRow.id] };
    }
    return { intent: 'whichPlace', text: fillText(texts.whichPlace, locale, { suggestions: suggestions(places, locale, ['where', 'hours']) }), facts: null };
  }

  return {
    /** The answer to a question: facts only from our records, phrased by the chat model when one is set. */
    async answer(question: ChatQuestion): Promise<ChatReply> {
      const result = await reply(question);
      // Set aside before phrasing, so both ways of returning carry the same places and route.
      const named = { placeIds: result.placeIds ?? [], routeTo: result.routeTo ?? null };
      // Replies without facts skip the service, which would have nothing to hold its wording to.
      if (deps.phrasing && result.facts !== null) {
        try {
          // The `await` stands inside the `try`, so a timeout or a rejected request is caught here
          // and does not reach the caller.
          return { text: await deps.phrasing.phrase({ question: question.text, locale: question.locale, intent: result.intent, facts: result.facts, draft: result.text }), ...named };
        } catch (error) {
          deps.onPhrasingError(error);
        }
      }
      // Reached without a phrasing service, without facts, or after the service failed.
      return { text: result.text, ...named };
    },
  };
}

/**
 * Derived from the function, so the type follows whatever methods it returns.
 */
export type ChatService = ReturnType<typeof chatService>;
