/** The page the pager rests on: its offset over the window width (rounded to a whole point), rounded down. */
export function pageAtOffset(offsetX: number, windowWidth: number): number {
  return Math.floor(offsetX / Math.round(windowWidth));
}

/** After a swipe to page p the chips show from chip p − 1, so the chip before the selected one stays in view. */
export function chipShownFromAfterSwipe(page: number): number {
  return Math.max(page - 1, 0);
}
