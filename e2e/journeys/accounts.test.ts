import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createUserWithPassword, openApp, startJourney, storedValue } from '../harness';

describe('signing in', () => {
  const journey = startJourney();

  test('the profile tab asks a signed-out visitor to sign in, and shows the profile once signed in', async () => {
    const user = await createUserWithPassword(journey.server.sqliteFile, {
      name: 'Rita Sousa',
      email: `rita.${Date.now()}@example.org`,
      password: 'a long enough secret',
    });
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'en' } });
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();

    await page.getByPlaceholder('Email').fill(user.email);
    await page.getByPlaceholder('Password').fill('not the password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('alert').first().waitFor();
    assert.equal(await storedValue(page, 'userToken'), null);

    await page.getByPlaceholder('Password').fill(user.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Storing the user takes the sign-in screen away by itself.
    await page.getByRole('heading', { name: 'Sign In' }).waitFor({ state: 'detached' });
    assert.ok(await storedValue(page, 'userToken'));

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: user.name }).waitFor();
    await context.close();
  });
});
