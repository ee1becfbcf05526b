/*
 * Walks through browsing places in a real browser: from a category to a place's page with its
 * gallery, map and favourite star, then through the search field, and in a second test to the end
 * of a long list. Both tests share one journey, which supplies the browser and the server, and
 * each opens its own context and closes it at the end. The first signs in by putting a fresh
 * user's token into the app's storage, then uses that token to ask the server directly what was
 * saved.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createSignedInUser, openApp, startJourney } from '../harness';

describe('places', () => {
  const journey = startJourney();

  test('a category, a place with its gallery and map, a favourite, and a search', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile);
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });

    // Listening starts before the clicks, since a picture that arrived earlier would be missed and
    // the wait would time out. A 200 answer for any path under /media/ settles it.
    const pictureLoaded = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname.startsWith('/media/') && answer.status() === 200,
    );
    await page.getByRole('button', { name: 'Attractions' }).click();
    await page.getByRole('tab', { name: 'Museums' }).click();
    await page.getByRole('button', { name: 'Macao Museum', exact: true }).filter({ visible: true }).first().click();

    await page.getByRole('heading', { name: 'Macao Museum' }).waitFor();
    assert.match((await pictureLoaded).headers()['content-type'] ?? '', /^image\/png/);

    // A finger swiping across the gallery turns the picture and stays on the Info tab.
    await page.getByText(/^1 \/ \d$/).waitFor();
    const gallery = await page.getByTestId('place-gallery').boundingBox();
    assert.ok(gallery);
    // The swipe goes in as raw touch events over the DevTools protocol, which Playwright offers
    // only for Chromium-based browsers.
    const client = await context.newCDPSession(page);
    const y = gallery.y + gallery.height / 2;
    // The protocol wants an empty list of points when the finger lifts, so the x given with
    // touchEnd goes unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 330);
    // Seven moves of 40 pixels, at 310, 270 and so on down to 70, make one continuous drag instead
    // of a jump.
    for (let x = 310; x >= 70; x -= 40) await touch('touchMove', x);
    await touch('touchEnd', 70);
    await page.getByText(/^2 \/ \d$/).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Info' }).getAttribute('aria-selected'), 'true');
    // The map draws the place's marker even where no map tiles can load.
    await page.locator('.leaflet-container .leaflet-marker-icon').first().waitFor();
    // OpenStreetMap's tiles with their credit by default; this machine cannot reach them, and the map says so.
    await page.locator('.leaflet-control-attribution').getByText('OpenStreetMap').waitFor();
    await page.getByText('Map unavailable').first().waitFor();
    await page.getByRole('button', { name: 'Map' }).waitFor();
    await page.getByText('Open Hours', { exact: false }).first().waitFor();

    const star = page.getByRole('checkbox', { name: 'My favorites' });
    assert.equal(await star.getAttribute('aria-checked'), 'false');
    await star.click();
    await page.getByRole('checkbox', { name: 'My favorites', checked: true }).waitFor();
    // The star on the page could change before the server has stored anything, so the server is
    // asked with the same user's token. The filter is JSON, whose quotes, braces and space must be
    // encoded to travel in a URL.
    const favourites = await fetch(`${journey.server.origin}/api/v2/places?filters=${encodeURIComponent('{"search":"Macao Museum"}')}`, {
      headers: { Authorization: `Bearer ${user.token}` },
    }).then((answer) => answer.json() as Promise<{ data: { attributes: { name: string; is_favorited: boolean } }[] }>);
    assert.ok(favourites.data.some((place) => place.attributes.name === 'Macao Museum' && place.attributes.is_favorited));

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('ruins');
    await page.getByRole('button', { name: /Ruins of St\.? Paul/ }).first().waitFor();
    // The mark in the field clears it; the search forgives "st" without its point and a lost apostrophe.
    await page.getByRole('button', { name: 'Clear' }).click();
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), '');
    await page.getByRole('textbox', { name: 'Search' }).fill('st pauls');
    await page.getByRole('button', { name: /Ruins of St\.? Paul/ }).first().waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Search' }).waitFor();
    await context.close();
  });

  test('the last row of a category scrolls up clear of the tab bar', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    await page.getByRole('button', { name: 'Attractions' }).click();
    const cards = page.getByLabel('Places').getByRole('button');
    await cards.first().waitFor();
    const tabBar = await page.getByTestId('tab-bar').boundingBox();
    assert.ok(tabBar);
    // Measured from the top of the viewport, like the tab bar's box, so the two compare directly.
    const lowestCardEdge = () => cards.evaluateAll((found) => Math.max(...found.map((card) => card.getBoundingClientRect().bottom)));
    // The wheel turns until the list, with any later pages it loads, stops moving.
    await page.mouse.move(195, 500);
    let edge = await lowestCardEdge();
    // Five equal readings in a row end the loop, and any change sets the count back to 0, so a
    // page of results that loads late keeps it going. The cap of 100 turns stops a list that never
    // rests.
    for (let still = 0, turn = 0; still < 5 && turn < 100; turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
      const next = await lowestCardEdge();
      still = next === edge ? still + 1 : 0;
      edge = next;
    }
    assert.ok(edge <= tabBar.y, `the last card ends at ${edge}, the tab bar starts at ${tabBar.y}`);
    await context.close();
  });
});
