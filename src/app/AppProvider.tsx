/*
 * Holds the app-wide preferences and display state in one reducer and shares them, with their
 * setters, through a context. Setters for theme, language and text size change the state at once
 * and write to the device store without waiting for the result. On mounting, an effect reads the
 * stored values and passes them through the same setters, so a restore also writes back what it
 * settled on. The restored flag is set last, whether the read succeeded or failed, and consumers
 * must be drawn inside the provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { Settings } from '@orvella/contracts';
import i18n from '../i18n';
import { systemColorScheme } from '../platform/colorScheme';
import { keyValueStore } from '../platform/keyValueStore';
import { storeQuietly } from './storeQuietly';

export type LocaleCode = 'en' | 'zh_MO' | 'zh_CN' | 'pt' | '';

interface AppState {
  isDarkMode: boolean;
  settings: Settings | null;
  bottomTabbarVisible: boolean;
  locale: LocaleCode;
  fontSize: number;
  /** Whether the stored theme, language and text size have been read and applied; until then the splash stays. */
  preferencesRestored: boolean;
}

type AppAction =
  | { type: 'TOGGLE_DARK_MODE' }
  | { type: 'SET_SETTINGS'; settings: Settings | null }
  | { type: 'SET_BOTTOM_TABBAR_VISIBLE'; visible: boolean }
  | { type: 'SET_LOCALE'; locale: LocaleCode }
  | { type: 'SET_FONT_SIZE'; fontSize: number }
  | { type: 'PREFERENCES_RESTORED' };

/**
 * Returns a new object for each action, which is what makes the memoised context value change. The
 * toggle carries no value: it flips the state once, just as the ref in `toggleDarkMode` is flipped
 * once, and the two stay equal only while each toggle does both.
 */
function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'TOGGLE_DARK_MODE':
      return { ...state, isDarkMode: !state.isDarkMode };
    case 'SET_SETTINGS':
      return { ...state, settings: action.settings };
    case 'SET_BOTTOM_TABBAR_VISIBLE':
      return { ...state, bottomTabbarVisible: action.visible };
    case 'SET_LOCALE':
      return { ...state, locale: action.locale };
    case 'SET_FONT_SIZE':
      return { ...state, fontSize: action.fontSize };
    case 'PREFERENCES_RESTORED':
      return { ...state, preferencesRestored: true };
  }
}

export interface AppContextValue extends AppState {
  toggleDarkMode(): void;
  setSettings(settings: Settings | null): void;
  setBottomTabbarVisible(visible: boolean): void;
  setLocale(locale: LocaleCode): void;
  setFontSize(step: number): void;
}

/**
 * These are the names on the device. The restore picks its results by the same names, and changing
 * one would leave the values users have already stored unread.
 */
export const preferenceKeys = { colorScheme: 'colorScheme', locale: 'locale', fontSize: 'fontSize' } as const;

const defaultFontSize = 2;
const knownLocales: readonly string[] = ['en', 'zh_MO', 'zh_CN', 'pt'];

/** A stored step outside the scale of 1 to 5, or not a number at all, counts as none. */
function storedFontSize(text: string | null): number {
  // `parseInt` reads leading digits, so "4" gives 4. "big" gives NaN, which fails both
  // comparisons, and "9" fails the upper one; both end as 2.
  const step = text === null ? NaN : Number.parseInt(text, 10);
  return step >= 1 && step <= 5 ? step : defaultFontSize;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ children }: { children: ReactNode }) {
  // The initialiser runs once, on the first drawing. These values also remain in force when the
  // store cannot be read.
  const [state, dispatch] = useReducer(appReducer, undefined, () => ({
    isDarkMode: systemColorScheme() === 'dark',
    settings: null,
    bottomTabbarVisible: true,
    locale: 'zh_MO' as LocaleCode,
    fontSize: defaultFontSize,
    preferencesRestored: false,
  }));
  // Each toggle writes the value it produced, even when several land before the next drawing.
  const darkMode = useRef(state.isDarkMode);

  // The ref is flipped first because the state does not change until the next drawing. Two calls
  // in a row from light therefore write "dark" and then "light", where reading the state would
  // write "dark" twice.
  const toggleDarkMode = useCallback(() => {
    darkMode.current = !darkMode.current;
    dispatch({ type: 'TOGGLE_DARK_MODE' });
    storeQuietly(keyValueStore.setItem(preferenceKeys.colorScheme, darkMode.current ? 'dark' : 'light'));
  }, []);

  const setSettings = useCallback((settings: Settings | null) => dispatch({ type: 'SET_SETTINGS', settings }), []);

  const setBottomTabbarVisible = useCallback(
    (visible: boolean) => dispatch({ type: 'SET_BOTTOM_TABBAR_VISIBLE', visible }),
    [],
  );

  // Settles once the language's table has been fetched and its texts are shown.
  const applyLocale = useCallback(async (locale: LocaleCode) => {
    // The state takes the new language before its texts have loaded; only the returned promise
    // tells when they are shown, and the restore waits for it.
    storeQuietly(keyValueStore.setItem(preferenceKeys.locale, locale));
    dispatch({ type: 'SET_LOCALE', locale });
    await i18n.changeLanguage(locale || 'en');
  }, []);

  const setLocale = useCallback((locale: LocaleCode) => void applyLocale(locale), [applyLocale]);

  // The step is taken as given; the range of 1 to 5 is applied only when the stored text is read
  // back.
  const setFontSize = useCallback((step: number) => {
    storeQuietly(keyValueStore.setItem(preferenceKeys.fontSize, String(step)));
    dispatch({ type: 'SET_FONT_SIZE', fontSize: step });
  }, []);

  // The three callbacks keep their identity, so the effect does not run again on later drawings.
  // Returning the promise of `applyLocale` holds back the restored flag until the language is
  // shown. A failure on the way is logged and the flag is still set, so the splash does not wait
  // for good.
  useEffect(() => {
    keyValueStore
      .multiGet(Object.values(preferenceKeys))
      .then((stored) => {
        // Whichever theme the user chose last wins over the device's own scheme, "light" as much as "dark".
        const chosen = stored.colorScheme;
        // Toggles only when the stored choice differs from the current theme: "light" on a dark
        // device compares false with true and flips it, "dark" on a dark device does nothing. With
        // nothing stored the device's scheme stays and no choice is written.
        if ((chosen === 'dark' || chosen === 'light') && (chosen === 'dark') !== darkMode.current) toggleDarkMode();
        setFontSize(storedFontSize(stored.fontSize ?? null));
        const locale = stored.locale;
        // A missing or unknown language becomes "en", not the initial "zh_MO", and `applyLocale`
        // stores it, so a first start leaves "en" on the device.
        return applyLocale(locale !== null && locale !== undefined && knownLocales.includes(locale) ? (locale as LocaleCode) : 'en');
      })
      .catch((error: unknown) => console.log('Could not restore the preferences', error))
      .finally(() => dispatch({ type: 'PREFERENCES_RESTORED' }));
  }, [toggleDarkMode, applyLocale, setFontSize]);

  // Keeps the same object until the state changes, so a redraw of the provider's parent alone does
  // not redraw the consumers.
  const value = useMemo(
    () => ({ ...state, toggleDarkMode, setSettings, setBottomTabbarVisible, setLocale, setFontSize }),
    [state, toggleDarkMode, setSettings, setBottomTabbarVisible, setLocale, setFontSize],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must to be used within a AppProvider');
  return value;
}
