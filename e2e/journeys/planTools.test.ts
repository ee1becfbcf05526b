import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createSignedInUser, openApp, settledBox, startJourney } from '../harness';

interface StopAnswer {
  kind: string;
  start: string;
  place: { attributes: { name: string } };
}

interface PlanAnswer {
  id: number;
  attributes: { day_routes: StopAnswer[][] };
}

const answerTo = (page: Page, path: RegExp) => page.waitForResponse((reply) => path.test(new URL(reply.url()).pathname));

describe('plan tools', () => {
  const journey = startJourney();

  test('a visitor skips a stop, takes the plan to a calendar, shares it read-only, and finds it edited in My Trips', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile, 'Rita Chan');
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });

    await page.getByRole('button', { name: 'Start Trip' }).click();
    const made = answerTo(page, /^\/api\/v2\/generate-plan$/);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const plan = (await (await made).json()) as PlanAnswer;
    const firstDay = plan.attributes.day_routes[0] ?? [];

    // Skip the day's second sight: it leaves the day, and the stop after it begins no later than before.
    await page.getByRole('tab', { name: 'Day 1' }).click();
    const sights = firstDay.filter((stop) => stop.kind === 'attraction');
    const skipped = sights[1] ?? sights[0];
    assert.ok(skipped, 'the first day has a sight');
    const skipAnswer = answerTo(page, /\/skip$/);
    await page.getByRole('button', { name: `Skip: ${skipped.place.attributes.name}` }).click();
    const edited = (await (await skipAnswer).json()) as PlanAnswer;
    const editedDay = edited.attributes.day_routes[0] ?? [];
    const at = firstDay.indexOf(skipped);
    assert.deepEqual(
      editedDay.map((stop) => stop.place.attributes.name),
      firstDay.filter((stop) => stop !== skipped).map((stop) => stop.place.attributes.name),
    );
    if (editedDay[at]) assert.ok(editedDay[at].start <= (firstDay[at + 1]?.start ?? ''), 'the next stop moved up');
    await page.getByRole('button', { name: `Skip: ${skipped.place.attributes.name}` }).waitFor({ state: 'detached' });

    // "Add to calendar" downloads the plan as an iCalendar file in Macau time.
    await page.getByRole('tab', { name: 'Overviews' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `macau-trip-${plan.id}.ics`);
    const calendar = await readFile(await file.path(), 'utf8');
    assert.match(calendar, /^BEGIN:VCALENDAR\r\n/);
    assert.match(calendar, /BEGIN:VTIMEZONE\r\nTZID:Asia\/Macau/);
    assert.equal(calendar.match(/BEGIN:VEVENT/g)?.length, edited.attributes.day_routes.flat().length);
    assert.ok(!calendar.replace(/\r\n[ \t]/g, '').includes(`SUMMARY:${skipped.place.attributes.name}\r\n`), 'the skipped stop is not in the calendar');

    // "Share" gives a link that the sheet shows to copy.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const linkField = page.getByRole('textbox', { name: 'Share link' });
    await linkField.waitFor();
    const link = await linkField.inputValue();
    assert.match(link, new RegExp(`^${journey.server.origin}/shared-plan/[A-Za-z0-9_-]{43}$`));
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // Someone else, signed out, opens the link in a browser of their own: the plan shows, with nothing to change it.
    const stranger = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'Asia/Macau' });
    const shared = await stranger.newPage();
    await shared.goto(link);
    await shared.getByText('A shared plan: you can look, not change it.').waitFor();
    await shared.getByRole('tab', { name: 'Day 1' }).click();
    const firstKept = editedDay.find((stop) => stop.kind === 'attraction');
    await shared.getByText(firstKept?.place.attributes.name ?? '', { exact: true }).last().waitFor();
    assert.equal(await shared.getByRole('button', { name: /^Skip: / }).count(), 0);
    assert.equal(await shared.getByRole('button', { name: 'Rate', exact: true }).count(), 0);
    assert.equal(await shared.getByRole('button', { name: 'Add to calendar' }).count(), 0);

    // The owner turns the link off; opened again, it says the plan is gone.
    await page.getByRole('button', { name: 'Stop sharing' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    await shared.reload();
    await shared.getByText('This shared plan is no longer available.').waitFor();
    await stranger.close();

    // My Trips: the card tells the trip and that it was edited.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('My Trips', { exact: true }).click();
    const card = page.getByRole('button', { name: /^\d{4}-\d\d-\d\d – (\d{4}-)?\d\d-\d\d, 3 days · \d+ stops, No hotel, Not rated yet · Edited$/ });
    await card.waitFor();

    // A mouse drag moves the row aside without opening the plan; a sideways wheel swipe does as well.
    const cardBox = await settledBox(card);
    const y = cardBox.y + cardBox.height / 2;
    await page.mouse.move(cardBox.x + cardBox.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(cardBox.x + cardBox.width - 220, y, { steps: 10 });
    await page.mouse.up();
    const dragged = await settledBox(card);
    assert.ok(dragged.x < cardBox.x - 40, `the row moved aside (${cardBox.x} → ${dragged.x})`);
    assert.equal(await page.getByRole('tab', { name: 'Overviews' }).count(), 0, 'the drag did not open the plan');
    // A press on the open row closes it rather than opening the plan.
    await card.click();
    const closed = await settledBox(card);
    assert.equal(closed.x, cardBox.x, 'the press closed the row');
    await page.mouse.move(cardBox.x + cardBox.width / 2, y);
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(30, 0);
    const wheeled = await settledBox(card);
    assert.ok(wheeled.x < cardBox.x - 40, `a sideways wheel swipe moved the row aside (${cardBox.x} → ${wheeled.x})`);

    // The web build's own "Delete" beside the row, after the question.
    await card.click();
    await settledBox(card);
    const deleted = page.waitForResponse((reply) => reply.request().method() === 'DELETE');
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    assert.equal((await deleted).status(), 204);
    await card.waitFor({ state: 'detached' });
    await context.close();
  });
});
