/*
 * Tests what happens between loading the app and its first usable screen: which files are fetched,
 * which language appears first, and how a stored token, a failed download or an unreachable server
 * is handled. The tests share one server through `journey`, and each opens its own context, so
 * stored values do not leak between them. Conditions such as blocked scripts, stored settings or a
 * stopped server are put in place before the app loads, because start-up is over too soon to
 * change them afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { createSignedInUser, openApp, startJourney, storedValue } from '../harness';

describe('start-up', () => {
  const journey = startJourney();

  test('boots past the splash to the tabs', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    for (const tab of ['Home', 'Attractions', 'Learn', 'Profile']) {
      await page.getByRole('button', { name: tab }).waitFor();
    }
    await context.close();
  });

  test('a load asks for no missing file, and the browser finds the app\'s icon', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin);
    // The first load is left to finish before the listener is added, so the list below holds only
    // what the reload asked for.
    await page.getByRole('button', { name: 'Home' }).waitFor();
    const missing: string[] = [];
    page.on('response', (answer) => {
      // Only a 404 from the app's own server counts; answers from other hosts, such as map tiles,
      // are ignored.
      if (answer.url().startsWith(journey.server.origin) && answer.status() === 404) missing.push(answer.url());
    });
    await page.reload();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // Asked for through the context and not the page, so this request does not pass through the
    // listener above.
    const icon = await context.request.get(`${journey.server.origin}/favicon.ico`);
    assert.equal(icon.status(), 200);
    // An icon file of pictures: reserved 0, type 1.
    assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
    assert.deepEqual(missing, []);
    await context.close();
  });

  test('home runs only the start-up scripts; the later screens\' code comes after it, and a screen whose code cannot come offers to go back or try again', async () => {
    // Starts on a blank page so that the route below is in place before the app asks for its first
    // script.
    const { context, page } = await openApp(journey.browser, 'about:blank');
    let blockPlanForm = true;
    // The flag is read at each request, so changing it later lets the same file through without
    // touching the route.
    await page.route(/GeneratePlanFormScreen-[0-9a-f]+\.js$/, (route) => (blockPlanForm ? route.abort() : route.continue()));
    await page.goto(journey.server.origin);
    await page.getByRole('button', { name: 'Start Trip' }).waitFor();
    // Once home is up the browser fetches the rest while idle: the shared code and every screen's chunk.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /__common-[0-9a-f]+\.js$/.test(entry.name)));
    const startedBeforeHome = await page.evaluate(() => {
      // `home-usable` is a mark set in the page's performance timeline. If it were absent, the 0
      // would leave no script in the list and the comparison below would fail.
      const home = performance.getEntriesByName('home-usable')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < home)
        .map((entry) => new URL(entry.name).pathname.replace(/-[0-9a-f]+\.js$/, ''));
    });
    // Sorted because the order of the requests does not matter here; the exact list means one more
    // script before home fails the test.
    assert.deepEqual(startedBeforeHome.sort(), ['/_expo/static/js/web/__expo-metro-runtime', '/_expo/static/js/web/index']);

    await page.getByRole('button', { name: 'Start Trip' }).click();
    await page.getByText('This screen could not be opened.').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('This screen could not be opened.').waitFor({ state: 'detached' });
    // Opened a second time while still blocked: the failure must show again after Back, and not an
    // empty screen.
    await page.getByRole('button', { name: 'Start Trip' }).click();
    await page.getByText('This screen could not be opened.').waitFor();
    // Must come before the click, or the retry would be refused as well.
    blockPlanForm = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    await context.close();
  });

  test('in the largest Portuguese text the tab-bar labels are larger and still whole', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt', fontSize: '5' } });
    await page.getByRole('button', { name: 'Página Inicial' }).waitFor();
    const labels = await page.getByTestId('tab-bar').evaluate((bar) => {
      // A canvas measures the text's natural width on one line, whatever the layout did with it.
      // Set against the label's box, with one pixel for rounding, this reveals a label that was
      // shortened or wrapped.
      const measure = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      return Array.from(bar.querySelectorAll('div[dir]')).map((label) => {
        const style = getComputedStyle(label);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return { text: label.textContent, size: parseFloat(style.fontSize), whole: measure.measureText(label.textContent ?? '').width <= label.getBoundingClientRect().width + 1 };
      });
    });
    assert.deepEqual(
      labels.map(({ text }) => text),
      ['Página Inicial', 'Atracções', 'Aprender', 'Perfil'],
    );
    // More than 10 points shows that the stored text size reached the tab bar too.
    for (const label of labels) assert.ok(label.size > 10 && label.whole, `${label.text}: ${label.size} points, whole ${label.whole}`);
    await context.close();
  });

  test('a stored Portuguese is the first language shown, even when its table arrives late', async () => {
    const { context, page } = await openApp(journey.browser, journey.server.origin, {
      stored: { locale: 'pt' },
      async prepare(context) {
        await context.route('**/_expo/static/js/web/pt-*.js', async (route) => {
          // The 1.5 seconds open a gap in which the app is running without its Portuguese table;
          // English would show in that gap if nothing held it back.
          await delay(1500);
          await route.continue();
        });
        // Any English tab label drawn once the splash has gone would be a flash of the wrong language.
        await context.addInitScript(() => {
          const seen = window as unknown as { englishShown?: boolean };
          new MutationObserver(() => {
            // `innerText` leaves out text that is not rendered, so English labels merely present
            // in hidden elements do not count. While the splash element exists nothing is
            // recorded.
            if (!document.getElementById('static-splash') && document.body.innerText.includes('Attractions')) seen.englishShown = true;
          }).observe(document, { childList: true, subtree: true, characterData: true });
        });
      },
    });
    await page.getByRole('button', { name: 'Página Inicial' }).waitFor();
    // The flag is set only on a sighting, so undefined means none. It is read after the Portuguese
    // tab shows, once the critical stretch is over.
    assert.equal(await page.evaluate(() => (window as unknown as { englishShown?: boolean }).englishShown ?? false), false);
    await context.close();
  });

  test('a stored valid token shows the user signed in', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile);
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText(user.name).waitFor();
    // The name alone could show beside a leftover "Sign In"; none may remain. `count()` does not
    // wait, so the name is awaited first.
    assert.equal(await page.getByText('Sign In', { exact: true }).count(), 0);
    await context.close();
  });

  test('a revoked token ends signed out with the stored keys gone', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile);
    // Signing out directly on the server revokes the token while the browser, opened afterwards,
    // still holds it.
    await fetch(`${journey.server.origin}/api/v2/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { context, page } = await openApp(journey.browser, journey.server.origin, {
      stored: { userToken: user.token, user: JSON.stringify({ id: 1, attributes: { name: user.name } }) },
    });
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // Polls because the keys can go only after the server has refused the token, which may be
    // later than the tabs appear.
    await page.waitForFunction(() => localStorage.getItem('userToken') === null && localStorage.getItem('user') === null);
    assert.equal(await storedValue(page, 'userToken'), null);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('Sign In').first().waitFor();
    await context.close();
  });

  test('with the server stopped the "Network error" alert appears, and "OK" retries once it is back', async () => {
    // The last test in the group, as it takes the shared server away and brings it back; a test
    // running in between could not reach it.
    await journey.server.stop();
    // With the server down the app's own files cannot come from it, so the web build is served
    // from disk and only the calls to the server fail.
    const { context, page } = await openApp(journey.browser, journey.server.origin, { webBuildFromDisk: true });
    const alert = page.getByRole('alertdialog', { name: 'Network error' });
    await alert.getByText('Network error').waitFor();
    await alert.getByText('Please try again').waitFor();
    // Awaited before "OK" is pressed, so the retry meets a running server and the app can go on to
    // its tabs.
    await journey.server.start();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    await context.close();
  });
});
