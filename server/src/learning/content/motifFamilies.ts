/**
 * Families of motifs drawn from one pattern each, so that words of one kind read alike and differ only
 * in what they mean: numbers as counters and blocks of ten, days as calendar pages with the day marked,
 * relatives as a family with one of them marked, colours as tins of paint. None carries letters or digits.
 */
export const countedNumbers = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 30, 40, 50, 60, 70, 80, 90, 100, 500, 1000] as const;
/**
 * Built from the list's literal values, so adding a number there also adds its motif name, such as
 * `count-12`, to this type.
 */
export type CountMotif = `count-${(typeof countedNumbers)[number]}`;

/**
 * The branches rely on their order, each taking what the earlier ones left: 17 gives a full frame
 * and 7 more, 40 gives 4 rods. From 20 to 99 only multiples of ten divide into whole rods.
 * Whatever matches no branch gets the cube text meant for 1000, so another number above 100 needs
 * a branch of its own.
 */
function countDescription(count: number): string {
  if (count === 0) return 'an empty frame of ten places: none';
  if (count <= 10) return `a frame of ten places with ${count} counters in it`;
  if (count < 20) return `a full frame of ten counters and a frame with ${count - 10} more`;
  if (count < 100) return `${count / 10} rods of ten blocks`;
  if (count === 100) return 'a square of ten rows of ten blocks';
  if (count === 500) return 'five squares of a hundred blocks';
  return 'a cube of ten squares of a hundred blocks';
}

/**
 * `Object.fromEntries` forgets the exact key names; the cast restores them and holds because keys
 * and type come from the same list.
 */
export const countMotifs = Object.fromEntries(countedNumbers.map((count) => [`count-${count}`, countDescription(count)])) as Record<CountMotif, string>;

/**
 * Weeks run from Monday to Sunday, so the weekend is boxes six and seven. In the three-page
 * pictures the pin stays over the middle page, today, and only the marked page changes.
 */
export const calendarMotifs = {
  'week-monday': 'a week of seven day boxes, the weekend two greyed at its end, the first box marked',
  'week-tuesday': 'a week of seven day boxes, the weekend two greyed at its end, the second box marked',
  'week-wednesday': 'a week of seven day boxes, the weekend two greyed at its end, the third box marked',
  'week-thursday': 'a week of seven day boxes, the weekend two greyed at its end, the fourth box marked',
  'week-friday': 'a week of seven day boxes, the weekend two greyed at its end, the fifth box marked',
  'week-saturday': 'a week of seven day boxes, the weekend two greyed at its end, the sixth box marked',
  'week-sunday': 'a week of seven day boxes, the weekend two greyed at its end, the last box marked',
  'week-whole': 'a week of seven day boxes, all seven marked together',
  'week-weekend': 'a week of seven day boxes, the last two marked',
  'day-today': 'three day pages in a row with a pin over the middle one, the middle one marked',
  'day-tomorrow': 'three day pages in a row with a pin over the middle one, an arrow to the right one, which is marked',
  'day-yesterday': 'three day pages in a row with a pin over the middle one, an arrow to the left one, which is marked',
  'day-page': 'one day page with the sun on it',
  'month-page': 'a month page: a grid of five weeks of days',
  'year-pages': 'twelve small month pages in rows',
  'holiday-page': 'a calendar page with one day marked red and a red lantern beside it',
} as const;

/**
 * Where a scene shows several people, the description says which one is marked, since `father` and
 * `mother`, for example, would otherwise read almost alike.
 */
export const personMotifs = {
  father: 'a father holding his small child’s hand, the father marked',
  mother: 'a mother holding her small child’s hand, the mother marked',
  son: 'a mother, a father and their son, the son marked',
  daughter: 'a mother, a father and their daughter with pigtails, the daughter marked',
  brother: 'a girl and a boy of the same age, the boy marked',
  sister: 'a boy and a girl of the same age, the girl marked',
  grandfather: 'a grey-haired man with a beard and a walking stick',
  grandmother: 'a grey-haired woman with her hair in a bun and a walking stick',
  husband: 'a married couple with a heart between them, the man marked',
  baby: 'a baby in a blanket with a dummy',
  boy: 'a boy with a football',
  girl: 'a girl with pigtails in a dress',
  gentleman: 'a man in a hat with a tie',
  lady: 'a woman in a wide hat with a handbag',
} as const;

/**
 * Each key is used twice below, in the motif's name and as the colour word in its description, so
 * it has to read naturally in an English sentence.
 */
export const paintColours = {
  red: '#e53e3e',
  yellow: '#f6e05e',
  blue: '#3182ce',
  green: '#38a169',
  orange: '#ed8936',
  white: '#ffffff',
  black: '#1a202c',
} as const;
export type PaintMotif = `paint-${keyof typeof paintColours}`;

/**
 * `red` becomes `paint-red`, "an open tin of red paint with a brush and a splash of it"; the hex
 * values play no part in the text.
 */
export const paintMotifs = Object.fromEntries(
  Object.keys(paintColours).map((colour) => [`paint-${colour}`, `an open tin of ${colour} paint with a brush and a splash of it`]),
) as Record<PaintMotif, string>;

/**
 * Light and dark only show by comparison, so both motifs hold the same two swatches and differ in
 * which one is in front and marked.
 */
export const shadeMotifs = {
  'shade-light': 'a pale and a deep swatch of one blue, the pale one in front and marked',
  'shade-dark': 'a pale and a deep swatch of one blue, the deep one in front and marked',
} as const;
