/*
 * Checks the two rating sheets, for a place and for a plan, with the same tests: dragging the
 * marker by mouse and by touch, and accessibility in both themes. The `sheets` table holds the
 * route to each sheet, and the loops build test names and steps from its keys, so a new entry is
 * covered without further code. In the drag tests a drag starts where the previous one left the
 * marker, so the expected numbers hold only in the order written.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from '../axe';
import { createSignedInUser, openApp, settledBox, startJourney } from '../harness';

type Pointer = 'mouse' | 'touch';

/** Drags the rating marker dx points sideways from where it stands, in small steps, as a hand does. */
async function dragMarker(page: Page, pointer: Pointer, dx: number) {
  // The marker is measured afresh for each drag, so the pointer lands on it wherever the last drag
  // ended. A negative `dx` drags to the left.
  const box = await settledBox(page.getByRole('slider', { name: 'Rate' }));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 4 });
    await page.mouse.move(x + dx, y, { steps: 4 });
    await page.mouse.up();
    return;
  }
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 8, y }] });
    await new Promise((wait) => setTimeout(wait, 16));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function shownRating(page: Page) {
  // The attribute is text, or null when absent, so callers compare with '76' and not 76.
  return page.getByRole('slider', { name: 'Rate' }).getAttribute('aria-valuenow');
}

/** Each rating sheet, opened by a signed-in visitor. */
const sheets: Record<string, (page: Page) => Promise<void>> = {
  place: async (page) => {
    await page.getByRole('button', { name: 'Attractions' }).click();
    await page.getByRole('tab', { name: 'Museums' }).click();
    // The name must end or go on with a star, which keeps out longer names beginning with the same
    // words. Matches that are not visible are dropped before the first is taken.
    await page.getByRole('button', { name: /^Macao Museum( ★|$)/ }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Comments' }).click();
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
  },
  plan: async (page) => {
    await page.getByRole('button', { name: 'Start Trip' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Waits for the plan to be made.
    await page.getByRole('tab', { name: 'Day 1' }).waitFor();
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
  },
};

describe('the rating sheets', () => {
  const journey = startJourney();

  for (const sheet of Object.keys(sheets)) {
    for (const pointer of ['mouse', 'touch'] as const) {
      test(`on the ${sheet} rating sheet, each drag by ${pointer} goes on from where the last one ended`, async () => {
        const user = await createSignedInUser(journey.server.sqliteFile);
        const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });
        await sheets[sheet]?.(page);
        // The phone is 390 points wide: a track of 190, so a point of the scale is 1.9 points.
        await dragMarker(page, pointer, 50);
        // From 50, a drag of 50 adds 50 / 1.9 = 26.3, shown as 76.
        assert.equal(await shownRating(page), '76');
        const before = await settledBox(page.getByRole('slider', { name: 'Rate' }));
        await dragMarker(page, pointer, -20);
        // 76.3 - 10.5 = 65.8, shown as 66. Starting again from 50 would give about 39, and going
        // on from the rounded 76 would give 65.
        assert.equal(await shownRating(page), '66');
        const after = await settledBox(page.getByRole('slider', { name: 'Rate' }));
        assert.equal(Math.round(before.x - after.x), 20, 'the marker followed the second drag');
        await dragMarker(page, pointer, 160);
        // 65.8 + 84.2 would be 150, so the value stops at 100.
        assert.equal(await shownRating(page), '100');
        await dragMarker(page, pointer, -20);
        // 100 - 10.5 = 89.5 (89.47), shown as 89. The overshoot is not kept: counted from 150,
        // this drag would still show 100.
        assert.equal(await shownRating(page), '89');
        await context.close();
      });
    }
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const sheet of Object.keys(sheets)) {
      test(`the ${sheet} rating sheet in the ${colorScheme} theme has no critical or serious axe violations`, async () => {
        const user = await createSignedInUser(journey.server.sqliteFile);
        // The scheme is given twice, as the app's stored setting and as an option of the opened
        // browser page, so the two agree.
        const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'en', colorScheme, userToken: user.token }, colorScheme });
        await sheets[sheet]?.(page);
        // The sheet should be at rest before the scan, since colours and positions read during an
        // opening animation could differ from the final ones.
        await settledBox(page.getByRole('slider', { name: 'Rate' }));
        await page.getByRole('dialog', { name: 'Rate' }).waitFor();
        await assertNoSeriousViolations(page, `${sheet} rating sheet (${colorScheme})`);
        await context.close();
      });
    }
  }
});
