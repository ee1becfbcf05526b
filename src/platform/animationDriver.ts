/** Whether timed animations may run on the platform's native driver; the browser has none. */
export declare const nativeAnimationDriver: boolean;
