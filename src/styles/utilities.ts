/*
 * Builds the table that turns utility names into React Native style objects. Small generators
 * expand spacing steps and palette shades into named entries, and these are spread together with
 * handwritten groups into one plain table as the module loads. Type sizes are the part that
 * varies: `twFor` in tw.tsx lays a set scaled to the reader's text step over the plain table. That
 * styling function strips the "dark:" prefix itself and looks up the plain name, while the full
 * table at the end spells out the listed dark forms as entries of their own.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { black, brand, slate, stone, white } from './colors';

/**
 * One type for view, text and image properties, so that a merged list of names can mix all three.
 */
export type UtilityStyle = ViewStyle & TextStyle & ImageStyle;

/** Points per unit of the spacing scale: "mt-4" is 16 points. */
const unit = 4;

/**
 * Makes one entry per step and gives every listed property the same value. A negative step puts
 * the minus sign before the prefix: `mt` with -6 becomes "-mt-6" with a `marginTop` of -24, and
 * `px` with 4 sets left and right padding to 16.
 */
function spacing(prefix: string, properties: readonly (keyof UtilityStyle)[], steps: readonly number[]) {
  return Object.fromEntries(
    steps.map((step) => [
      `${step < 0 ? '-' : ''}${prefix}-${Math.abs(step)}`,
      Object.fromEntries(properties.map((property) => [property, step * unit])),
    ]),
  ) as Record<string, UtilityStyle>;
}

/**
 * Names each entry after its shade, except that `DEFAULT` takes the bare prefix: the brand palette
 * gives "bg-brand" as well as "bg-brand-400".
 */
function colours(prefix: string, property: keyof UtilityStyle, palette: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(palette).map(([shade, colour]) => [
      shade === 'DEFAULT' ? prefix : `${prefix}-${shade}`,
      { [property]: colour },
    ]),
  ) as Record<string, UtilityStyle>;
}

/**
 * Narrows a palette to the shades wanted in the table. The shades are typed as keys of the
 * palette, so one that it lacks fails to compile.
 */
function pick<Palette extends Record<string | number, string>>(palette: Palette, shades: readonly (keyof Palette)[]) {
  return Object.fromEntries(shades.map((shade) => [shade, palette[shade]])) as Record<string, string>;
}

/**
 * `flex` and `hidden` both set `display`, so in a list holding both the later name decides.
 */
const layout: Record<string, UtilityStyle> = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-1': { flex: 1 },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-grow': { flexGrow: 1 },
  'flex-shrink': { flexShrink: 1 },
  'flex-shrink-0': { flexShrink: 0 },
  'items-start': { alignItems: 'flex-start' },
  'items-center': { alignItems: 'center' },
  'items-end': { alignItems: 'flex-end' },
  'items-stretch': { alignItems: 'stretch' },
  'justify-start': { justifyContent: 'flex-start' },
  'justify-center': { justifyContent: 'center' },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'self-start': { alignSelf: 'flex-start' },
  'self-center': { alignSelf: 'center' },
  'self-end': { alignSelf: 'flex-end' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'inset-0': { top: 0, right: 0, bottom: 0, left: 0 },
  'overflow-hidden': { overflow: 'hidden' },
  'z-10': { zIndex: 10 },
  'opacity-50': { opacity: 0.5 },
};

const positions = {
  ...spacing('top', ['top'], [0, 2, 4, 20]),
  ...spacing('bottom', ['bottom'], [0, 4]),
  ...spacing('left', ['left'], [0, 4]),
  ...spacing('right', ['right'], [0, 4]),
};

/**
 * Steps are multiples of four points, and the negative ones pull an element over its neighbour:
 * "-ml-2" is a left margin of -8.
 */
const margins = {
  ...spacing('m', ['margin'], [0, 2, 4]),
  ...spacing('mx', ['marginLeft', 'marginRight'], [2, 3, 4, 8]),
  ...spacing('my', ['marginTop', 'marginBottom'], [2, 4]),
  ...spacing('mt', ['marginTop'], [-6, -4, 1, 2, 3, 4, 6, 8]),
  ...spacing('mb', ['marginBottom'], [1, 2, 3, 4, 6, 8]),
  ...spacing('ml', ['marginLeft'], [-2, 1, 2, 3, 4]),
  ...spacing('mr', ['marginRight'], [1, 2, 3, 4]),
};

const paddings = {
  ...spacing('p', ['padding'], [0, 1, 2, 3, 4, 6]),
  ...spacing('px', ['paddingLeft', 'paddingRight'], [2, 3, 4, 6, 8]),
  ...spacing('py', ['paddingTop', 'paddingBottom'], [1, 2, 3, 4, 8]),
  ...spacing('pt', ['paddingTop'], [1, 2, 4]),
  ...spacing('pb', ['paddingBottom'], [2, 4, 12, 20]),
  ...spacing('pl', ['paddingLeft'], [4]),
  ...spacing('pr', ['paddingRight'], [4]),
};

/**
 * Steps give fixed points, so "w-64" is 256, while the fractions are percentages of the parent's
 * width.
 */
const sizes: Record<string, UtilityStyle> = {
  ...spacing('w', ['width'], [4, 5, 6, 8, 10, 11, 12, 16, 20, 24, 32, 48, 64]),
  ...spacing('h', ['height'], [1, 4, 5, 6, 8, 9, 10, 11, 12, 16, 20, 24, 32, 48, 64]),
  ...spacing('min-h', ['minHeight'], [8, 9, 12]),
  'w-full': { width: '100%' },
  'h-full': { height: '100%' },
  'w-1/2': { width: '50%' },
  'w-1/3': { width: '33.333333%' },
  'w-2/3': { width: '66.666667%' },
  'w-1/4': { width: '25%' },
  'w-3/4': { width: '75%' },
};

/**
 * Holds only widths and radii. Border colours share the "border-" prefix but come from the colour
 * group, so a visible coloured border takes a name from each, such as "border" with
 * "border-slate-200".
 */
const borders: Record<string, UtilityStyle> = {
  border: { borderWidth: 1 },
  'border-0': { borderWidth: 0 },
  'border-2': { borderWidth: 2 },
  'border-t': { borderTopWidth: 1 },
  'border-b': { borderBottomWidth: 1 },
  rounded: { borderRadius: 4 },
  'rounded-md': { borderRadius: 6 },
  'rounded-lg': { borderRadius: 8 },
  'rounded-xl': { borderRadius: 12 },
  'rounded-t-2xl': { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  'rounded-t-3xl': { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  'rounded-r-full': { borderTopRightRadius: 9999, borderBottomRightRadius: 9999 },
  'rounded-full': { borderRadius: 9999 },
};

const plainColours = { white, black };

/**
 * Only the shades picked here exist as utilities. A shade named in `darkVariants` must stay picked
 * for the same property, because the tables are typed by plain string keys and the compiler would
 * not notice its loss.
 */
const colourUtilities = {
  'bg-transparent': { backgroundColor: 'transparent' },
  ...colours('bg', 'backgroundColor', plainColours),
  ...colours('bg-slate', 'backgroundColor', pick(slate, [50, 100, 200, 300, 500, 800])),
  ...colours('bg-stone', 'backgroundColor', pick(stone, [600, 700, 800, 900])),
  ...colours('bg-brand', 'backgroundColor', brand),
  ...colours('text', 'color', plainColours),
  ...colours('text-slate', 'color', pick(slate, [300, 400, 500, 600, 700, 800, 900])),
  ...colours('text-stone', 'color', pick(stone, [300, 400])),
  ...colours('text-brand', 'color', brand),
  ...colours('border', 'borderColor', { white }),
  ...colours('border-slate', 'borderColor', pick(slate, [100, 200, 300])),
  ...colours('border-stone', 'borderColor', pick(stone, [700, 800])),
  ...colours('border-brand', 'borderColor', pick(brand, ['DEFAULT'])),
};

/** Type sizes at the default text-size step, as font size and line height. */
const textSizes: Record<string, [number, number]> = {
  'text-xs': [12, 16],
  'text-sm': [14, 20],
  'text-base': [16, 24],
  'text-lg': [18, 28],
  'text-xl': [20, 28],
  'text-2xl': [24, 32],
  'text-4xl': [36, 40],
};

/** The text-size steps of the preference, 1 to 5, and how much each scales the type; 2 is the default. */
export const textSizeSteps = [1, 2, 3, 4, 5] as const;
const textScales: Record<number, number> = { 1: 0.875, 2: 1, 3: 1.125, 4: 1.25, 5: 1.5 };

/**
 * An unknown step falls back to a scale of 1, the same as the default step 2.
 */
export function textScaleOf(step: number): number {
  return textScales[step] ?? 1;
}

/** A label's type size at a text-size step, held to `largest`: the most that the label's bar of fixed size can hold. */
export function cappedTextSize(fontSize: number, step: number, largest: number): number {
  // Rounds first and caps second. A 12-point label held to 16 is 11 at step 1 (10.5 rounded up),
  // and at step 5 it would be 18 but stays at 16.
  return Math.min(largest, Math.round(fontSize * textScaleOf(step)));
}

/** The type utilities at one text-size step, rounded to whole points. */
export function scaledTextUtilities(step: number): Record<string, UtilityStyle> {
  // Font size and line height are scaled and rounded separately, so their proportion can shift
  // slightly: at step 3 "text-sm" goes from 14 and 20 to 16 and 23.
  const scale = textScaleOf(step);
  return Object.fromEntries(
    Object.entries(textSizes).map(([name, [fontSize, lineHeight]]) => [
      name,
      { fontSize: Math.round(fontSize * scale), lineHeight: Math.round(lineHeight * scale) },
    ]),
  );
}

/**
 * Includes the type sizes at the default step, so the plain table is complete by itself; `twFor`
 * then overwrites those names for its own step. The call runs while the module loads, so
 * `textSizes` and `textScales` must stay declared above it.
 */
const text: Record<string, UtilityStyle> = {
  ...scaledTextUtilities(2),
  'font-normal': { fontWeight: '400' },
  'font-medium': { fontWeight: '500' },
  'font-semibold': { fontWeight: '600' },
  'font-bold': { fontWeight: '700' },
  'font-black': { fontWeight: '900' },
  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/**
 * The groups are spread in order, so if two of them held the same name, the later group's style
 * would replace the earlier one entirely.
 */
export const plainUtilities: Record<string, UtilityStyle> = {
  ...layout,
  ...positions,
  ...margins,
  ...paddings,
  ...sizes,
  ...borders,
  ...colourUtilities,
  ...text,
};

/** Utilities that also come in a "dark:" form, applied only while the colour scheme is dark. */
export const darkVariants = [
  'bg-black',
  'bg-stone-600',
  'bg-stone-700',
  'bg-stone-800',
  'bg-stone-900',
  'bg-brand-400',
  'text-white',
  'text-stone-300',
  'text-stone-400',
  'text-brand-400',
  'border-stone-700',
  'border-stone-800',
] as const;

/** The whole table of utility names and the style values they stand for. */
export const utilities: Record<string, UtilityStyle> = {
  ...plainUtilities,
  ...Object.fromEntries(darkVariants.map((name) => [`dark:${name}`, plainUtilities[name]])),
};
