import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import nodemailer from 'nodemailer';

import type { Mailer } from './mailer';

/**
 * Writes each message as an .eml file into `dir` instead of sending it, for machines without a mail
 * server. The files hold one-time codes, so only their owner may read them.
 */
export function outboxMailer({ dir, from }: { dir: string; from: string }): Mailer {
  const composer = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(message) {
      const composed = await composer.sendMail({ from, ...message });
      await mkdir(dir, { recursive: true, mode: 0o700 });
      // Time first, so the files sort in the order they were written.
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
      await writeFile(join(dir, name), composed.message, { mode: 0o600, flag: 'wx' });
    },
  };
}
