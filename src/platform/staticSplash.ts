/** Removes the splash that the web page draws before the app runs; nothing to do elsewhere. */
export declare function removeStaticSplash(): void;

/** Whether the page's own splash stays until removed (the web), so the app need not draw one of its own. */
export declare const pageShowsSplash: boolean;
