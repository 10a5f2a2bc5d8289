// Push of a 1 MB project to 8 simulated headsets through the relay on loopback:
// the time from the page's frame to the last headset's receipt, against
// sending the same bytes over plain WebSockets to 8 receivers (the floor).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket, WebSocketServer } from 'ws';
import { HeadsetSimulator, startRelay } from '../relay/src';
import type { BenchHarness, Timing } from './harness';

const headsetCount = 8;
const projectBytes = 1_000_000;
const runs = 40;
const warmup = 5;

function bigProject(): Record<string, unknown> {
  const walls: unknown[] = [];
  const project = { id: 'p_bench00001', name: 'Bench house “1 MB”', levels: [{ id: 'l_0', walls }] };
  // The text's length kept up wall by wall (a comma before each but the first).
  let length = JSON.stringify(project).length;
  let i = 0;
  while (length < projectBytes) {
    const wall = {
      id: `w_${(i++).toString(36).padStart(10, '0')}`,
      a: { x: (i % 97) * 0.3048, y: (i % 89) * 0.254 },
      b: { x: (i % 83) * 0.3048, y: -(i % 79) * 0.127 },
      thickness: 0.1524,
      height: 2.7432,
      kind: i % 3 ? 'interior' : 'exterior',
      finish: { inside: 'paint-white', outside: 'lap-siding' },
      openings: [],
    };
    length += JSON.stringify(wall).length + (walls.length > 0 ? 1 : 0);
    walls.push(wall);
  }
  return project;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One round: resolves with the time from `t0` to the moment every receiver has
 * the message. `send` answers the start time, taken on both sides just before
 * the first send.
 */
function round(receivers: Array<(done: () => void) => void>, send: () => number): Promise<number> {
  return new Promise((resolve) => {
    let left = receivers.length;
    let t0 = 0;
    for (const arm of receivers) arm(() => --left === 0 && resolve(performance.now() - t0));
    t0 = send();
  });
}

export async function run(h: BenchHarness): Promise<void> {
  const frameText = JSON.stringify({ type: 'push', project: bigProject(), live: true });
  const frameBytes = Buffer.from(frameText, 'utf8');
  h.note(`frame: ${(frameBytes.length / 1e6).toFixed(2)} MB to ${headsetCount} headsets`);

  // Through the relay.
  const dataDir = await mkdtemp(join(tmpdir(), 'tov-relay-bench-'));
  const relay = await startRelay({ dataDir, port: 0, headsetHost: '127.0.0.1', headsetPort: 0, discovery: false, heartbeatMs: 0 });
  const page = new WebSocket(`ws://127.0.0.1:${relay.port}`, { origin: 'file://' });
  // A page whose frames carry the all-zero mask, which neither side applies:
  // what the relay costs beside masking and unmasking.
  const unmaskedPage = new WebSocket(`ws://127.0.0.1:${relay.port}`, { origin: 'file://', generateMask: (mask) => void mask.fill(0) });
  await Promise.all([page, unmaskedPage].map((socket) => new Promise((r) => socket.once('open', r))));
  for (const socket of [page, unmaskedPage]) socket.send(JSON.stringify({ type: 'hello', role: 'desktop' }));
  const relayArms: Array<(done: () => void) => void> = [];
  const headsets: HeadsetSimulator[] = [];
  for (let i = 0; i < headsetCount; i++) {
    let onProject: () => void = () => undefined;
    const sim = new HeadsetSimulator({ url: `ws://127.0.0.1:${relay.headsetPort}`, deviceId: `bench-${i}`, onProjectBytes: () => onProject() });
    await sim.connect();
    await sim.pairCode();
    page.send(JSON.stringify({ type: 'approve', deviceId: `bench-${i}` }));
    await sim.next('paired');
    headsets.push(sim);
    relayArms.push((done) => (onProject = done));
  }

  // The floor: the same bytes from one server to 8 plain receivers.
  const floorServer = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
  await new Promise((r) => floorServer.once('listening', r));
  const floorPort = (floorServer.address() as { port: number }).port;
  const receivers: WebSocket[] = [];
  const floorArms: Array<(done: () => void) => void> = [];
  for (let i = 0; i < headsetCount; i++) {
    const receiver = new WebSocket(`ws://127.0.0.1:${floorPort}`);
    let onMessage: () => void = () => undefined;
    receiver.on('message', () => onMessage());
    await new Promise((r) => receiver.once('open', r));
    receivers.push(receiver);
    floorArms.push((done) => (onMessage = done));
  }
  while (floorServer.clients.size < headsetCount) await new Promise((r) => setTimeout(r, 5));
  const senders = [...floorServer.clients];

  const pushFrom = (socket: WebSocket) => () => {
    const t0 = performance.now();
    socket.send(frameBytes, { binary: false });
    return t0;
  };
  const cases = {
    relay: { name: 'push through the relay', arms: relayArms, send: pushFrom(page), times: [] as number[] },
    unmasked: { name: 'push through the relay, frame not masked', arms: relayArms, send: pushFrom(unmaskedPage), times: [] as number[] },
    floor: {
      name: 'plain ws to 8 receivers',
      arms: floorArms,
      send: () => {
        const t0 = performance.now();
        for (const s of senders) s.send(frameBytes, { binary: false });
        return t0;
      },
      times: [] as number[],
    },
  };
  for (let i = 0; i < warmup + runs; i++) {
    for (const c of Object.values(cases)) {
      const ms = await round(c.arms, c.send);
      if (i >= warmup) c.times.push(ms);
    }
  }
  const [viaRelay, unmasked, floor] = Object.values(cases).map((c): Timing => ({ name: c.name, median: median(c.times), runs }));
  for (const t of [viaRelay, unmasked, floor]) h.note(`${t.name}: median ${t.median.toFixed(2)} ms over ${runs} runs`);
  h.ratio('relay push / plain ws (target ≤ 1.5)', viaRelay, floor);
  h.ratio('relay push without unmasking / plain ws', unmasked, floor);

  await Promise.all(headsets.map((s) => s.close()));
  for (const r of receivers) r.close();
  page.close();
  unmaskedPage.close();
  await relay.close();
  await new Promise((r) => floorServer.close(r));
  await rm(dataDir, { recursive: true, force: true });
}
