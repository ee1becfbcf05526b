import { TZDate } from '@date-fns/tz';
import { ICalCalendar } from 'ical-generator';

import type { Locale } from '../http/locale';
import type { PlanRecord, PlanStop } from './records';
import type { StopKind } from './planner';
import type { TravelMode } from './travel';

export const macauTimeZone = 'Asia/Macau';

// Macau has kept UTC+8 all year, without summer time, since 1979.
const macauTimeZoneBlock = [
  'BEGIN:VTIMEZONE',
  `TZID:${macauTimeZone}`,
  `X-LIC-LOCATION:${macauTimeZone}`,
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0800',
  'TZOFFSETTO:+0800',
  'TZNAME:CST',
  'DTSTART:19700101T000000',
  'END:STANDARD',
  'END:VTIMEZONE',
].join('\r\n');

interface CalendarTexts {
  calendarName: string;
  roles: Record<Exclude<StopKind, 'attraction'>, string>;
  /** The way back to the hotel at the end of a day. */
  backAtHotel: string;
  day(day: number): string;
  leg(mode: TravelMode, minutes: number, from: string): string;
}

const texts: Record<Locale, CalendarTexts> = {
  en: {
    calendarName: 'Macau trip',
    roles: { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner', hotel: 'Hotel' },
    backAtHotel: 'Back at the hotel',
    day: (day) => `Day ${day} of the trip`,
    leg: (mode, minutes, from) => `${mode === 'walk' ? 'Walk' : 'Taxi'} ${minutes} min from ${from}`,
  },
  zh_MO: {
    calendarName: '澳門行程',
    roles: { breakfast: '早餐', lunch: '午餐', dinner: '晚餐', hotel: '酒店' },
    backAtHotel: '返回酒店',
    day: (day) => `行程第${day}天`,
    leg: (mode, minutes, from) => `從${from}${mode === 'walk' ? '步行' : '乘的士'}${minutes}分鐘`,
  },
  zh_CN: {
    calendarName: '澳门行程',
    roles: { breakfast: '早餐', lunch: '午餐', dinner: '晚餐', hotel: '酒店' },
    backAtHotel: '返回酒店',
    day: (day) => `行程第${day}天`,
    leg: (mode, minutes, from) => `从${from}${mode === 'walk' ? '步行' : '乘出租车'}${minutes}分钟`,
  },
  pt: {
    calendarName: 'Viagem a Macau',
    roles: { breakfast: 'Pequeno-almoço', lunch: 'Almoço', dinner: 'Jantar', hotel: 'Hotel' },
    backAtHotel: 'Regresso ao hotel',
    day: (day) => `Dia ${day} da viagem`,
    leg: (mode, minutes, from) => `${minutes} min ${mode === 'walk' ? 'a pé' : 'de táxi'} desde ${from}`,
  },
};

/** A stop's "yyyy-MM-dd HH:mm" as that wall time in Macau. */
function macauTime(text: string): TZDate {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new TZDate(year ?? 1970, (month ?? 1) - 1, day ?? 1, hours ?? 0, minutes ?? 0, macauTimeZone);
}

/**
 * The plan as an iCalendar file: one event per stop, titled by the place (and its role, for a meal
 * or the hotel), at the place with its address and position, in Macau time, with the way there
 * from the stop before in its description, under the day of the trip.
 */
export function planCalendar(plan: PlanRecord, addresses: ReadonlyMap<number, string>, locale: Locale, stamp: Date): string {
  const words = texts[locale];
  const calendar = new ICalCalendar({
    name: words.calendarName,
    prodId: { company: 'Orvella', product: 'Trip plans', language: locale.slice(0, 2).toUpperCase() },
    // The zone goes on each event only: with a calendar-wide zone the library writes DTSTAMP as a local time, which must be UTC.
    timezone: { name: null, generator: (zone) => (zone === macauTimeZone ? macauTimeZoneBlock : null) },
  });
  plan.attributes.day_routes.forEach((stops, dayIndex) =>
    stops.forEach((stop, stopIndex) => {
      if (!stop.start) return;
      const name = stop.place.attributes.name ?? '';
      const isReturn = stop.kind === 'hotel' && stopIndex > 0;
      const title = stop.kind === 'attraction' ? name : `${isReturn ? words.backAtHotel : words.roles[stop.kind]}: ${name}`;
      const before: PlanStop | undefined = stops[stopIndex - 1];
      const location = stop.place.attributes.location;
      const address = addresses.get(stop.place.id);
      calendar.createEvent({
        id: `plan-${plan.id}-day-${dayIndex + 1}-stop-${stopIndex + 1}`,
        stamp,
        start: macauTime(stop.start),
        end: macauTime(stop.end ?? stop.start),
        timezone: macauTimeZone,
        summary: title,
        location: {
          title: name,
          ...(address ? { address } : {}),
          ...(location ? { geo: { lat: location.latitude, lon: location.longitude } } : {}),
        },
        // The day, then the way here: calendars show the lines one under the other.
        description: [words.day(dayIndex + 1), ...(stop.travel && before ? [words.leg(stop.travel.mode, stop.travel.minutes, before.place.attributes.name ?? '')] : [])].join('\n'),
      });
    }),
  );
  return calendar.toString();
}
