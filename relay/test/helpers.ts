// Test helpers: a relay on loopback with ephemeral ports and a fresh data folder,
// and an editor page that speaks the page side.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { HeadsetSimulator, startRelay, type RelayInstance, type RelayOptions } from '../src';

export const waitMs = 2000;

export async function tempDataDir(): Promise<{ dir: string; remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'tov-relay-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

export function testRelay(options: Partial<RelayOptions> & { dataDir: string }): Promise<RelayInstance> {
  return startRelay({ port: 0, headsetHost: '127.0.0.1', headsetPort: 0, discovery: false, heartbeatMs: 0, log: { warn: () => undefined }, ...options });
}

export type Event = { type: string } & Record<string, unknown>;

/** The editor page's end of the loopback socket. */
export class PageClient {
  readonly events: Event[] = [];
  private pending: Event[] = [];
  private waiters: Array<{ match: (e: Event) => boolean; resolve: (e: Event) => void }> = [];
  readonly closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
    socket.on('message', (data: Buffer) => {
      const event = JSON.parse(data.toString()) as Event;
      this.events.push(event);
      const w = this.waiters.findIndex((x) => x.match(event));
      if (w >= 0) this.waiters.splice(w, 1)[0].resolve(event);
      else this.pending.push(event);
    });
  }

  /** The next event of that type that passes `test`; earlier events of that type are passed over for good. */
  next(type: string, test: (e: Event) => boolean = () => true, timeoutMs = waitMs): Promise<Event> {
    const match = (e: Event) => e.type === type && test(e);
    const found = this.pending.findIndex(match);
    if (found >= 0) {
      const event = this.pending[found];
      this.pending = this.pending.filter((e, i) => i > found || e.type !== type);
      return Promise.resolve(event);
    }
    this.pending = this.pending.filter((e) => e.type !== type);
    return new Promise((resolve, reject) => {
      const waiter = { match, resolve: (e: Event) => (clearTimeout(timer), resolve(e)) };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`no "${type}" event within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** The devices event whose list passes `test`. */
  devices(test: (devices: Record<string, unknown>[]) => boolean): Promise<Record<string, unknown>[]> {
    return this.next('devices', (e) => test(e.devices as Record<string, unknown>[])).then((e) => e.devices as Record<string, unknown>[]);
  }

  send(frame: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** Waits until every frame sent before has been handled: a push to nobody is answered in order. */
  async settle(): Promise<void> {
    this.send({ type: 'push', project: {}, to: [] });
    await this.next('pushed', (e) => e.delivered === 0);
  }

  close(): Promise<number> {
    this.socket.close();
    return this.closed;
  }
}

/** Opens the page side with that Origin; resolves once open (rejects when the relay refuses). */
export function openPage(relay: RelayInstance, origin: string | null = 'file://'): Promise<PageClient> {
  const socket = new WebSocket(`ws://127.0.0.1:${relay.port}`, origin === null ? {} : { origin });
  const client = new PageClient(socket);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(client));
    socket.once('error', reject);
    socket.once('unexpected-response', (_request, response) => reject(new Error(`refused with ${response.statusCode}`)));
  });
}

/** A page that has said hello as the desktop and received the greeting. */
export async function openDesktop(relay: RelayInstance): Promise<PageClient> {
  const page = await openPage(relay);
  page.send({ type: 'hello', role: 'desktop' });
  await page.next('relay');
  await page.next('devices');
  return page;
}

export function headset(relay: RelayInstance, deviceId: string, extra: { name?: string; secret?: string } = {}): HeadsetSimulator {
  return new HeadsetSimulator({ url: `ws://127.0.0.1:${relay.headsetPort}`, deviceId, ...extra });
}

/** A headset paired through the page's approval. */
export async function pairedHeadset(relay: RelayInstance, page: PageClient, deviceId: string): Promise<HeadsetSimulator> {
  const h = await headset(relay, deviceId).connect();
  const code = await h.pairCode();
  await page.devices((list) => list.some((d) => d.deviceId === deviceId && d.pairCode === code));
  page.send({ type: 'approve', deviceId });
  await h.next('paired');
  await page.devices((list) => list.some((d) => d.deviceId === deviceId && d.paired === true && d.connected === true));
  return h;
}

/** Every resource a test opened, closed after it. */
export function cleanup() {
  const tasks: Array<() => Promise<unknown>> = [];
  return {
    add<T>(value: T, close: (value: T) => Promise<unknown>): T {
      tasks.push(() => close(value));
      return value;
    },
    async run() {
      for (const task of tasks.reverse()) await task().catch(() => undefined);
      tasks.length = 0;
    },
  };
}

export const sampleProject = (name = 'Backyard ADU') => ({ id: 'p_0000000001', name, levels: [{ id: 'l1', walls: [] }] });
