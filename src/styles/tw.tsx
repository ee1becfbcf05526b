import { createContext, useContext, type ReactNode } from 'react';
import { create, plugin, type TailwindFn, type TwConfig } from 'twrnc';

import type { ColorScheme } from '../platform/colorScheme';
import { black, brand, slate, stone, white } from './colors';
import { plainUtilities, scaledTextUtilities } from './utilities';

export type { TailwindFn };

/** The text-size step that sizes type when no provider gives one. */
export const defaultTextStep = 2;

// The table's utilities take precedence; "dark:" forms are resolved by twrnc's own dark prefix. The
// type utilities follow the text-size step, so one preference resizes the text of every screen.
function configFor(textStep: number): TwConfig {
  const table = { ...plainUtilities, ...scaledTextUtilities(textStep) };
  return {
    theme: { colors: { transparent: 'transparent', white, black, slate, stone, brand } },
    plugins: [plugin(({ addUtilities }) => addUtilities(table as Parameters<typeof addUtilities>[0]))],
  };
}

/** twrnc keeps the colour scheme on the instance; its setter is not part of the published type. */
type SchemeSettable = TailwindFn & { setColorScheme(scheme: ColorScheme): void };

const instances = new Map<string, TailwindFn>();

/**
 * One styling function per colour scheme and text-size step, so a change of either hands screens a
 * new function and they redraw.
 */
export function twFor(scheme: ColorScheme, textStep = defaultTextStep): TailwindFn {
  const key = `${scheme}:${textStep}`;
  let tw = instances.get(key);
  if (!tw) {
    const created = create(configFor(textStep)) as SchemeSettable;
    created.setColorScheme(scheme);
    tw = created;
    instances.set(key, tw);
  }
  return tw;
}

const StyleContext = createContext<TailwindFn>(twFor('light'));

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
export function useTw(): TailwindFn {
  return useContext(StyleContext);
}
