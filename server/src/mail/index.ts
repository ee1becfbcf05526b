import type { Config } from '../config';
import type { Mailer } from './mailer';
import { outboxMailer } from './outboxMailer';
import { smtpMailer } from './smtpMailer';

export type { MailMessage, Mailer } from './mailer';

/** SMTP when `SMTP_URL` is set, else the outbox folder `MAIL_OUTBOX_DIR`. */
export function mailerFromConfig(config: Pick<Config, 'smtpUrl' | 'mailFrom' | 'mailOutboxDir'>): Mailer {
  return config.smtpUrl
    ? smtpMailer({ smtpUrl: config.smtpUrl, from: config.mailFrom })
    : outboxMailer({ dir: config.mailOutboxDir, from: config.mailFrom });
}
