/*
 * Checks the seeded coordinates and names against three independent sources: the land outline, the
 * reference points in the JSON file, and the other places in the lists. The checks on the seed
 * lists gather their failures in an array and compare it with an empty one, so a single run
 * reports every offending place instead of stopping at the first. Two tables of exceptions, keyed
 * by place, excuse known misfits. The last suite tests the outline lookup itself with fixed
 * points, since the first check is only as good as that lookup.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { distanceKm, type Position } from '../../nearby/distance';
import { arrivalPoints } from './arrivalPoints';
import { attractions } from './attractions';
import { hotels } from './hotels';
import { landAreaOf } from './land';
import references from './place-references.json';
import { restaurants } from './restaurants';
import type { SeedPlace } from './validate';

const places: readonly SeedPlace[] = [...attractions, ...arrivalPoints, ...restaurants, ...hotels];
/**
 * Rounding to whole metres happens before the limits are applied: 50.4 m counts as 50 and passes
 * the 50 m limit, while 10.4 m counts as 10 and is reported as crowded.
 */
const metres = (a: Position, b: Position) => Math.round(distanceKm(a, b) * 1000);

/**
 * Geocoder-grade reference points the data does not follow, with the reason. Any other reference
 * point lies within 50 m of its place.
 */
const lowReferencesNotFollowed: Record<string, string> = {
  'lilau-square': 'an approximate point for the Lilau spring up the slope; the square is beside the Mandarin’s House',
  'nam-van-lake': 'another point on the lake, which is over a kilometre long',
  'fishermans-wharf': 'another point inside the wharf’s grounds',
};

/** Arrival points off the drawn land, with the reason. */
const offTheOutline: Record<string, string> = {
  'hzmb-macau-port': 'on the bridge’s artificial island, which the outline leaves out',
  'hengqin-port': 'on Hengqin Island, where Macau’s checkpoint stands inside the shared port',
};

describe('seeded place positions', () => {
  test('every place lies on Macau’s land, but the arrival points listed off the outline', () => {
    // Being listed only excuses a place that is off the land; a listed place that the outline does
    // cover passes as well.
    const offshore = places.filter((place) => !landAreaOf(place.latitude, place.longitude) && !(place.key in offTheOutline)).map((place) => `${place.key} ${place.latitude}, ${place.longitude}`);
    assert.deepEqual(offshore, []);
  });

  test('no two places share a position (each pair more than 10 m apart)', () => {
    const crowded: string[] = [];
    places.forEach((place, index) => {
      // Starting after the current index compares each pair once and never a place with itself:
      // four places give 3 + 2 + 1 = 6 comparisons.
      for (const other of places.slice(index + 1)) {
        if (metres(place, other) <= 10) crowded.push(`${place.key} and ${other.key}: ${metres(place, other)} m`);
      }
    });
    assert.deepEqual(crowded, []);
  });

  test('every reference point lies within 50 m of its place, but the low-grade ones listed as not followed', () => {
    const byKey = new Map(places.map((place) => [place.key, place]));
    const problems: string[] = [];
    for (const reference of references.places) {
      const place = byKey.get(reference.key);
      if (!place) {
        // A reference whose key matches no place is a failure, so renaming a place's key means
        // renaming it in the JSON file too.
        problems.push(`${reference.key}: no such place`);
        continue;
      }
      const distance = metres(place, reference);
      // Both conditions are needed: a listed key whose reference is graded other than low still
      // has to lie within 50 m.
      const excused = reference.grade === 'low' && reference.key in lowReferencesNotFollowed;
      if (distance > 50 && !excused) problems.push(`${reference.key} (${reference.grade}): ${distance} m from its reference`);
      // An excuse for a point the data follows anyway would hide a later drift.
      if (distance <= 50 && excused) problems.push(`${reference.key}: followed, so it needs no excuse`);
    }
    assert.deepEqual(problems, []);
  });

  test('every hotel has a good-grade reference point', () => {
    // Low-grade references don't count here, so a hotel with only such a point is reported.
    const referenced = new Set(references.places.filter((reference) => reference.grade === 'good').map((reference) => reference.key));
    assert.deepEqual(hotels.filter((hotel) => !referenced.has(hotel.key)).map((hotel) => hotel.key), []);
  });

  test('every place is named in all four languages', () => {
    // A name made only of spaces counts as missing, and a place lacking two languages yields two
    // entries.
    const unnamed = places.flatMap((place) =>
      (['en', 'zh_MO', 'zh_CN', 'pt'] as const).filter((locale) => !place.name[locale]?.trim()).map((locale) => `${place.key}: name.${locale}`),
    );
    assert.deepEqual(unnamed, []);
  });
});

describe('the land outline', () => {
  // An undefined area means the point must be off the land, so the strait and harbour cases guard
  // against an outline drawn too generously.
  const cases: { where: string; latitude: number; longitude: number; area: ReturnType<typeof landAreaOf> }[] = [
    { where: 'Senado Square', latitude: 22.193583, longitude: 113.539667, area: 'peninsula' },
    { where: 'the Border Gate', latitude: 22.2153, longitude: 113.5494, area: 'peninsula' },
    { where: 'Our Lady of Carmel Church, Taipa', latitude: 22.153502, longitude: 113.558778, area: 'taipaCotaiColoane' },
    { where: 'the Cotai Strip', latitude: 22.1437, longitude: 113.5611, area: 'taipaCotaiColoane' },
    { where: 'St. Francis Xavier Chapel, Coloane', latitude: 22.116918, longitude: 113.55147, area: 'taipaCotaiColoane' },
    { where: 'the strait between the peninsula and Taipa', latitude: 22.171, longitude: 113.545, area: undefined },
    { where: 'the channel off Coloane Village', latitude: 22.1167, longitude: 113.5485, area: undefined },
    { where: 'the sea south of Hac Sá', latitude: 22.114, longitude: 113.572, area: undefined },
    { where: 'the Outer Harbour east of NAPE', latitude: 22.182, longitude: 113.558, area: undefined },
    { where: 'Zhuhai across the Inner Harbour', latitude: 22.2, longitude: 113.53, area: undefined },
    { where: 'latitude and longitude swapped', latitude: 113.539667, longitude: 22.193583, area: undefined },
  ];
  for (const { where, latitude, longitude, area } of cases) {
    test(`${where}: ${area ?? 'not on land'}`, () => {
      // The strict comparison also tells the two land areas apart, so a Taipa point reported as
      // peninsula fails.
      assert.equal(landAreaOf(latitude, longitude), area);
    });
  }
});
