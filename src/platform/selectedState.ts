/**
 * The accessibility props that mark the chosen one of a row of buttons (the tab bar's focused tab).
 * Phones read it as the "selected" state; browsers allow aria-selected only on tabs and options, so
 * there the chosen button is the current page.
 */
export declare function selectedStateProps(selected: boolean): { 'aria-selected'?: boolean; 'aria-current'?: 'page' };
