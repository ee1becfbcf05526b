/*
 * Drives the sign-in form with users created directly in the server's database. One test reaches
 * the form by the profile tab and tries a wrong password first; the other is sent there by
 * starring a place as a guest. Both look at the stored userToken as well as the screen: the first
 * to see that it appears only after the right password, the second to ask the API which favourites
 * were saved.
 */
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
    // Without exact, Playwright matches names by substring and ignores case, so a longer label
    // containing these words would match too.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('alert').first().waitFor();
    // The alert was awaited first, so storage is read after the refusal and not while the request
    // is still running.
    assert.equal(await storedValue(page, 'userToken'), null);

    // Filling replaces the wrong password, and the email is still in its field from the first try.
    await page.getByPlaceholder('Password').fill(user.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Storing the user takes the sign-in screen away by itself.
    await page.getByRole('heading', { name: 'Sign In' }).waitFor({ state: 'detached' });
    assert.ok(await storedValue(page, 'userToken'));

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: user.name }).waitFor();
    await context.close();
  });

  test('a guest who stars a place signs in and comes back to it starred', async () => {
    const user = await createUserWithPassword(journey.server.sqliteFile, {
      name: 'Tomé Lei',
      email: `tome.${Date.now()}@example.org`,
      password: 'another long secret',
    });
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'en' } });
    await page.getByRole('button', { name: 'Attractions' }).click();
    await page.getByRole('tab', { name: 'Museums' }).click();
    await page.getByRole('button', { name: 'Macao Museum', exact: true }).filter({ visible: true }).first().click();
    // The checked state is part of the locator: this finds the star only while it is unset, and
    // the later lookup finds it only once set.
    await page.getByRole('checkbox', { name: 'My favorites', checked: false }).click();

    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    await page.getByPlaceholder('Email').fill(user.email);
    await page.getByPlaceholder('Password').fill(user.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    // The test does no navigation of its own here: the app has to return to the place and set the
    // star that was asked for before signing in.
    await page.getByRole('heading', { name: 'Macao Museum' }).waitFor();
    await page.getByRole('checkbox', { name: 'My favorites', checked: true }).waitFor();
    const token = await storedValue(page, 'userToken');
    // A star on the screen could be local state alone. Asking the API with the stored token shows
    // it was saved for this user, and the one-name list rules out a duplicate.
    const favourites = await fetch(`${journey.server.origin}/api/v2/favorite/places`, { headers: { Authorization: `Bearer ${token}` } }).then(
      (answer) => answer.json() as Promise<{ data: { attributes: { name: string } }[] }>,
    );
    assert.deepEqual(favourites.data.map((place) => place.attributes.name), ['Macao Museum']);
    await context.close();
  });
});
