/*
 * Answers a visitor's question about Macau from stored records. A question goes through answer to
 * reply, which matches place and event names in the text, reads the intent and hands over to one
 * builder for that intent. The builder returns a Reply: a finished template text plus the facts it
 * used. When a phrasing service is set and there are facts, answer lets it reword the text; if
 * that fails, the template text is the answer. The only state kept between questions is the cached
 * index of place names.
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
import { aliasesOf, type AssistantRepository, type PlaceNameRow } from '../repository';
import { asksAhead, asksForPlace, asksHolidays, asksTomorrow, phraseAsked, readIntent, type Intent } from './intents';
import { nameIndex, type Match, type NameIndex } from './matching';
import type { AnswerPhrasing } from './phrasing';
import { fillText, joinList, texts, weekDayNames } from './texts';

/** Portuguese phrases of the learning content; the assistant answers from them once they exist. */
export interface PhraseBook {
  available(): Promise<boolean>;
  /** The Portuguese of a phrase asked in `locale`, or null when the book lacks it. */
  find(asked: string, locale: Locale): Promise<{ asked: string; portuguese: string } | null>;
}

export interface ChatQuestion {
  text: string;
  locale: Locale;
  /** The asker's position, when the app sent it. */
  position: Position | null;
}

/** A template answer and the records it was made from. */
interface Reply {
  intent: Intent | 'unknown' | 'whichPlace';
  text: string;
  /** The facts an answer may state; null for answers that state none (help, unknown). */
  facts: unknown;
}

/**
 * What the service needs from outside. With phrasing null the template texts go out as they are.
 * The clock is a function because it is read again for each question, to decide which events still
 * count as upcoming.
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
 * Speeds that turn a distance into minutes: 1.5 km on foot is 1.5 / 4.5 * 60 = 20 minutes, and 5
 * km by taxi is 5 / 20 * 60 = 15.
 */
const walkingKmPerHour = 4.5;
const taxiKmPerHour = 20;
/** Farther than this, a taxi is suggested instead of a walk. */
const walkingLimitKm = 2;
const listedNearby = 5;
const listedEvents = 5;

/**
 * One load of the place names. The index finds a place in a text, the rows supply the suggested
 * questions, and the version tells which state of the data both belong to.
 */
interface PlaceIndex {
  version: string;
  index: NameIndex;
  rows: PlaceNameRow[];
}

/** Sentences of one answer: Chinese runs them together, the others put a space between. */
function sentences(locale: Locale, ...parts: string[]): string {
  // Empty parts are dropped first, so callers can pass '' for a sentence they have no data for
  // without leaving a double space.
  return parts.filter(Boolean).join(locale.startsWith('zh') ? '' : ' ');
}

/**
 * Reads the JSON text of the closed days, keeping only whole numbers from 0 to 6 because they
 * index weekDayNames: '[1, 7, "2"]' gives [1]. Text that does not parse, or is not an array,
 * counts as no closed days.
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
  // The name falls back to English when the asker's language has none, so the templates have a
  // name to fill in. Closed days are given as words in that language, ready for both the template
  // and the phrasing service.
  return {
    name: localized(row, 'name', locale) ?? row.name_en,
    address: localized(row, 'address', locale) ?? null,
    open_time: row.open_time,
    close_time: row.close_time,
    closed_week_days: closedDaysOf(row).map((day) => weekDayNames[locale][day]),
    location: positionOf(row),
  };
}

/**
 * A one-day event shows its date once; a longer one shows start and end.
 */
function eventDates(row: TourismEventRow): string {
  return row.start_date === row.end_date ? row.start_date : `${row.start_date} – ${row.end_date}`;
}

export function chatService(deps: ChatDependencies) {
  // Holds the promise and not its result, so a question that arrives while the names are loading
  // waits for the same load. It lives as long as this service object; a service made per question
  // would reload the names each time.
  let placeIndex: Promise<PlaceIndex> | null = null;

  /** The index of place names, rebuilt when the stored places change. */
  async function currentPlaces(): Promise<PlaceIndex> {
    // The version is read before the rows. If the data changes in between, newer rows are stored
    // under the older version, and the next question sees the difference and rebuilds. Read the
    // other way round, old rows could pass as current.
    const version = await deps.assistant.dataVersion();
    // A failed load counts as no cache, so one database error does not make later questions fail
    // too; they start a new load.
    const cached = placeIndex ? await placeIndex.catch(() => null) : null;
    if (cached && cached.version === version) return cached;
    placeIndex = deps.assistant.placeNames().then((rows) => ({
      version,
      rows,
      index: nameIndex(rows.map((row) => ({ entity: row.id, names: [row.name_en, row.name_zh_mo, row.name_zh_cn, row.name_pt, ...aliasesOf(row)] }))),
    }));
    return placeIndex;
  }

  function suggestions(places: PlaceIndex, locale: Locale, kinds: ('where' | 'hours' | 'weather' | 'events')[]): string {
    // Most popular attractions first, with the lower id winning a tie, so the same data gives the
    // same suggestions.
    const popular = [...places.rows].filter((row) => row.kind === 'attraction').sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    const nameOf = (row: PlaceNameRow | undefined) => (row ? (localized(row, 'name', locale) ?? row.name_en) : undefined);
    const first = nameOf(popular[0]);
    // The hours question names another attraction than the "where" question, and one with a stored
    // opening time. Without such a place, nameOf gives undefined and that suggestion is left out.
    const second = nameOf(popular.find((row) => row !== popular[0] && row.open_time !== null));
    const lines = kinds.flatMap((kind) => {
      if (kind === 'where') return first ? [fillText(texts.suggestionWhere[locale], { name: first })] : [];
      if (kind === 'hours') return second ? [fillText(texts.suggestionHours[locale], { name: second })] : [];
      if (kind === 'weather') return [texts.suggestionWeather[locale]];
      return [texts.suggestionEvents[locale]];
    });
    return lines.join(locale.startsWith('zh') ? '' : ' ');
  }

  async function nearbyRows(centre: Position, kind: PlaceKind, except: number | null) {
    // One more than listed, in case the place asked about is among them.
    const nearest = (await nearestPlaces(deps.nearby, centre, { kind }, listedNearby + 1)).filter((place) => place.row.id !== except).slice(0, listedNearby);
    // The full rows are looked up by id so that the order of nearest is kept, whatever order
    // placesByIds returns. A place with no full row is skipped, which can leave fewer than
    // listedNearby.
    const rows = new Map((await deps.places.placesByIds(nearest.map((place) => place.row.id))).map((row) => [row.id, row]));
    return nearest.flatMap(({ row: { id }, distance }) => {
      const row = rows.get(id);
      return row ? [{ row, distance }] : [];
    });
  }

  function directions(row: PlaceRow, question: ChatQuestion): Reply {
    const { locale } = question;
    const facts = placeFacts(row, locale);
    const lines = [facts.address ? fillText(texts.address[locale], { name: facts.name, address: facts.address }) : fillText(texts.noAddress[locale], { name: facts.name })];
    const target = positionOf(row);
    let distance: { km: number; walking_minutes: number | null; taxi_minutes: number | null } | null = null;
    // A distance needs both positions. If only the asker's is absent, the answer asks for it; if
    // the place has no position, sharing one would not help, so nothing is said about distance.
    if (target && question.position) {
      const km = distanceKm(question.position, target);
      const walking = km <= walkingLimitKm;
      // The choice of walk or taxi uses the unrounded distance: 2 km is a walk of 27 minutes,
      // while 2.04 km is a 6-minute taxi ride although it is shown as 2 km. The minimum of 1 keeps
      // someone at the door from reading "0 minutes".
      const minutes = Math.max(1, Math.round((km / (walking ? walkingKmPerHour : taxiKmPerHour)) * 60));
      distance = { km: Math.round(km * 10) / 10, walking_minutes: walking ? minutes : null, taxi_minutes: walking ? null : minutes };
      lines.push(fillText((walking ? texts.distanceWalk : texts.distanceTaxi)[locale], { km: distance.km, minutes }));
    } else if (target) {
      lines.push(texts.noPosition[locale]);
    }
    lines.push(fillText(texts.mapApps[locale], { name: facts.name }));
    return { intent: 'directions', text: sentences(locale, ...lines), facts: { place: facts, distance_from_user: distance, map_apps: ['Amap', 'Baidu Map', 'Tencent Map', 'Apple Maps'] } };
  }

  function hours(row: PlaceRow, locale: Locale, intent: Intent = 'hours'): Reply {
    const facts = placeFacts(row, locale);
    // Both times are needed for the sentence; with just one of them the answer says the hours are
    // not known.
    const opening =
      row.open_time && row.close_time
        ? fillText(texts.hours[locale], { name: facts.name, open: row.open_time, close: row.close_time })
        : fillText(texts.noHours[locale], { name: facts.name });
    // The cast holds because closedDaysOf lets through only 0 to 6, and each of these has a name
    // in weekDayNames.
    const closed = facts.closed_week_days.length > 0 ? fillText(texts.closedDays[locale], { days: joinList(facts.closed_week_days as string[], locale) }) : texts.noClosedDays[locale];
    return { intent, text: sentences(locale, opening, closed), facts: { place: facts } };
  }

  function about(row: PlaceRow, locale: Locale): Reply {
    const facts = placeFacts(row, locale);
    // Unlike directions and hours, which say when something is not known, this leaves out what the
    // record lacks: '' is dropped by sentences().
    const address = facts.address ? fillText(texts.address[locale], { name: facts.name, address: facts.address }) : '';
    const description = localized(row, 'description', locale) ?? '';
    const opening = row.open_time && row.close_time ? fillText(texts.hours[locale], { name: facts.name, open: row.open_time, close: row.close_time }) : '';
    return { intent: 'about', text: sentences(locale, address, opening, description), facts: { place: { ...facts, description: description || null } } };
  }

  async function near(centreRow: PlaceRow | null, question: ChatQuestion, kind: PlaceKind, places: PlaceIndex): Promise<Reply> {
    const { locale } = question;
    const intent: Intent = kind === 'restaurant' ? 'restaurantsNear' : 'near';
    // A named place is the centre even when the asker's position is known. If that place has no
    // position, the answer turns to its address below and does not list what is near the asker,
    // which would answer another question.
    const centre = centreRow ? positionOf(centreRow) : question.position;
    if (!centre) {
      if (centreRow) return directions(centreRow, question);
      return { intent, text: sentences(locale, texts.needPosition[locale], suggestions(places, locale, ['where'])), facts: null };
    }
    const centreName = centreRow ? (localized(centreRow, 'name', locale) ?? centreRow.name_en) : null;
    const found = await nearbyRows(centre, kind, centreRow?.id ?? null);
    // Kilometres become metres rounded to tens, and at least 10: 0.123 km gives 120 m, 0.003 km
    // gives 10 m.
    const listed = found.map(({ row, distance }) => ({ name: localized(row, 'name', locale) ?? row.name_en, metres: Math.max(10, Math.round((distance * 1000) / 10) * 10) }));
    const facts = { centre: centreName ?? 'user position', radius_km: nearbyRadiusKm, places: listed };
    // An empty list is still a fact, so this reply carries facts and may be reworded, unlike the
    // one above that asks for a position.
    if (listed.length === 0) {
      return { intent, text: fillText(texts.nothingNear[locale], { km: nearbyRadiusKm, name: centreName ?? texts.you[locale] }), facts };
    }
    const list = joinList(
      listed.map((item) => fillText(texts.distanceItem[locale], item)),
      locale,
    );
    const template =
      kind === 'restaurant' ? (centreName ? texts.restaurantsNearPlace : texts.restaurantsNearYou) : centreName ? texts.nearPlace : texts.nearYou;
    return { intent, text: fillText(template[locale], { name: centreName ?? '', list }), facts };
  }

  async function weather(question: ChatQuestion): Promise<Reply> {
    const { locale, text } = question;
    // A code that matches no known weather is shown as it is, so the sentence still has something
    // in that slot.
    const status = (code: string) => matchWeatherCode(code)?.description[locale] ?? code;
    const forecast = await deps.weather.forecast();
    if (asksAhead(text)) {
      // Tomorrow is the second entry because the first is taken as today, here and in the answer
      // for the current weather below. A question about the days ahead in general gets the whole
      // forecast.
      const days = asksTomorrow(text) ? forecast.slice(1, 2) : forecast;
      const lines = days.map((day) => {
        // The date is read as midnight UTC and its weekday is taken in UTC too. With getDay(), a
        // server in a time zone behind UTC would name the day before.
        const weekDay = weekDayNames[locale][new Date(`${day.date}T00:00:00Z`).getUTCDay()] ?? '';
        return fillText(texts.weatherDay[locale], { date: `${weekDay} ${day.date}`, low: day.minC, high: day.maxC, description: status(day.statusCode) });
      });
      // One day taken from climate records is enough to add the note that the figures are not a
      // live forecast.
      const estimate = days.some((day) => day.source === 'climate') ? texts.weatherEstimate[locale] : '';
      const separator = locale.startsWith('zh') ? '；' : '; ';
      const fullStop = locale.startsWith('zh') ? '。' : '.';
      return { intent: 'weather', text: sentences(locale, `${lines.join(separator)}${fullStop}`, estimate), facts: { forecast: days.map((day) => ({ ...day, status: status(day.statusCode) })) } };
    }
    const current = await deps.weather.currentWeather();
    const today = forecast[0];
    const lines = [fillText(texts.weatherNow[locale], { status: status(current.statusCode), temperature: current.temperatureC, humidity: current.humidityPercent })];
    if (today) lines.push(`${fillText(texts.weatherToday[locale], { low: today.minC, high: today.maxC, description: status(today.statusCode) })}${locale.startsWith('zh') ? '。' : '.'}`);
    const estimate = current.source === 'climate' || today?.source === 'climate' ? texts.weatherEstimate[locale] : '';
    return { intent: 'weather', text: sentences(locale, ...lines, estimate), facts: { now: { ...current, status: status(current.statusCode) }, today: today ?? null } };
  }

  /** The upcoming event the question names, if any. */
  function namedEvent(upcoming: readonly TourismEventRow[], text: string): { row: TourismEventRow; match: Match } | null {
    // Built anew for each question from the events still to come, so an event that is over cannot
    // be matched. Partial names are accepted here, an option the place index is not given.
    const index = nameIndex(
      upcoming.map((row) => ({ entity: row.id, names: [row.name_en, row.name_zh_mo, row.name_zh_cn, row.name_pt] })),
      { partial: true },
    );
    const [match] = index.find(text);
    const row = match ? upcoming.find((event) => event.id === match.entity) : undefined;
    return match && row ? { row, match } : null;
  }

  function events(question: ChatQuestion, upcoming: readonly TourismEventRow[], named: TourismEventRow | null): Reply {
    const { locale, text } = question;
    if (named) {
      const record = tourismEventRecord(named, locale);
      const where = record.location ? fillText(texts.eventWhere[locale], { location: record.location }) : '';
      return { intent: 'events', text: sentences(locale, fillText(texts.eventOne[locale], { name: record.name, dates: eventDates(named) }), where, record.description ?? ''), facts: { events: [record] } };
    }
    const holidays = asksHolidays(text);
    // Holidays are picked before the list is cut; the other way round, a holiday behind five
    // ordinary events would be lost.
    const chosen = upcoming.filter((row) => !holidays || row.is_public_holiday === 1).slice(0, listedEvents);
    if (chosen.length === 0) return { intent: 'events', text: texts.noEvents[locale], facts: { events: [] } };
    const records = chosen.map((row) => tourismEventRecord(row, locale));
    // records is mapped from chosen one to one, so the same position gives the raw row, whose
    // dates eventDates needs.
    const list = joinList(
      records.map((record, position) => fillText(texts.eventItem[locale], { name: record.name, dates: eventDates(chosen[position] as TourismEventRow) })),
      locale,
    );
    return { intent: 'events', text: fillText((holidays ? texts.holidaysComing : texts.eventsComing)[locale], { list }), facts: { events: records } };
  }

  async function phrase(question: ChatQuestion): Promise<Reply> {
    const { locale } = question;
    if (!(await deps.phrases.available())) return { intent: 'phrase', text: texts.phraseMissing[locale], facts: null };
    // When no phrase can be read from the question, the lookup is skipped and the reply quotes the
    // whole question instead.
    const asked = phraseAsked(question.text);
    const found = asked ? await deps.phrases.find(asked, locale) : null;
    if (!found) return { intent: 'phrase', text: fillText(texts.phraseUnknown[locale], { asked: asked || question.text }), facts: null };
    return { intent: 'phrase', text: fillText(texts.phraseAnswer[locale], found), facts: { phrase: found } };
  }

  /** The template answer of a question, with the records it rests on. */
  async function reply(question: ChatQuestion): Promise<Reply> {
    const { locale, text } = question;
    const places = await currentPlaces();
    const [placeMatch]: (Match | undefined)[] = places.index.find(text);
    const upcoming = await deps.events.upcoming(macauDate(deps.now()), locale);
    const event = namedEvent(upcoming, text);
    // "The Macau Grand Prix" is an event, not the Grand Prix Museum: an event named better than any place wins.
    const eventWins = event !== null && (!placeMatch || event.match.score > placeMatch.score || (event.match.score === placeMatch.score && event.match.name.length > placeMatch.name.length));
    // A match whose row can't be loaded counts as no place, and readIntent is told so. When the
    // event wins, the place is dropped, so the intent is read with one or the other, not both.
    const placeRow = placeMatch && !eventWins ? ((await deps.places.placeById(placeMatch.entity)) ?? null) : null;
    const intent = readIntent(text, { place: placeRow !== null, event: eventWins });

    switch (intent) {
      case 'phrase':
        return phrase(question);
      case 'restaurantsNear':
        return near(placeRow, question, 'restaurant', places);
      case 'near':
        return near(placeRow, question, 'attraction', places);
      case 'hours':
        // hours, directions and about need a place and otherwise ask which one is meant. The two
        // "near" intents accept null, because the asker's position can serve as the centre.
        return placeRow ? hours(placeRow, locale) : unknownPlace(places, locale);
      case 'directions':
        return placeRow ? directions(placeRow, question) : unknownPlace(places, locale);
      case 'about':
        return placeRow ? about(placeRow, locale) : unknownPlace(places, locale);
      case 'weather':
        return weather(question);
      case 'events':
        return events(question, upcoming, eventWins ? event.row : null);
      case 'help':
        return { intent: 'help', text: texts.help[locale], facts: null };
      case 'greeting':
        return { intent: 'greeting', text: sentences(locale, texts.greeting[locale], texts.help[locale]), facts: null };
      case 'thanks':
        return { intent: 'thanks', text: texts.thanks[locale], facts: null };
      // No intent was read. A text that still seems to ask for a place gets the question which
      // place is meant; the rest get sample questions.
      case null:
        if (asksForPlace(text)) return unknownPlace(places, locale);
        return { intent: 'unknown', text: fillText(texts.unknown[locale], { suggestions: suggestions(places, locale, ['where', 'weather', 'events']) }), facts: null };
    }
  }

  function unknownPlace(places: PlaceIndex, locale: Locale): Reply {
    return { intent: 'whichPlace', text: fillText(texts.whichPlace[locale], { suggestions: suggestions(places, locale, ['where', 'hours']) }), facts: null };
  }

  return {
    /** The answer to a question: facts only from our records, phrased by the chat model when one is set. */
    async answer(question: ChatQuestion): Promise<string> {
      const result = await reply(question);
      if (deps.phrasing && result.facts !== null) {
        try {
          // The await matters: without it a rejected promise would leave the try block uncaught,
          // and the asker would get an error in place of the template text.
          return await deps.phrasing.phrase({ question: question.text, locale: question.locale, intent: result.intent, facts: result.facts, draft: result.text });
        } catch (error) {
          // The failure is only reported, and the template text follows. The callback must not
          // throw, as that would make the whole answer fail.
          deps.onPhrasingError(error);
        }
      }
      return result.text;
    },
  };
}

export type ChatService = ReturnType<typeof chatService>;
