import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../i18n';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { GeneratePlanFormScreen } from './GeneratePlanFormScreen';
import { defaultPlanForm, hourLabel, optionRows, planFormRecord, planOptions } from './planForm';
import { renderPlanningScreen } from './testing/renderPlanningScreen';

const en = i18n.getFixedT('en');
const zh = i18n.getFixedT('zh_MO');

/**
 * Gives an option's rows with the heading at index 0, so the choices start at index 1. An unknown
 * key throws with its own name, which makes a mistyped key easy to find.
 */
function labelsOf(key: string, t = en) {
  const option = planOptions.find((candidate) => candidate.key === key);
  if (!option) throw new Error(key);
  return optionRows(option, t);
}

describe('choices', () => {
  test.each([
    ['day', 'Days', 12, ['1Days', 1], ['12Days', 12]],
    ['start', 'Start Time', 15, ['00:00 AM', 0], ['02:00 PM', 14]],
    ['end', 'End Time', 12, ['01:00 PM', 13], ['12:00 PM', 24]],
    ['budget', 'Budget', 13, ['1000', 1000], ['13000', 13000]],
    ['had_breakfast', 'Have Breakfast', 2, ['Yes', 1], ['No', 0]],
    ['had_lunch', 'Have Lunch', 2, ['Yes', 1], ['No', 0]],
    ['had_dinner', 'Have Dinner', 2, ['Yes', 1], ['No', 0]],
    ['hotel', 'Need Hotel', 2, ['Yes', 181], ['No', -1]],
    ['hotel_level', 'Hotel Level', 5, ['2', 2], ['6', 6]],
  ] as const)('%s: a heading "> %s", then %i choices from %j to %j', (key, name, count, first, last) => {
    // The heading is split off first, so the counts in the table are of choices alone: "day" has
    // 13 rows, one heading and 12 choices.
    const [heading, ...choices] = labelsOf(key);
    expect(heading).toEqual({ label: `> ${name}`, value: -999, disabled: true });
    expect(choices).toHaveLength(count);
    expect(choices.every((choice) => !choice.disabled)).toBe(true);
    expect([choices[0]?.label, choices[0]?.value]).toEqual(first);
    expect([choices.at(-1)?.label, choices.at(-1)?.value]).toEqual(last);
  });

  test('the hours read as listed: twelve is "12:00 AM", twenty-four "12:00 PM"', () => {
    // Hours up to twelve read as AM; after that twelve is taken off and PM added, so 13 becomes
    // "01:00 PM" and 24 becomes "12:00 PM".
    expect([0, 9, 12, 13, 24].map(hourLabel)).toEqual(['00:00 AM', '09:00 AM', '12:00 AM', '01:00 PM', '12:00 PM']);
    // Fifteen start choices are the hours 0 to 14 in order; `slice(1)` drops the heading.
    expect(labelsOf('start').map((row) => row.label).slice(1)).toEqual([...Array(15).keys()].map(hourLabel));
  });

  test('a day choice takes the translation of "Days" with its own leading space', () => {
    // Index 2 is the second choice, as the heading takes index 0. The number and the translated
    // word are joined without a space, so the one in "2 日" comes from the translation, while
    // English reads "2Days".
    expect(labelsOf('day', zh)[2]).toEqual({ label: '2 日', value: 2 });
    expect(labelsOf('hotel', zh)[0]?.label).toBe('> 需要酒店');
  });
});

describe('the form record', () => {
  test.each([
    ['nothing chosen', {}, defaultPlanForm],
    ['hotel "Yes"', { hotel: 181 }, { ...defaultPlanForm, hotel: 181 }],
    ['a start after the end, as chosen', { start: 14, end: 13 }, { ...defaultPlanForm, start: 14, end: 13 }],
    ['every option', { day: 2, start: 9, end: 20, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 6 }, { day: 2, start: 9, end: 20, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 6 }],
  ])('%s', (_case, selection, record) => {
    // The record is compared whole: a missing choice must appear with its default, and a start of
    // 14 with an end of 13 must pass through unswapped.
    expect(planFormRecord(selection)).toEqual(record);
  });

  test('the defaults are those of the form', () => {
    // Written out as numbers on purpose of the check: the other tests compare with
    // `defaultPlanForm` itself and would still pass if a default changed.
    expect(defaultPlanForm).toEqual({ day: 3, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 });
  });
});

describe('GeneratePlanFormScreen', () => {
  const openForm = () => renderPlanningScreen('GeneratePlanFormScreen', GeneratePlanFormScreen, undefined, { transport: fakePlatformServer().transport });
  const sentForm = () => JSON.parse(screen.getByTestId('opened-route').props.children.replace(/^GeneratePlanScreen /, '')).form;
  // Finds a picker by its accessibility label, which stays the option's name even after a choice
  // has replaced the text shown in it.
  const picker = (name: string) => screen.getByRole('button', { name });

  test('"Confirm" without a choice sends the defaults', async () => {
    openForm();
    fireEvent.press(await screen.findByText('Confirm'));
    expect(sentForm()).toEqual(defaultPlanForm);
  });

  test('one list opens at a time, and its heading row cannot be chosen', async () => {
    openForm();
    fireEvent.press(await screen.findByText('Days'));
    expect(screen.getByText('> Days')).toBeTruthy();
    // Pressing the disabled heading must neither choose -999 nor close the list, so the heading is
    // still there afterwards.
    fireEvent.press(screen.getByText('> Days'));
    expect(screen.getByText('> Days')).toBeTruthy();
    fireEvent.press(picker('Budget'));
    expect(screen.queryByText('> Days')).toBeNull();
    expect(screen.getByText('> Budget')).toBeTruthy();
    // Choosing a row both stores its value and closes its list.
    fireEvent.press(screen.getByText('5000'));
    expect(screen.queryByText('> Budget')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(sentForm()).toEqual({ ...defaultPlanForm, budget: 5000 });
  });

  test('advanced choices are kept and sent while their pickers are hidden', async () => {
    openForm();
    expect(screen.queryByText('Have Breakfast')).toBeNull();
    fireEvent.press(await screen.findByText('Advanced Options'));
    // The open list's rows follow the labels of the pickers above it.
    const lastYes = () => screen.getAllByText('Yes').at(-1) as never;
    // Once breakfast is "Yes", its closed picker shows that word too. With the hotel list open
    // there are then two matches, and the last one is the row to press.
    fireEvent.press(picker('Have Breakfast'));
    fireEvent.press(lastYes());
    fireEvent.press(picker('Need Hotel'));
    fireEvent.press(lastYes());
    fireEvent.press(screen.getByText('Hide Options'));
    expect(screen.queryByText('Have Breakfast')).toBeNull();
    fireEvent.press(screen.getByText('Advanced Options'));
    // Two matches are the closed breakfast and hotel pickers showing their kept choices, so hiding
    // them did not clear anything.
    expect(screen.getAllByText('Yes')).toHaveLength(2);
    fireEvent.press(screen.getByText('Hide Options'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(sentForm()).toEqual({ ...defaultPlanForm, had_breakfast: 1, hotel: 181 });
  });
});
