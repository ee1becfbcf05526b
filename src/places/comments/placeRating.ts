import type { Place } from '@orvella/contracts';

/** The average to show, or undefined while the place is not rated yet (absent or 0). */
export function shownAverage(place: Place): number | undefined {
  const rating = place.attributes.rating;
  return rating ? rating : undefined;
}

/** The signed-in user's own rating, or undefined when they have not rated the place. */
export function ownRating(place: Place): number | undefined {
  return place.relationships?.rating?.attributes.rating;
}

/** The place with the figures and the user's own rating of the place the rating answer carries; all else kept. */
export function withRatingOf(place: Place, rated: Place): Place {
  return {
    ...place,
    attributes: { ...place.attributes, rating: rated.attributes.rating, rating_count: rated.attributes.rating_count },
    relationships: { ...place.relationships, rating: rated.relationships?.rating },
  };
}
