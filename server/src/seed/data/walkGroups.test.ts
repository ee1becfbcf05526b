/*
 * Checks the walk groups against the attraction list they refer to by key. The first test proves
 * that the keys resolve and are not shared; the second relies on that to look at closing days and
 * the distance between consecutive places.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { distanceKm } from '../../nearby/distance';
import { attractions } from './attractions';
import type { SeedAttraction } from './types';
import { walkGroups } from './walkGroups';

const byKey = new Map(attractions.map((place) => [place.key, place]));
/** Neighbours in a walk are a few minutes' walk apart at most. */
const farthestStepMetres = 400;

describe('walks through neighbouring sights', () => {
  test('name known attractions, each in one walk only, with names in the four languages', () => {
    const seen = new Set<string>();
    for (const walk of walkGroups) {
      assert.ok(walk.placeKeys.length >= 2, `${walk.key} has one place`);
      for (const key of walk.placeKeys) {
        assert.ok(byKey.has(key), `${walk.key}: no attraction ${key}`);
        // The set spans all walks, so it also catches a key repeated within one walk.
        assert.ok(!seen.has(key), `${key} is in two walks`);
        seen.add(key);
      }
      for (const locale of ['en', 'zh_MO', 'zh_CN', 'pt'] as const) assert.ok(walk.name[locale].trim().length > 0, `${walk.key}: no ${locale} name`);
    }
    assert.equal(new Set(walkGroups.map((walk) => walk.key)).size, walkGroups.length, 'walk keys repeat');
  });

  test('start and end at places never closed, with each step a short walk', () => {
    for (const walk of walkGroups) {
      // The cast hides the undefined that an unknown key would give; the test above reports such
      // keys.
      const places = walk.placeKeys.map((key) => byKey.get(key) as SeedAttraction);
      for (const end of [places[0], places.at(-1)]) assert.deepEqual(end?.closedWeekDays, [], `${walk.key} starts or ends at ${end?.key}, closed some days`);
      places.slice(1).forEach((place, index) => {
        // The index counts from the sliced list, so it points one place back: for places[1] it is
        // 0.
        const before = places[index] as SeedAttraction;
        const metres = distanceKm(before, place) * 1000;
        assert.ok(metres <= farthestStepMetres, `${walk.key}: ${before.key} to ${place.key} is ${Math.round(metres)} m`);
      });
    }
  });
});
