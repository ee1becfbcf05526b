/**
 * Gives the page's origin, or null where the code runs without a window.
 */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
