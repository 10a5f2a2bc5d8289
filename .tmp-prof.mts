/*
 * Times a JSON message of about 1 MB from a page socket through one server to 8 clients of a
 * second server. With the argument scan the handler rebuilds the frame from the raw project;
 * otherwise it forwards the bytes unchanged. The timestamps are shared variables overwritten each
 * round, so a round must finish before the next one starts.
 */
import { WebSocket, WebSocketServer } from 'ws';
import { readFrame, composeFrame } from '/work/main/relay/src/jsonFrame.ts';
const walls: unknown[] = []; const project = { id: 'p', levels: [{ walls }] }; let i = 0;
while (JSON.stringify(project).length < 1e6) walls.push({ id: `w_${(i++).toString(36).padStart(10,'0')}`, a: { x: (i%97)*0.3048, y: (i%89)*0.254 }, b: { x: (i%83)*0.3048, y: -(i%79)*0.127 }, thickness: 0.1524, height: 2.7432, kind: 'interior', finish: { inside: 'paint-white', outside: 'lap-siding' }, openings: [] });
const bytes = Buffer.from(JSON.stringify({ type: 'push', project, live: true }));
/**
 * Port 0 lets the system choose a free port, which is known only once the server is listening.
 */
const srv = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
await new Promise(r => srv.once('listening', r));
const port = (srv.address() as any).port;
const fan = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
await new Promise(r => fan.once('listening', r));
const fport = (fan.address() as any).port;
const recv: WebSocket[] = [];
let left = 0, t0 = 0, tArr = 0, tScan = 0, done: any;
for (let k = 0; k < 8; k++) { const c = new WebSocket(`ws://127.0.0.1:${fport}`); c.on('message', () => { if (--left === 0) done(); }); await new Promise(r => c.once('open', r)); recv.push(c); }
await new Promise(r => setTimeout(r, 50));
/**
 * Copied once, after all 8 clients have opened; a client that joined later would get no frames.
 */
const outs = [...fan.clients];
let mode = process.argv[2];
srv.on('connection', (s) => s.on('message', (data: Buffer) => {
  tArr = performance.now();
  let frame;
  if (mode === 'scan') { const f = readFrame(data)!; frame = composeFrame({ type: 'project', rev: 1, live: true }, { project: f.raw('project') }); }
  else frame = data;
  tScan = performance.now();
  for (const o of outs) o.send(frame, { binary: false });
}));
const page = new WebSocket(`ws://127.0.0.1:${port}`);
await new Promise(r => page.once('open', r));
const a: number[] = [], b: number[] = [], c: number[] = [];
for (let k = 0; k < 45; k++) {
  // Set before sending: each client's arrival takes one off, and the eighth calls done and ends
  // the round.
  left = 8;
  await new Promise(r => { done = r; t0 = performance.now(); page.send(bytes, { binary: false }); });
  const t3 = performance.now();
  // The first 5 rounds are warm-up, which leaves 40 samples.
  if (k >= 5) { a.push(tArr - t0); b.push(tScan - tArr); c.push(t3 - tScan); }
}
const med = (v: number[]) => v.sort((x, y) => x - y)[v.length >> 1].toFixed(2);
console.log(mode, 'arrive', med(a), 'process', med(b), 'fanout', med(c));
// The open servers and sockets would otherwise keep the process running.
process.exit(0);
