/*
 * Checks the weather icon as rendered and the table of drawings behind it. The first group reads
 * the props handed to the vector components, so it covers the choice of drawing, size, tint and
 * label without comparing pixels. The second goes through the table itself, code by code.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '../../i18n';
import { Path, Svg } from '../../platform/vectorDrawing';
import { WeatherIcon } from './WeatherIcon';
import { weatherStatusCodes } from '@orvella/contracts';
import { drawingGrid, weatherDrawings } from './weatherDrawings';

/**
 * Throws unless exactly one `Svg` is on the screen, so each test renders a single icon.
 */
const picture = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
const drawnPaths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);

describe('WeatherIcon', () => {
  beforeAll(() => {
    initTranslations();
  });

  // The middle row has a longer text: "128" is drawn as "12", the code it begins with.
  test.each([
    ['c8', 'c8'],
    ['128', '12'],
    ['a2', 'a2'],
  ])('for %j draws the picture of %j', (value, code) => {
    render(<WeatherIcon value={value} />);
    expect(drawnPaths()).toEqual(weatherDrawings[code as keyof typeof weatherDrawings].map(({ d }) => d));
  });

  test.each(['', 'x', '99'])('for %j draws nothing and takes no room', (value) => {
    expect(render(<WeatherIcon value={value} />).toJSON()).toBeNull();
  });

  test('without a style it is 20 points square and black', () => {
    render(<WeatherIcon value="01" />);
    expect(picture()).toMatchObject({ width: 20, height: 20, color: 'black' });
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.stroke === 'currentColor')).toBe(true);
  });

  // The rows cover a list of styles, where later entries add to earlier ones, and a style with one
  // side only, which then serves for both.
  test.each([
    [[{ width: 24, height: 24 }, { color: 'white', marginRight: 4 }], { width: 24, height: 24, color: 'white' }],
    [{ width: 32 }, { width: 32, height: 32, color: 'black' }],
    [{ height: 16, color: 'rgb(6, 119, 63)' }, { width: 16, height: 16, color: 'rgb(6, 119, 63)' }],
  ])('takes its size and tint from the style %j', (style, drawn) => {
    render(<WeatherIcon value="10" style={style} />);
    // Compares just the named props, so the margin in the first row may go elsewhere.
    expect(picture()).toMatchObject(drawn);
  });

  test('names the weather for screen readers in the current language', () => {
    render(<WeatherIcon value="c8" />);
    expect(picture().accessibilityLabel).toBe('Cold weather warning');
  });
});

describe('weather drawings', () => {
  test('every code has a drawing of its own: 34 distinct drawings', () => {
    // Drawings are compared as JSON text, because a set of arrays would count two equal drawings
    // as different.
    const drawings = weatherStatusCodes.map((code) => JSON.stringify(weatherDrawings[code]));
    expect(Object.keys(weatherDrawings).sort()).toEqual([...weatherStatusCodes].sort());
    expect(new Set(drawings).size).toBe(34);
  });

  test.each(weatherStatusCodes)('the drawing of %s stays on its grid', (code) => {
    const parts = weatherDrawings[code];
    expect(parts.length).toBeGreaterThan(0);
    for (const { d } of parts) {
      expect(d).toMatch(/^M/);
      // Reads every number in the path as a position on the grid, so the paths must use absolute
      // coordinates: a relative step to the left, such as -3, would fail.
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(numbers.every((value) => value >= 0 && value <= drawingGrid)).toBe(true);
    }
  });
});
