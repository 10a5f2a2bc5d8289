// Outgoing e-mail: sent over SMTP when a server is set up, otherwise written
// as one .eml file each to the outbox folder, for a mail relay or a person to
// pick up.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { createTransport } from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  /** Fails when the mail could not be handed on; the error's message holds no secret. */
  send(mail: Mail): Promise<void>;
  close(): void;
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
    close() {},
  };
}

export interface SmtpServer {
  host: string;
  port: number;
  /** TLS from the first byte (smtps://); otherwise STARTTLS when the server offers it. */
  secure: boolean;
  /** Empty when the server takes mail without a login. */
  user: string;
  pass: string;
}

const smtpPorts = { smtp: 587, smtps: 465 } as const;
const smtpTimeouts = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 30_000 } as const;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** The server of an SMTP_URL, smtp://user:pass@host:port or smtps://…; the error never repeats the text. */
export function parseSmtpUrl(text: string): SmtpServer {
  const invalid = () =>
    new Error('SMTP_URL is not a valid mail server address: write it as smtp://user:password@host:port or smtps://user:password@host:port.');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw invalid();
  }
  const scheme = url.protocol.slice(0, -1);
  if ((scheme !== 'smtp' && scheme !== 'smtps') || !url.hostname || (url.pathname !== '' && url.pathname !== '/') || url.search || url.hash) {
    throw invalid();
  }
  let user: string;
  let pass: string;
  try {
    user = decodeURIComponent(url.username);
    pass = decodeURIComponent(url.password);
  } catch {
    throw invalid();
  }
  return {
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    port: url.port ? Number(url.port) : smtpPorts[scheme],
    secure: scheme === 'smtps',
    user,
    pass,
  };
}

/** The SMTP_URL fit to show or log: the password replaced by ***. */
export function maskedSmtpUrl(text: string): string {
  let server: SmtpServer;
  try {
    server = parseSmtpUrl(text);
  } catch {
    return '(an SMTP_URL that is not valid)';
  }
  const login = server.user ? `${encodeURIComponent(server.user)}${server.pass ? ':***' : ''}@` : '';
  const host = server.host.includes(':') ? `[${server.host}]` : server.host;
  return `${server.secure ? 'smtps' : 'smtp'}://${login}${host}:${server.port}`;
}

/** The text with every form of the password the SMTP exchange could echo replaced by ***. */
function withoutSecret(text: string, server: SmtpServer): string {
  if (!server.pass) return text;
  const forms = [
    server.pass,
    encodeURIComponent(server.pass),
    Buffer.from(server.pass, 'utf8').toString('base64'),
    Buffer.from(`\0${server.user}\0${server.pass}`, 'utf8').toString('base64'),
  ];
  return forms.reduce((out, form) => out.split(form).join('***'), text);
}

export function smtpMailer(smtpUrl: string, from: string): Mailer {
  const server = parseSmtpUrl(smtpUrl);
  const transport = createTransport({
    host: server.host,
    port: server.port,
    secure: server.secure,
    // A password never crosses the network in the clear: without TLS from the start, STARTTLS is a must.
    requireTLS: !server.secure && server.user !== '' && !isLoopback(server.host),
    auth: server.user ? { user: server.user, pass: server.pass } : undefined,
    ...smtpTimeouts,
  });
  return {
    async send(mail) {
      try {
        await transport.sendMail({ from: headerValue(from), to: headerValue(mail.to), subject: headerValue(mail.subject), text: mail.text });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(`SMTP server ${maskedSmtpUrl(smtpUrl)} did not take the mail: ${withoutSecret(message, server)}`);
      }
    },
    close() {
      transport.close();
    },
  };
}

/** The mailer the settings ask for: SMTP when a server is set, the outbox folder otherwise. */
export function makeMailer(settings: { outboxDir: string; smtpUrl: string | null; mailFrom: string }): Mailer {
  return settings.smtpUrl ? smtpMailer(settings.smtpUrl, settings.mailFrom) : outboxMailer(settings.outboxDir, settings.mailFrom);
}

/** Where mail goes, for the start message. */
export function mailDestination(settings: { outboxDir: string; smtpUrl: string | null }): string {
  return settings.smtpUrl ? `the SMTP server ${maskedSmtpUrl(settings.smtpUrl)}` : settings.outboxDir;
}
