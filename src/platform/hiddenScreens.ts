/**
 * Keeps the keyboard out of screens that are hidden from assistive technology: the navigators mark
 * the screens beneath the shown one aria-hidden, and a browser would still tab into them.
 */
export declare function keepHiddenScreensOutOfFocus(): void;
