import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { createSignedInUser, launchBrowser, openApp, startServer, storedValue, type TestServer } from '../harness';

describe('start-up', () => {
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

  test('boots past the splash to the tabs', async () => {
    const { context, page } = await openApp(browser, server.origin);
    for (const tab of ['Home', 'Attractions', 'Lusora', 'Profile']) {
      await page.getByRole('button', { name: tab }).waitFor();
    }
    await context.close();
  });

  test('a stored valid token shows the user signed in', async () => {
    const user = await createSignedInUser(server.sqliteFile);
    const { context, page } = await openApp(browser, server.origin, { stored: { userToken: user.token } });
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText(user.name).waitFor();
    assert.equal(await page.getByText('Sign In', { exact: true }).count(), 0);
    await context.close();
  });

  test('a revoked token ends signed out with the stored keys gone', async () => {
    const user = await createSignedInUser(server.sqliteFile);
    await fetch(`${server.origin}/api/v2/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { context, page } = await openApp(browser, server.origin, {
      stored: { userToken: user.token, user: JSON.stringify({ id: 1, attributes: { name: user.name } }) },
    });
    await page.getByRole('button', { name: 'Home' }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('userToken') === null && localStorage.getItem('user') === null);
    assert.equal(await storedValue(page, 'userToken'), null);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('Sign In').first().waitFor();
    await context.close();
  });

  test('with the server stopped the "Network error" alert appears, and "OK" retries once it is back', async () => {
    await server.stop();
    const { context, page } = await openApp(browser, server.origin, { webBuildFromDisk: true });
    const alert = page.getByRole('alert');
    await alert.getByText('Network error').waitFor();
    await alert.getByText('Please try again').waitFor();
    await server.start();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    await context.close();
  });
});
