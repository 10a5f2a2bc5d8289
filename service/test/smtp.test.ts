import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maskedSmtpUrl, parseSmtpUrl } from '../src/mail';
import { post, testService, type TestService } from './helpers';

interface Received {
  from: string;
  to: string[];
  /** The message as sent, after dot-unstuffing. */
  raw: string;
}

type Mode = 'accept' | 'reject' | 'badLogin';

/** A mail server on loopback that speaks just enough SMTP to take messages. */
class FakeSmtp {
  readonly messages: Received[] = [];
  readonly logins: string[] = [];
  mode: Mode = 'accept';
  private readonly server: Server;

  constructor() {
    this.server = createServer((socket) => this.session(socket));
  }

  async listen(): Promise<number> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private session(socket: Socket): void {
    let buffer = '';
    let data: string[] | null = null;
    let from = '';
    let to: string[] = [];
    const say = (line: string) => socket.write(`${line}\r\n`);
    say('220 fake.test ESMTP');
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1');
      let end: number;
      while ((end = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (data) {
          if (line === '.') {
            this.messages.push({ from, to, raw: Buffer.from(data.join('\r\n'), 'latin1').toString('utf8') });
            data = null;
            say('250 queued');
          } else data.push(line.startsWith('..') ? line.slice(1) : line);
          continue;
        }
        const [verb, ...rest] = line.split(' ');
        const arg = rest.join(' ');
        switch (verb.toUpperCase()) {
          case 'EHLO':
            say('250-fake.test');
            say('250 AUTH PLAIN');
            break;
          case 'AUTH': {
            const token = arg.split(' ')[1] ?? '';
            const login = Buffer.from(token, 'base64').toString('utf8');
            if (this.mode === 'badLogin') say(`535 no login for ${token} (${login.split('\0')[2]})`);
            else {
              this.logins.push(login);
              say('235 ok');
            }
            break;
          }
          case 'MAIL':
            from = /<(.*)>/.exec(arg)?.[1] ?? '';
            to = [];
            say('250 ok');
            break;
          case 'RCPT':
            if (this.mode === 'reject') say('550 no such mailbox here');
            else {
              to.push(/<(.*)>/.exec(arg)?.[1] ?? '');
              say('250 ok');
            }
            break;
          case 'DATA':
            data = [];
            say('354 go on');
            break;
          case 'RSET':
          case 'NOOP':
            say('250 ok');
            break;
          case 'QUIT':
            say('221 bye');
            socket.end();
            break;
          default:
            say('502 not here');
        }
      }
    });
    socket.on('error', () => undefined);
  }
}

/** Header and decoded text body of a single-part message. */
function readMessage(raw: string): { header: (name: string) => string; text: string } {
  const split = raw.indexOf('\r\n\r\n');
  const head = raw.slice(0, split).replace(/\r\n[ \t]+/g, ' ');
  const body = raw.slice(split + 4);
  const header = (name: string) => new RegExp(`^${name}: (.*)$`, 'mi').exec(head)?.[1] ?? '';
  const encoding = header('Content-Transfer-Encoding').toLowerCase();
  let text = body;
  if (encoding === 'quoted-printable') {
    const bytes = body.replace(/=\r\n/g, '').replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    text = Buffer.from(bytes, 'latin1').toString('utf8');
  } else if (encoding === 'base64') text = Buffer.from(body, 'base64').toString('utf8');
  return { header, text: text.replace(/\r\n/g, '\n') };
}

const password = 'pw-s3cr3t!';
const login = { user: 'mailer', pass: password };

describe('mail over SMTP', () => {
  let smtp: FakeSmtp;
  let t: TestService;
  const warnings: string[] = [];

  beforeAll(async () => {
    smtp = new FakeSmtp();
    const port = await smtp.listen();
    const smtpUrl = `smtp://${login.user}:${encodeURIComponent(login.pass)}@127.0.0.1:${port}`;
    t = await testService({ smtpUrl }, { warn: (message) => warnings.push(message) });
  }, 30_000);

  afterAll(async () => {
    await t?.close();
    await smtp?.close();
  });

  it('sends the verification mail of a sign-up to the new address, with a link that confirms it', async () => {
    const made = await post(t.service.url, '/auth/signUp', { email: 'Ada@Example.com', password: 'long enough' });
    expect(made.status).toBe(200);
    expect(smtp.messages).toHaveLength(1);
    const [sent] = smtp.messages;
    expect(sent.from).toBe('no-reply@test.invalid');
    expect(sent.to).toEqual(['ada@example.com']);
    expect(smtp.logins).toEqual([`\0${login.user}\0${login.pass}`]);

    const mail = readMessage(sent.raw);
    expect(mail.header('To')).toBe('ada@example.com');
    expect(mail.header('Subject')).toBe('Confirm your email address for Tolvane Kelvo');
    const link = /(http:\/\/\S+)/.exec(mail.text)?.[1] ?? '';
    expect(link.startsWith(`${t.service.url}/auth/action?mode=verifyEmail&code=`)).toBe(true);
    expect((await fetch(link)).status).toBe(200);
    expect((await post(t.service.url, '/auth/user', {}, made.body.token)).body.user.emailVerified).toBe(true);
    expect(warnings).toEqual([]);
  });

  it.each<[string, Mode]>([
    ['refuses the recipient', 'reject'],
    ['refuses the login, repeating it', 'badLogin'],
  ])('when the server %s, signs up still, logs no secret, fails the resend and lets it be tried again', async (_name, mode) => {
    const email = `${mode.toLowerCase()}@example.com`;
    const count = smtp.messages.length;
    warnings.length = 0;
    smtp.mode = mode;
    const made = await post(t.service.url, '/auth/signUp', { email, password: 'long enough' });
    expect(made.status).toBe(200);
    expect(made.body.token).toBeTypeOf('string');
    const resend = await post(t.service.url, '/auth/sendVerification', {}, made.body.token);
    expect(resend.status).toBe(500);
    expect(resend.body.error.code).toBe('auth/internal');

    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(/verification e-mail after a sign-up not sent/);
    const secrets = [password, encodeURIComponent(password), Buffer.from(`\0${login.user}\0${password}`).toString('base64')];
    for (const warning of warnings) {
      expect(warning).toContain(`smtp://${login.user}:***@127.0.0.1:`);
      for (const secret of secrets) expect(warning).not.toContain(secret);
    }

    smtp.mode = 'accept';
    expect((await post(t.service.url, '/auth/sendVerification', {}, made.body.token)).status).toBe(200);
    expect(smtp.messages.slice(count).map((m) => m.to)).toEqual([[email]]);
  });
});

describe('SMTP_URL', () => {
  it.each([
    ['smtp://user:p%40ss@mail.example.com:2525', { host: 'mail.example.com', port: 2525, secure: false, user: 'user', pass: 'p@ss' }],
    ['smtps://mail.example.com', { host: 'mail.example.com', port: 465, secure: true, user: '', pass: '' }],
    ['smtp://relay.local', { host: 'relay.local', port: 587, secure: false, user: '', pass: '' }],
    ['smtp://u:p@[::1]:25', { host: '::1', port: 25, secure: false, user: 'u', pass: 'p' }],
  ])('reads %s', (url, server) => {
    expect(parseSmtpUrl(url)).toEqual(server);
  });

  it.each(['http://user:hunter22@mail.example.com', 'smtp://user:hunter22@', 'smtp://user:hunter22@host/path', 'user:hunter22'])(
    'refuses %s without repeating it',
    (url) => {
      expect(() => parseSmtpUrl(url)).toThrow(/SMTP_URL is not a valid mail server address/);
      try {
        parseSmtpUrl(url);
      } catch (error) {
        expect((error as Error).message).not.toContain('hunter22');
      }
      expect(maskedSmtpUrl(url)).not.toContain('hunter22');
    },
  );

  it('masks the password when shown', () => {
    expect(maskedSmtpUrl('smtps://ops%40example.com:hunter22@mail.example.com')).toBe('smtps://ops%40example.com:***@mail.example.com:465');
    expect(maskedSmtpUrl('smtp://mail.example.com:25')).toBe('smtp://mail.example.com:25');
  });
});
