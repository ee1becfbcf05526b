import nodemailer from 'nodemailer';

import type { Mailer } from './mailer';

/** Delivers through the SMTP server of `smtpUrl` ("smtp://user:pass@host:587", "smtps://host:465"). */
export function smtpMailer({ smtpUrl, from }: { smtpUrl: string; from: string }): Mailer {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send(message) {
      await transport.sendMail({ from, ...message });
    },
  };
}
