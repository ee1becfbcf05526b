/*
 * Checks the trip options from their lists up to the form that is sent. The first two groups call
 * the `planForm` functions directly, for labels in several languages and for the record built from
 * a selection. The last group renders the screen, presses through its pickers and reads the sent
 * form back from the text of the route that "Confirm" opens. The label tests depend on the
 * translation tables loaded before them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import i18n, { initTranslations, loadAllTables } from '../i18n';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { GeneratePlanFormScreen } from './GeneratePlanFormScreen';
import { clockOf, defaultPlanForm, hourLabel, optionRows, planFormRecord, planOptions, type Clock } from './planForm';
import { renderPlanningScreen } from './testing/renderPlanningScreen';

/**
 * Bound to English whatever language is current. It is created before the tables are loaded, which
 * works because the lookup takes place when it is called, inside the tests.
 */
const en = i18n.getFixedT('en');

/**
 * Builds an option's rows, with the heading at index 0 and the choices after it. An unknown key
 * throws with its name, so a misspelt key is not mistaken for an option without rows.
 */
function labelsOf(key: string, t = en, clock: Clock = '12-hour') {
  const option = planOptions.find((candidate) => candidate.key === key);
  if (!option) throw new Error(key);
  return optionRows(option, t, clock);
}

describe('choices', () => {
  // The cases below read Chinese and Portuguese labels as well as English ones, so every table has
  // to be in place first.
  beforeAll(async () => {
    initTranslations();
    await loadAllTables();
  });

  // The count leaves out the heading. Start hours run from 0 to 14, which makes 15 choices, and
  // end hours from 13 to 24, which makes 12.
  test.each([
    ['day', 'Days', 12, ['1 day', 1], ['12 days', 12]],
    ['start', 'Start Time', 15, ['12:00 AM', 0], ['02:00 PM', 14]],
    ['end', 'End Time', 12, ['01:00 PM', 13], ['12:00 AM', 24]],
    ['budget', 'Budget', 13, ['1000', 1000], ['13000', 13000]],
    ['had_breakfast', 'Have Breakfast', 2, ['Yes', 1], ['No', 0]],
    ['had_lunch', 'Have Lunch', 2, ['Yes', 1], ['No', 0]],
    ['had_dinner', 'Have Dinner', 2, ['Yes', 1], ['No', 0]],
    ['hotel', 'Need Hotel', 2, ['Yes', 181], ['No', -1]],
    ['hotel_level', 'Hotel Level', 5, ['2 stars', 2], ['5 stars deluxe', 6]],
  ] as const)('%s: a heading "> %s", then %i choices from %j to %j', (key, name, count, first, last) => {
    const [heading, ...choices] = labelsOf(key);
    expect(heading).toEqual({ label: `> ${name}`, value: -999, disabled: true });
    expect(choices).toHaveLength(count);
    // Accepts a `disabled` that is false or absent; just the heading has to carry it as true.
    expect(choices.every((choice) => !choice.disabled)).toBe(true);
    expect([choices[0]?.label, choices[0]?.value]).toEqual(first);
    expect([choices.at(-1)?.label, choices.at(-1)?.value]).toEqual(last);
  });

  // Hours 0 and 24 both read "12:00 AM" on the 12-hour clock, while the 24-hour clock keeps them
  // apart as "00:00" and "24:00". Hour 12 is noon, so it must read PM.
  test.each([
    ['12-hour', [0, 9, 11, 12, 13, 23, 24], ['12:00 AM', '09:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '11:00 PM', '12:00 AM']],
    ['24-hour', [0, 9, 11, 12, 13, 23, 24], ['00:00', '09:00', '11:00', '12:00', '13:00', '23:00', '24:00']],
  ] as const)('on the %s clock the hours %j read %j', (clock, hours, labels) => {
    expect(hours.map((hour) => hourLabel(hour, clock))).toEqual(labels);
  });

  test.each([
    ['en', '12-hour', '2 days', '3 stars', '5 stars deluxe', '12:00 PM', '12:00 AM'],
    ['zh_MO', '24-hour', '2 天', '3 星級', '5 星級豪華', '12:00', '24:00'],
    ['zh_CN', '24-hour', '2 天', '3 星级', '5 星级豪华', '12:00', '24:00'],
    ['pt', '24-hour', '2 dias', '3 estrelas', '5 estrelas de luxo', '12:00', '24:00'],
  ] as const)('in %s: the %s clock, "%s", "%s", "%s", noon "%s" and the day\'s end "%s"', (language, clock, twoDays, threeStars, deluxe, noon, dayEnd) => {
    // A fixed translator reads another language without switching the current one, so the cases do
    // not affect each other.
    const t = i18n.getFixedT(language);
    expect(clockOf(language)).toBe(clock);
    // Rows are found by value rather than by position. Hotel level 6, for example, is the row that
    // reads "5 stars deluxe" in English.
    const labelOf = (key: string, value: number) => labelsOf(key, t, clock).find((row) => row.value === value)?.label;
    expect([labelOf('day', 2), labelOf('hotel_level', 3), labelOf('hotel_level', 6), labelOf('start', 12), labelOf('end', 24)]).toEqual([twoDays, threeStars, deluxe, noon, dayEnd]);
    // The values sent stay the hours themselves, whatever the labels say.
    expect(labelsOf('end', t, clock).map((row) => row.value).slice(1)).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  test('a heading names its option in the language of the lists', () => {
    expect(labelsOf('hotel', i18n.getFixedT('zh_MO'))[0]?.label).toBe('> 需要酒店');
  });
});

describe('the form record', () => {
  // Options left out of the selection take their defaults, and chosen ones pass through unchanged.
  // A start of 14 with an end of 13 is neither swapped nor corrected.
  test.each([
    ['nothing chosen', {}, defaultPlanForm],
    ['hotel "Yes"', { hotel: 181 }, { ...defaultPlanForm, hotel: 181 }],
    ['a start after the end, as chosen', { start: 14, end: 13 }, { ...defaultPlanForm, start: 14, end: 13 }],
    ['every option', { day: 2, start: 9, end: 20, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 6 }, { day: 2, start: 9, end: 20, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 6 }],
  ])('%s', (_case, selection, record) => {
    expect(planFormRecord(selection)).toEqual(record);
  });

  test('the defaults are those of the form', () => {
    // Written out as literals because the other tests compare with `defaultPlanForm` itself and
    // would still pass if a default changed.
    expect(defaultPlanForm).toEqual({ day: 3, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 });
  });
});

describe('GeneratePlanFormScreen', () => {
  const openForm = () => renderPlanningScreen('GeneratePlanFormScreen', GeneratePlanFormScreen, undefined, { transport: fakePlatformServer().transport });
  // The opened route shows its name followed by its parameters as JSON. Removing the name leaves
  // text that can be parsed, and `form` is what the screen handed over.
  const sentForm = () => JSON.parse(screen.getByTestId('opened-route').props.children.replace(/^GeneratePlanScreen /, '')).form;
  // Searching by role tells the picker apart from the caption above it, which has the same text
  // but is no button.
  const picker = (name: string) => screen.getByRole('button', { name });

  test('"Confirm" without a choice sends the defaults', async () => {
    openForm();
    fireEvent.press(await screen.findByText('Confirm'));
    expect(sentForm()).toEqual(defaultPlanForm);
  });

  test('one list opens at a time, and its heading row cannot be chosen', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Days' }));
    expect(screen.getByText('> Days')).toBeTruthy();
    // The heading is a disabled row: pressing it neither closes the list nor chooses a value, as
    // the record sent at the end confirms.
    fireEvent.press(screen.getByText('> Days'));
    expect(screen.getByText('> Days')).toBeTruthy();
    // Opening a second list closes the first, so "> Days" has to be gone without any choice made
    // in it.
    fireEvent.press(picker('Budget'));
    expect(screen.queryByText('> Days')).toBeNull();
    expect(screen.getByText('> Budget')).toBeTruthy();
    fireEvent.press(screen.getByText('5000'));
    expect(screen.queryByText('> Budget')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(sentForm()).toEqual({ ...defaultPlanForm, budget: 5000 });
  });

  test('each picker names its option over the value it sends, the default until one is chosen', async () => {
    openForm();
    fireEvent.press(await screen.findByText('Advanced Options'));
    // Collects the non-empty texts inside the picker's button, which leaves out the caption drawn
    // above it.
    const shownIn = (name: string) => within(picker(name)).queryAllByText(/./).map((text) => text.props.children);
    expect(['Days', 'Start Time', 'End Time', 'Budget', 'Have Breakfast', 'Need Hotel', 'Hotel Level'].map((name) => [screen.getByText(name).props.children, shownIn(name)])).toEqual([
      ['Days', ['3 days']],
      ['Start Time', ['08:00 AM']],
      ['End Time', ['03:00 PM']],
      ['Budget', ['1000']],
      ['Have Breakfast', ['No']],
      ['Need Hotel', ['No']],
      ['Hotel Level', ['4 stars']],
    ]);
    // Choosing a value replaces the default shown in the picker, and the same choice arrives in
    // the sent form as 6.
    fireEvent.press(picker('Hotel Level'));
    fireEvent.press(screen.getByText('5 stars deluxe'));
    expect(shownIn('Hotel Level')).toEqual(['5 stars deluxe']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(sentForm()).toEqual({ ...defaultPlanForm, hotel_level: 6 });
  });

  test('advanced choices are kept and sent while their pickers are hidden', async () => {
    openForm();
    expect(screen.queryByText('Have Breakfast')).toBeNull();
    fireEvent.press(await screen.findByText('Advanced Options'));
    // The open list's rows follow the labels of the pickers above it.
    const lastYes = () => screen.getAllByText('Yes').at(-1) as never;
    // Once breakfast is "Yes", its picker shows that word too. With the hotel list open there are
    // then two matches, and the last one is the row to press.
    fireEvent.press(picker('Have Breakfast'));
    fireEvent.press(lastYes());
    fireEvent.press(picker('Need Hotel'));
    fireEvent.press(lastYes());
    fireEvent.press(screen.getByText('Hide Options'));
    expect(screen.queryByText('Have Breakfast')).toBeNull();
    fireEvent.press(screen.getByText('Advanced Options'));
    // Both lists are closed here, so the two matches are the values shown by the breakfast and
    // hotel pickers. The choices outlived the pickers that were removed.
    expect(screen.getAllByText('Yes')).toHaveLength(2);
    fireEvent.press(screen.getByText('Hide Options'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(sentForm()).toEqual({ ...defaultPlanForm, had_breakfast: 1, hotel: 181 });
  });
});
