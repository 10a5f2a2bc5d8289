/*
 * Times scanObject on one large JSON message: 5,200 generated walls are serialised into a Buffer,
 * which is scanned 200 times, and the median is printed in milliseconds.
 */
import { scanObject } from '../relay/src/jsonFrame';
const walls: unknown[] = [];
const project = { id: 'p', name: 'Bench house “1 MB”', levels: [{ id: 'l_0', walls }] };
let i = 0;
// The id takes i before the increment and the coordinates after it: wall w_0000000000 has a.x =
// 0.3048.
while (walls.length < 5200) walls.push({ id: `w_${(i++).toString(36).padStart(10, '0')}`, a: { x: (i % 97) * 0.3048, y: (i % 89) * 0.254 }, b: { x: (i % 83) * 0.3048, y: -(i % 79) * 0.127 }, thickness: 0.1524, height: 2.7432, kind: i % 3 ? 'interior' : 'exterior', finish: { inside: 'paint-white', outside: 'lap-siding' }, openings: [] });
const s = JSON.stringify({ type: 'push', project, live: true });
console.log(s.length, s.slice(100, 420));
const buf = Buffer.from(s);
const ts: number[] = [];
for (let k = 0; k < 200; k++) { const t0 = performance.now(); scanObject(buf); ts.push(performance.now() - t0); }
ts.sort((a, b) => a - b); console.log('scan median', ts[100].toFixed(3));
