import type { FastifyRequest } from 'fastify';

export const locales = ['en', 'zh_MO', 'zh_CN', 'pt'] as const;
export type Locale = (typeof locales)[number];

/** A language tag ("zh-TW", "zh_MO", "pt-BR") as one of our four locales, or null when we have none for it. */
function localeOfTag(tag: string): Locale | null {
  const [language = '', ...rest] = tag.toLowerCase().replace(/_/g, '-').split('-');
  const region = rest.join('-');
  if (language === 'en') return 'en';
  if (language === 'pt') return 'pt';
  if (language !== 'zh') return null;
  if (['mo', 'tw', 'hk', 'hant'].some((part) => region.split('-').includes(part))) return 'zh_MO';
  return 'zh_CN';
}

/** The locale of an `Accept-Language` value: the best-weighted tag we know, else English. */
export function parseLocale(header: string | undefined): Locale {
  if (!header) return 'en';
  const tags = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return { tag: tag.trim(), quality: weight === undefined ? 1 : Number(weight), index };
    })
    .filter(({ tag, quality }) => tag && quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  for (const { tag } of tags) {
    const locale = localeOfTag(tag);
    if (locale) return locale;
  }
  return 'en';
}

export function requestLocale(request: FastifyRequest): Locale {
  return parseLocale(request.headers['accept-language']);
}
