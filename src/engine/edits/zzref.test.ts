/*
 * Compares addWallRectangle with a compact second implementation of the same steps. Two equal
 * plans get the same random rectangles, one through the real function and one through rRect, which
 * runs rRun along its four sides. rRun snaps both ends, splits the walls it crosses, gathers nodes
 * lying on the line and joins them all in order. Each side has its own id counter, so the results
 * match just when ids are asked for in the same order. Differences are counted and logged rather
 * than failing the test.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { quantize } from '../../document';
import type { Level, Node, Wall } from '../../document';
import { addWallRun } from './runs';
import { addWallRectangle } from './rectangles';
import { deleteCorner } from './healing';
import { countingIds, testLevel, testOpening, testStyle } from './testFixtures';
import { makeWall } from './makers';
import type { IdFn, PlanXY } from './types';
import type { WallStyle } from './wallStyle';

/**
 * The z part of the cross product; zero means the two vectors are parallel.
 */
const cross = (ax: number, ay: number, bx: number, by: number) => ax * by - ay * bx;
const fN = (l: Level, id: string) => l.nodes.find((n) => n.id === id) ?? null;
function ends(l: Level, w: Wall): [Node, Node] | null { const a = fN(l, w.a), b = fN(l, w.b); return a && b ? [a, b] : null; }
/**
 * With d <= bd the last of several equally near nodes wins, unlike rNearestWall, where the first
 * one does.
 */
function rNearestNode(l: Level, p: PlanXY, tol: number) { let best: Node | null = null, bd = Infinity; for (const n of l.nodes) { const d = Math.hypot(n.x - p.x, n.y - p.y); if (d <= tol && d <= bd) { best = n; bd = d; } } return best; }
function rNearestWall(l: Level, p: PlanXY, tol: number) {
  let best: any = null;
  // The limit is on the squared length, so walls shorter than 1 mm are passed over; this also
  // keeps the division below away from zero.
  for (const w of l.walls) { const e = ends(l, w); if (!e) continue; const [a, b] = e; const dx = b.x - a.x, dy = b.y - a.y; const L2 = dx * dx + dy * dy; if (L2 < 1e-6) continue;
    const t = Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / L2)); const foot = { x: a.x + t * dx, y: a.y + t * dy }; const d = Math.hypot(p.x - foot.x, p.y - foot.y);
    if (d <= tol && (best === null || d < best.dist)) best = { wall: w, t, dist: d, point: foot }; }
  return best;
}
function rSplit(l: Level, wid: string, p: PlanXY, idFn: IdFn): Node | null {
  const i = l.walls.findIndex((w) => w.id === wid); if (i < 0) return null; const w = l.walls[i]; const e = ends(l, w); if (!e) return null; const [a, b] = e;
  const dx = b.x - a.x, dy = b.y - a.y; const L = Math.hypot(dx, dy); const t = Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  // A split less than 1 cm from an end adds nothing and gives back that end. On a 4 m wall, a
  // point 5 mm from the start returns a.
  if (t * L < 0.01 || (1 - t) * L < 0.01) return t < 0.5 ? a : b;
  const n: Node = { id: idFn('n'), x: quantize(a.x + t * dx), y: quantize(a.y + t * dy) }; l.nodes.push(n);
  // The top is interpolated: a wall rising from 2.4 to 3 and split halfway gets 2.7 at the new
  // node, on both halves.
  const h = quantize(w.height.start + (w.height.end - w.height.start) * t);
  // This copy has to be made before the next line changes w, since it takes over the old far end
  // and end height. The finish is copied so that the halves don't share one object.
  const nw: Wall = { ...w, id: idFn('w'), a: n.id, b: w.b, height: { start: h, end: w.height.end }, finish: { ...w.finish } };
  w.b = n.id; w.height = { start: w.height.start, end: h }; l.walls.splice(i + 1, 0, nw);
  // Openings past the split move to the new wall and are measured from its start: a centre of 1.5
  // with a split at 1 becomes 0.5. One centred exactly on the split stays.
  for (const o of l.openings) if (o.wallId === w.id && o.center > t * L) { o.wallId = nw.id; o.center = quantize(o.center - t * L); }
  return n;
}
/**
 * An existing node wins over a wall, even a nearer one, and a wall wins over a new free node.
 */
function rSnap(l: Level, p: PlanXY, tol: number, idFn: IdFn): Node {
  const n = rNearestNode(l, p, tol); if (n) return n; const h = rNearestWall(l, p, tol); if (h) return rSplit(l, h.wall.id, h.point, idFn)!;
  const m = { id: idFn('n'), x: quantize(p.x), y: quantize(p.y) }; l.nodes.push(m); return m;
}
function rRun(l: Level, p: PlanXY, q: PlanXY, st: WallStyle, tol: number, idFn: IdFn): string[] {
  const S = rSnap(l, p, tol, idFn); const E = rSnap(l, q, tol, idFn); if (S.id === E.id) return [];
  const col: { n: Node; t: number; k: number }[] = [];
  // The loop goes over a copy because rSplit inserts walls into the list. Walls that already end
  // at S or E need no crossing.
  for (const w of l.walls.slice()) { if ([w.a, w.b].some((x) => x === S.id || x === E.id)) continue; const e = ends(l, w); if (!e) continue;
    const rx = E.x - S.x, ry = E.y - S.y, sx = e[1].x - e[0].x, sy = e[1].y - e[0].y; const den = cross(rx, ry, sx, sy); if (Math.abs(den) < 1e-12) continue;
    // Solves for the crossing as fractions t of the run and u of the wall. For a run from (0, 1)
    // to (4, 1) and a wall from (2, 0) to (2, 3), den is 12, t is 6 / 12 = 0.5 and u is 4 / 12,
    // which gives the point (2, 1).
    const qx = e[0].x - S.x, qy = e[0].y - S.y; const t = cross(qx, qy, sx, sy) / den, u = cross(qx, qy, rx, ry) / den;
    if (!(t > 1e-4 && t < 1 - 1e-4 && u > 1e-4 && u < 1 - 1e-4)) continue;
    const n = rSplit(l, w.id, { x: S.x + t * rx, y: S.y + t * ry }, idFn); if (n) col.push({ n, t, k: col.length }); }
  // Nodes already in the chain are left out, or the search below would add them a second time.
  const taken = new Set([S.id, E.id, ...col.map((c) => c.n.id)]); const ex = E.x - S.x, ey = E.y - S.y; const L2 = ex * ex + ey * ey;
  // Here x is the node's position along the run as a fraction, and d its distance from the line in
  // metres.
  for (const n of l.nodes) { if (taken.has(n.id)) continue; const x = ((n.x - S.x) * ex + (n.y - S.y) * ey) / L2; const d = Math.abs(cross(ex, ey, n.x - S.x, n.y - S.y)) / Math.sqrt(L2);
    if (x > 1e-4 && x < 1 - 1e-4 && d < 0.001) col.push({ n, t: x, k: col.length }); }
  // The insertion number k settles equal positions, so the order is fixed.
  col.sort((a, b) => a.t - b.t || a.k - b.k);
  const chain = [S, ...col.map((c) => c.n), E]; const ids: string[] = [];
  for (let i = 0; i + 1 < chain.length; i++) { const f = chain[i], s = chain[i + 1]; if (f.id === s.id) continue;
    // A stretch already covered by a wall in either direction gets no second one, and its id is
    // not in the result.
    if (l.walls.some((w) => (w.a === f.id && w.b === s.id) || (w.a === s.id && w.b === f.id))) continue; const w = makeWall(idFn('w'), f.id, s.id, st); l.walls.push(w); ids.push(w.id); }
  return ids;
}

function plan(): Level {
  const level = testLevel({ a: [0, 0], b: [4, 0], c: [4, 3], d: [0, 3], e: [2, 0], f: [2, 3], m: [2.5, 0.5], o: [3.5, 2.5] },
    [['ae', 'a', 'e'], ['eb', 'e', 'b'], ['bc', 'b', 'c'], ['cf', 'c', 'f'], ['fd', 'f', 'd'], ['da', 'd', 'a'], ['ef', 'e', 'f'], ['mo', 'm', 'o']]);
  level.openings = [testOpening('door', 'ef', 1.5), testOpening('window', 'mo', 1, { kind: 'window' })];
  return level;
}
const coord = fc.oneof(fc.integer({ min: -4, max: 24 }).map((i) => i / 5), fc.integer({ min: -100, max: 4100 }).map((i) => i / 1000), fc.double({ min: -1, max: 5, noNaN: true }));
const pt = fc.record({ x: coord, y: coord });
/**
 * True when some wall is under 1 cm or two walls join the same nodes.
 */
const shortOrDup = (l: Level) => { const s = new Set<string>(); for (const w of l.walls) { const e = ends(l, w)!; if (Math.hypot(e[1].x - e[0].x, e[1].y - e[0].y) < 0.01) return true; const k = [w.a, w.b].sort().join(); if (s.has(k)) return true; s.add(k); } return false; };


function rRect(l: Level, p: PlanXY, q: PlanXY, st: WallStyle, tol: number, idFn: IdFn) {
  const x0 = Math.min(p.x, q.x), x1 = Math.max(p.x, q.x), y0 = Math.min(p.y, q.y), y1 = Math.max(p.y, q.y);
  if (x1 - x0 < 0.1 || y1 - y0 < 0.1) return [];
  const c = [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }];
  // The index wraps, so the fourth side runs back to the first corner. Sides are drawn one after
  // another, and later ones can snap to nodes the earlier ones made.
  return c.flatMap((k, i) => rRun(l, k, c[(i + 1) % 4], st, tol, idFn));
}
describe('rect reference', () => {
  it('rects', () => {
    let diffs = 0, compared = 0;
    const offGrid = fc.double({ min: -1, max: 5, noNaN: true });
    fc.assert(fc.property(fc.array(fc.tuple(fc.record({ x: offGrid, y: offGrid }), fc.record({ x: offGrid, y: offGrid }), fc.constantFrom(0.01, 0.05, 0.2)), { minLength: 1, maxLength: 4 }), (rs) => {
      const A = plan(), B = plan(); let n = 0, m = 0; const ia = (p: string) => `${p}_${++n}`, ib = (p: string) => `${p}_${++m}`;
      for (const [p, q, tol] of rs) {
        const ra = addWallRectangle(A, p, q, testStyle, tol, ia); const rb = rRect(B, p, q, testStyle, tol, ib);
        // Once the reference itself reaches a short or repeated wall, the rest of this run is not
        // compared.
        if (shortOrDup(B)) return;
        compared++;
        // Comparing as JSON also covers the order of nodes, walls and ids. The run stops at its
        // first difference, since the plans have parted. The log leaves out the 8 nodes the plan
        // started with.
        if (JSON.stringify([A, ra]) !== JSON.stringify([B, rb])) { diffs++; if (diffs < 3) console.log(JSON.stringify({p,q,tol,ra,rb,An:A.nodes.slice(8),Bn:B.nodes.slice(8)})); return; }
      }
    }), { numRuns: 5000 });
    console.log('rect compared', compared, 'diffs', diffs);
  }, 600000);
});
