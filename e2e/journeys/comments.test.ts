/*
 * Checks rating and commenting on a museum's page as signed-in visitors, then the layout of the
 * same controls in large Portuguese text. Users are created straight in the server's SQLite file
 * and their tokens handed to the app as stored state. Both tests share one server, so the rating
 * and comment left by the first are still there for the second, which therefore signs in as
 * someone else and accepts a card name with or without a rating.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createSignedInUser, openApp, settledBox, startJourney } from '../harness';

describe('place comments and ratings', () => {
  const journey = startJourney();

  test('a signed-in visitor rates a place and finds their new comment at the top', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile, 'Rita Sousa');
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });

    await page.getByRole('button', { name: 'Attractions' }).click();
    await page.getByRole('tab', { name: 'Museums' }).click();
    await page.getByRole('button', { name: 'Macao Museum', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Comments' }).click();
    await page.getByText('Come rate!').waitFor();
    // Relies on nobody having commented on this museum on the shared server; the count of 1 and
    // the "#1" further down build on it.
    await page.getByText('All comments(0)').waitFor();

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    // The phone is 390 points wide: a track of 190, so a quarter of the scale is 47.5 points.
    const marker = page.getByRole('slider', { name: 'Rate' });
    // The marker starts in the middle of the scale, which the drag arithmetic below depends on.
    assert.equal(await marker.getAttribute('aria-valuenow'), '50');
    const box = await settledBox(marker);
    const startX = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // The drag covers 48 points in two legs: 48 of 190 is about 25 percent, which takes the marker
    // from 50 to 75. The intermediate steps give the slider a run of move events, as a finger
    // would.
    await page.mouse.move(startX + 24, y, { steps: 4 });
    await page.mouse.move(startX + 48, y, { steps: 4 });
    await page.mouse.up();
    // Waits for the value instead of reading it once, so a late redraw after the release does not
    // fail the test.
    await page.getByRole('slider', { name: 'Rate' }).and(page.locator('[aria-valuenow="75"]')).waitFor();
    await page.getByRole('button', { name: 'Submit rate' }).click();
    await page.getByText('You give this place 75 points').waitFor();
    await page.getByText('Avg. Rate · 1 rating').waitFor();
    // A visitor who has rated is no longer offered the button.
    assert.equal(await page.getByRole('button', { name: 'Rate', exact: true }).count(), 0);

    // The bold tags must appear as typed: if they were rendered as markup, the exact text match
    // below would find nothing.
    const text = 'The tiled courtyard is lovely <b>at dusk</b>';
    await page.getByRole('textbox', { name: 'Place comment' }).fill(text);
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await page.getByText('All comments(1)').waitFor();
    const firstRow = page.getByTestId('own-comment').first();
    await firstRow.getByText(text, { exact: true }).waitFor();
    await firstRow.getByText('Rita Sousa').waitFor();
    await firstRow.getByText('#1').waitFor();
    // Posting empties the field, so a second press cannot send the same text again.
    assert.equal(await page.getByRole('textbox', { name: 'Place comment' }).inputValue(), '');

    await context.close();
  });

  test('in the largest Portuguese text the button to rate and the buttons of its sheet stay whole', async () => {
    // A fresh user is needed because the button to rate disappears for someone who has already
    // rated this place.
    const user = await createSignedInUser(journey.server.sqliteFile, 'Inês Correia');
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt', fontSize: '5', userToken: user.token } });
    await page.getByRole('button', { name: 'Atracções' }).click();
    await page.getByRole('tab', { name: 'Museus' }).click();
    // Once rated, a card's name carries its rating after the place's name.
    await page.getByRole('button', { name: /^Museu de Macau( ★|$)/ }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Comentários' }).click();
    await page.getByText('Venha classificar!').waitFor();
    const rate = await settledBox(page.getByRole('button', { name: 'Classificar', exact: true }));
    assert.ok(rate.x >= 0 && rate.x + rate.width <= 390, `the button spans ${rate.x} to ${rate.x + rate.width}`);

    // The sheet is narrower than the screen: its long "Submit rate" label wraps inside its panel.
    await page.getByRole('button', { name: 'Classificar', exact: true }).click();
    // The panel's edges are the limits for both buttons below, a tighter test than the 390-point
    // screen.
    const panel = await settledBox(page.getByTestId('rating-sheet'));
    for (const label of ['Fechar', 'Enviar classificação']) {
      const button = await settledBox(page.getByRole('button', { name: label, exact: true }));
      assert.ok(button.x >= panel.x && button.x + button.width <= panel.x + panel.width, `"${label}" spans ${button.x} to ${button.x + button.width} in a panel from ${panel.x} to ${panel.x + panel.width}`);
    }
    await context.close();
  });
});
