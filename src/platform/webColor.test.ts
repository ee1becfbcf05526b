import Color from 'color';

import standIn from './webColor.web';

// Every use the navigators make of the package, on the kinds of colour text that reach them.
const colours = [
  '#fff',
  '#000000',
  '#06773F',
  '#1c1917cc',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(216, 216, 216)',
  'hsl(210, 40%, 96%)',
  'hsla(0, 0%, 20%, 0.3)',
  'white',
  'rebeccapurple',
  'transparent',
];

/**
 * The maker is a parameter so that `mix` also builds its second colour with the implementation
 * under test.
 */
type Shade = (color: typeof Color | typeof standIn, text: string) => unknown;
const shades: [string, Shade][] = [
  ['isLight()', (make, text) => make(text).isLight()],
  ['isDark()', (make, text) => make(text).isDark()],
  ['alpha()', (make, text) => make(text).alpha()],
  ['alpha(0.5).string()', (make, text) => make(text).alpha(0.5).string()],
  ['alpha(0.3).toString()', (make, text) => make(text).alpha(0.3).toString()],
  ['alpha(0.12).rgb().string()', (make, text) => make(text).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (make, text) => make(text).fade(0.85).string()],
  ['darken(0.71).string()', (make, text) => make(text).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (make, text) => make(text).mix(make('rgb(255, 255, 255)') as never, 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (make, text) => make(text).mix(make('rgba(18, 18, 18, 0.6)') as never, 0.5).hex()],
];

describe('the web stand-in for the colour package', () => {
  test.each(colours.flatMap((text) => shades.map(([name, shade]) => [text, name, shade] as const)))(
    '%s: %s gives what the package gives',
    (text, _name, shade) => {
      expect(shade(standIn, text)).toEqual(shade(Color, text));
    },
  );

  // In the second colour, whiteness and blackness add up to 120%, so they are scaled down to fit:
  // 70 / 120 gives a grey of about 58%, whatever the hue.
  test.each(['hwb(120, 10%, 30%)', 'hwb(300, 70%, 50%)'])('%s is read as the same RGB colour', (text) => {
    expect(standIn(text).rgb().string()).toBe(Color(text).rgb().string());
    expect(standIn(text).hex()).toBe(Color(text).hex());
  });

  test('text that is no colour is refused, as by the package', () => {
    expect(() => Color('no colour')).toThrow();
    expect(() => standIn('no colour')).toThrow('Unable to parse color');
  });
});
