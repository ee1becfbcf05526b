import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, startJourney } from '../harness';

// At the Ruins of St. Paul's.
const oldTown = { latitude: 22.1975, longitude: 113.54056 };

describe('nearby places', () => {
  const journey = startJourney();

  test('the home card opens a map of the places around the position, the nearest first', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, { geolocation: oldTown });
    const nearAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v2/places/near');
    await page.getByRole('button', { name: /Nearby Places/ }).click();

    const answer = await nearAnswer;
    const asked = new URL(answer.url()).searchParams;
    assert.deepEqual([asked.get('latitude'), asked.get('longitude'), asked.get('type')], ['22.1975', '113.54056', 'place']);
    const places = (await answer.json()) as { attributes: { name: string } }[];
    assert.ok(places.length > 1, `${places.length} places near the old town`);
    const nearest = places[0]?.attributes.name ?? '';
    assert.match(nearest, /Ruins of St\.? Paul/);

    const markers = page.locator('.leaflet-container .leaflet-marker-icon');
    await markers.first().waitFor();
    assert.ok((await markers.count()) > 1);
    await page.locator(`.leaflet-marker-icon[title="${nearest}"]`).click();
    const callout = page.getByRole('button', { name: new RegExp(nearest.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }).filter({ hasText: 'Navigation' });
    await callout.waitFor();
    await callout.click();
    await page.getByRole('heading', { name: nearest }).waitFor();
    await context.close();
  });
});
