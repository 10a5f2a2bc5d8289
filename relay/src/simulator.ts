// A headset that speaks the relay's headset wire: used by the tests and the
// benchmark, and by hand through `npm run headset -w @tov/relay`.
import { WebSocket } from 'ws';
import type { RelayToHeadset } from './wire';

export interface SimulatorOptions {
  /** The relay's headset side, for example "ws://192.168.1.20:8092". */
  url: string;
  deviceId: string;
  name?: string;
  version?: string;
  /** The secret from an earlier pairing with this relay. */
  secret?: string;
  /** When set, project frames are handed over as received, unparsed (for timing). */
  onProjectBytes?: (bytes: Buffer) => void;
}

export interface Closed {
  code: number;
  reason: string;
}

type FrameOf<T extends RelayToHeadset['type']> = Extract<RelayToHeadset, { type: T }>;

const projectPrefix = Buffer.from('{"type":"project"');
export const simulatorWaitMs = 2000;

export class HeadsetSimulator {
  readonly options: SimulatorOptions;
  /** Every frame received, in order. */
  readonly received: RelayToHeadset[] = [];
  /** Set by the approval; pass it to the next connection to come back paired. */
  secret: string | null;
  socket: WebSocket | null = null;
  closed: Promise<Closed> = Promise.resolve({ code: 0, reason: '' });
  private pending: RelayToHeadset[] = [];
  private waiters: Array<{ match: (f: RelayToHeadset) => boolean; resolve: (f: RelayToHeadset) => void }> = [];

  constructor(options: SimulatorOptions) {
    this.options = options;
    this.secret = options.secret ?? null;
  }

  /** Opens the socket and says hello (with the secret when it has one). */
  async connect(): Promise<this> {
    const socket = new WebSocket(this.options.url);
    this.socket = socket;
    this.pending = [];
    this.closed = new Promise((resolve) => socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })));
    socket.on('message', (data: Buffer) => this.receive(data));
    socket.on('error', () => undefined);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    this.send({
      type: 'hello',
      role: 'headset',
      deviceId: this.options.deviceId,
      name: this.options.name ?? 'Quest 3',
      version: this.options.version ?? '1.3.0',
      ...(this.secret && { secret: this.secret }),
    });
    return this;
  }

  private receive(data: Buffer) {
    if (this.options.onProjectBytes && data.subarray(0, projectPrefix.length).equals(projectPrefix)) {
      this.options.onProjectBytes(data);
      return;
    }
    let frame: RelayToHeadset;
    try {
      frame = JSON.parse(data.toString('utf8')) as RelayToHeadset;
    } catch {
      return;
    }
    if (frame.type === 'paired' && frame.secret) this.secret = frame.secret;
    this.received.push(frame);
    const waiter = this.waiters.findIndex((w) => w.match(frame));
    if (waiter >= 0) this.waiters.splice(waiter, 1)[0].resolve(frame);
    else this.pending.push(frame);
  }

  /** The next frame of that type that passes `test`; earlier frames of that type are passed over for good. */
  next<T extends RelayToHeadset['type']>(type: T, test: (frame: FrameOf<T>) => boolean = () => true, timeoutMs = simulatorWaitMs): Promise<FrameOf<T>> {
    const match = (f: RelayToHeadset) => f.type === type && test(f as FrameOf<T>);
    const found = this.pending.findIndex(match);
    if (found >= 0) {
      const frame = this.pending[found];
      this.pending = this.pending.filter((f, i) => i > found || f.type !== type);
      return Promise.resolve(frame as FrameOf<T>);
    }
    this.pending = this.pending.filter((f) => f.type !== type);
    return new Promise((resolve, reject) => {
      const waiter = { match, resolve: (f: RelayToHeadset) => (clearTimeout(timer), resolve(f as FrameOf<T>)) };
      const timer = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`headset ${this.options.deviceId}: no "${type}" frame within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** The pairing code, once the relay has drawn it. */
  async pairCode(): Promise<string> {
    return (await this.next('pair')).code;
  }

  send(frame: Record<string, unknown>): void {
    this.sendText(JSON.stringify(frame));
  }

  sendText(text: string): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(text);
  }

  status(status: Record<string, unknown>): void {
    this.send({ type: 'status', status });
  }

  pose(x: number, y: number, yaw: number, t = Date.now()): void {
    this.send({ type: 'pose', x, y, yaw, t });
  }

  edit(project: Record<string, unknown>, label?: string): void {
    this.send({ type: 'project', project, ...(label && { label }) });
  }

  requestExport(theme: 'proposal' | 'blueprint' | 'print', project?: Record<string, unknown>): void {
    this.send({ type: 'export', theme, ...(project && { project }) });
  }

  async close(): Promise<Closed> {
    this.socket?.close();
    return this.closed;
  }
}
