/*
 * Asks the assistant about the same place twice, once typed and once spoken into a fake
 * microphone. The setup makes the spoken clip before it launches Chromium, because the clip's path
 * is one of the launch arguments. The clip's measured length then decides how long the talk button
 * is held down.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, openApp, startServer, type TestServer } from '../harness';

/**
 * The recognition test expects these words back, with or without an apostrophe in "pauls", so its
 * pattern must change along with them.
 */
const spoken = 'where is the ruins of saint pauls';

/** The spoken question as the fake microphone plays it: 16-bit mono WAV with a little quiet around it. */
function spokenClip(dir: string): { path: string; seconds: number } {
  const speech = join(dir, 'speech.wav');
  const path = join(dir, 'question.wav');
  // These calls throw if a tool is missing or exits with an error, so the setup fails at once
  // without espeak-ng, sox or soxi.
  execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', speech, spoken]);
  // The pad adds 0.3 seconds before the speech and 1.2 after it, so 2.5 seconds of speech become a
  // clip of 4.0.
  execFileSync('sox', [speech, '-r', '48000', '-b', '16', '-c', '1', path, 'pad', '0.3', '1.2']);
  // Measured on the padded file, so the quiet at both ends counts towards the time the button is
  // held.
  const seconds = Number(execFileSync('soxi', ['-D', path]).toString().trim());
  return { path, seconds };
}

async function openAssistant(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ask the assistant' }).click();
  await page.getByText('Hello', { exact: true }).waitFor();
}

describe('the assistant', () => {
  let server: TestServer;
  let browser: Browser;
  let clipDir: string;
  let clip: { path: string; seconds: number };

  before(async () => {
    clipDir = mkdtempSync(join(tmpdir(), 'orvella-voice-'));
    clip = spokenClip(clipDir);
    server = await startServer();
    // The media flags work together: one answers the microphone prompt, one puts a fake device in
    // place of a real one, and the last makes that device play the clip.
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${clip.path}`,
      ],
    });
  });
  after(async () => {
    // This hook also runs when the setup threw part-way, so browser and server may still be unset
    // despite their types. The clip's folder goes last, after the browser that plays from it has
    // closed.
    await browser?.close();
    await server?.close();
    rmSync(clipDir, { recursive: true, force: true });
  });

  test('answers a typed question about a place, naming it', async () => {
    const { context, page } = await openApp(browser, server.origin);
    await openAssistant(page);
    await page.getByRole('textbox', { name: 'Type a message...' }).fill("Where is the Ruins of St. Paul's?");
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText("Where is the Ruins of St. Paul's?", { exact: true }).waitFor();
    // The question's own bubble names the place too, so it is filtered out by its opening words;
    // otherwise it would pass for the answer.
    const answer = page.getByText(/Ruins of St\. Paul's/).filter({ hasNotText: 'Where is the' });
    await answer.first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Typing...', { exact: true }).count(), 0);
    await context.close();
  });

  test('hears a question held on the microphone and answers it', async () => {
    const { context, page } = await openApp(browser, server.origin);
    await context.grantPermissions(['microphone'], { origin: server.origin });
    await openAssistant(page);
    await page.getByRole('button', { name: 'Speak instead' }).click();
    const hold = page.getByRole('button', { name: 'Hold to talk' });
    const box = await hold.boundingBox();
    assert.ok(box);
    // Holding needs separate press and release steps, so the pointer is placed on the button's
    // centre by hand instead of using click.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('Recording...', { exact: true }).waitFor();
    await page.getByText('00:01', { exact: true }).waitFor();
    // The counter already shows one second, so only the rest of the clip is waited for: 4.0
    // seconds leave 3000 ms. Releasing earlier would cut the question short.
    await page.waitForTimeout(clip.seconds * 1000 - 1000);
    await page.mouse.up();
    await page.getByText('Speech recognition...', { exact: true }).waitFor();

    const heard = page.getByText(/^where is the ruins of saint paul'?s$/i);
    await heard.waitFor({ timeout: 20_000 });
    await page.getByText(/Ruins of St\. Paul's/).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Speech recognition...', { exact: true }).count(), 0);
    assert.equal(await page.getByText('00:00', { exact: true }).count(), 1);
    await context.close();
  });
});
