/*
 * Renders the real scale and drives its marker with hand-made responder events, so PanResponder,
 * the reducer and the drawn position are checked together. Each drag is a grant, one move and a
 * release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '../../i18n';
import { RatingScale } from './RatingScale';

// Runs before any render, because the marker is looked up by its translated label.
initTranslations();

/** A one-finger touch as the responder system reports it: begun at startX, now at currentX. */
function touchAt(startX: number, currentX: number, timeStamp: number) {
  // The previous position stays at startX, so a single move carries the whole distance of the
  // drag.
  const touch = { touchActive: true, startPageX: startX, startPageY: 0, startTimeStamp: 0, currentPageX: currentX, currentPageY: 0, currentTimeStamp: timeStamp, previousPageX: startX, previousPageY: 0, previousTimeStamp: timeStamp - 1 };
  return { touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timeStamp, touchBank: [touch] }, nativeEvent: { touches: [touch], changedTouches: [touch] } };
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
