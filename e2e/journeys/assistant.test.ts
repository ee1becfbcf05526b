/*
 * Drives the assistant's chat in headless Chromium with typed text and with synthesised speech fed
 * to the browser's fake microphone. A sentence becomes a padded WAV whose path is a launch flag,
 * so the clip has to exist before its browser starts and a browser hears that one sentence for its
 * whole life. The clip's measured length then decides how long the microphone button is held. The
 * typed and English voice tests share a server and browser but open separate contexts; the
 * Portuguese test has its own server and browser.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, openApp, startServer, type TestServer } from '../harness';

/** A spoken question as the fake microphone plays it: 16-bit mono WAV with a little quiet around it. */
function spokenClip(dir: string, name: string, voice: string, sentence: string): { path: string; seconds: number } {
  // The raw speech is an intermediate file. Both files go into the caller's directory, so removing
  // that directory cleans up after the clip.
  const speech = join(dir, `${name}-speech.wav`);
  const path = join(dir, `${name}.wav`);
  // The call blocks until the program ends and throws if it is missing or exits with an error, so
  // a broken setup stops here. Arguments go in as an array without a shell, so the sentence needs
  // no quoting.
  execFileSync('espeak-ng', ['-v', voice, '-s', '150', '-w', speech, sentence]);
  // Pads 0.3 seconds of silence before the speech and 1.2 after it: 2 seconds of speech become a
  // clip of 3.5.
  execFileSync('sox', [speech, '-r', '48000', '-b', '16', '-c', '1', path, 'pad', '0.3', '1.2']);
  // Measured on the padded file, so the length includes the silence and holding the button that
  // long covers the whole sentence.
  const seconds = Number(execFileSync('soxi', ['-D', path]).toString().trim());
  return { path, seconds };
}

/** A browser whose fake microphone plays the clip, over and over. */
function browserHearing(clipPath: string): Promise<Browser> {
  // The first media flag answers the microphone prompt without a person, the second replaces the
  // real devices, and the third names the file that the fake microphone reads.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${clipPath}`],
  });
}

/** Holds the microphone button for the clip's length with the mouse, as a person holds it while speaking. */
async function holdToTalk(page: Page, seconds: number, holdLabel = 'Hold to talk'): Promise<void> {
  const hold = page.getByRole('button', { name: holdLabel });
  const box = await hold.boundingBox();
  // The box is null when the button is not visible, and the mouse needs real coordinates.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('Recording...', { exact: true }).waitFor();
  // The recording timer reading one second shows that capture is really running, not just that the
  // button went down.
  await page.getByText('00:01', { exact: true }).waitFor();
  // About a second has passed by the time the timer reads 00:01, so it is taken off: a 3.5-second
  // clip waits 2500 ms more. The padding alone is 1.5 seconds, so the remainder stays positive.
  await page.waitForTimeout(seconds * 1000 - 1000);
  await page.mouse.up();
  await page.getByText('Speech recognition...', { exact: true }).waitFor();
}

/**
 * Waiting for the greeting keeps callers from typing or switching to voice before the chat is
 * drawn.
 */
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
    // The clip comes before the browser launch below, which needs its path.
    clip = spokenClip(clipDir, 'question', 'en-us', 'where is the ruins of saint pauls');
    server = await startServer();
    browser = await browserHearing(clip.path);
  });
  after(async () => {
    // The optional calls matter when setup failed halfway: whatever was never started is skipped
    // and the rest is still released.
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
    // The visitor's own message also contains the place's name, so it is filtered out; otherwise
    // the question would pass for its own answer.
    const answer = page.getByText(/Ruins of St\. Paul's/).filter({ hasNotText: 'Where is the' });
    await answer.first().waitFor({ timeout: 15_000 });
    // The count is read once, without retrying, so the typing sign must already be gone when the
    // answer appears.
    assert.equal(await page.getByText('Typing...', { exact: true }).count(), 0);
    await context.close();
  });

  test('hears a question held on the microphone and answers it', async () => {
    const { context, page } = await openApp(browser, server.origin);
    await context.grantPermissions(['microphone'], { origin: server.origin });
    await openAssistant(page);
    await page.getByRole('button', { name: 'Speak instead' }).click();
    // Without a transcription service the server hears English alone, and the screen says so.
    await page.getByText('Voice questions in English — type in any language', { exact: true }).waitFor();
    await holdToTalk(page, clip.seconds);

    // Accepts any letter case and an optional apostrophe, so both "saint pauls" and "Saint Paul's"
    // count as heard correctly. Since this spells out "saint", the transcript cannot match the
    // "St." pattern that the answer is looked up by below.
    const heard = page.getByText(/^where is the ruins of saint paul'?s$/i);
    await heard.waitFor({ timeout: 20_000 });
    await page.getByText(/Ruins of St\. Paul's/).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Speech recognition...', { exact: true }).count(), 0);
    // The timer is back at zero after the recording, and it appears exactly once.
    assert.equal(await page.getByText('00:00', { exact: true }).count(), 1);
    await context.close();
  });
});

describe('a spoken question the assistant cannot make out', () => {
  let server: TestServer;
  let browser: Browser;
  let clipDir: string;

  // No browser is launched here: it needs the Portuguese clip, which the test makes first.
  before(async () => {
    clipDir = mkdtempSync(join(tmpdir(), 'orvella-voice-'));
    server = await startServer();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(clipDir, { recursive: true, force: true });
  });

  test('is answered by saying so, in the visitor\'s language, and no other question is asked', async () => {
    const clip = spokenClip(clipDir, 'portuguese', 'pt', 'onde fica o largo do senado');
    browser = await browserHearing(clip.path);
    const { context, page } = await openApp(browser, server.origin, { stored: { locale: 'pt' } });
    await context.grantPermissions(['microphone'], { origin: server.origin });
    await page.getByRole('button', { name: 'Perguntar ao assistente' }).click();
    await page.getByRole('button', { name: 'Falar em vez de escrever' }).click();
    await page.getByText('Perguntas por voz em inglês — escreva em qualquer língua', { exact: true }).waitFor();
    // The button's label is passed in because it is translated, while the helper waits for the
    // same English status texts in both languages.
    await holdToTalk(page, clip.seconds, 'Mantenha premido para falar');
    await page.getByText('Desculpe, não percebi. Tente outra vez ou escreva a pergunta.', { exact: true }).waitFor({ timeout: 20_000 });
    // "A escrever..." is the Portuguese typing sign. With the apology on screen, its absence shows
    // that the misheard words were not sent on as a question.
    assert.equal(await page.getByText('A escrever...', { exact: true }).count(), 0, 'nothing was asked');
    await context.close();
  });
});
