/**
 * Brings the code that the later screens share, where the build keeps it in a file of its own that the
 * page does not run at start; every later screen's code waits for it. Settled at once elsewhere.
 */
export declare function loadSharedCode(): Promise<void>;

/** Has the browser fetch the later screens' code, without running any of it, while it is idle. */
export declare function prefetchLaterCode(): void;
