/** The platform server's code for a language of the app, used by the code mail and the terms pages. */
export function serverLocaleOf(language: string): 'tc' | 'sc' | 'pt' | 'en' {
  switch (language) {
    case 'zh_MO':
      return 'tc';
    case 'zh_CN':
      return 'sc';
    case 'pt':
      return 'pt';
    default:
      return 'en';
  }
}

export function termsPageUrl(origin: string, serverLocale: string): string {
  return `${origin}/${serverLocale}/terms-and-conditions`;
}

export function dataPolicyPageUrl(origin: string, serverLocale: string): string {
  return `${origin}/${serverLocale}/privacy-policy`;
}
