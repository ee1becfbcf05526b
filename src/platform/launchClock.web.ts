// The page's clock starts at navigation start, so the start-up floor covers the bundle's own loading.
export function msSinceLaunch(): number | null {
  return performance.now();
}

export function markHomeUsable(): void {
  if (!performance.getEntriesByName('home-usable').length) performance.mark('home-usable');
}
