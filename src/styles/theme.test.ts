/*
 * Checks the contrast formula against known ratios, then holds each listed pair of text and
 * surface to 4.5 in both themes, so a colour changed to something too faint fails here.
 */
import { black, brand, slate, white } from './colors';
import { contrastRatio, textOnSurface, themeColours } from './theme';

describe('contrast ratio', () => {
  test.each([
    [black, white, 21],
    [white, white, 1],
    [slate[500], white, 4.76],
    [brand[500], black, 3.72],
  ])('%s on %s is %d', (foreground, background, ratio) => {
    // One digit of precision accepts a difference below 0.05, which leaves room for the rounded
    // ratios above.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

describe.each(['light', 'dark'] as const)('the %s theme', (scheme) => {
  test.each(textOnSurface)('draws %s on %s at WCAG AA contrast or more', (foreground, background) => {
    const colours = themeColours[scheme];
    expect(contrastRatio(colours[foreground], colours[background])).toBeGreaterThanOrEqual(4.5);
  });
});
