/**
 * Lets timed animations run on the native driver on phones.
 */
export const nativeAnimationDriver = true;
