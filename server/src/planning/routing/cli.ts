// Solves routing instances from JSON files: one answer line per file, in the order given.
import { readFile } from 'node:fs/promises';

import { defaultSolveTimeMs, parseInstance, solveInstance } from './index';

/**
 * Exits with 2, which tells a wrong command line from a failure while reading or solving, where
 * the catch on main exits with 1.
 */
function usage(message: string): never {
  process.stderr.write(`${message}\nusage: plan:solve [--time-ms N] FILE...\n`);
  process.exit(2);
}

function readArguments(args: string[]): { timeMs: number; files: string[] } {
  let timeMs = defaultSolveTimeMs;
  const files: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    if (arg === '--time-ms') {
      // Number(undefined) is NaN, so a trailing --time-ms without a value is refused just like
      // text.
      const value = Number(args[index + 1]);
      if (!Number.isFinite(value) || value <= 0) usage('--time-ms needs a positive number of milliseconds');
      timeMs = value;
      // Skips the value, which would otherwise be taken for a file name.
      index += 1;
    } else if (arg.startsWith('--')) {
      usage(`unknown option ${arg}`);
    } else {
      files.push(arg);
    }
  }
  if (files.length === 0) usage('no instance files given');
  return { timeMs, files };
}

async function main(): Promise<void> {
  const { timeMs, files } = readArguments(process.argv.slice(2));
  // Each file is solved and printed before the next is read, which keeps the output in argument
  // order; a bad file stops the run after the answers before it were written.
  for (const file of files) {
    const instance = parseInstance(JSON.parse(await readFile(file, 'utf8')));
    process.stdout.write(`${JSON.stringify(solveInstance(instance, { timeMs }))}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
