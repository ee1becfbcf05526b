/** The app's palette: slate greys for light surfaces and text, warm greys (stone) for dark surfaces, the brand green. */
export const slate = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
} as const;

export const stone = {
  50: '#fafaf9',
  100: '#f5f5f4',
  200: '#e7e5e4',
  300: '#d6d3d1',
  400: '#a8a29e',
  500: '#78716c',
  600: '#57534e',
  700: '#44403c',
  800: '#292524',
  900: '#1c1917',
} as const;

export const brand = {
  DEFAULT: 'rgb(6, 119, 63)',
  500: 'rgb(6, 119, 63)',
  400: 'rgb(81, 160, 121)',
  100: 'rgb(230, 241, 236)',
  50: 'rgb(243, 248, 245)',
} as const;

export const white = '#FFFFFF';
export const black = '#000000';
