import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, startJourney } from '../harness';

describe('home, weather and events', () => {
  const journey = startJourney();

  test('the weather line opens a seven-day forecast', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    const weatherLine = page.getByRole('button', { name: /Temperature: .+ Humidity: .+/ });
    await weatherLine.click();
    await page.getByRole('heading', { name: '7 days Weather Forecast' }).waitFor();
    // One block per day, each with its date as MM/dd.
    await page.getByText(/^\d\d\/\d\d$/).nth(6).waitFor();
    assert.equal(await page.getByText(/^\d\d\/\d\d$/).count(), 7);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Tourism Events' }).waitFor();
    await context.close();
  });

  test('the events card lists the coming festivals and holidays', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    await page.getByRole('button', { name: /Tourism Events/ }).click();
    await page.getByRole('heading', { name: 'Tourism Events' }).waitFor();
    await page.getByText(/^\d{4}-\d\d-\d\d ~ \d{4}-\d\d-\d\d$/).first().waitFor();
    assert.ok((await page.getByText(/ ~ /).count()) > 3);
    await page.getByText('Public Holiday').first().waitFor();
    await context.close();
  });

  test('a stored Portuguese locale shows the Portuguese tab labels', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt' } });
    for (const label of ['Página Inicial', 'Atracções', 'Aprender', 'Perfil']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    await context.close();
  });
});
