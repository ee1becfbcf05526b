import type { FastifyRequest } from 'fastify';

import type { Config } from '../config';
import { requestLocale, type Locale } from '../http/locale';
import { record, type ServerRecord } from '../http/records';
import { picturePath } from './pictures';
import type { PlaceKind } from '../db/schema';
import type { ListedPlaceRow, PlaceCategoryRow, PlaceExtras, PlaceRatingRow, PlaceRow } from './repository';

type LanguageSuffix = 'en' | 'zh_mo' | 'zh_cn' | 'pt';
type LocalizedColumns<Field extends string> = { [Column in `${Field}_${LanguageSuffix}`]: string | null };

/** The text of `field` in the locale, falling back to English; undefined when neither is given. */
export function localized<Field extends 'name' | 'address' | 'description' | 'cuisine'>(row: LocalizedColumns<Field>, field: Field, locale: Locale): string | undefined {
  const texts: Record<string, string | null> = row;
  return texts[`${field}_${locale.toLowerCase()}`] || texts[`${field}_en`] || undefined;
}

/** How records are written for one request. */
export interface RecordContext {
  locale: Locale;
  /** Origin of picture addresses, without a trailing slash. */
  mediaOrigin: string;
}

/** The request's Host when it names an allowed host (on the port it reached, or none); null otherwise. */
function allowedRequestHost(request: FastifyRequest, config: Pick<Config, 'allowedHosts' | 'port'>): string | null {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d+))?$/.exec(request.host);
  if (!match) return null;
  const name = (match[1] ?? '').toLowerCase().replace(/^\[|\]$/g, '');
  const port = match[2] === undefined ? null : Number(match[2]);
  // A port, when named, must be the one the client reached.
  const listening = request.socket?.localPort ?? config.port;
  if (!config.allowedHosts.includes(name) || (port !== null && port !== listening)) return null;
  return request.host;
}

/**
 * The context of a request: its language, and picture addresses on PUBLIC_ORIGIN when that was set.
 * Unset, the address the client used reaches the server more surely (phones on the local network),
 * but only when it names one of the allowed hosts: any other Host would put its name into answers a cache may keep.
 */
export function recordContextOf(
  request: FastifyRequest,
  config: Pick<Config, 'publicOrigin' | 'publicOriginConfigured' | 'allowedHosts' | 'port'>,
): RecordContext {
  const host = config.publicOriginConfigured ? null : allowedRequestHost(request, config);
  return { locale: requestLocale(request), mediaOrigin: host ? `${request.protocol}://${host}` : config.publicOrigin };
}

interface MediaLink {
  url: string;
}

export interface PlaceAttributes {
  name: string;
  image_media?: MediaLink;
  feature_medias: MediaLink[];
  location?: { latitude: number; longitude: number };
  is_favorited: boolean;
  /** Average of all users' ratings, 0..100; 0 when nobody has rated. */
  rating: number;
  rating_count: number;
}

export interface PlaceDetailAttributes {
  /** A sight, a restaurant or a hotel: only sights can be added to a trip. */
  kind: PlaceKind;
  address?: string;
  from_time?: string;
  to_time?: string;
  disable_week_days: number[];
  description?: string;
  website?: string;
  phone_number?: string;
  email?: string;
}

export interface PlaceRelationships {
  detail?: { attributes: PlaceDetailAttributes };
  rating?: ServerRecord<{ rating: number; created_at: string; updated_at: string }>;
}

export type PlaceRecord = ServerRecord<PlaceAttributes, PlaceRelationships>;

/** Drops members whose value is undefined, so absent fields are left out of the JSON. */
function present<Shape extends object>(shape: Shape): Shape {
  // Built member by member: every list answer makes one per place, and entries arrays cost more than the record.
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(shape)) if (value !== undefined && value !== null && value !== '') kept[key] = value;
  return kept as Shape;
}

function ownRatingRecord(rating: PlaceRatingRow): NonNullable<PlaceRelationships['rating']> {
  return record(rating.id, { rating: rating.rating, created_at: rating.created_at, updated_at: rating.updated_at });
}

/** The Place record of a list: its attributes, `relationships` left empty. */
export function listedPlaceRecord(row: ListedPlaceRow, extras: PlaceExtras, context: RecordContext): PlaceRecord {
  const pictures = (extras.pictures.get(row.id) ?? []).map((picture) => ({ url: `${context.mediaOrigin}${picturePath(row.key, picture.file_name)}` }));
  const [imageMedia, ...featureMedias] = pictures;
  const attributes: PlaceAttributes = present({
    name: localized(row, 'name', context.locale) ?? row.key,
    image_media: imageMedia,
    feature_medias: featureMedias,
    location: row.latitude !== null && row.longitude !== null ? { latitude: row.latitude, longitude: row.longitude } : undefined,
    is_favorited: extras.favoritedIds.has(row.id),
    rating: row.rating_average === null ? 0 : Math.round(Number(row.rating_average) * 10) / 10,
    rating_count: Number(row.rating_count ?? 0),
  });
  return record(row.id, attributes, {});
}

/** The Place record of one place's own answer: the listed record with its detail and the viewer's own rating. */
export function placeRecord(row: PlaceRow, extras: PlaceExtras, context: RecordContext): PlaceRecord {
  const listed = listedPlaceRecord(row, extras, context);
  const ownRating = extras.viewerRatings.get(row.id);
  const relationships: PlaceRelationships = {
    detail: {
      attributes: present({
        kind: row.kind,
        address: localized(row, 'address', context.locale),
        from_time: row.open_time ?? undefined,
        to_time: row.close_time ?? undefined,
        disable_week_days: JSON.parse(row.closed_week_days) as number[],
        description: localized(row, 'description', context.locale),
        website: row.website ?? undefined,
        phone_number: row.phone ?? undefined,
        email: row.email ?? undefined,
      }),
    },
    ...(ownRating ? { rating: ownRatingRecord(ownRating) } : {}),
  };
  return record(row.id, listed.attributes, relationships);
}

export function placeCategoryRecord(row: PlaceCategoryRow, locale: Locale) {
  return record(row.id, { name: localized(row, 'name', locale) ?? row.key, kind: row.kind }, {});
}

