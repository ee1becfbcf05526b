import { mentionsAny } from './matching';

// Days a question names, in the four languages, written as `matchText` leaves them. Chinese in both scripts.

/** Week days from Sunday (0) to Saturday (6). */
const weekDayCues: readonly (readonly string[])[] = [
  // Not "domingos", which names São Domingos.
  ['sunday', 'sundays', 'domingo', '星期日', '星期天', '禮拜日', '礼拜日', '禮拜天', '礼拜天', '週日', '周日', '週天', '周天'],
  ['monday', 'mondays', 'segunda', 'segundas', 'segunda feira', '星期一', '禮拜一', '礼拜一', '週一', '周一'],
  ['tuesday', 'tuesdays', 'terca', 'tercas', 'terca feira', '星期二', '禮拜二', '礼拜二', '週二', '周二'],
  ['wednesday', 'wednesdays', 'quarta', 'quartas', 'quarta feira', '星期三', '禮拜三', '礼拜三', '週三', '周三'],
  ['thursday', 'thursdays', 'quinta', 'quintas', 'quinta feira', '星期四', '禮拜四', '礼拜四', '週四', '周四'],
  ['friday', 'fridays', 'sexta', 'sextas', 'sexta feira', '星期五', '禮拜五', '礼拜五', '週五', '周五'],
  ['saturday', 'saturdays', 'sabado', 'sabados', '星期六', '禮拜六', '礼拜六', '週六', '周六'],
];

/** Days counted from today, the longer phrases first ("day after tomorrow" before "tomorrow"). */
const relativeDayCues: readonly { days: number; cues: readonly string[] }[] = [
  { days: 2, cues: ['day after tomorrow', 'depois de amanha', '後天', '后天', '後日', '后日'] },
  { days: 1, cues: ['tomorrow', 'amanha', '明天', '明日', '聽日', '听日'] },
  { days: 0, cues: ['today', 'tonight', 'hoje', 'esta noite', '今天', '今日', '今晚'] },
];

/** Words that ask about this week, this weekend or the next week. */
const spanCues: Record<SpanAsked, readonly string[]> = {
  weekend: ['weekend', 'fim de semana', '週末', '周末'],
  nextWeek: ['next week', 'proxima semana', 'semana que vem', '下週', '下周', '下星期', '下個星期', '下个星期', '下禮拜', '下礼拜'],
  thisWeek: ['this week', 'esta semana', 'nesta semana', '這週', '这周', '本週', '本周', '這星期', '这星期', '這個星期', '这个星期', '今個星期', '今个星期', '今週', '今周', '這禮拜', '这礼拜'],
};

/** Words that put a named week day in the next week: "next Tuesday", "下週二". */
const nextCues = ['next', 'proxima', 'proximo', 'que vem', '下週', '下周', '下星期', '下個星期', '下个星期', '下禮拜', '下礼拜'];

export type SpanAsked = 'weekend' | 'nextWeek' | 'thisWeek';

/** Words of this module that name days rather than places, for telling them apart from names. */
export const dayWords: readonly string[] = [...weekDayCues.flat(), ...relativeDayCues.flatMap(({ cues }) => cues), ...Object.values(spanCues).flat(), ...nextCues];

const dayMs = 24 * 60 * 60 * 1000;

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

function weekDayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export interface AskedDay {
  /** "YYYY-MM-DD" in Macau. */
  date: string;
  /** 0 Sunday to 6 Saturday. */
  weekDay: number;
  /** Whether the question named a week day ("on Monday") rather than a day counted from today. */
  named: boolean;
}

/**
 * The day a question asks about, counted from `today` (a Macau "YYYY-MM-DD"): a named week day is its next
 * coming date (today when it is today's), "tomorrow" and the like count from today. Null when it names none.
 */
export function askedDay(question: string, today: string): AskedDay | null {
  for (const { days, cues } of relativeDayCues) {
    if (mentionsAny(question, cues)) {
      const date = addDays(today, days);
      return { date, weekDay: weekDayOf(date), named: false };
    }
  }
  // A question naming two days takes the first of the week's order.
  const weekDay = weekDayCues.findIndex((cues) => mentionsAny(question, cues));
  if (weekDay < 0) return null;
  if (mentionsAny(question, nextCues)) {
    const nextMonday = addDays(weekOf(today).from, 7);
    return { date: addDays(nextMonday, (weekDay + 6) % 7), weekDay, named: true };
  }
  const ahead = (weekDay - weekDayOf(today) + 7) % 7;
  return { date: addDays(today, ahead), weekDay, named: true };
}

/**
 * The days a question asks about as a stretch: what is left of this week (from today), this weekend's Saturday
 * and Sunday (what is left of them), or next Monday to Sunday. Null when it asks for none.
 */
export function askedSpan(question: string, today: string): { asked: SpanAsked; from: string; to: string } | null {
  const asked = (Object.keys(spanCues) as SpanAsked[]).find((span) => mentionsAny(question, spanCues[span]));
  if (!asked) return null;
  const week = weekOf(today);
  if (asked === 'nextWeek') return { asked, from: addDays(week.from, 7), to: addDays(week.to, 7) };
  const from = asked === 'weekend' ? addDays(week.from, 5) : week.from;
  return { asked, from: from > today ? from : today, to: week.to };
}

/** Monday to Sunday of the week holding `today`. */
export function weekOf(today: string): { from: string; to: string } {
  const fromMonday = (weekDayOf(today) + 6) % 7;
  const from = addDays(today, -fromMonday);
  return { from, to: addDays(from, 6) };
}
