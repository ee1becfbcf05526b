import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { createUserWithPassword, launchBrowser, openApp, startServer, storedValue, type TestServer } from '../harness';

describe('signing in', () => {
  let server: TestServer;
  let browser: Browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  test('the profile tab asks a signed-out visitor to sign in, and shows the profile once signed in', async () => {
    const user = await createUserWithPassword(server.sqliteFile, {
      name: 'Rita Sousa',
      email: `rita.${Date.now()}@example.org`,
      password: 'a long enough secret',
    });
    const { context, page } = await openApp(browser, server.origin, { stored: { locale: 'en' } });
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
