/** Asks whether some app of the system takes the address (a web address or an app's deep link). */
export declare function canOpenLink(url: string): Promise<boolean>;

/** Hands the address to the app of the system that takes it. */
export declare function openLink(url: string): Promise<void>;
