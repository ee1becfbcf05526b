import { locales, type Locale } from '../http/locale';

/** The locale segment of the web pages' addresses ("/tc/privacy-policy") and of `?locale=`, as the app writes it. */
export const siteLocales = { en: 'en', tc: 'zh_MO', sc: 'zh_CN', pt: 'pt' } as const satisfies Record<string, Locale>;
export type SiteLocale = keyof typeof siteLocales;

export function isSiteLocale(text: string): text is SiteLocale {
  return Object.hasOwn(siteLocales, text);
}

/** A site locale ("tc") or one of our own codes ("zh_MO"), else null. */
export function localeOfSiteLocale(text: string | undefined): Locale | null {
  if (text === undefined) return null;
  if (isSiteLocale(text)) return siteLocales[text];
  return locales.find((locale) => locale === text) ?? null;
}
