import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './tables/en';
import { pt } from './tables/pt';
import { zh_CN } from './tables/zh_CN';
import { zh_MO } from './tables/zh_MO';

/** The app's one translation instance, the one react-i18next reads. */
const i18n = i18next;

export const locales = ['en', 'zh_MO', 'zh_CN', 'pt'] as const;
export type Locale = (typeof locales)[number];

export const translationTables = { en, zh_MO, zh_CN, pt };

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
    .use(initReactI18next)
    .init({
      resources: Object.fromEntries(
        Object.entries(translationTables).map(([code, table]) => [code, { translation: table }]),
      ),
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

/** Puts a number in place of the first "{day}" of a translated text, as the day labels need. */
export function withDay(text: string, day: number): string {
  return text.replace('{day}', String(day));
}

/** Puts a number in place of the first "{count}" of a translated text. */
export function withCount(text: string, count: number): string {
  return text.replace('{count}', String(count));
}

export default i18n;
