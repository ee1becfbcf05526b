/*
 * Turns a compact table of yearly recurring events into flat seed records, one per event and year,
 * while the module loads. Small date helpers build a map of editions, either from a rule (fixed
 * days, an nth week day, an offset from Easter) or from a written-out table of dates, and
 * everyYear runs such a rule once for each covered year. The maps sit in the two event lists;
 * editionsOf then splits each entry into records with the year in their key, and the final list is
 * sorted by start date, then key. Dates stay ten-character strings and are worked out in UTC, so
 * the server's time zone cannot move a day.
 */
import type { LocalizedText } from './types';

/** A festival, event or public holiday of the city; dates are "YYYY-MM-DD" in Macau time. */
export interface SeedEvent {
  /**
   * Carries the year, as in "christmas-2026", so the editions of one event stay distinct. It also
   * breaks ties when two events start on the same day.
   */
  key: string;
  name: LocalizedText;
  description: LocalizedText;
  /**
   * The fixed width and zero padding matter: comparing two of these strings as text gives calendar
   * order, and the final sort relies on that.
   */
  startDate: string;
  /**
   * The last day itself still belongs to the event: Christmas runs from 2026-12-24 to 2026-12-25
   * and covers two days.
   */
  endDate: string; // equal to startDate for a one-day event
  /**
   * Applies to the whole span from startDate to endDate. That is why the Mid-Autumn night and the
   * holiday on the day after it are two separate entries.
   */
  isPublicHoliday: boolean;
  /**
   * Left out where the data names no particular place, as in the public holiday entries. The
   * property is then missing from the finished record too, not set to an empty text.
   */
  location?: LocalizedText;
}

/**
 * The years the seed calendar covers: the dates of lunar festivals, solar terms and Easter are written out
 * for each of them below, so the calendar reaches as far as those tables. Later years come from the tourism
 * office's own list through the import command.
 */
export const eventYears = [2026, 2027, 2028, 2029, 2030] as const;
/**
 * The union 2026 | 2027 | ... | 2030, taken from the array so the two cannot drift apart. Adding a
 * year to the array makes the written-out date tables fail to compile until they have a date for
 * it, while the rule-based editions pick it up by themselves.
 */
type EventYear = (typeof eventYears)[number];

/** First and last day of one year's edition; the last day is left out for one-day events. */
type Edition = readonly [startDate: string, endDate?: string];

/** An event that comes back every year, written once with the dates of each year's edition. */
interface RecurringEvent extends Omit<SeedEvent, 'key' | 'startDate' | 'endDate'> {
  /**
   * Here without a year; editionsOf appends it. It must be unique across both event lists, or two
   * records of the same year would end up with the same key.
   */
  key: string;
  /**
   * One edition is required for each covered year, so an event that skips a year cannot be
   * expressed in this type.
   */
  editions: Record<EventYear, Edition>;
}

/**
 * A fixed day length is right only because the sums are done in UTC, which has no daylight saving.
 * This constant and eventYears must stay above the event lists, since the helpers read them while
 * those lists are being built.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Takes the month as 1 to 12. A day beyond the month's end is not rejected but rolls over: day 32
 * of May becomes 1 June.
 */
function dateText(year: number, month: number, day: number): string {
  // Date.UTC counts months from 0, hence the minus one. toISOString also writes UTC, so the day
  // read back is the day put in, and the first ten characters are the "YYYY-MM-DD" part.
  return new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10);
}

/**
 * Moves a date by whole days across month and year ends; negative numbers go back. For example,
 * 2026-02-17 plus 14 gives 2026-03-03, and 2026-11-15 minus 3 gives 2026-11-12.
 */
function shiftedDate(date: string, days: number): string {
  // The Z pins the text to midnight UTC, so adding whole days lands on midnight again. Text that
  // is not a valid date parses to NaN, and toISOString then throws a RangeError, which stops the
  // module from loading instead of storing a bad date.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** Every year's edition by one rule. */
function everyYear(edition: (year: number) => Edition): Record<EventYear, Edition> {
  // Object.fromEntries types its result by plain string keys, so the cast restores the year keys.
  // It holds because the entries are mapped from eventYears, the same array EventYear comes from.
  // The numeric years become string property names, and looking them up by number still works.
  return Object.fromEntries(eventYears.map((year) => [year, edition(year)])) as Record<EventYear, Edition>;
}

/** Editions of an event held on the same calendar days every year, as "MM-DD". */
function sameDaysEveryYear(firstMonthDay: string, lastMonthDay?: string): Record<EventYear, Edition> {
  // Both days get the same year, so a span that crosses New Year cannot be written this way. The
  // text is joined without a calendar check, so the arguments must be zero-padded days that exist
  // in every covered year. '12-24' and '12-25' give 2026-12-24 to 2026-12-25; without a last day
  // the edition has one element and editionsOf fills in the end.
  return everyYear((year) => (lastMonthDay === undefined ? [`${year}-${firstMonthDay}`] : [`${year}-${firstMonthDay}`, `${year}-${lastMonthDay}`]));
}

/** The `nth` given week day (0 is Sunday) of a month; a negative `nth` counts from the month's end. */
function nthWeekDay(year: number, month: number, weekDay: number, nth: number): string {
  // Positive values count forward from the first of the month, the rest count back from its end.
  // Zero must not be passed: it would take the second path and land one week after the last match,
  // in the next month.
  if (nth > 0) {
    // Week day of the first of the month, read with getUTCDay because the date was built in UTC;
    // getDay could report the day before on a server west of Greenwich.
    const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
    // The remainder is the number of days from the first of the month to the first match; adding 7
    // keeps it from going negative. For the first Friday of October 2026, the 1st is a Thursday
    // (4), so (5 - 4 + 7) % 7 = 1 and the result is the 2nd. The fourth Friday adds 3 * 7 and
    // gives the 23rd. A fifth week day that the month lacks would run into the next month.
    return dateText(year, month, 1 + ((weekDay - first + 7) % 7) + (nth - 1) * 7);
  }
  // Day 0 of a month is the last day of the one before it. Since month is 1-based here and
  // Date.UTC is 0-based, passing it unchanged gives the end of the wanted month, leap years
  // included.
  const lastDay = new Date(Date.UTC(year, month, 0));
  // Days to step back from the month's end to the last match, from 0 to 6. 31 May 2027 is a
  // Monday, so for Sunday this is (1 - 0 + 7) % 7 = 1.
  const back = (lastDay.getUTCDay() - weekDay + 7) % 7;
  // With nth at -1 the week term is zero and the last match itself is returned: 31 - 1 gives 30
  // May 2027. With -2 the term is -7, one week earlier.
  return dateText(year, month, lastDay.getUTCDate() - back + (nth + 1) * 7);
}

/** An edition that starts on a week day of a month and lasts `days` days. */
function fromWeekDay(month: number, weekDay: number, nth: number, days = 1): Record<EventYear, Edition> {
  // The rule runs again for each year, because the same week day falls on a different date every
  // time.
  return everyYear((year) => {
    // For the second Saturday of June 2026 this is 2026-06-13.
    const start = nthWeekDay(year, month, weekDay, nth);
    // The count includes the first day, so the last one is days - 1 later: thirty days from
    // 2026-06-13 end on 2026-07-12, in the next month. A single day gives a one-element edition,
    // in line with the Edition type.
    return days === 1 ? [start] : [start, shiftedDate(start, days - 1)];
  });
}

/** Easter Sunday of the Gregorian calendar (the anonymous Gregorian computus). */
function easterSunday(year: number): string {
  // Place of the year in the 19-year cycle after which the moon's phases return to nearly the same
  // dates. The steps below are traced for 2026, where this is 12.
  const a = year % 19;
  // The century part, 20 for 2026. It feeds the corrections for leap days the Gregorian calendar
  // drops at most century years and for the slow drift of the lunar cycle.
  const b = Math.floor(year / 100);
  // Year within the century, 26 for 2026; it is needed for the week day.
  const c = year % 100;
  // Days from 21 March to the full moon that the church calendar uses. While b is 20 the century
  // terms add up to 24, so this is (19 * a + 24) % 30. For 2026 that is 252 % 30 = 12, a full moon
  // on 2 April.
  const h = (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b + 8) / 25) + 1) / 3) + 15) % 30;
  // Together with h this finds the Sunday after that full moon, which is h + l days after 22
  // March. The 32 keeps the sum from going below zero even at h = 29 and c % 4 = 3, which matters
  // because % in JavaScript keeps a negative sign. For 2026: (32 + 0 + 12 - 12 - 2) % 7 = 2.
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  // Is 1 only in the rare years when the Sunday would come out too late, and then pulls it back a
  // week; Easter can be 25 April at the latest. For 2026, (12 + 132 + 44) / 451 rounds down to 0.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // 114 is 3 * 31 + 21, so a sum of zero means month 3, day 22, the earliest possible Easter, and
  // larger sums run on into April. For 2026: 12 + 2 + 114 = 128, which gives month 4 with 4 left
  // over, plus one: 5 April.
  return dateText(year, Math.floor((h + l - 7 * m + 114) / 31), ((h + l - 7 * m + 114) % 31) + 1);
}

/** An edition placed by its days from Easter Sunday. */
function aroundEaster(firstDay: number, lastDay: number): Record<EventYear, Edition> {
  // Negative numbers lie before Easter Sunday and zero is the Sunday itself. With Easter on
  // 2026-04-05, (-2, -1) gives 3 and 4 April, and (-43, -42) gives 21 and 22 February. Both ends
  // are always written, so a one-day event would pass the same number twice.
  return everyYear((year) => [shiftedDate(easterSunday(year), firstDay), shiftedDate(easterSunday(year), lastDay)]);
}

// Days of the Chinese lunar calendar in Macau, as the government's holiday lists give them. They are written out
// rather than computed: a new moon a few minutes either side of midnight moves a month's first day, and the
// runtime's own Chinese calendar gets some of those wrong (it puts New Year 2027 and 2030 a day late).
const lunarNewYear: Record<EventYear, string> = { 2026: '2026-02-17', 2027: '2027-02-06', 2028: '2028-01-26', 2029: '2029-02-13', 2030: '2030-02-03' };
/**
 * Keys are the lunar month and day, not a calendar date. `satisfies` checks that each row has
 * every covered year but keeps the exact keys, so a mistyped lookup fails to compile. One row
 * cannot be derived from another by a fixed distance: from '5-5' to '8-15' is 98 days in 2026 but
 * 128 in 2028, when a leap month falls between them.
 */
const lunarDays = {
  '3-23': { 2026: '2026-05-09', 2027: '2027-04-29', 2028: '2028-04-17', 2029: '2029-05-06', 2030: '2030-04-25' },
  '4-8': { 2026: '2026-05-24', 2027: '2027-05-13', 2028: '2028-05-02', 2029: '2029-05-20', 2030: '2030-05-09' },
  '5-5': { 2026: '2026-06-19', 2027: '2027-06-09', 2028: '2028-05-28', 2029: '2029-06-16', 2030: '2030-06-05' },
  '8-15': { 2026: '2026-09-25', 2027: '2027-09-15', 2028: '2028-10-03', 2029: '2029-09-22', 2030: '2030-09-12' },
  '9-9': { 2026: '2026-10-18', 2027: '2027-10-08', 2028: '2028-10-26', 2029: '2029-10-16', 2030: '2030-10-05' },
} satisfies Record<string, Record<EventYear, string>>;

/** An edition on a lunar calendar day (or some days after it), lasting `days` days. */
function onLunarDay(dates: Record<EventYear, string>, { after = 0, days = 1 } = {}): Record<EventYear, Edition> {
  // Nothing here is specific to the lunar calendar: any table with one date per year will do, and
  // the two solar terms below are passed in the same way.
  return everyYear((year) => {
    // The callback receives a plain number, hence the cast; the lookup succeeds because everyYear
    // only passes years from eventYears. With `after` at 1, the Mid-Autumn date 2026-09-25 becomes
    // the holiday on 2026-09-26, and with 14 the lunar New Year becomes the fifteenth day, since
    // the first day counts as one.
    const start = shiftedDate(dates[year as EventYear], after);
    // `days` counts from the shifted start, not from the date in the table. The three days of New
    // Year 2026 run from 17 to 19 February.
    return days === 1 ? [start] : [start, shiftedDate(start, days - 1)];
  });
}

// Two of the solar terms are public holidays. Their day in Macau time moves by one between years with the
// leap-year cycle (the sun reaches the term some six hours later each year).
const chingMing: Record<EventYear, string> = { 2026: '2026-04-05', 2027: '2027-04-05', 2028: '2028-04-04', 2029: '2029-04-04', 2030: '2030-04-05' };
/**
 * On the 21st in 2028 and 2029 and on the 22nd in the other years, so sameDaysEveryYear could not
 * express it. A new year needs its own looked-up date.
 */
const winterSolstice: Record<EventYear, string> = { 2026: '2026-12-22', 2027: '2027-12-22', 2028: '2028-12-21', 2029: '2029-12-21', 2030: '2030-12-22' };

/**
 * Locations kept apart from the events that point to them. The finished records refer to these
 * same objects, so changing one at run time would change it in each edition that uses it.
 */
const places = {
  namVanLake: { en: 'Nam Van Lake', zh_MO: '南灣湖', zh_CN: '南湾湖', pt: 'Lago Nam Van' },
  aMaTemple: { en: 'A-Má Temple, Barra', zh_MO: '媽閣廟', zh_CN: '妈阁庙', pt: 'Templo de A-Má, Barra' },
} satisfies Record<string, LocalizedText>;

/**
 * Entries marked as public holidays. Their order here has no effect on the result, because the
 * finished list is sorted by date. A holiday of several days is one entry with a first and last
 * day, not one entry per day. An observance that falls on a holiday but is an event in its own
 * right, such as the Drunken Dragon feast on Buddha's Birthday, has its own entry in the second
 * list with isPublicHoliday false.
 */
const publicHolidays: RecurringEvent[] = [
  {
    key: 'new-years-day',
    name: { en: "New Year's Day", zh_MO: '元旦', zh_CN: '元旦', pt: 'Fraternidade Universal' },
    description: {
      en: 'The first day of the year, a public holiday across Macau.',
      zh_MO: '新一年的第一天，全澳公眾假期。',
      zh_CN: '新一年的第一天，全澳公众假期。',
      pt: 'O primeiro dia do ano, feriado em todo o território.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('01-01'),
  },
  {
    key: 'lunar-new-year',
    name: { en: 'Lunar New Year', zh_MO: '農曆新年', zh_CN: '农历新年', pt: 'Novo Ano Lunar' },
    description: {
      en: 'The first three days of the lunar year are public holidays, with lion dances, temple visits, flower markets and fireworks over the harbour.',
      zh_MO: '農曆正月初一至初三為公眾假期，處處可見舞獅、拜神、花市和海上煙花。',
      zh_CN: '农历正月初一至初三为公众假期，处处可见舞狮、拜神、花市和海上烟花。',
      pt: 'Os três primeiros dias do ano lunar são feriado, com danças do leão, visitas aos templos, mercados de flores e fogo de artifício sobre o porto.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(lunarNewYear, { days: 3 }),
  },
  {
    key: 'ching-ming-festival',
    name: { en: 'Ching Ming Festival', zh_MO: '清明節', zh_CN: '清明节', pt: 'Dia de Cheng Ming' },
    description: {
      en: 'Families visit and sweep their ancestors’ graves and make offerings of food and incense.',
      zh_MO: '家家戶戶前往拜祭先人，掃墓並供奉祭品和香燭。',
      zh_CN: '家家户户前往拜祭先人，扫墓并供奉祭品和香烛。',
      pt: 'As famílias visitam e limpam os túmulos dos antepassados e fazem oferendas de comida e incenso.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(chingMing),
  },
  {
    key: 'good-friday-and-holy-saturday',
    name: { en: 'Good Friday and Holy Saturday', zh_MO: '耶穌受難日及復活節前日', zh_CN: '耶稣受难日及复活节前日', pt: 'Sexta-feira Santa e Véspera da Páscoa' },
    description: {
      en: 'The Friday and Saturday before Easter are public holidays, marked by services in the city’s historic churches.',
      zh_MO: '復活節前的星期五和星期六為公眾假期，各歷史教堂均舉行禮儀。',
      zh_CN: '复活节前的星期五和星期六为公众假期，各历史教堂均举行礼仪。',
      pt: 'A sexta-feira e o sábado antes da Páscoa são feriado, assinalados com celebrações nas igrejas históricas da cidade.',
    },
    isPublicHoliday: true,
    editions: aroundEaster(-2, -1),
  },
  {
    key: 'labour-day',
    name: { en: 'Labour Day', zh_MO: '勞動節', zh_CN: '劳动节', pt: 'Dia do Trabalhador' },
    description: {
      en: 'International Workers’ Day, the start of one of the busiest holiday weeks for visitors from the mainland.',
      zh_MO: '國際勞動節，也是內地旅客訪澳最繁忙的假期之一。',
      zh_CN: '国际劳动节，也是内地旅客访澳最繁忙的假期之一。',
      pt: 'Dia Internacional do Trabalhador e início de uma das semanas de férias mais movimentadas para visitantes do Interior da China.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('05-01'),
  },
  {
    key: 'buddhas-birthday',
    name: { en: "Buddha's Birthday", zh_MO: '佛誕節', zh_CN: '佛诞节', pt: 'Dia do Buda' },
    description: {
      en: 'On the eighth day of the fourth lunar month, temples hold ceremonies of bathing the Buddha statue.',
      zh_MO: '農曆四月初八，各寺廟舉行浴佛儀式。',
      zh_CN: '农历四月初八，各寺庙举行浴佛仪式。',
      pt: 'No oitavo dia da quarta lua, os templos realizam a cerimónia do banho da imagem de Buda.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(lunarDays['4-8']),
  },
  {
    key: 'tuen-ng-festival',
    name: { en: 'Tuen Ng (Dragon Boat) Festival', zh_MO: '端午節', zh_CN: '端午节', pt: 'Festividade do Tung Ng (Barco-Dragão)' },
    description: {
      en: 'On the fifth day of the fifth lunar month, people eat rice dumplings wrapped in bamboo leaves and watch dragon boat races.',
      zh_MO: '農曆五月初五，市民吃糉子、看龍舟競渡。',
      zh_CN: '农历五月初五，市民吃粽子、看龙舟竞渡。',
      pt: 'No quinto dia da quinta lua, comem-se pastéis de arroz embrulhados em folha de bambu e assiste-se às regatas de barcos-dragão.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(lunarDays['5-5']),
  },
  {
    key: 'day-after-mid-autumn-festival',
    name: { en: 'Day after Mid-Autumn Festival', zh_MO: '中秋節翌日', zh_CN: '中秋节翌日', pt: 'Dia seguinte ao Chong Chao (Bolo Lunar)' },
    description: {
      en: 'The day after the Mid-Autumn night is a holiday, so families can enjoy the full moon late into the evening before.',
      zh_MO: '中秋節翌日放假，讓一家人可以在中秋夜盡情賞月至深夜。',
      zh_CN: '中秋节翌日放假，让一家人可以在中秋夜尽情赏月至深夜。',
      pt: 'O dia seguinte à noite do Bolo Lunar é feriado, para que as famílias possam apreciar a lua cheia até tarde na véspera.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(lunarDays['8-15'], { after: 1 }),
  },
  {
    key: 'national-day',
    name: { en: "National Day of the People's Republic of China", zh_MO: '中華人民共和國國慶日', zh_CN: '中华人民共和国国庆日', pt: 'Dia Nacional da República Popular da China' },
    description: {
      en: 'National Day and the day after are public holidays, celebrated with a flag-raising ceremony and fireworks over the sea.',
      zh_MO: '國慶日及翌日為公眾假期，設有升旗儀式和海上煙花慶祝。',
      zh_CN: '国庆日及翌日为公众假期，设有升旗仪式和海上烟花庆祝。',
      pt: 'O Dia Nacional e o dia seguinte são feriado, celebrados com o hastear da bandeira e fogo de artifício sobre o mar.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('10-01', '10-02'),
  },
  {
    key: 'chung-yeung-festival',
    name: { en: 'Chung Yeung Festival', zh_MO: '重陽節', zh_CN: '重阳节', pt: 'Festividade de Chong Yeong' },
    description: {
      en: 'On the ninth day of the ninth lunar month, families climb hills and visit ancestors’ graves.',
      zh_MO: '農曆九月初九，一家人登高並拜祭先人。',
      zh_CN: '农历九月初九，一家人登高并拜祭先人。',
      pt: 'No nono dia da nona lua, as famílias sobem aos montes e visitam os túmulos dos antepassados.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(lunarDays['9-9']),
  },
  {
    key: 'all-souls-day',
    name: { en: "All Souls' Day", zh_MO: '追思節', zh_CN: '追思节', pt: 'Dia de Finados' },
    description: {
      en: 'Catholics remember the dead with Masses and visits to the city’s old cemeteries.',
      zh_MO: '天主教徒以彌撒和到訪舊墳場悼念先人。',
      zh_CN: '天主教徒以弥撒和到访旧坟场悼念先人。',
      pt: 'Os católicos lembram os mortos com missas e visitas aos cemitérios antigos da cidade.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('11-02'),
  },
  {
    key: 'immaculate-conception',
    name: { en: 'Feast of the Immaculate Conception', zh_MO: '聖母無原罪瞻禮', zh_CN: '圣母无原罪瞻礼', pt: 'Dia da Imaculada Conceição' },
    description: {
      en: 'A Catholic feast day kept as a public holiday since Portuguese times.',
      zh_MO: '自葡治時期沿襲至今的天主教節日公眾假期。',
      zh_CN: '自葡治时期沿袭至今的天主教节日公众假期。',
      pt: 'Dia santo católico mantido como feriado desde a administração portuguesa.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('12-08'),
  },
  {
    key: 'macau-sar-establishment-day',
    name: { en: 'Macau SAR Establishment Day', zh_MO: '澳門特別行政區成立紀念日', zh_CN: '澳门特别行政区成立纪念日', pt: 'Dia Comemorativo do Estabelecimento da RAEM' },
    description: {
      en: 'Marks the return of Macau to China on 20 December 1999, with a flag-raising ceremony and celebrations around the city.',
      zh_MO: '紀念1999年12月20日澳門回歸祖國，全城舉行升旗儀式和慶祝活動。',
      zh_CN: '纪念1999年12月20日澳门回归祖国，全城举行升旗仪式和庆祝活动。',
      pt: 'Assinala a transferência de Macau para a China a 20 de dezembro de 1999, com o hastear da bandeira e celebrações pela cidade.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('12-20'),
  },
  {
    key: 'winter-solstice',
    name: { en: 'Winter Solstice', zh_MO: '冬至', zh_CN: '冬至', pt: 'Solstício de Inverno' },
    description: {
      en: 'Families gather for a big dinner on the shortest day of the year, a festival said to rank with the New Year.',
      zh_MO: '一年中白晝最短的一天，家人團聚吃冬至飯，素有「冬大過年」之說。',
      zh_CN: '一年中白昼最短的一天，家人团聚吃冬至饭，素有“冬大过年”之说。',
      pt: 'As famílias juntam-se para um grande jantar no dia mais curto do ano, uma festa que se diz valer tanto como o Ano Novo.',
    },
    isPublicHoliday: true,
    editions: onLunarDay(winterSolstice),
  },
  {
    key: 'christmas',
    name: { en: 'Christmas Eve and Christmas Day', zh_MO: '聖誕節前夕及聖誕節', zh_CN: '圣诞节前夕及圣诞节', pt: 'Véspera de Natal e Natal' },
    description: {
      en: 'Both days are public holidays; midnight Mass is celebrated at the Cathedral and the squares are lit up.',
      zh_MO: '兩天均為公眾假期，主教座堂舉行子夜彌撒，各廣場燈飾璀璨。',
      zh_CN: '两天均为公众假期，主教座堂举行子夜弥撒，各广场灯饰璀璨。',
      pt: 'Ambos os dias são feriado; celebra-se a missa do galo na Sé Catedral e as praças enchem-se de luzes.',
    },
    isPublicHoliday: true,
    editions: sameDaysEveryYear('12-24', '12-25'),
  },
];

// Festivals and events. Where the organisers have not yet announced the dates of an edition,
// the dates below follow the event's usual timing and are marked so.
const festivalsAndEvents: RecurringEvent[] = [
  {
    key: 'bom-jesus-procession',
    name: {
      en: 'Procession of the Passion of Our Lord Bom Jesus',
      zh_MO: '大耶穌苦像出遊',
      zh_CN: '大耶稣苦像出游',
      pt: 'Procissão do Senhor Bom Jesus dos Passos',
    },
    description: {
      en: 'On the first weekend of Lent, a statue of Christ carrying the cross is carried from St Augustine’s Church to the Cathedral and back the next day.',
      zh_MO: '四旬期首個週末，信眾抬着背負十字架的耶穌苦像由聖奧斯定堂出遊至主教座堂，翌日再巡遊返回。',
      zh_CN: '四旬期首个周末，信众抬着背负十字架的耶稣苦像由圣奥斯定堂出游至主教座堂，翌日再巡游返回。',
      pt: 'No primeiro fim de semana da Quaresma, a imagem de Cristo com a cruz é levada da Igreja de Santo Agostinho à Sé Catedral, regressando no dia seguinte.',
    },
    isPublicHoliday: false,
    location: { en: 'St Augustine’s Church and the Cathedral', zh_MO: '聖奧斯定堂及主教座堂', zh_CN: '圣奥斯定堂及主教座堂', pt: 'Igreja de Santo Agostinho e Sé Catedral' },
    // The first Saturday and Sunday of Lent.
    editions: aroundEaster(-43, -42),
  },
  {
    key: 'lantern-festival',
    name: { en: 'Lantern Festival', zh_MO: '元宵節', zh_CN: '元宵节', pt: 'Festival das Lanternas' },
    description: {
      en: 'The fifteenth night of the lunar year closes the New Year season with lanterns, riddles and sweet rice balls.',
      zh_MO: '農曆正月十五，以花燈、燈謎和湯圓為新春畫上句號。',
      zh_CN: '农历正月十五，以花灯、灯谜和汤圆为新春画上句号。',
      pt: 'A décima quinta noite do ano lunar encerra as festas do Ano Novo com lanternas, adivinhas e bolinhas de arroz doces.',
    },
    isPublicHoliday: false,
    editions: onLunarDay(lunarNewYear, { after: 14 }),
  },
  {
    key: 'macau-arts-festival',
    name: { en: 'Macau Arts Festival', zh_MO: '澳門藝術節', zh_CN: '澳门艺术节', pt: 'Festival de Artes de Macau' },
    description: {
      en: 'A month of theatre, dance, music and exhibitions by local and international artists, held in venues and streets across the city.',
      zh_MO: '為期約一個月，本地及海外藝術家在全城不同場地和街頭帶來戲劇、舞蹈、音樂和展覽。',
      zh_CN: '为期约一个月，本地及海外艺术家在全城不同场地和街头带来戏剧、舞蹈、音乐和展览。',
      pt: 'Um mês de teatro, dança, música e exposições de artistas locais e internacionais, em salas e ruas de toda a cidade.',
    },
    isPublicHoliday: false,
    // Usual timing: from 30 April to the last Sunday of May.
    editions: everyYear((year) => [`${year}-04-30`, nthWeekDay(year, 5, 0, -1)]),
  },
  {
    key: 'a-ma-festival',
    name: { en: 'A-Má Festival', zh_MO: '媽祖誕', zh_CN: '妈祖诞', pt: 'Festividade de A-Má' },
    description: {
      en: 'The birthday of the sea goddess A-Má, patron of fishermen, on the 23rd day of the third lunar month, with offerings, lion dances and Cantonese opera at her temple.',
      zh_MO: '農曆三月廿三是漁民守護神媽祖的誕辰，媽閣廟有祭祀、舞獅和神功戲。',
      zh_CN: '农历三月廿三是渔民守护神妈祖的诞辰，妈阁庙有祭祀、舞狮和神功戏。',
      pt: 'O aniversário da deusa do mar A-Má, padroeira dos pescadores, no 23.º dia da terceira lua, com oferendas, danças do leão e ópera cantonense no seu templo.',
    },
    isPublicHoliday: false,
    location: places.aMaTemple,
    editions: onLunarDay(lunarDays['3-23']),
  },
  {
    key: 'our-lady-of-fatima-procession',
    name: { en: 'Our Lady of Fatima Procession', zh_MO: '花地瑪聖母巡遊', zh_CN: '花地玛圣母巡游', pt: 'Procissão de Nossa Senhora de Fátima' },
    description: {
      en: 'On 13 May, thousands of the faithful walk by candlelight behind the statue of Our Lady from St Dominic’s Church up to Penha Hill.',
      zh_MO: '每年5月13日，數以千計的信眾手持燭光，隨聖母像由玫瑰堂巡遊至西望洋山。',
      zh_CN: '每年5月13日，数以千计的信众手持烛光，随圣母像由玫瑰堂巡游至西望洋山。',
      pt: 'A 13 de maio, milhares de fiéis seguem à luz das velas a imagem de Nossa Senhora, da Igreja de São Domingos até à Colina da Penha.',
    },
    isPublicHoliday: false,
    location: { en: 'St Dominic’s Church to Penha Hill', zh_MO: '玫瑰堂至西望洋山', zh_CN: '玫瑰堂至西望洋山', pt: 'Da Igreja de São Domingos à Colina da Penha' },
    editions: sameDaysEveryYear('05-13'),
  },
  {
    key: 'feast-of-the-drunken-dragon',
    name: { en: 'Feast of the Drunken Dragon', zh_MO: '醉龍節', zh_CN: '醉龙节', pt: 'Festividade do Dragão Embriagado' },
    description: {
      en: 'On Buddha’s Birthday, fishmongers dance with wooden dragon heads and tails through the old market streets, fuelled by rice wine.',
      zh_MO: '佛誕當日，魚行中人手持木雕龍頭龍尾，喝着米酒在舊街市一帶舞醉龍。',
      zh_CN: '佛诞当日，鱼行中人手持木雕龙头龙尾，喝着米酒在旧街市一带舞醉龙。',
      pt: 'No Dia do Buda, os vendedores de peixe dançam com cabeças e caudas de dragão em madeira pelas ruas dos antigos mercados, animados por vinho de arroz.',
    },
    isPublicHoliday: false,
    location: { en: 'Inner Harbour and the old market streets', zh_MO: '內港及舊街市一帶', zh_CN: '内港及旧街市一带', pt: 'Porto Interior e ruas dos antigos mercados' },
    editions: onLunarDay(lunarDays['4-8']),
  },
  {
    key: 'macau-lotus-flower-celebration',
    name: { en: 'Macau Lotus Flower Celebration', zh_MO: '澳門荷花節', zh_CN: '澳门荷花节', pt: 'Festival da Flor de Lótus de Macau' },
    description: {
      en: 'When the lotus, the city’s emblem, is in bloom, parks and gardens are filled with hundreds of potted varieties and flower displays.',
      zh_MO: '在澳門區花荷花盛開的季節，各公園花園擺滿數百個品種的盆栽荷花和花藝佈置。',
      zh_CN: '在澳门区花荷花盛开的季节，各公园花园摆满数百个品种的盆栽荷花和花艺布置。',
      pt: 'Quando o lótus, emblema da cidade, está em flor, os parques e jardins enchem-se de centenas de variedades em vaso e de arranjos florais.',
    },
    isPublicHoliday: false,
    // Usual timing: thirty days from the second Saturday of June, when the lotus blooms.
    editions: fromWeekDay(6, 6, 2, 30),
  },
  {
    key: 'macau-international-dragon-boat-races',
    name: { en: 'Macau International Dragon Boat Races', zh_MO: '澳門國際龍舟賽', zh_CN: '澳门国际龙舟赛', pt: 'Regatas Internacionais de Barcos-Dragão de Macau' },
    description: {
      en: 'Local and overseas crews race long dragon boats to the beat of drums on Nam Van Lake on Tuen Ng day.',
      zh_MO: '端午節當日，本地及海外隊伍在南灣湖隨着鼓聲划龍舟競渡。',
      zh_CN: '端午节当日，本地及海外队伍在南湾湖随着鼓声划龙舟竞渡。',
      pt: 'No dia do Tung Ng, equipas locais e estrangeiras competem em longos barcos-dragão, ao ritmo dos tambores, no Lago Nam Van.',
    },
    isPublicHoliday: false,
    location: places.namVanLake,
    // Usual timing: the finals are raced on Tuen Ng day itself.
    editions: onLunarDay(lunarDays['5-5']),
  },
  {
    key: 'macau-international-fireworks-display-contest',
    name: {
      en: 'Macau International Fireworks Display Contest',
      zh_MO: '澳門國際煙花比賽匯演',
      zh_CN: '澳门国际烟花比赛汇演',
      pt: 'Concurso Internacional de Fogo de Artifício de Macau',
    },
    description: {
      en: 'Teams from around the world compete with musical fireworks shows over the sea by the Macau Tower, on several evenings through September until National Day.',
      zh_MO: '世界各地隊伍於九月多個晚上至國慶日，在澳門旅遊塔對開海面上演配樂煙花比賽。',
      zh_CN: '世界各地队伍于九月多个晚上至国庆日，在澳门旅游塔对开海面上演配乐烟花比赛。',
      pt: 'Equipas de todo o mundo competem com espetáculos pirotécnicos ao som de música sobre o mar junto à Torre de Macau, em várias noites de setembro até ao Dia Nacional.',
    },
    isPublicHoliday: false,
    location: { en: 'Sea in front of the Macau Tower', zh_MO: '澳門旅遊塔對開海面', zh_CN: '澳门旅游塔对开海面', pt: 'Mar em frente à Torre de Macau' },
    // Usual timing: Saturday evenings from the second Saturday of September, ending on National Day.
    editions: everyYear((year) => [nthWeekDay(year, 9, 6, 2), `${year}-10-01`]),
  },
  {
    key: 'mid-autumn-festival',
    name: { en: 'Mid-Autumn Festival', zh_MO: '中秋節', zh_CN: '中秋节', pt: 'Festividade do Chong Chao (Bolo Lunar)' },
    description: {
      en: 'On the night of the full moon of the eighth lunar month, families share mooncakes and children carry lanterns through the parks.',
      zh_MO: '農曆八月十五月圓之夜，一家人分享月餅，小朋友提着燈籠在公園遊玩。',
      zh_CN: '农历八月十五月圆之夜，一家人分享月饼，小朋友提着灯笼在公园游玩。',
      pt: 'Na noite de lua cheia da oitava lua, as famílias partilham bolos lunares e as crianças passeiam lanternas pelos parques.',
    },
    isPublicHoliday: false,
    editions: onLunarDay(lunarDays['8-15']),
  },
  {
    key: 'macau-international-music-festival',
    name: { en: 'Macau International Music Festival', zh_MO: '澳門國際音樂節', zh_CN: '澳门国际音乐节', pt: 'Festival Internacional de Música de Macau' },
    description: {
      en: 'A month of opera, orchestral concerts and recitals with renowned international performers, in theatres and heritage venues.',
      zh_MO: '為期約一個月，國際知名演出者在劇院和文物場地帶來歌劇、管弦樂和獨奏會。',
      zh_CN: '为期约一个月，国际知名演出者在剧院和文物场地带来歌剧、管弦乐和独奏会。',
      pt: 'Um mês de ópera, concertos sinfónicos e recitais com intérpretes internacionais de renome, em teatros e espaços de património.',
    },
    isPublicHoliday: false,
    // Usual timing: from the first Friday of October to the month's end.
    editions: everyYear((year) => [nthWeekDay(year, 10, 5, 1), `${year}-10-31`]),
  },
  {
    key: 'lusofonia-festival',
    name: { en: 'Lusofonia Festival', zh_MO: '葡韻嘉年華', zh_CN: '葡韵嘉年华', pt: 'Festa da Lusofonia' },
    description: {
      en: 'A weekend celebrating the Portuguese-speaking world, with food stalls, music and dance from Portugal, Brazil, Angola, Mozambique and other countries.',
      zh_MO: '一連數天慶祝葡語國家文化，有來自葡萄牙、巴西、安哥拉、莫桑比克等地的美食攤位、音樂和舞蹈。',
      zh_CN: '一连数天庆祝葡语国家文化，有来自葡萄牙、巴西、安哥拉、莫桑比克等地的美食摊位、音乐和舞蹈。',
      pt: 'Um fim de semana dedicado ao mundo lusófono, com bancas de comida, música e dança de Portugal, Brasil, Angola, Moçambique e outros países.',
    },
    isPublicHoliday: false,
    location: { en: 'Taipa Houses, Taipa Village', zh_MO: '氹仔龍環葡韻', zh_CN: '氹仔龙环葡韵', pt: 'Casas da Taipa, Vila da Taipa' },
    // Usual timing: the fourth Friday of October to the Sunday after.
    editions: fromWeekDay(10, 5, 4, 3),
  },
  {
    key: 'macau-grand-prix',
    name: { en: 'Macau Grand Prix', zh_MO: '澳門格蘭披治大賽車', zh_CN: '澳门格兰披治大赛车', pt: 'Grande Prémio de Macau' },
    description: {
      en: 'Formula cars, GT cars and motorcycles race through the city’s streets on the tight Guia Circuit over four days.',
      zh_MO: '方程式賽車、GT跑車和電單車一連四天在狹窄的東望洋跑道穿梭市區街道。',
      zh_CN: '方程式赛车、GT跑车和摩托车一连四天在狭窄的东望洋跑道穿梭市区街道。',
      pt: 'Carros de fórmula, GT e motos correm pelas ruas da cidade no apertado Circuito da Guia durante quatro dias.',
    },
    isPublicHoliday: false,
    location: { en: 'Guia Circuit', zh_MO: '東望洋跑道', zh_CN: '东望洋跑道', pt: 'Circuito da Guia' },
    // Usual timing: Thursday to Sunday of the third weekend of November.
    editions: everyYear((year) => [shiftedDate(nthWeekDay(year, 11, 0, 3), -3), nthWeekDay(year, 11, 0, 3)]),
  },
  {
    key: 'macau-food-festival',
    name: { en: 'Macau Food Festival', zh_MO: '澳門美食節', zh_CN: '澳门美食节', pt: 'Festival de Gastronomia de Macau' },
    description: {
      en: 'Over two weeks, more than a hundred stalls serve Macanese, Portuguese, Asian and Western food and drink by the lake, with live music every evening.',
      zh_MO: '為期約兩星期，逾百個攤位在湖畔供應土生葡菜、葡國菜、亞洲及西式美食，每晚都有現場音樂。',
      zh_CN: '为期约两星期，逾百个摊位在湖畔供应土生葡菜、葡国菜、亚洲及西式美食，每晚都有现场音乐。',
      pt: 'Durante duas semanas, mais de cem bancas servem comida e bebida macaense, portuguesa, asiática e ocidental junto ao lago, com música ao vivo todas as noites.',
    },
    isPublicHoliday: false,
    location: { en: 'Sai Van Lake Square', zh_MO: '西灣湖廣場', zh_CN: '西湾湖广场', pt: 'Praça do Lago Sai Van' },
    // Usual timing: seventeen days from the second Friday of November.
    editions: fromWeekDay(11, 5, 2, 17),
  },
  {
    key: 'macau-international-marathon',
    name: { en: 'Macau International Marathon', zh_MO: '澳門國際馬拉松', zh_CN: '澳门国际马拉松', pt: 'Maratona Internacional de Macau' },
    description: {
      en: 'Runners cross the bridges between the peninsula, Taipa and Cotai in the full marathon, half marathon and mini-marathon.',
      zh_MO: '跑手在全程馬拉松、半程馬拉松和迷你馬拉松中跑過連接半島、氹仔和路氹的大橋。',
      zh_CN: '跑手在全程马拉松、半程马拉松和迷你马拉松中跑过连接半岛、氹仔和路氹的大桥。',
      pt: 'Os atletas atravessam as pontes entre a península, a Taipa e o Cotai na maratona, na meia maratona e na mini-maratona.',
    },
    isPublicHoliday: false,
    location: { en: 'Macau Olympic Complex Stadium, Taipa', zh_MO: '氹仔澳門奧林匹克體育中心運動場', zh_CN: '氹仔澳门奥林匹克体育中心运动场', pt: 'Estádio do Complexo Olímpico de Macau, Taipa' },
    // Usual timing: the first Sunday of December.
    editions: fromWeekDay(12, 0, 1),
  },
  {
    key: 'macau-light-festival',
    name: { en: 'Macau Light Festival', zh_MO: '澳門光影節', zh_CN: '澳门光影节', pt: 'Festival de Luz de Macau' },
    description: {
      en: 'Light projections on heritage buildings and interactive light installations turn the old town into an evening walk.',
      zh_MO: '光雕投影映照文物建築，加上互動燈光裝置，讓舊城區化身夜間漫步路線。',
      zh_CN: '光雕投影映照文物建筑，加上互动灯光装置，让旧城区化身夜间漫步路线。',
      pt: 'Projeções de luz em edifícios históricos e instalações luminosas interativas fazem da cidade antiga um passeio noturno.',
    },
    isPublicHoliday: false,
    // Usual timing: evenings from the first Saturday of December to the year's end.
    editions: everyYear((year) => [nthWeekDay(year, 12, 6, 1), `${year}-12-31`]),
  },
];

/**
 * Called through flatMap, so the arrays returned for the single events join into one flat list. An
 * entry with five editions gives five records.
 */
function editionsOf(event: RecurringEvent): SeedEvent[] {
  // Takes editions and key out so that the rest holds just the fields common to all years. Without
  // this the whole editions map would be copied into each seed record.
  const { editions, key, ...shared } = event;
  // Walks eventYears rather than the keys of editions, so the years covered are decided in one
  // place and `year` has the exact type needed for the lookup below.
  return eventYears.map((year) => {
    // A one-day edition has no second element, so endDate takes the startDate bound just before
    // it; the order of the two names matters. For [2026-05-01] both become 2026-05-01, while a
    // longer edition keeps its own last day.
    const [startDate, endDate = startDate] = editions[year];
    // The spread is shallow: name, description and location are the same objects in each year's
    // record, so they should be treated as read-only. The year in the key also settles the later
    // sort. On 2026-05-24 two records share a start date, and "buddhas-birthday-2026" comes before
    // "feast-of-the-drunken-dragon-2026" by key, whichever list each came from.
    return { ...shared, key: `${key}-${year}`, startDate, endDate };
  });
}

/** Every edition of every event in the years the calendar covers, in calendar order. */
export const events: SeedEvent[] = [...publicHolidays, ...festivalsAndEvents]
  .flatMap(editionsOf)
  .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.key.localeCompare(b.key));
