/** The element that the web export's page draws before any script runs (scripts/static-splash.mjs). */
const staticSplashId = 'static-splash';

export function removeStaticSplash(): void {
  document.getElementById(staticSplashId)?.remove();
}
