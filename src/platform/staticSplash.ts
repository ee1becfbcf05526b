/** Removes the splash that the web page draws before the app runs; nothing to do elsewhere. */
export declare function removeStaticSplash(): void;
