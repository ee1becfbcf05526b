/*
 * Turns a JSON or CSV events file into records ready to store, in two steps. readEventFile picks a
 * parser by extension and brings both formats to one shape: a row number, a place for messages and
 * untyped cells. validateEventRows then checks those rows without caring where they came from. Bad
 * format or content surfaces as EventImportError, and a single bad row means that no events are
 * returned.
 */
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';

import { locales } from '../http/locale';
import { CsvSyntaxError, parseCsv } from './csvTable';
import { isCalendarDate } from './macauTime';
import type { TourismEventFields } from './repository';

/** One row of an events file as it came, numbered from 1 in the order of the file. */
export interface EventFileRow {
  row: number;
  /** Where the row is in the file, for messages ("line 4" of a CSV file). */
  place: string;
  /**
   * Strings from a CSV file but arbitrary values from JSON, so the checks read them through text,
   * isBlank and booleanOf.
   */
  cells: Record<string, unknown>;
}

/** A file that cannot be imported; `problems` names each bad row and field. */
export class EventImportError extends Error {
  constructor(readonly problems: string[]) {
    super(`The events file was not imported:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    this.name = 'EventImportError';
  }
}

/**
 * The locale keeps its own spelling: a file says name_zh_MO where the stored record says
 * name_zh_mo.
 */
const localizedColumns = (field: string) => locales.map((locale) => `${field}_${locale}`);
const nameColumns = localizedColumns('name');
const descriptionColumns = localizedColumns('description');
const locationColumns = localizedColumns('location');
export const eventFileColumns = ['key', ...nameColumns, 'start_date', 'end_date', 'is_public_holiday', ...descriptionColumns, ...locationColumns];

/**
 * Accepts "grand-prix" and "expo-2026"; refuses "Expo", "a--b" and "-a".
 */
const kebabCase = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const trueWords = ['true', 'yes', '1'];
const falseWords = ['false', 'no', '0'];

/**
 * Null, undefined, objects and arrays become the empty string, so a required field holding one is
 * reported as missing.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || text(value) === '';
}

/** The rows of a JSON file (a list of objects) or of a CSV file (a header line naming the columns). */
export async function readEventFile(path: string): Promise<EventFileRow[]> {
  const extension = extname(path).toLowerCase();
  // Read before the extension is judged, so a missing file fails with the error of readFile
  // whatever its name.
  const content = await readFile(path, 'utf8');
  if (extension === '.json') return jsonRows(content);
  if (extension === '.csv') return csvRows(content);
  throw new EventImportError([`${path}: the file name must end in .json or .csv`]);
}

function jsonRows(content: string): EventFileRow[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch (error) {
    throw new EventImportError([`the file is not valid JSON (${(error as Error).message})`]);
  }
  if (!Array.isArray(parsed)) throw new EventImportError(['the JSON file must hold a list of events']);
  // An item that is not an object is kept under an empty column name, which validateEventRows
  // reports along with the problems of the other rows.
  return parsed.map((item: unknown, index) => ({
    row: index + 1,
    place: `item ${index + 1}`,
    cells: typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Record<string, unknown>) : { '': item },
  }));
}

function csvRows(content: string): EventFileRow[] {
  try {
    return parseCsv(content).map(({ line, cells }, index) => ({ row: index + 1, place: `line ${line}`, cells }));
  } catch (error) {
    if (error instanceof CsvSyntaxError) throw new EventImportError([error.message]);
    throw error;
  }
}

/**
 * Null means unrecognised and is kept apart from false, so that an empty or misspelt cell is
 * reported instead of stored as "no holiday".
 */
function booleanOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  const word = text(value).toLowerCase();
  if (trueWords.includes(word)) return true;
  if (falseWords.includes(word)) return false;
  return null;
}

/** Checks every row and gives the events to store; throws with every problem found when any row is bad. */
export function validateEventRows(rows: readonly EventFileRow[]): TourismEventFields[] {
  const problems: string[] = [];
  const rowOfKey = new Map<string, number>();
  const events: TourismEventFields[] = [];
  for (const { row, place, cells } of rows) {
    const problem = (field: string, message: string) => problems.push(`row ${row} (${place}), field "${field}": ${message}`);
    const unknownColumns = Object.keys(cells).filter((column) => !eventFileColumns.includes(column));
    for (const column of unknownColumns) {
      problem(column, column === '' ? 'the row is not an object of named fields' : 'is not a known column');
    }

    // Only the first fault of a key is reported, and only a well-formed key is remembered. A third
    // use still names the first row.
    const key = text(cells.key);
    if (key === '') problem('key', 'is required');
    else if (!kebabCase.test(key)) problem('key', `"${key}" must be lower-case words joined by hyphens`);
    else if (rowOfKey.has(key)) problem('key', `"${key}" is also used by row ${rowOfKey.get(key)}`);
    else rowOfKey.set(key, row);

    for (const column of nameColumns) if (isBlank(cells[column])) problem(column, 'is required');

    const dateIn = (column: 'start_date' | 'end_date'): string | null => {
      const value = text(cells[column]);
      if (value === '') problem(column, 'is required');
      else if (!isCalendarDate(value)) problem(column, `"${value}" is not a real date written YYYY-MM-DD`);
      else return value;
      return null;
    };
    const startDate = dateIn('start_date');
    const endDate = dateIn('end_date');
    // Comparing strings orders the dates correctly because both are zero-padded, year first. Equal
    // dates pass, as a one-day event.
    if (startDate && endDate && endDate < startDate) problem('end_date', `${endDate} is before the start date ${startDate}`);

    const isPublicHoliday = booleanOf(cells.is_public_holiday);
    if (isPublicHoliday === null) {
      problem('is_public_holiday', `"${text(cells.is_public_holiday)}" must be one of ${[...trueWords, ...falseWords].join(', ')}`);
    }

    // The list also holds problems of earlier rows: after the first bad row nothing more is
    // collected, but the checks go on so that one run reports them all.
    if (problems.length > 0 || !startDate || !endDate || isPublicHoliday === null) continue;
    // Blank optional texts become null, not empty strings.
    const optional = (column: string) => (isBlank(cells[column]) ? null : text(cells[column]));
    events.push({
      key,
      name_en: text(cells.name_en),
      name_zh_mo: text(cells.name_zh_MO),
      name_zh_cn: text(cells.name_zh_CN),
      name_pt: text(cells.name_pt),
      description_en: optional('description_en'),
      description_zh_mo: optional('description_zh_MO'),
      description_zh_cn: optional('description_zh_CN'),
      description_pt: optional('description_pt'),
      location_en: optional('location_en'),
      location_zh_mo: optional('location_zh_MO'),
      location_zh_cn: optional('location_zh_CN'),
      location_pt: optional('location_pt'),
      start_date: startDate,
      end_date: endDate,
      is_public_holiday: isPublicHoliday ? 1 : 0,
    });
  }
  if (problems.length > 0) throw new EventImportError(problems);
  return events;
}
