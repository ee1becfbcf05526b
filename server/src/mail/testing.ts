// Test-only: a real SMTP receiver on 127.0.0.1 and a reader of the messages it (or the outbox) holds.
import type { AddressInfo } from 'node:net';

import { SMTPServer } from 'smtp-server';

export interface ReadMail {
  to: string;
  subject: string;
  text: string;
}

function bytesOfQuotedPrintable(text: string): Buffer {
  const bytes: number[] = [];
  const joined = text.replace(/=\r?\n/g, '');
  for (let index = 0; index < joined.length; index += 1) {
    const hex = joined.slice(index + 1, index + 3);
    if (joined[index] === '=' && /^[0-9A-F]{2}$/i.test(hex)) {
      bytes.push(parseInt(hex, 16));
      index += 2;
    } else {
      bytes.push(...Buffer.from(joined[index] ?? ''));
    }
  }
  return Buffer.from(bytes);
}

/** "=?UTF-8?Q?...?= =?UTF-8?B?...?=" as text; neighbouring encoded words join without their space. */
function decodeHeader(value: string): string {
  return value
    .replace(/\?=\s+=\?/g, '?==?')
    .replace(/(?:=\?utf-8\?[bq]\?[^?]*\?=)+/gi, (words) => {
      const parts = [...words.matchAll(/=\?utf-8\?([bq])\?([^?]*)\?=/gi)].map(([, kind, data = '']) =>
        kind?.toLowerCase() === 'b' ? Buffer.from(data, 'base64') : bytesOfQuotedPrintable(data.replace(/_/g, ' ')),
      );
      return Buffer.concat(parts).toString('utf8');
    });
}

/** The recipient, subject and plain text of a single-part message as sent over SMTP or written to a file. */
export function readMail(raw: string): ReadMail {
  const split = /\r?\n\r?\n/.exec(raw);
  const head = raw.slice(0, split?.index ?? raw.length).replace(/\r?\n[ \t]+/g, ' ');
  const body = split ? raw.slice(split.index + split[0].length) : '';
  const headers = new Map<string, string>();
  for (const line of head.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const encoding = headers.get('content-transfer-encoding')?.toLowerCase();
  const bytes =
    encoding === 'base64' ? Buffer.from(body.replace(/\s+/g, ''), 'base64') : encoding === 'quoted-printable' ? bytesOfQuotedPrintable(body) : Buffer.from(body);
  return { to: headers.get('to') ?? '', subject: decodeHeader(headers.get('subject') ?? ''), text: bytes.toString('utf8').replace(/\r\n/g, '\n') };
}

/** The six-digit code of a verification mail. */
export function codeOfMail(mail: ReadMail): string {
  const code = /\b\d{6}\b/.exec(mail.text)?.[0];
  if (!code) throw new Error(`no code in the mail "${mail.subject}"`);
  return code;
}

export interface SmtpReceiver {
  /** For `SMTP_URL`. */
  url: string;
  /** The next message not yet taken, waiting for it when none has come. */
  nextMail(): Promise<ReadMail>;
  /** How many messages came and were not taken. */
  waiting(): number;
  close(): Promise<void>;
}

export async function startSmtpReceiver(): Promise<SmtpReceiver> {
  const received: ReadMail[] = [];
  const waiters: ((mail: ReadMail) => void)[] = [];
  const server = new SMTPServer({
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onData(stream, _session, done) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const mail = readMail(Buffer.concat(chunks).toString('utf8'));
        const waiter = waiters.shift();
        if (waiter) waiter(mail);
        else received.push(mail);
        done();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    nextMail: () => {
      const mail = received.shift();
      return mail ? Promise.resolve(mail) : new Promise((resolve) => waiters.push(resolve));
    },
    waiting: () => received.length,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
