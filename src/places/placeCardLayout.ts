/** Space at the left and right edges of the place list. */
export const placeListEdge = 8;
/** Margin around each card; the space below it is twice this. */
export const placeCardMargin = 8;
export const placePictureHeight = 144;

/** Two cards with their margins and the list's edge space fill the window's width exactly. */
export function placeCardSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth / 2 - 24;
  return { width, height: width * 1.2 };
}
