/*
 * Runs the command-line solver as a real child process and checks what it prints and how it ends.
 * A before hook writes three instance files into a fresh temporary folder, the tests pass paths in
 * that folder as arguments, and an after hook removes it. Successful runs are judged by the JSON
 * lines on stdout, failing ones by exit code and stderr.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { checkAnswer, parseInstance } from './index';

const run = promisify(execFile);
const cli = path.join(__dirname, 'cli.ts');

function solve(...args: string[]): Promise<{ stdout: string; stderr: string }> {
  // Node resolves the tsx loader from the working directory, so the child starts in this folder.
  // The promise rejects on a non-zero exit, with the code and stderr on the error.
  return run(process.execPath, ['--import', 'tsx', cli, ...args], { cwd: __dirname });
}

const travel = [
  [0, 5, 5],
  [5, 0, 5],
  [5, 5, 0],
];

/**
 * With legs of 5 and visits of 10, both places take 5 + 10 + 5 + 10 + 5 = 35 and one alone takes
 * 20. A limit of 40 fits both, while 25 forces a choice, which the temple wins with 6 against 4.
 */
function instance(limit: number) {
  return {
    routes: 1,
    limit,
    nodes: [
      { id: 0, score: 0, service: 0, open: 0, close: limit },
      { id: 'museum', score: 4, service: 10, open: 0, close: limit },
      { id: 'temple', score: 6, service: 10, open: 0, close: limit },
    ],
    travel,
  };
}

describe('plan:solve', () => {
  let folder: string;
  before(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'routing-cli-'));
    await writeFile(path.join(folder, 'both.json'), JSON.stringify(instance(40)));
    await writeFile(path.join(folder, 'one.json'), JSON.stringify(instance(25)));
    await writeFile(path.join(folder, 'broken.json'), JSON.stringify({ ...instance(25), routes: 0 }));
  });
  after(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  test('prints one answer line per file, in the order given', async () => {
    const { stdout } = await solve('--time-ms', '5', path.join(folder, 'one.json'), path.join(folder, 'both.json'));
    const lines = stdout.trimEnd().split('\n');
    assert.equal(lines.length, 2);
    const [one, both] = lines.map((line) => JSON.parse(line) as { score: number; routes: (number | string)[][] });
    assert.deepEqual(one, { score: 6, routes: [['temple']] });
    assert.equal(both?.score, 10);
    // Either visit order takes 35, so the order is left open and checkAnswer judges the route.
    assert.deepEqual(checkAnswer(parseInstance(instance(40)), both!), []);
  });

  // args is a function because folder is assigned only in the before hook, after these cases are
  // built.
  const failures: { name: string; args: (folder: string) => string[]; message: RegExp }[] = [
    { name: 'an invalid instance', args: (dir) => [path.join(dir, 'broken.json')], message: /Invalid routing instance: routes must be at least 1/ },
    { name: 'a missing file', args: (dir) => [path.join(dir, 'absent.json')], message: /ENOENT/ },
    { name: 'no files', args: () => [], message: /no instance files given/ },
    { name: 'a bad time budget', args: (dir) => ['--time-ms', 'soon', path.join(dir, 'one.json')], message: /--time-ms needs a positive number/ },
  ];
  for (const { name, args, message } of failures) {
    test(`fails with a message on ${name}`, async () => {
      await assert.rejects(solve(...args(folder)), (error: { code?: number; stderr?: string }) => {
        assert.notEqual(error.code, 0);
        assert.match(error.stderr ?? '', message);
        return true;
      });
    });
  }
});
