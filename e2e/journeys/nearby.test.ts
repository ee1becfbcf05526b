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
    // The name as it stands, inside a pattern of an accessible name.
    const nearestNamePattern = nearest.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

    await page.getByRole('heading', { name: 'Nearby Places' }).waitFor();
    const markers = page.locator('.leaflet-container .leaflet-marker-icon');
    await markers.first().waitFor();
    assert.ok((await markers.count()) > 1);
    // The map opens on every place found: each marker lies inside the map's box.
    const mapBox = await page.locator('.leaflet-container').boundingBox();
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      assert.ok(mapBox && box && box.x >= mapBox.x && box.x + box.width <= mapBox.x + mapBox.width + 1, 'marker inside the map');
      assert.ok(mapBox && box && box.y >= mapBox.y && box.y + box.height <= mapBox.y + mapBox.height + 1, 'marker inside the map');
    }

    // The same places as a list, nearest first, each with its distance.
    await page.getByRole('tab', { name: 'List' }).click();
    // A no-break space holds the unit to its number.
    const distanceLines = page.getByText(/^Distance: [\d.]+\u00a0km$/);
    await distanceLines.first().waitFor();
    const distances = (await distanceLines.allTextContents()).map((text) => Number(/[\d.]+/.exec(text)?.[0]));
    assert.ok(distances.length > 1, `${distances.length} distances`);
    assert.deepEqual(distances, [...distances].sort((a, b) => a - b));
    // The floating back button covers none of the nearest place's card, picture included.
    const backBox = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
    const nearestCard = await page.getByRole('button', { name: new RegExp(`^${nearestNamePattern} Distance`) }).boundingBox();
    assert.ok(backBox && nearestCard && backBox.y + backBox.height <= nearestCard.y, 'the first card starts below the back button');
    await page.getByRole('tab', { name: 'Map' }).click();
    await markers.first().waitFor();
    // The pins of neighbouring places overlap; the nearest one is tapped wherever it lies in the pile.
    await page.locator(`.leaflet-marker-icon[title="${nearest}"]`).dispatchEvent('click');
    const callout = page.getByRole('button', { name: new RegExp(nearestNamePattern) }).filter({ hasText: 'Navigation' });
    await callout.waitFor();
    // "Navigation" follows its whole icon, and both stay inside the card.
    const icon = await callout.locator('svg').last().boundingBox();
    const label = await callout.getByText('Navigation', { exact: true }).boundingBox();
    const card = await callout.boundingBox();
    assert.ok(icon && label && card, 'the callout shows its navigation icon and label');
    assert.ok(icon.width >= 15 && icon.x + icon.width <= label.x, `the icon spans ${icon.x} to ${icon.x + icon.width}, its label starts at ${label.x}`);
    assert.ok(label.x + label.width <= card.x + card.width, 'the label ends inside the card');
    await callout.click();
    await page.getByRole('heading', { name: nearest }).waitFor();
    await context.close();
  });
});
