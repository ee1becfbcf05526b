import { createContext, useContext, type ReactNode } from 'react';
import { create, plugin, type TailwindFn, type TwConfig } from 'twrnc';

import type { ColorScheme } from '../platform/colorScheme';
import { black, brand, slate, stone, white } from './colors';
import { plainUtilities } from './utilities';

export type { TailwindFn };

// The table's utilities take precedence; "dark:" forms are resolved by twrnc's own dark prefix.
const config: TwConfig = {
  theme: { colors: { transparent: 'transparent', white, black, slate, stone, brand } },
  plugins: [plugin(({ addUtilities }) => addUtilities(plainUtilities as Parameters<typeof addUtilities>[0]))],
};

/** twrnc keeps the colour scheme on the instance; its setter is not part of the published type. */
type SchemeSettable = TailwindFn & { setColorScheme(scheme: ColorScheme): void };

const instances = new Map<ColorScheme, TailwindFn>();

/** One styling function per colour scheme, so a scheme change hands screens a new function and they redraw. */
export function twFor(scheme: ColorScheme): TailwindFn {
  let tw = instances.get(scheme);
  if (!tw) {
    const created = create(config) as SchemeSettable;
    created.setColorScheme(scheme);
    tw = created;
    instances.set(scheme, tw);
  }
  return tw;
}

const StyleContext = createContext<TailwindFn>(twFor('light'));

export function StyleProvider({ colorScheme, children }: { colorScheme: ColorScheme; children: ReactNode }) {
  return <StyleContext.Provider value={twFor(colorScheme)}>{children}</StyleContext.Provider>;
}

/** The styling function of the current colour scheme: `const tw = useTw(); tw\`flex-1 dark:bg-stone-900\``. */
export function useTw(): TailwindFn {
  return useContext(StyleContext);
}
