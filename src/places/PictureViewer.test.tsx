/*
 * Checks the viewer's counter by sending it scroll events with made-up offsets, since no real
 * scrolling happens in the test. With a width of 390, an offset divided by 390 is the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureViewer } from './PictureViewer';

const pictures = ['https://pictures.test/1.png', 'https://pictures.test/2.png', 'https://pictures.test/3.png'];
/**
 * The smallest event the viewer's scroll handler can read.
 */
const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('picture viewer', () => {
  test('says which picture of how many is shown, following the swipes', () => {
    render(<PictureViewer pictures={pictures} width={390} height={256} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // 780 / 390 is page 2 counted from 0, shown as 3.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), scrolledTo(390 * 2));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // A swipe that has not settled counts for the nearer picture, and never past the ends.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), scrolledTo(390 * 0.4));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Page 7 does not exist, so the count stops at the last picture.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), scrolledTo(390 * 7));
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  test.each([
    [1, 0],
    [0, 0],
  ])('with %d pictures shows no count', (count) => {
    // slice(0, 1) leaves one picture and slice(0, 0) none; neither needs a count.
    render(<PictureViewer pictures={pictures.slice(0, count)} width={390} height={256} />);
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  test('opening on a later picture counts from it', () => {
    render(<PictureViewer pictures={pictures} width={390} height={256} initialIndex={1} />);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });
});
