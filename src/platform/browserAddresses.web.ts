/**
 * The browser's answer is fixed too, readable before anything is drawn.
 */
export const hasBrowserAddresses = true;
