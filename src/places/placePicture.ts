import type { Place } from '@orvella/contracts';

/** The main picture's address, or undefined when the record has none (an empty address counts as none). */
export function mainPictureUrl(place: Place): string | undefined {
  return place.attributes.image_media?.url || undefined;
}

/** The shared element id of a place's main picture, wherever it is shown. */
export function placeImageTag(place: Place): string {
  return `place.${place.id}.image`;
}
