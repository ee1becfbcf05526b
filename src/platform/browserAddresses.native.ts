/**
 * A plain constant, so phone code can branch on it without asking the system.
 */
export const hasBrowserAddresses = false;
