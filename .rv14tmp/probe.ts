/*
 * Measures where time goes when large WebSocket messages pass between server and clients in one
 * process. It wraps emit and send on the shared prototype to record timestamps, runs the bench,
 * then sorts the marks into rounds and prints the median of each stage. Both wrappers must be in
 * place before the run, and the grouping relies on the order in which marks were added.
 */
import { WebSocket } from 'ws';
import { createHarness } from '/work/main/bench/harness';
const orig = WebSocket.prototype.emit;
const marks: Array<[string, number]> = [];
(globalThis as any).__marks = marks;
WebSocket.prototype.emit = function (this: any, ev: string, ...args: any[]) {
  if (ev === 'message' && args[0]?.length > 500000) {
    const t = performance.now();
    const r = orig.call(this, ev, ...args);
    // Added only after the handlers return, so a send made inside them is marked before this
    // entry, although its start time t is earlier.
    marks.push([this._isServer ? 'srv' : 'cli', t, performance.now()] as any);
    return r;
  }
  return orig.call(this, ev, ...args);
} as any;
const origSend = WebSocket.prototype.send;
WebSocket.prototype.send = function (this: any, data: any, ...rest: any[]) {
  if (data?.length > 500000) { marks.push([this._isServer ? 'ssend' : 'csend', performance.now(), 0] as any); }
  return origSend.call(this, data, ...rest);
} as any;
/**
 * A static import would be evaluated before the patches above; this one loads the bench with them
 * installed.
 */
const { run } = await import('./probe.bench.ts');
const h = createHarness();
// capture a few rounds at the end
await run(h);
// print last ~60 marks grouped
const tail = marks.slice(-200);
let base = 0;
for (const [k, t, e] of tail) { if (k === 'csend' || (k==='ssend' && base===0)) base = t; }
console.log(tail.slice(-60).map(([k, t, e]: any) => `${k} ${(t).toFixed(2)} ${e ? (e - t).toFixed(2) : ''}`).join('\n'));
// structured
const rounds: any[] = [];
let cur: any = null;
for (const [k, t, e] of marks as any) {
  // A client send opens a relay round. A server send opens a floor round only if there is no round
  // yet or the current one already has its 8 client arrivals.
  if (k === 'csend') { cur = { kind: 'relay', t0: t, ssend: [], cli: [] }; rounds.push(cur); }
  else if (k === 'srv') { cur.srv = t; cur.srvEnd = e; }
  else if (k === 'ssend') { if (!cur || (cur.kind === 'relay' && cur.cli.length === 8) || (cur.kind==='floor' && cur.cli.length===8)) { cur = { kind: 'floor', t0: t, ssend: [], cli: [] }; rounds.push(cur); } cur.ssend.push(t); }
  else if (k === 'cli') cur.cli.push(t);
}
/**
 * Sorts a copy; an even count gives the upper of the two middle values.
 */
const med = (a: number[]) => { const s = [...a].sort((x, y) => x - y); return s[s.length >> 1]; };
const relayR = rounds.filter((r) => r.kind === 'relay').slice(10);
const floorR = rounds.filter((r) => r.kind === 'floor').slice(5);
/**
 * The labels hold only if relay rounds alternate, masked first. Dropping 10 rounds above, an even
 * number, keeps that parity.
 */
const masked = relayR.filter((_, i) => i % 2 === 0), unm = relayR.filter((_, i) => i % 2 === 1);
for (const [name, rs] of [['masked', masked], ['unmasked', unm]] as const) {
  console.log(name, 'send→srv', med(rs.map((r: any) => r.srv - r.t0)).toFixed(2), 'srv→1st send', med(rs.map((r: any) => r.ssend[0] - r.srv)).toFixed(2), 'sends', med(rs.map((r: any) => r.ssend[7] - r.ssend[0])).toFixed(2), 'lastsend→lastcli', med(rs.map((r: any) => r.cli[7] - r.ssend[7])).toFixed(2), 'total', med(rs.map((r: any) => r.cli[7] - r.t0)).toFixed(2));
}
console.log('floor sends', med(floorR.map((r: any) => r.ssend[7] - r.ssend[0])).toFixed(2), 'lastsend→lastcli', med(floorR.map((r: any) => r.cli[7] - r.ssend[7])).toFixed(2), 'total', med(floorR.map((r: any) => r.cli[7] - r.t0)).toFixed(2));
