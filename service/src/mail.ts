// Outgoing e-mail. Each message is written as one .eml file to the outbox
// folder, for a mail relay or a person to pick up.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** Header values lose line breaks, so that no text can add a header. */
function headerValue(text: string): string {
  return text.replace(/[\r\n]+/g, ' ').trim();
}

/** RFC 2047 words for a header that is not plain ASCII. */
function encodedHeader(text: string): string {
  const clean = headerValue(text);
  return /^[\x20-\x7e]*$/.test(clean) ? clean : `=?UTF-8?B?${Buffer.from(clean, 'utf8').toString('base64')}?=`;
}

export function formatMail(mail: Mail, from: string, date: Date): string {
  const lines = [
    `From: ${headerValue(from)}`,
    `To: ${headerValue(mail.to)}`,
    `Subject: ${encodedHeader(mail.subject)}`,
    `Date: ${date.toUTCString()}`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: 8bit',
    '',
    mail.text.replace(/\r?\n/g, '\r\n'),
  ];
  return lines.join('\r\n');
}

export function outboxMailer(outboxDir: string, from: string): Mailer {
  return {
    async send(mail) {
      await mkdir(outboxDir, { recursive: true });
      const now = new Date();
      const name = `${now.getTime()}-${randomBytes(6).toString('hex')}.eml`;
      const partial = join(outboxDir, `.${name}.part`);
      await writeFile(partial, formatMail(mail, from, now), { mode: 0o600 });
      await rename(partial, join(outboxDir, name));
    },
  };
}

/** The mailer the settings ask for. */
export function makeMailer(settings: { outboxDir: string; smtpUrl: string | null; mailFrom: string }): Mailer {
  if (settings.smtpUrl) {
    throw new Error('Sending mail over SMTP is not supported yet. Leave SMTP_URL unset to write mail to the outbox folder.');
  }
  return outboxMailer(settings.outboxDir, settings.mailFrom);
}
