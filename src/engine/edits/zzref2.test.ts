/*
 * Compares deleteCorner, setWallLength and addOpening with short second implementations of each.
 * Every run first roughens a plan with random wall runs and splits, then applies random
 * operations. Each operation starts from two equal copies, A for the real function and B for the
 * reference, and the copies are compared as JSON afterwards. Differences are tallied per operation
 * and logged, not asserted. pruneOrphanNodes is shared with the real code, so this comparison does
 * not test it independently.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { quantize, defaultDoor, defaultWindow, metricUnits, newProject, metersPerInch } from '../../document';
import type { Level, Node, Wall, Opening } from '../../document';
import { addWallRun } from './runs';
import { splitWallAt } from './splits';
import { deleteCorner } from './healing';
import { setWallLength } from './lengths';
import { addOpening } from './openings';
import { pruneOrphanNodes } from './deletes';
import { testLevel, testOpening, testStyle } from './testFixtures';

const fN = (l: Level, id: string) => l.nodes.find((n) => n.id === id) ?? null;
function rDeleteCorner(l: Level, id: string) {
  const N = fN(l, id); if (!N) return;
  const touching = l.walls.filter((w) => w.a === id || w.b === id);
  let heal = false; let F1: Node | null = null, F2: Node | null = null;
  if (touching.length === 2) {
    const [W1, W2] = touching; F1 = fN(l, W1.a === id ? W1.b : W1.a); F2 = fN(l, W2.a === id ? W2.b : W2.a);
    // The corner may be healed when it lies less than 1 cm from the line between the far ends.
    // With those 4 m apart and the corner 5 mm off, the cross product is 0.02, and divided by 4 it
    // gives 0.005. Equal far ends are ruled out because the merged wall would have no length.
    if (F1 && F2 && F1.id !== F2.id) { const fx = F2.x - F1.x, fy = F2.y - F1.y; const d = Math.hypot(fx, fy); if (d > 0 && Math.abs((N.x - F1.x) * fy - (N.y - F1.y) * fx) / d < 0.01) heal = true; }
  }
  if (heal) {
    const [W1, W2] = touching; const L1 = Math.hypot(N.x - F1!.x, N.y - F1!.y); const L2 = Math.hypot(N.x - F2!.x, N.y - F2!.y);
    // The merged wall runs from F1 through the corner to F2. These flags tell whether each old
    // wall already pointed that way.
    const w1in = W1.b === id, w2out = W2.a === id;
    for (const o of l.openings) {
      if (o.wallId === W1.id) { o.center = quantize(w1in ? o.center : L1 - o.center); if (!w1in) flip(o); }
      else if (o.wallId === W2.id) { const d = w2out ? o.center : L2 - o.center; o.center = quantize(L1 + d); o.wallId = W1.id; if (!w2out) flip(o); }
    }
    // The outer heights have to be read before the next line overwrites the ends of W1.
    const hs = W1.a === F1!.id ? W1.height.start : W1.height.end; const he = W2.a === F2!.id ? W2.height.start : W2.height.end;
    // W1 survives with its id and finish. If it pointed the other way, its left and right faces
    // trade places.
    W1.a = F1!.id; W1.b = F2!.id; W1.height = { start: hs, end: he }; if (!w1in) W1.finish = { left: W1.finish.right, right: W1.finish.left };
    l.walls.splice(l.walls.indexOf(W2), 1); l.nodes.splice(l.nodes.indexOf(N), 1); return;
  }
  // With no healing, all walls at the corner go, together with their openings, and then the nodes
  // left without a wall.
  const gone = new Set(touching.map((w) => w.id));
  l.walls = l.walls.filter((w) => !gone.has(w.id)); l.openings = l.openings.filter((o) => !gone.has(o.wallId)); l.nodes = l.nodes.filter((n) => n.id !== id); pruneOrphanNodes(l);
}
/**
 * Reversing a wall swaps its start with its end and its left with its right, so both fields change
 * for the leaf to stay where it was in the plan.
 */
function flip(o: Opening) { o.hinge = o.hinge === 'start' ? 'end' : 'start'; o.swing = o.swing === 'left' ? 'right' : 'left'; }

function rSetLength(l: Level, wid: string, len: number) {
  const w = l.walls.find((x) => x.id === wid); if (!w || len <= 0.01) return; const a0 = fN(l, w.a), b0 = fN(l, w.b); if (!a0 || !b0) return;
  const deg = (id: string) => l.walls.filter((x) => x.a === id || x.b === id).length;
  // The end with more walls stays put and the other one moves; on a tie, a stays.
  const [s, m] = deg(w.a) >= deg(w.b) ? [a0, b0] : [b0, a0]; const L = Math.hypot(m.x - s.x, m.y - s.y);
  // Moves the end along the wall's own direction: from (0, 0) to (4, 0), a length of 3 puts it at
  // (3, 0).
  m.x = quantize(s.x + (m.x - s.x) / L * len); m.y = quantize(s.y + (m.y - s.y) / L * len);
}
function rAddOpening(project: any, l: Level, kind: any, wid: string, u: number, side: number, idFn: any) {
  const w = l.walls.find((x) => x.id === wid); if (!w) return null; const a = fN(l, w.a), b = fN(l, w.b); if (!a || !b) return null; const L = Math.hypot(b.x - a.x, b.y - a.y);
  // The id is drawn after the wall and its ends are found, so a failed call uses none up. A plain
  // opening starts out as a default window and is then adjusted.
  const id = idFn('o'); const o = kind === 'door' ? defaultDoor(project, id, w.id, 0) : defaultWindow(project, id, w.id, 0);
  if (kind === 'opening') { o.kind = 'opening'; o.type = 'cased'; o.sill = 0; o.height = project.units.system === 'imperial' ? 84 * 0.0254 : 2.1; }
  // Leaves 1 cm free at each end, but goes no narrower than 0.3 m: on a wall of 0.6 m, a width of
  // 0.8 becomes 0.58.
  if (o.width > L - 0.02) o.width = Math.max(L - 0.02, 0.3);
  // Keeps the opening 1 cm from both ends: on a 2 m wall with a width of 0.8, a position of 1.9
  // becomes 1.59. The width is still unrounded here.
  o.center = quantize(Math.min(Math.max(u, o.width / 2 + 0.01), L - o.width / 2 - 0.01));
  o.width = quantize(o.width); o.height = quantize(o.height); o.sill = quantize(o.sill); o.frameWidth = quantize(o.frameWidth);
  if (kind === 'door') o.swing = side > 0 ? 'left' : 'right'; l.openings.push(o); return o;
}

function plan(): Level {
  // Walls ef and mo run backwards here, so healing and splitting also meet walls of opposite
  // directions.
  const level = testLevel({ a: [0, 0], b: [4, 0], c: [4, 3], d: [0, 3], e: [2, 0], f: [2, 3], m: [2.5, 0.5], o: [3.5, 2.5] },
    [['ae', 'a', 'e'], ['eb', 'e', 'b'], ['bc', 'b', 'c'], ['cf', 'c', 'f'], ['fd', 'f', 'd'], ['da', 'd', 'a'], ['ef', 'f', 'e'], ['mo', 'o', 'm']]);
  // Unequal heights and finishes make a swapped end or side visible in the comparison.
  level.walls[1].height = { start: 2.4, end: 3 }; level.walls[1].finish = { left: 'x', right: 'y' };
  level.openings = [testOpening('door', 'ef', 1.5), testOpening('window', 'mo', 1, { kind: 'window', width: 0.5 }), testOpening('d2', 'eb', 0.7, { width: 0.5 }), testOpening('d3', 'da', 2.1, { width: 0.5, hinge: 'end' })];
  return level;
}
const coord = fc.oneof(fc.integer({ min: -4, max: 24 }).map((i) => i / 5), fc.double({ min: -1, max: 5, noNaN: true }));
const pt = fc.record({ x: coord, y: coord });
const valid = (l: Level) => { const s = new Set<string>(); for (const w of l.walls) { const a = fN(l, w.a)!, b = fN(l, w.b)!; if (Math.hypot(b.x - a.x, b.y - a.y) < 0.01) return false; const k = [w.a, w.b].sort().join(); if (s.has(k)) return false; s.add(k); } return true; };
/**
 * One counter for all prefixes, so a change in the order of id calls also changes the ids.
 */
const mk = () => { let n = 0; return (p: string) => `${p}_${++n}`; };

describe('reference 2', () => {
  it('deleteCorner, setWallLength and addOpening', () => {
    let cmp = [0, 0, 0], diff = [0, 0, 0];
    const project = newProject('P', metricUnits);
    // Setup entries are tagged 0 for a run and 1 for a split. Among the operations, 0 deletes a
    // corner, 1 sets a length, and both 2 and 3 add an opening.
    fc.assert(fc.property(fc.array(fc.oneof(fc.tuple(fc.constant(0), pt, pt), fc.tuple(fc.constant(1), fc.nat(40), pt)), { maxLength: 6 }), fc.array(fc.tuple(fc.nat(3), fc.nat(60), fc.double({ min: -1, max: 6, noNaN: true }), fc.constantFrom('door', 'window', 'opening')), { minLength: 1, maxLength: 6 }), (setup, ops) => {
      const idFn = mk(); const base = plan();
      for (const s of setup) { if (s[0] === 0) addWallRun(base, s[1], s[2], testStyle, 0.05, idFn); else { const w = base.walls[s[1] % base.walls.length]; if (w) splitWallAt(base, w.id, s[2], idFn); } }
      let A = structuredClone(base);
      for (const [op, i, x, kind] of ops) {
        const B = structuredClone(A);
        // Cases where the reference result has a short or repeated wall are left out of the count,
        // and the run goes on from the real function's plan.
        if (op === 0 && A.nodes.length) { const id = A.nodes[i % A.nodes.length].id;
          // skip the decided and folded cases
          deleteCorner(A, id); rDeleteCorner(B, id); if (!valid(B)) { A = structuredClone(A); continue; }
          // After a difference, A takes over the reference plan, so one mismatch is not counted
          // again in the steps that follow.
          cmp[0]++; if (JSON.stringify(A) !== JSON.stringify(B)) { diff[0]++; if (diff[0] < 3) console.log('corner', id, JSON.stringify(B.walls.map(w=>[w.id,w.a,w.b])), JSON.stringify(A.walls.map(w=>[w.id,w.a,w.b])), JSON.stringify(A.openings), JSON.stringify(B.openings)); A = B; } }
        else if (op === 1 && A.walls.length) { const id = A.walls[i % A.walls.length].id; setWallLength(A, id, x); rSetLength(B, id, x); if (!valid(B)) { continue; } cmp[1]++; if (JSON.stringify(A) !== JSON.stringify(B)) { diff[1]++; if (diff[1] < 3) console.log('len', id, x); A = B; } }
        else if (A.walls.length) { const id = A.walls[i % A.walls.length].id; const ia = mk(), ib = mk(); const oa = addOpening(project, A, kind as any, id, x, i % 2 ? 1 : -1, ia); const ob = rAddOpening(project, B, kind, id, x, i % 2 ? 1 : -1, ib); cmp[2]++; if (JSON.stringify([A, oa]) !== JSON.stringify([B, ob])) { diff[2]++; if (diff[2] < 3) console.log('open', JSON.stringify(oa), JSON.stringify(ob)); A = B; } }
      }
    }), { numRuns: 4000 });
    // Both tallies are in the order corner, length, opening.
    console.log('cmp', cmp, 'diff', diff);
  }, 600000);
});
