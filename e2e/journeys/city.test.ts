import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, startJourney } from '../harness';

/** Turns the mouse wheel over the page's middle until the target is inside the window, as a reader scrolls. */
async function wheelUntilShown(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must stand over the list; 195 is
  // half of the 390 width.
  await page.mouse.move(195, 500);
  // Eighty turns of 400 cover up to 32,000 pixels, with about four seconds of pauses, before the
  // helper gives up.
  for (let turn = 0; turn < 80; turn += 1) {
    const box = await target.boundingBox();
    // The whole box must be inside: a target at 830 that is 20 high ends at 850, past 844, and
    // gets another turn. A null box, for an element that is not visible, counts as not shown yet.
    if (box && box.y >= 0 && box.y + box.height <= 844) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  assert.fail('the wheel did not bring the target into view');
}

describe('home, weather and events', () => {
  const journey = startJourney();

  test('the weather line opens seven days of weather, in the largest text', async () => {
    // At the largest text size the seven days outgrow the window, so the wheel has something to move.
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { fontSize: '5' } });
    // The \s accepts any white space between label and value, a no-break space included.
    const weatherLine = page.getByRole('button', { name: /Temperature:\s.+ Humidity:\s.+/ });
    await weatherLine.click();
    // No forecast service is reachable here, so the days are climate estimates, said once above them.
    await page.getByRole('heading', { name: 'Typical weather for the coming days' }).waitFor();
    assert.equal(await page.getByText(/seasonal estimates/).count(), 1);
    // One block per day, each with its date as MM/dd.
    await page.getByText(/^\d\d\/\d\d$/).nth(6).waitFor();
    // count does not wait, so the seventh date (index 6) is awaited first. The exact count then
    // rules out an eighth.
    assert.equal(await page.getByText(/^\d\d\/\d\d$/).count(), 7);
    const lastDay = page.getByText(/^\d\d\/\d\d$/).last();
    const lastDayTop = (await lastDay.boundingBox())?.y ?? 0;
    await wheelUntilShown(page, lastDay);
    // If the day has no box now, the fallback compares the old top with itself, which is not less,
    // so the check fails. It also fails if the last day was in view from the start and no wheel
    // turn was needed.
    assert.ok(((await lastDay.boundingBox())?.y ?? lastDayTop) < lastDayTop, 'the forecast moved up under the wheel');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Tourism Events' }).waitFor();
    await context.close();
  });

  test('the events card lists the coming festivals and holidays', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    await page.getByRole('button', { name: /Tourism Events/ }).click();
    await page.getByRole('heading', { name: 'Tourism Events' }).waitFor();
    // Dates in the language's own form, and a one-day event with its one date.
    const day = '[A-Z][a-z]{2} \\d{1,2}, \\d{4}';
    await page.getByText(new RegExp(`^${day} – ${day}$`)).first().waitFor();
    assert.ok((await page.getByText(/ – /).count()) > 3);
    // The seed calendar runs years ahead of the server's clock, so the coming New Year's Day is always listed.
    await page.getByText(`Jan 1, ${new Date().getUTCFullYear() + 1}`, { exact: true }).first().waitFor();
    await page.getByText('Public Holiday').first().waitFor();

    const served = await fetch(`${journey.server.origin}/api/macau-tourism/events`).then(
      (answer) => answer.json() as Promise<{ name: string }[]>,
    );
    const last = served.at(-1)?.name ?? '';
    assert.ok(served.length > 10, `${served.length} events`);
    await wheelUntilShown(page, page.getByText(last, { exact: true }).last());
    await context.close();
  });

  test('in the largest Portuguese text the weather line and the start bar keep their words whole on the screen', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt', fontSize: '5' } });
    const weatherLine = page.getByRole('button', { name: /Temperatura:\s.+ Humidade:\s.+/ });
    const weather = await weatherLine.boundingBox();
    assert.ok(weather);
    assert.ok(weather.x >= 0 && weather.x + weather.width <= 390, `the weather line spans ${weather.x} to ${weather.x + weather.width}`);
    const startTrip = await page.getByRole('button', { name: 'Começar a viagem' }).boundingBox();
    const label = await page.getByText('Começar a viagem', { exact: true }).boundingBox();
    assert.ok(startTrip && label);
    // The label is measured apart from its button because text can spill over. In a button from
    // 700 to 760, a label ending at 764 fails.
    assert.ok(label.y >= startTrip.y && label.y + label.height <= startTrip.y + startTrip.height, 'the start bar holds its whole label');
    await context.close();
  });

  test('in Portuguese the weather line wraps between its two measures, never inside one', async () => {
    for (const fontSize of ['2', '5']) {
      const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt', fontSize } });
      const weatherLine = page.getByRole('button', { name: /Temperatura:\s.+ Humidade:\s.+/ });
      // The lines each measure's words take up on the screen, read from the text as drawn.
      const linesOfMeasures = await weatherLine.evaluate((line) => {
        // Only the first text node is read, so both measures must stand together in that one node.
        const text = document.createTreeWalker(line, NodeFilter.SHOW_TEXT).nextNode() as Text;
        return [/Temperatura:\s\S+/, /Humidade:\s\S+/].map((measure) => {
          const found = measure.exec(text.data);
          const range = document.createRange();
          range.setStart(text, found?.index ?? 0);
          range.setEnd(text, (found?.index ?? 0) + (found?.[0].length ?? 0));
          // A range gives a box for each line its text is drawn on, so the number of different
          // tops is the number of lines. A label at 100 with its value at 124 counts as 2, while
          // boxes on one line share a top and count as 1. Rounding keeps fractions of a pixel from
          // counting as another line.
          return new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top))).size;
        });
      });
      assert.deepEqual(linesOfMeasures, [1, 1], `at font size ${fontSize} each label stays on the line of its value`);
      await context.close();
    }
  });

  test('a stored Portuguese locale shows the Portuguese tab labels', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt' } });
    for (const label of ['Página Inicial', 'Atracções', 'Aprender', 'Perfil']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    await context.close();
  });
});
