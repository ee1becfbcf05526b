// A browser cannot tell whether an app behind a deep link is installed; it opens web, mail and
// telephone addresses only, so those are the ones it answers yes for.
const openableSchemes = /^(https?|mailto|tel):/i;

export async function canOpenLink(url: string): Promise<boolean> {
  return openableSchemes.test(url);
}

export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
