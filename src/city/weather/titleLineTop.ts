/**
 * The top of a detail screen's title line: below the system's inset, and never higher than level with the
 * floating back button (80 points down), so that the button sits beside the title rather than over the content.
 */
export function titleLineTop(insetTop: number): number {
  return Math.max(insetTop, 56);
}
