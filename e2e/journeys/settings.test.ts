/*
 * Follows one signed-in user through the settings: the language changes, dark mode goes on, and
 * signing out ends the session. Later steps look for Portuguese labels, so they depend on the
 * language switch at the start. Results are checked on the page, in the browser's storage and, for
 * the session, on the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createSignedInUser, openApp, startJourney, storedValue } from '../harness';

describe('settings', () => {
  const journey = startJourney();

  test('switches to Portuguese, toggles dark mode and signs out from the profile', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile);
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText(user.name).waitFor();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'Português' }).click();
    await page.getByRole('heading', { name: 'Definições' }).waitFor();
    assert.equal(await storedValue(page, 'locale'), 'pt');

    await page.getByRole('link', { name: 'Voltar' }).click();
    // The tab names prove that the new language reaches beyond the settings screen.
    for (const label of ['Página Inicial', 'Atracções', 'Aprender', 'Perfil']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Definições' }).click();
    await page.getByRole('switch', { name: 'Modo escuro' }).click();
    // Storage may be written a moment after the click, so the test polls for the value instead of
    // reading it once.
    await page.waitForFunction(() => localStorage.getItem('colorScheme') === 'dark');

    await page.getByRole('button', { name: 'Terminar sessão' }).click();
    // Asked once more before the session goes.
    await page.getByRole('alertdialog', { name: 'Terminar sessão' }).getByRole('button', { name: 'Terminar sessão' }).click();
    await page.getByRole('button', { name: 'Página Inicial', exact: true }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('userToken') === null && localStorage.getItem('user') === null);
    // The token kept by the test is used again after the app has dropped its own copy.
    const answer = await fetch(`${journey.server.origin}/api/v2/user`, { headers: { Authorization: `Bearer ${user.token}` } });
    assert.equal(answer.status, 401, 'the session is over on the server too');

    await page.getByRole('button', { name: 'Perfil', exact: true }).click();
    await page.getByText('Iniciar sessão').first().waitFor();
    await context.close();
  });
});
