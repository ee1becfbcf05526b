/** The element that the web export's page draws before any script runs (scripts/static-splash.mjs). */
const staticSplashId = 'static-splash';

export function removeStaticSplash(): void {
  document.getElementById(staticSplashId)?.remove();
}

// It lies above the app and below the alerts, so it serves as the whole start-up splash.
export const pageShowsSplash = true;
