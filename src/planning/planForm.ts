import type { TFunction } from 'i18next';

import type { PlanForm } from '@orvella/contracts';

/** The value of each list's first row, a heading that cannot be chosen. */
export const headingValue = -999;

export interface PlanChoice {
  label: string;
  value: number;
  /** Only the heading row is disabled. */
  disabled?: boolean;
}

export type PlanFormKey = Exclude<keyof PlanForm, 'must_see'>;

export interface PlanOption {
  key: PlanFormKey;
  /** The translation key of the option's name, shown as the picker's placeholder. */
  nameKey: string;
  group: 'basic' | 'advanced';
}

/** What is sent for an option left unset. */
export const defaultPlanForm: Readonly<PlanForm> = {
  day: 3,
  start: 8,
  end: 15,
  budget: 1000,
  had_breakfast: 0,
  had_lunch: 0,
  had_dinner: 0,
  hotel: -1,
  hotel_level: 4,
};

/** The nine options in the order the form shows them. */
export const planOptions: readonly PlanOption[] = [
  { key: 'day', nameKey: 'planOptions.days', group: 'basic' },
  { key: 'start', nameKey: 'planOptions.start_time', group: 'basic' },
  { key: 'end', nameKey: 'planOptions.end_time', group: 'basic' },
  { key: 'budget', nameKey: 'planOptions.budget', group: 'basic' },
  { key: 'had_breakfast', nameKey: 'planOptions.have_breakfast', group: 'advanced' },
  { key: 'had_lunch', nameKey: 'planOptions.have_lunch', group: 'advanced' },
  { key: 'had_dinner', nameKey: 'planOptions.have_dinner', group: 'advanced' },
  { key: 'hotel', nameKey: 'planOptions.need_hotel', group: 'advanced' },
  { key: 'hotel_level', nameKey: 'planOptions.hotel_level', group: 'advanced' },
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_unused, index) => from + index);

/** How a language writes the hours: English on the 12-hour clock, Chinese and Portuguese on the 24-hour one. */
export type Clock = '12-hour' | '24-hour';

export function clockOf(language: string): Clock {
  return language.startsWith('en') ? '12-hour' : '24-hour';
}

/**
 * An hour of the day, 0 to 24. On the 12-hour clock midnight reads "12:00 AM" at either end of the
 * day and noon "12:00 PM"; on the 24-hour clock the day ends at "24:00", as the end time's last choice.
 */
export function hourLabel(hour: number, clock: Clock): string {
  if (clock === '24-hour') return `${String(hour).padStart(2, '0')}:00`;
  const onDial = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(onDial).padStart(2, '0')}:00 ${hour % 24 < 12 ? 'AM' : 'PM'}`;
}

const hours = (from: number, to: number, clock: Clock): PlanChoice[] => range(from, to).map((hour) => ({ label: hourLabel(hour, clock), value: hour }));

/** The hotel's level as its stars: 2 to 5, and 6 for a five-star hotel of the deluxe class. */
function hotelLevelLabel(level: number, t: TFunction): string {
  return level === 6 ? t('5 stars deluxe') : t('{{level}} stars', { level });
}

function choicesOf(key: PlanFormKey, t: TFunction, clock: Clock): PlanChoice[] {
  const yesNo = (yes: number, no: number) => [
    { label: t('Yes'), value: yes },
    { label: t('No'), value: no },
  ];
  switch (key) {
    case 'day':
      return range(1, 12).map((day) => ({ label: t('{{count}} days', { count: day }), value: day }));
    case 'start':
      return hours(0, 14, clock);
    case 'end':
      return hours(13, 24, clock);
    case 'budget':
      return range(1, 13).map((thousands) => ({ label: String(thousands * 1000), value: thousands * 1000 }));
    case 'had_breakfast':
    case 'had_lunch':
    case 'had_dinner':
      return yesNo(1, 0);
    case 'hotel':
      // The server reads 181 as "a hotel is wanted".
      return yesNo(181, -1);
    case 'hotel_level':
      return range(2, 6).map((level) => ({ label: hotelLevelLabel(level, t), value: level }));
  }
}

/** An option's rows: the heading ("> " and the option's name), then its choices. */
export function optionRows(option: PlanOption, t: TFunction, clock: Clock): PlanChoice[] {
  return [{ label: `> ${t(option.nameKey)}`, value: headingValue, disabled: true }, ...choicesOf(option.key, t, clock)];
}

export type PlanSelection = Partial<Record<PlanFormKey, number>>;

/** The record sent for the plan: each chosen value, or its option's default, and the must-see places when there are any. */
export function planFormRecord(selection: PlanSelection, mustSee: readonly number[] = []): PlanForm {
  const form: PlanForm = { ...defaultPlanForm };
  for (const { key } of planOptions) form[key] = selection[key] ?? defaultPlanForm[key];
  return mustSee.length > 0 ? { ...form, must_see: [...mustSee] } : form;
}

export type OpenFlags = Record<PlanFormKey, boolean>;

/** One list open at a time: every flag false, then the asking picker's flag as it asked. */
export function openFlags(asking?: PlanFormKey, open = false): OpenFlags {
  const flags = Object.fromEntries(planOptions.map(({ key }) => [key, false])) as OpenFlags;
  if (asking) flags[asking] = open;
  return flags;
}
