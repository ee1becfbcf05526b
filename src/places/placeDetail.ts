import type { Location, Place } from '@orvella/contracts';
import type { MapRegion } from '../platform/mapView';

type DetailAttributes = NonNullable<NonNullable<Place['relationships']>['detail']>['attributes'];

export function detailOf(place: Place): DetailAttributes {
  return place.relationships?.detail?.attributes ?? {};
}

/** "09:00 - 18:00", or the one time that is given; undefined when neither is. */
export function openingHours(detail: DetailAttributes): string | undefined {
  const times = [detail.from_time, detail.to_time].filter((time): time is string => !!time);
  return times.length > 0 ? times.join(' - ') : undefined;
}

/** The translation keys of the closed days, in the record's order. */
export function closedWeekDayKeys(detail: DetailAttributes): string[] {
  return (detail.disable_week_days ?? []).map((day) => `disable_week_days.${day}`);
}

/** The main picture followed by the feature pictures. */
export function galleryPictures(place: Place): string[] {
  const main = place.attributes.image_media?.url;
  const features = (place.attributes.feature_medias ?? []).map((media) => media.url).filter((url) => !!url);
  return main ? [main, ...features] : features;
}

const latitudeSpan = 0.005;

/** The place's surroundings, the longitude span following the window's shape. */
export function placeRegion(location: Location, window: { width: number; height: number }): MapRegion {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: latitudeSpan,
    longitudeDelta: (latitudeSpan * window.width) / window.height,
  };
}

/** The website as an address to open, only when it is a web address: anything else is shown, not opened. */
export function webAddress(website: string | undefined): string | undefined {
  return website && /^https?:\/\//i.test(website) ? website : undefined;
}
