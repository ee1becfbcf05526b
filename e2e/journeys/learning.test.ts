/*
 * Walks the learning screens against the platform server's own lists: what the API returns decides
 * which rows, sounds and pictures the page must show. A hook first waits until the words are
 * served with their sounds. The long journey then patches audio playback in the page, plays a
 * phrase, checks that leaving releases the player, and goes on to vocabulary pictures and
 * scrolling. A further test per language measures the tab labels on a narrow screen.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startJourney } from '../harness';

/**
 * One loose shape for categories, phrases and words, which is why the texts are optional:
 * categories are read by name and phrases by sentence. The word fields are added by a cast where
 * they are needed.
 */
interface Listed {
  id: number;
  attributes: { name?: string; name_pt?: string; sentence?: string; sentence_pt?: string; sound_media?: { url: string } };
  pivot?: { sort_order: number };
}

/** The platform server's own answer, the order the screen must show. */
async function listed(origin: string, path: string, query = ''): Promise<Listed[]> {
  // The extra query is glued on after per_page, so it has to begin with an ampersand. A list
  // longer than 50 would come back cut.
  const answer = await fetch(`${origin}${path}?per_page=50${query}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: Listed[] }).data;
}

/**
 * Each sound that started playing, by address, as the browser reports it. The app's audio elements
 * are not in the document, so every element asked to play is watched for its "playing" event.
 */
async function recordPlaying(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on navigations after this call, so
  // a page that is already open has to be reloaded.
  await page.addInitScript(() => {
    const played: string[] = [];
    const playing: HTMLMediaElement[] = [];
    Object.assign(window, { playedSounds: played, playingSounds: playing });
    const play = HTMLMediaElement.prototype.play;
    // An unnamed function: a named one would be wrapped in a helper that the page does not have.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Each element gets its listener once. Without this check, replaying the same element would
      // add a second listener and log one sound twice.
      if (!playing.includes(this)) {
        playing.push(this);
        // The address is read when the event fires, so an element reused for another sound logs
        // the new address.
        this.addEventListener('playing', () => played.push(this.currentSrc));
      }
      // The original runs on the same element and its promise is handed back, so the app's own
      // handling of playback is unchanged.
      return play.call(this);
    };
  });
}

const playedSounds = (page: Page) => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);

/** Waits until the words are served with their sounds: a first start records them after it begins to answer. */
async function soundsStored(origin: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // The first category stands for the rest: its words are the ones polled, every quarter of a
    // second.
    const [category] = await listed(origin, '/api/v2/vocabulary-categories');
    const words = category ? await listed(origin, `/api/v2/vocabulary-category/${category.id}/vocabularies`) : [];
    // The length check is needed because "every" is true for an empty list, which would end the
    // wait before any word exists.
    if (words.length > 0 && words.every((word) => word.attributes.sound_media)) return;
    await new Promise((wait) => setTimeout(wait, 250));
  }
  assert.fail('the learning sounds were not stored within a minute');
}

describe('learning', () => {
  const journey = startJourney({ ESPEAK_NG: 'espeak-ng' });
  // The server's address is read when the hook runs, not while the tests are being declared.
  before(() => soundsStored(journey.server.origin));

  test('chats: a category, a sub-category, phrases in order; a phrase plays its sound; vocabulary words with pictures', async () => {
    const { origin } = journey.server;
    const { context, page } = await openApp(journey.browser, origin);
    await recordPlaying(page);
    // Loads the app again so that the playback recorder is in place before its scripts run.
    await page.reload();

    const [greetings] = await listed(origin, '/api/v2/chat-categories', '&filters=%7B%22deep%22%3A1%7D');
    assert.ok(greetings);
    const [hello] = await listed(origin, `/api/v2/chat-category/${greetings.id}/categories`);
    assert.ok(hello);
    const phrases = await listed(origin, `/api/v2/chat-category/${hello.id}/chats`);
    assert.ok(phrases.length >= 8, 'the first sub-category has a screenful of phrases');

    await page.getByRole('button', { name: 'Learn' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: `${greetings.attributes.name_pt}, ${greetings.attributes.name}` }).click();
    await page.getByRole('heading', { name: greetings.attributes.name }).waitFor();
    await page.getByRole('button', { name: hello.attributes.name, exact: true }).click();
    await page.getByRole('heading', { name: hello.attributes.name }).waitFor();

    // A row's accessible name is the Portuguese sentence, a comma, then the English one.
    const rowName = (phrase: Listed) => `${phrase.attributes.sentence_pt}, ${phrase.attributes.sentence}`;
    const rows = phrases.map((phrase) => page.getByRole('button', { name: rowName(phrase), exact: true }));
    await rows[0]!.waitFor();
    const tops = [];
    for (const row of rows.slice(0, 6)) tops.push((await row.boundingBox())?.y ?? Number.NaN);
    // The sorted list is a copy, since sorting in place would change the measured positions too
    // and the comparison would pass whatever the order.
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'the phrases stand in the order of the category',
    );


    const spoken = phrases[1]!;
    const soundUrl = spoken.attributes.sound_media?.url ?? '';
    assert.match(soundUrl, /\/media\/learning\/sounds\/[0-9a-f]{32}\.mp3$/);
    // The wait is set up before the click so that a quick response is not missed. Media elements
    // often ask for byte ranges, which are answered with 206 instead of 200.
    const soundFetched = page.waitForResponse((answer) => answer.url() === soundUrl && [200, 206].includes(answer.status()));
    await rows[1]!.click();
    const sound = await soundFetched;
    assert.equal(sound.headers()['content-type'], 'audio/mpeg');
    // A fetched sound is not yet a heard one, so this waits for the recorder to log the playing
    // event for the same address.
    await page.waitForFunction((url) => (window as unknown as { playedSounds: string[] }).playedSounds.includes(url), soundUrl);

    // Back to the tabs: the closed list stops its sound and gives its player back.
    for (const heading of [greetings.attributes.name, undefined]) {
      // Runs twice: the first step lands on the category, whose heading is awaited, and the second
      // on the tabs, which have no heading to wait for. Earlier screens can stay in the document,
      // hence the visible filter and the last match.
      await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).last().click();
      if (heading) await page.getByRole('heading', { name: heading }).waitFor();
    }
    await page.getByRole('tab', { name: 'Vocabularies' }).waitFor();
    const players = await page.evaluate(() =>
      (window as unknown as { playingSounds: HTMLMediaElement[] }).playingSounds.map((audio) => ({ paused: audio.paused, src: audio.getAttribute('src') })),
    );
    // One entry means a single audio element was asked to play; it must be paused with its src
    // attribute removed.
    assert.deepEqual(players, [{ paused: true, src: null }]);
    // A single entry also shows that the sound started once and was not restarted on the way back.
    assert.deepEqual(await playedSounds(page), [soundUrl]);

    const [food] = await listed(origin, '/api/v2/vocabulary-categories');
    assert.ok(food?.attributes.name);
    await page.getByRole('tab', { name: 'Vocabularies' }).click();
    await page.getByRole('button', { name: `${food.attributes.name_pt}, ${food.attributes.name}` }).click();
    await page.getByRole('heading', { name: food.attributes.name }).waitFor();
    const words = (await listed(origin, `/api/v2/vocabulary-category/${food.id}/vocabularies`)) as (Listed & { attributes: { word: string; word_pt: string; image_media?: { url: string } } })[];
    const pictured = words.find((word) => word.attributes.image_media);
    assert.ok(pictured, 'the category has words with pictures');
    const wordRow = page.getByRole('button', { name: `${pictured.attributes.word_pt}, ${pictured.attributes.word}`, exact: true });
    await wordRow.waitFor();
    // An image that failed to load also counts as complete, so the natural width is checked to
    // prove that pixels arrived.
    await page.waitForFunction(
      (url) => Array.from(document.querySelectorAll('img')).some((image) => image.src === url && image.complete && image.naturalWidth > 0),
      pictured.attributes.image_media?.url ?? '',
    );

    // The wheel scrolls the words: the first row moves up by what was scrolled. The list draws its rows in
    // batches, so it is turned once it holds more than the wheel turns past the screen.
    const firstWord = words[0]!;
    const firstRowName = `${firstWord.attributes.word_pt}, ${firstWord.attributes.word}`;
    // Climbs from the row to the nearest ancestor that overflows and is not set to show its
    // overflow, then asks for at least 300 points of hidden content, the distance the wheel turns
    // below.
    await page.waitForFunction((name) => {
      let list = Array.from(document.querySelectorAll('[role="button"]')).find((element) => element.getAttribute('aria-label') === name)?.parentElement;
      while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
      return list !== null && list !== undefined && list.scrollHeight - list.clientHeight >= 300;
    }, firstRowName);
    // A missing box becomes NaN, and since comparisons with NaN are false, the wait after the
    // wheel would time out instead of passing.
    const before = (await page.getByRole('button', { name: firstRowName, exact: true }).boundingBox())?.y ?? Number.NaN;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    // Asks for 250 of the 300 points turned, leaving some slack: a row that began at 200 must
    // reach -50 or higher up.
    await page.waitForFunction(
      ([name, top]) => {
        const row = Array.from(document.querySelectorAll('[role="button"]')).find((element) => element.getAttribute('aria-label') === name);
        return row !== undefined && row.getBoundingClientRect().y <= top - 250;
      },
      [firstRowName, before] as const,
    );
    await context.close();
  });

  // The narrowest phones in use are 320 points wide: every tab label must show whole there.
  for (const locale of ['en', 'zh_MO', 'zh_CN', 'pt']) {
    test(`in ${locale} every tab label fits its button on a 320-point screen`, async () => {
      const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale } });
      await page.setViewportSize({ width: 320, height: 640 });
      // One pattern covers traditional Chinese, simplified Chinese and Portuguese. The wait makes
      // sure that translated labels are drawn before they are measured.
      await page.getByRole('button', { name: locale === 'en' ? 'Learn' : /學習|学习|Aprender/ }).waitFor();
      const labels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="tab-bar"] > [role="button"]')).map((tab) => {
          // The label is taken to be the tab's last child, so adding an element after it would
          // make this measure the wrong thing.
          const label = tab.lastElementChild as HTMLElement;
          // A label fails in either of two ways: its text is clipped inside its own box, or its
          // box is wider than the button.
          return { text: label.textContent, cut: label.scrollWidth > label.clientWidth || label.getBoundingClientRect().width > tab.getBoundingClientRect().width };
        }),
      );
      // Without this count, a selector that matched nothing would let the check below pass on an
      // empty list.
      assert.equal(labels.length, 4);
      // Comparing the cut labels with an empty list makes a failure print the text of the labels
      // that did not fit.
      assert.deepEqual(
        labels.filter((label) => label.cut),
        [],
      );
      await context.close();
    });
  }
});
