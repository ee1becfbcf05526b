import type { ColorScheme } from '../platform/colorScheme';
import { black, brand, slate, stone, white } from './colors';

/** The colours the app chooses for text and the surfaces under it, by role, in each theme. */
export interface ThemeColours {
  screen: string;
  surface: string;
  text: string;
  secondaryText: string;
  accentText: string;
  placeholder: string;
  errorText: string;
  tabBar: string;
  activeTab: string;
  inactiveTab: string;
}

export const themeColours: Record<ColorScheme, ThemeColours> = {
  light: {
    screen: slate[50],
    surface: white,
    text: slate[900],
    secondaryText: slate[600],
    accentText: brand[500],
    placeholder: slate[500],
    errorText: '#b91c1c',
    tabBar: white,
    // The focused tab keeps the brand's deep green; the others step back to grey, so the two never blur.
    activeTab: '#056b39',
    inactiveTab: slate[600],
  },
  dark: {
    screen: black,
    surface: stone[800],
    text: white,
    secondaryText: stone[300],
    accentText: brand[400],
    placeholder: stone[400],
    errorText: '#f87171',
    tabBar: stone[900],
    activeTab: '#51a079',
    inactiveTab: stone[400],
  },
};

/** Every pair of text and the surface it is drawn on, as foreground role and background role. */
export const textOnSurface: readonly [keyof ThemeColours, keyof ThemeColours][] = [
  ['text', 'screen'],
  ['text', 'surface'],
  ['secondaryText', 'screen'],
  ['secondaryText', 'surface'],
  ['accentText', 'screen'],
  ['accentText', 'surface'],
  ['placeholder', 'surface'],
  ['errorText', 'screen'],
  ['errorText', 'surface'],
  ['activeTab', 'tabBar'],
  ['inactiveTab', 'tabBar'],
];

function channels(colour: string): [number, number, number] {
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex?.[1]) throw new Error(`Not a colour: ${colour}`);
  const value = Number.parseInt(hex[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}
