/** The origin of the page the app runs in: the web build's host; phones have none. */
export declare function pageOrigin(): string | null;
