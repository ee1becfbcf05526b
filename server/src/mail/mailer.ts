/** One message to one recipient; plain text, so no sender's HTML can carry anything unexpected. */
export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

/** Sends mail. Implementations must never log a message's text: it carries one-time codes. */
export interface Mailer {
  send(message: MailMessage): Promise<void>;
}
