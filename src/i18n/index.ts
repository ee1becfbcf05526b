import i18next, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './tables/en';
import type { zh_MO } from './tables/zh_MO';

/** The app's one translation instance, the one react-i18next reads. */
const i18n = i18next;

export const locales = ['en', 'zh_MO', 'zh_CN', 'pt'] as const;
export type Locale = (typeof locales)[number];

/** Each language's name as written in that language, for the list to choose from: known before its table is. */
export const languageNames: Record<Locale, string> = {
  en: 'English',
  zh_MO: '繁體中文',
  zh_CN: '简体中文',
  pt: 'Português',
};

type TranslatedTable = typeof zh_MO;

// English, whose texts are the keys themselves, comes with the app; a visitor reads one of the other
// tables at most, so each is fetched on its own when its language is chosen.
const translatedTables: Record<Exclude<Locale, 'en'>, () => Promise<TranslatedTable>> = {
  zh_MO: () => import('./tables/zh_MO').then((module) => module.zh_MO),
  zh_CN: () => import('./tables/zh_CN').then((module) => module.zh_CN),
  pt: () => import('./tables/pt').then((module) => module.pt),
};

const isTranslated = (language: string): language is keyof typeof translatedTables => language in translatedTables;

// i18next switches to a language only once its table is here, so no screen shows a mix of two.
const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: false,
  init: () => undefined,
  read: (language: string) => (isTranslated(language) ? translatedTables[language]() : {}),
};

// Every run starts in English; the stored preference switches the language once it is restored.
const englishFirst: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => 'en',
  cacheUserLanguage: () => undefined,
};

export function initTranslations(): void {
  if (i18n.isInitialized) return;
  void i18n
    .use(englishFirst)
    .use(tableLoader)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: en } },
      partialBundledLanguages: true,
      fallbackLng: 'en',
      // Keys are English sentences: they may hold colons, and points that lead to no nested entry.
      nsSeparator: false,
      ignoreJSONStructure: true,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      initAsync: false,
    });
}

/** Fetches the tables of every language ahead of a choice, so that switching to any of them is immediate. */
export function loadAllTables(): Promise<void> {
  return i18n.loadLanguages([...locales]);
}

/** Puts a number in place of the first "{day}" of a translated text, as the day labels need. */
export function withDay(text: string, day: number): string {
  return text.replace('{day}', String(day));
}

/** Puts a number in place of the first "{count}" of a translated text. */
export function withCount(text: string, count: number): string {
  return text.replace('{count}', String(count));
}

export default i18n;
