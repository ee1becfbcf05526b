/**
 * Hands a text file made by the app to the visitor: the browser downloads it under `fileName`; a phone
 * writes it to the app's cache and opens the system's share sheet with it, from which a calendar app takes it.
 */
export declare function handOverFile(file: { fileName: string; mimeType: string; text: string }): Promise<void>;

/**
 * Offers a link to other apps: the phone's share sheet, or on the web the browser's own where it has
 * one. Answers whether it was handed over; false leaves the link for the screen to show and copy.
 */
export declare function shareLink(link: { url: string; title: string }): Promise<boolean>;

/** Puts text on the clipboard; false where the system refuses. */
export declare function copyText(text: string): Promise<boolean>;
