import { createContext, useContext, type ReactNode } from 'react';

import type { ColorScheme } from '../platform/colorScheme';
import { plainUtilities, scaledTextUtilities, type UtilityStyle } from './utilities';

/** A style function: `tw\`flex-1 dark:bg-stone-900\`` or `tw.style('p-4', busy && 'opacity-50')`. */
export interface StyleFn {
  (names: TemplateStringsArray, ...values: (string | number)[]): UtilityStyle;
  style(...names: (string | false | null | undefined)[]): UtilityStyle;
}

/** The text-size step that sizes type when no provider gives one. */
export const defaultTextStep = 2;

const darkPrefix = 'dark:';

/**
 * Looks utility names up in the table, later names winning, "dark:" forms only in the dark scheme.
 * Each distinct list of names is merged once; screens ask for the same few lists on every drawing.
 */
function createStyleFn(table: Record<string, UtilityStyle>, scheme: ColorScheme): StyleFn {
  const merged = new Map<string, UtilityStyle>();
  const resolve = (names: string): UtilityStyle => {
    const known = merged.get(names);
    if (known) return known;
    const style: UtilityStyle = {};
    for (const name of names.split(/\s+/)) {
      if (!name) continue;
      const darkOnly = name.startsWith(darkPrefix);
      if (darkOnly && scheme !== 'dark') continue;
      const utility = table[darkOnly ? name.slice(darkPrefix.length) : name];
      if (utility) Object.assign(style, utility);
      else if (__DEV__) console.warn(`No style utility "${name}"`);
    }
    merged.set(names, style);
    return style;
  };
  const tw = (names: TemplateStringsArray, ...values: (string | number)[]) => resolve(String.raw({ raw: names }, ...values));
  tw.style = (...names: (string | false | null | undefined)[]) => resolve(names.filter(Boolean).join(' '));
  return tw;
}

const instances = new Map<string, StyleFn>();

/**
 * One styling function per colour scheme and text-size step, so a change of either hands screens a
 * new function and they redraw. The type utilities follow the text-size step, so one preference
 * resizes the text of every screen.
 */
export function twFor(scheme: ColorScheme, textStep = defaultTextStep): StyleFn {
  const key = `${scheme}:${textStep}`;
  let tw = instances.get(key);
  if (!tw) {
    tw = createStyleFn({ ...plainUtilities, ...scaledTextUtilities(textStep) }, scheme);
    instances.set(key, tw);
  }
  return tw;
}

const StyleContext = createContext<StyleFn>(twFor('light'));

export function StyleProvider({
  colorScheme,
  textStep = defaultTextStep,
  children,
}: {
  colorScheme: ColorScheme;
  textStep?: number;
  children: ReactNode;
}) {
  return <StyleContext.Provider value={twFor(colorScheme, textStep)}>{children}</StyleContext.Provider>;
}

/** The styling function of the current colour scheme: `const tw = useTw(); tw\`flex-1 dark:bg-stone-900\``. */
export function useTw(): StyleFn {
  return useContext(StyleContext);
}
