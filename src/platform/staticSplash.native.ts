/**
 * Phones have no page splash, so removal does nothing and the flag is false.
 */
export function removeStaticSplash(): void {}

export const pageShowsSplash = false;
