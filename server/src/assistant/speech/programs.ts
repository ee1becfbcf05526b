import { execFile } from 'node:child_process';

/** Why a helper program failed; `timedOut` when it was stopped for taking too long. */
export class ProgramError extends Error {
  constructor(
    readonly program: string,
    message: string,
    readonly timedOut: boolean,
  ) {
    super(`${program}: ${message}`);
    this.name = 'ProgramError';
  }
}

/**
 * Runs a program with an argument list (never through a shell) and answers its standard output.
 * It is killed after `timeoutMs`; a failure carries the end of its error output.
 */
export function runProgram(program: string, args: readonly string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(program, [...args], { timeout: timeoutMs, killSignal: 'SIGKILL', maxBuffer: 4 * 1024 * 1024, encoding: 'utf8' }, (error, stdout, stderr) => {
      if (!error) {
        resolve(stdout);
        return;
      }
      const timedOut = error.killed === true && error.signal === 'SIGKILL';
      const detail = timedOut ? `stopped after ${timeoutMs} ms` : stderr.trim().split('\n').slice(-3).join(' ') || error.message;
      reject(new ProgramError(program, detail, timedOut));
    });
  });
}
