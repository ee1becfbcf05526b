import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createClient } from '../../api/client';
import { ApiClientContext } from '../../app/useApiClient';
import { initTranslations } from '../../i18n';
import { PlanRatingSheet } from '../../planning/PlanRatingSheet';
import { place, planOf } from '../../planning/testing/renderPlanningScreen';
import { PlaceRatingSheet } from './PlaceRatingSheet';
import { RatingScale } from './RatingScale';

// Runs before any render, because the marker is looked up by its translated label.
initTranslations();

/** A one-finger touch as the responder system reports it: begun at startX, now at currentX. */
function touchAt(startX: number, currentX: number, timeStamp: number) {
  const touch = { touchActive: true, startPageX: startX, startPageY: 0, startTimeStamp: 0, currentPageX: currentX, currentPageY: 0, currentTimeStamp: timeStamp, previousPageX: startX, previousPageY: 0, previousTimeStamp: timeStamp - 1 };
  return {
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timeStamp, touchBank: [touch] },
    nativeEvent: { touches: [touch], changedTouches: [touch], pageX: currentX, timestamp: timeStamp },
  };
}

/**
 * Shared by all drags and never set back: PanResponder tells new moves from handled ones by their
 * time stamps.
 */
let clock = 10;
function drag(dx: number) {
  const marker = screen.getByRole('adjustable', { name: 'Rate' });
  clock += 10;
  fireEvent(marker, 'responderGrant', touchAt(100, 100, clock));
  clock += 10;
  fireEvent(marker, 'responderMove', touchAt(100, 100 + dx, clock));
  clock += 10;
  fireEvent(marker, 'responderRelease', touchAt(100, 100 + dx, clock));
}

test('each drag of the marker goes on from where the last one ended, and reports the value', () => {
  // The test window is 750 points wide: a track of 550 points, 275 either side of the middle.
  const onChange = jest.fn();
  render(<RatingScale onChange={onChange} />);
  const marker = () => screen.getByRole('adjustable', { name: 'Rate' });
  expect(marker()).toHaveAccessibilityValue({ now: 50 });
  expect(marker()).toHaveStyle({ left: 250 });

  // From the middle, (137.5 + 275) * 100 / 550 = 75.
  drag(137.5);
  expect(marker()).toHaveAccessibilityValue({ now: 75 });
  expect(onChange).toHaveBeenLastCalledWith(75);
  // The offset is held at 275, so left is 250 + 275 = 525. The next drag starts from there, not
  // from 1137.5: 275 - 55 = 220, which gives 90.
  drag(1000);
  expect(marker()).toHaveAccessibilityValue({ now: 100 });
  expect(marker()).toHaveStyle({ left: 525 });
  drag(-55);
  expect(marker()).toHaveAccessibilityValue({ now: 90 });
  expect(onChange).toHaveBeenLastCalledWith(90);
});

test('a starting value shows until the first drag, with the marker in the middle', () => {
  const onChange = jest.fn();
  render(<RatingScale onChange={onChange} initialValue={80} />);
  const marker = () => screen.getByRole('adjustable', { name: 'Rate' });
  expect(marker()).toHaveAccessibilityValue({ now: 80 });
  expect(marker()).toHaveStyle({ left: 250 });
  expect(onChange).toHaveBeenLastCalledWith(80);

  // The 80 shown before did not move the marker, so the drag counts from the middle: (-137.5 +
  // 275) * 100 / 550 = 25.
  drag(-137.5);
  expect(marker()).toHaveAccessibilityValue({ now: 25 });
  expect(onChange).toHaveBeenLastCalledWith(25);
});

/**
 * How a browser reports a drag of the marker, step by step, as the responder sees it. A mouse reports each step's
 * position while the touch history only ever holds the step just before, so a distance summed from the history's
 * steps loses all but the first of a later drag. A touch may also hand over, after the next drag has begun, a late
 * move of the last one, stamped with its earlier time.
 */
type Pointer = 'mouse' | 'touch';
interface DragStep {
  pageX: number;
  timestamp: number;
}

let pointerClock = 1000;
function pointerEvent(pointer: Pointer, { pageX, timestamp }: DragStep, start: DragStep) {
  // The history's record lags: its "previous" is the drag's start on every step, as a browser's mouse reports it.
  const record = { touchActive: true, startPageX: start.pageX, startPageY: 0, startTimeStamp: start.timestamp, currentPageX: pageX, currentPageY: 0, currentTimeStamp: timestamp, previousPageX: pointer === 'mouse' ? start.pageX : pageX, previousPageY: 0, previousTimeStamp: start.timestamp };
  const touch = { identifier: 0, pageX, pageY: 0, locationX: pageX, locationY: 0, timestamp };
  return {
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [record] },
    nativeEvent: { touches: [touch], changedTouches: [touch], identifier: 0, pageX, pageY: 0, timestamp },
  };
}

/** Drags the marker dx points in steps of at most 10, from its middle at x = 1000 on the page. */
function pointerDrag(pointer: Pointer, dx: number, lateMoveOfLastDrag?: DragStep): DragStep {
  const marker = screen.getByRole('adjustable', { name: 'Rate' });
  const start = { pageX: 1000, timestamp: (pointerClock += 100) };
  fireEvent(marker, 'responderGrant', pointerEvent(pointer, start, start));
  const steps = Math.max(1, Math.ceil(Math.abs(dx) / 10));
  let last = start;
  for (let step = 1; step <= steps; step += 1) {
    last = { pageX: 1000 + (dx * step) / steps, timestamp: (pointerClock += 16) };
    fireEvent(marker, 'responderMove', pointerEvent(pointer, last, start));
    if (step === 1 && lateMoveOfLastDrag) fireEvent(marker, 'responderMove', pointerEvent(pointer, lateMoveOfLastDrag, start));
  }
  fireEvent(marker, 'responderRelease', pointerEvent(pointer, { ...last, timestamp: (pointerClock += 16) }, start));
  return last;
}

const sheets = {
  'the place rating sheet': () => <PlaceRatingSheet place={place(12, 'Ruins of St. Paul')} onClose={jest.fn()} onRated={jest.fn()} />,
  'the plan rating sheet': () => <PlanRatingSheet plan={planOf([[place(12, 'Ruins of St. Paul')]])} setShown={jest.fn()} onPlanChange={jest.fn()} />,
};

describe.each(Object.keys(sheets) as (keyof typeof sheets)[])('dragging the marker of %s on a window 400 points wide', (sheet) => {
  const window = Dimensions.get('window');
  beforeEach(() => act(() => Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } })));
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  test.each(['mouse', 'touch'] as const)('with a %s, each drag goes on from where the last ended, also past an end', (pointer) => {
    // Nothing is sent: the sheets only need a client to exist.
    render(<ApiClientContext.Provider value={createClient()}>{sheets[sheet]()}</ApiClientContext.Provider>);
    const marker = () => screen.getByRole('adjustable', { name: 'Rate' });
    // A track of 200 points: 100 either side of the middle.
    pointerDrag(pointer, 50);
    expect(marker()).toHaveAccessibilityValue({ now: 75 });
    pointerDrag(pointer, -20);
    expect(marker()).toHaveAccessibilityValue({ now: 65 });
    const pastTheEnd = pointerDrag(pointer, 300);
    expect(marker()).toHaveAccessibilityValue({ now: 100 });
    expect(marker()).toHaveStyle({ left: 175 });
    pointerDrag(pointer, -20, pointer === 'touch' ? { ...pastTheEnd, timestamp: pastTheEnd.timestamp - 1 } : undefined);
    expect(marker()).toHaveAccessibilityValue({ now: 90 });
    expect(marker()).toHaveStyle({ left: 155 });
  });
});
