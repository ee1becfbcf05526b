/*
 * Turns a page's plain text into a complete HTML document string: the text is escaped first, and
 * the markup, including the contact link, is added around it afterwards.
 */
import type { Locale } from '../http/locale';
import type { PageContent } from './content';

const htmlLanguages: Record<Locale, string> = { en: 'en', zh_MO: 'zh-Hant-MO', zh_CN: 'zh-Hans-CN', pt: 'pt' };

/**
 * Goes into the style element unescaped, since entities are not decoded there and the quoted font
 * names would break.
 */
const styles =
  'body{font-family:system-ui,-apple-system,"Noto Sans CJK TC","Noto Sans CJK SC",sans-serif;line-height:1.55;max-width:40rem;margin:0 auto;padding:1rem 1.25rem 3rem;color:#222;background:#fff}' +
  'h1{font-size:1.5rem;color:#06773f}h2{font-size:1.1rem;margin-top:1.75rem}.updated{color:#777;font-size:.9rem}a{color:#06773f}' +
  '@media (prefers-color-scheme:dark){body{color:#eee;background:#000}h1,a{color:#51a079}.updated{color:#aaa}}';

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A whole page; every text is escaped, and "{contact}" becomes a mail link. */
export function renderPage(content: PageContent, locale: Locale, contactEmail: string): string {
  const contact = `<a href="mailto:${escapeHtml(encodeURI(contactEmail))}">${escapeHtml(contactEmail)}</a>`;
  // Escaping leaves the braces alone, so the placeholder survives it; the link goes in afterwards,
  // or its own tags would be escaped.
  const paragraph = (text: string) => `<p>${escapeHtml(text).split('{contact}').join(contact)}</p>`;
  const sections = content.sections.map((section) => `<h2>${escapeHtml(section.heading)}</h2>\n${section.paragraphs.map(paragraph).join('\n')}`);
  return [
    '<!doctype html>',
    `<html lang="${htmlLanguages[locale]}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(content.title)}</title>`,
    `<style>${styles}</style>`,
    '</head>',
    '<body>',
    `<h1>${escapeHtml(content.title)}</h1>`,
    `<p class="updated">${escapeHtml(content.updated)}</p>`,
    ...sections,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
