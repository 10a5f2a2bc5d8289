// Test helpers: a service on a free loopback port with the database in
// memory and a fresh outbox, and small HTTP and WebSocket clients for it.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { startService, type ServiceInstance, type ServiceLogger, type ServiceSettings } from '../src';

export const waitMs = 3000;

export interface TestService {
  service: ServiceInstance;
  outbox: string;
  close(): Promise<void>;
}

export async function testService(overrides: Partial<ServiceSettings> = {}, log: ServiceLogger = { warn: () => undefined }): Promise<TestService> {
  const dir = await mkdtemp(join(tmpdir(), 'tov-service-'));
  const outbox = join(dir, 'outbox');
  const service = await startService(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir: null,
      databaseUrl: null,
      outboxDir: outbox,
      smtpUrl: null,
      mailFrom: 'Tolvane Kelvo <no-reply@test.invalid>',
      publicUrl: null,
      vision: null,
      visionTimeoutMs: 5000,
      ...overrides,
    },
    log,
  );
  return { service, outbox, close: async () => (await service.close(), await rm(dir, { recursive: true, force: true })) };
}

export interface Answer {
  status: number;
  body: Record<string, any>;
}

export async function post(base: string, path: string, body: unknown, token?: string): Promise<Answer> {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * A POST from another client address (any of 127.0.0.0/8 reaches the loopback service), with the raw
 * body text as given: for limits kept per client address, and bodies JSON.stringify can't make.
 */
export function postFrom(
  base: string,
  path: string,
  body: string,
  { from = '127.0.0.1', token, type = 'application/json' }: { from?: string; token?: string; type?: string } = {},
): Promise<Answer & { type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      base + path,
      {
        method: 'POST',
        localAddress: from,
        headers: { 'content-type': type, 'content-length': Buffer.byteLength(body), ...(token && { authorization: `Bearer ${token}` }) },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (part: string) => (text += part));
        response.on('end', () => {
          let parsed: Record<string, any> = {};
          try {
            parsed = JSON.parse(text) as Record<string, any>;
          } catch {
            parsed = {};
          }
          resolve({ status: response.statusCode ?? 0, body: parsed, type: String(response.headers['content-type'] ?? ''), text });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
}

export async function readOutbox(outbox: string): Promise<OutboxMail[]> {
  const names = (await readdir(outbox).catch(() => [] as string[])).filter((n) => n.endsWith('.eml')).sort();
  return Promise.all(
    names.map(async (name) => {
      const raw = await readFile(join(outbox, name), 'utf8');
      const [head, ...rest] = raw.split('\r\n\r\n');
      const header = (key: string) => new RegExp(`^${key}: (.*)$`, 'm').exec(head)?.[1] ?? '';
      return { to: header('To'), subject: header('Subject'), text: rest.join('\r\n\r\n').replace(/\r\n/g, '\n') };
    }),
  );
}

/** The last mail to the address, and the first link in it. */
export async function lastMailTo(outbox: string, to: string): Promise<OutboxMail & { link: string }> {
  const mails = (await readOutbox(outbox)).filter((m) => m.to === to);
  const mail = mails[mails.length - 1];
  if (!mail) throw new Error(`no mail to ${to}`);
  return { ...mail, link: /(\S+:\/\/\S+)/.exec(mail.text)?.[1] ?? '' };
}

/** Signs up, follows the verification link and signs in again: a confirmed account and its token. */
export async function confirmedUser(t: TestService, email: string, password = 'correct horse'): Promise<{ token: string; uid: string }> {
  const base = t.service.url;
  const made = await post(base, '/auth/signUp', { email, password });
  if (made.status !== 200) throw new Error(JSON.stringify(made.body));
  const { link } = await lastMailTo(t.outbox, email);
  await fetch(link);
  const signedIn = await post(base, '/auth/signIn', { email, password });
  return { token: signedIn.body.token, uid: signedIn.body.user.uid };
}

export type Frame = Record<string, any>;

/** One live socket: sends frames and waits for the ones that match. */
export class LiveClient {
  private readonly frames: Frame[] = [];
  private waiters: Array<{ match: (f: Frame) => boolean; resolve: (f: Frame) => void }> = [];
  private counter = 0;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString()) as Frame;
      const w = this.waiters.findIndex((x) => x.match(frame));
      if (w >= 0) this.waiters.splice(w, 1)[0].resolve(frame);
      else this.frames.push(frame);
    });
  }

  static async open(base: string, token?: string): Promise<LiveClient> {
    const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/live`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const client = new LiveClient(socket);
    if (token) {
      const answer = await client.request({ type: 'auth', token });
      if (answer.type !== 'ok') throw new Error(JSON.stringify(answer));
    }
    return client;
  }

  /** The next frame that matches, taken out of the ones received. */
  next(match: (f: Frame) => boolean, timeoutMs = waitMs): Promise<Frame> {
    const found = this.frames.findIndex(match);
    if (found >= 0) return Promise.resolve(this.frames.splice(found, 1)[0]);
    return new Promise((resolve, reject) => {
      const waiter = { match, resolve: (f: Frame) => (clearTimeout(timer), resolve(f)) };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`no matching frame within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** Sends a frame with a fresh id and waits for its ok or error. */
  async request(frame: Frame): Promise<Frame> {
    const id = `r${++this.counter}`;
    this.socket.send(JSON.stringify({ ...frame, id }));
    return this.next((f) => f.id === id && (f.type === 'ok' || f.type === 'error'));
  }

  /** Starts a listener and returns its id. */
  listen(target: Frame): string {
    const id = `l${++this.counter}`;
    this.socket.send(JSON.stringify({ type: 'listen', id, ...target }));
    return id;
  }

  snapshot(id: string, test: (f: Frame) => boolean = () => true): Promise<Frame> {
    return this.next((f) => f.type === 'snapshot' && f.id === id && test(f));
  }

  close(): void {
    this.socket.close();
  }
}
