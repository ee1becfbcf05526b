import type { loadSharedCode as LoadContract, prefetchLaterCode as PrefetchContract } from './laterCode';

/** What the page says of its later code (scripts/defer-shared-chunk.mjs). */
interface LaterCode {
  shared: string;
  chunks: string[];
}

let listed: LaterCode | null | undefined;

function laterCode(): LaterCode | null {
  if (listed === undefined) {
    const listing = document.getElementById('later-code')?.textContent;
    listed = listing ? (JSON.parse(listing) as LaterCode) : null;
  }
  return listed;
}

let sharedCode: Promise<void> | undefined;

// The shared file only defines modules; they run when a screen that needs them is imported. A screen's
// own import may resolve to one of them, so the file must have run before any later screen is imported.
export const loadSharedCode: typeof LoadContract = () => {
  const shared = laterCode()?.shared;
  if (!shared) return Promise.resolve();
  sharedCode ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = shared;
    script.onload = () => resolve();
    script.onerror = () => {
      // Fetched anew at the next try (say, once the connection is back).
      sharedCode = undefined;
      script.remove();
      reject(new Error(`${shared} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return sharedCode;
};

export const prefetchLaterCode: typeof PrefetchContract = () => {
  const code = laterCode();
  if (!code) return;
  for (const path of [code.shared, ...code.chunks]) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = path;
    document.head.appendChild(link);
  }
};
