/*
 * Builds the server, runs the bundle as a child process on a free local port and asks it for plans
 * over HTTP. The setup hook fills the shared directory, process and origin, which the test and the
 * teardown rely on. Teardown stops the process before deleting its files.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort } from '../testing/freePort';

const serverDir = resolve(__dirname, '..', '..');

// Production runs the bundle in dist/, where the plan workers' entry must sit beside main.js: a plan made
// there proves the build and the pool still find each other.
describe('the compiled server', () => {
  let dir: string;
  let child: ChildProcess;
  let origin: string;

  before(async () => {
    // Blocks until the build ends, so the bundle is in place before it is started below.
    const built = spawnSync(process.execPath, [join(serverDir, 'scripts/build.mjs')], { encoding: 'utf8' });
    assert.equal(built.status, 0, built.stderr);
    dir = mkdtempSync(join(tmpdir(), 'orvella-compiled-'));
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    // The environment is given whole: of the parent's variables only PATH reaches the server.
    child = spawn(process.execPath, [join(serverDir, 'dist/main.js')], {
      cwd: serverDir,
      env: {
        PATH: process.env.PATH ?? '',
        HOST: '127.0.0.1',
        PORT: String(port),
        SQLITE_FILE: join(dir, 'orvella.sqlite'),
        MEDIA_DIR: join(dir, 'media'),
        MAIL_OUTBOX_DIR: join(dir, 'outbox'),
        WEB_BUILD_DIR: join(dir, 'no-web-build'),
        ESPEAK_NG: join(dir, 'no-espeak-ng'),
        DEV_USER_FILE: join(dir, 'dev-user.txt'),
        PLAN_WORKERS: '2',
        LOG_LEVEL: 'silent',
      },
      stdio: 'ignore',
    });
    const deadline = Date.now() + 60_000;
    for (;;) {
      // Checked before each try, so a server that exits during startup fails at once instead of
      // using up the minute.
      assert.equal(child.exitCode, null, 'the compiled server exited');
      assert.ok(Date.now() < deadline, 'the compiled server did not start within a minute');
      // Until the port is listening fetch rejects; null turns that into another try.
      const answer = await fetch(`${origin}/api/v2/settings`).catch(() => null);
      if (answer?.ok) break;
      await new Promise((wait) => setTimeout(wait, 200));
    }
  });

  after(async () => {
    if (child.exitCode === null) {
      // Listening before the kill means the exit cannot be missed.
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  test('makes plans on its workers, and refuses an impossible one as the sources do', async () => {
    const form = { day: 2, start: 9, end: 18, budget: 3000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 };
    const post = (body: object) => fetch(`${origin}/api/v2/generate-plan`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const made = await post(form);
    // The message is evaluated even when the status is right, and a body can be read only once,
    // hence the clone.
    assert.equal(made.status, 201, await made.clone().text());
    const plan = (await made.json()) as { attributes: { day_routes: { kind: string }[][] } };
    assert.equal(plan.attributes.day_routes.length, 2);
    assert.ok(plan.attributes.day_routes.flat().some((stop) => stop.kind === 'lunch'));
    // Only the hours differ from the accepted form, ending at 13 after starting at 14, so the
    // error must be keyed to the end field.
    const refused = await post({ ...form, start: 14, end: 13 });
    assert.equal(refused.status, 422);
    assert.ok(((await refused.json()) as { errors: Record<string, string[]> }).errors.end);
  });
});
