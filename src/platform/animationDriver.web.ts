/**
 * Keeps timed animations in JavaScript, where the browser can run them.
 */
export const nativeAnimationDriver = false;
