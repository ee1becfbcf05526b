/**
 * Fixes the system name to "web" for the browser build.
 */
export const systemName = 'web' as const;
