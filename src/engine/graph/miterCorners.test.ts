import { describe, it, expect } from 'vitest';
import { buildWallGraph } from './buildWallGraph';
import { makeLevel, rectangleLevel } from './levelFixtures';
import type { HalfEdge } from './wallGraph';

/** The offset point of a half-edge's left face line at the node it reaches. */
const facePointAtEnd = (h: HalfEdge) => ({ x: h.to.x - h.dy * h.half, y: h.to.y + h.dx * h.half });
const facePointAtStart = (h: HalfEdge) => ({ x: h.from.x - h.dy * h.half, y: h.from.y + h.dx * h.half });
const dist = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(p.x - q.x, p.y - q.y);

describe('miterCorners', () => {
  it('meets the face lines of a rectangle on the diagonals through its nodes, as one shared point', () => {
    const graph = buildWallGraph(rectangleLevel(0, 0, 4, 3, 0.2));
    for (const e of graph.halfEdges) {
      expect(e.end).toBe(e.next.start);
      const n = e.to;
      expect(Math.abs(e.end.x - n.x)).toBeCloseTo(0.1, 12);
      expect(Math.abs(e.end.y - n.y)).toBeCloseTo(0.1, 12);
    }
    const room = graph.halfEdges[0];
    expect(room.start).toEqual({ x: 0.1, y: 0.1 });
    expect(room.end).toEqual({ x: 3.9, y: 0.1 });
  });

  it('leaves a free end square', () => {
    const graph = buildWallGraph(makeLevel({ a: [0, 0], b: [2, 0] }, [['w', 'a', 'b', 0.1]]));
    const [f, r] = graph.halfEdges;
    expect(f.end).toEqual({ x: 2, y: 0.05 });
    expect(r.start).toEqual({ x: 2, y: -0.05 });
    expect(f.end).not.toBe(r.start);
  });

  it('leaves a 0.05 m step on each side where collinear walls of 0.1 and 0.2 m meet', () => {
    const graph = buildWallGraph(makeLevel({ a: [0, 0], m: [2, 0], b: [5, 0] }, [['thin', 'a', 'm', 0.1], ['thick', 'm', 'b', 0.2]]));
    const [thinF, thinR, thickF, thickR] = graph.halfEdges;
    expect(thinF.next).toBe(thickF);
    expect(thinF.end).toEqual({ x: 2, y: 0.05 });
    expect(thickF.start).toEqual({ x: 2, y: 0.1 });
    expect(thickR.end).toEqual({ x: 2, y: -0.1 });
    expect(thinR.start).toEqual({ x: 2, y: -0.05 });
  });

  it('cuts the outer point of a very sharp corner 4 half-thicknesses beyond the offset points', () => {
    // Two 0.1 m walls meeting at the origin at an angle of about 2.3°.
    const graph = buildWallGraph(makeLevel({ a: [-5, 0], n: [0, 0], b: [-5, 0.2] }, [['w1', 'a', 'n', 0.1], ['w2', 'n', 'b', 0.1]]));
    const arriving = graph.halfEdges.filter((h) => h.to.id === 'n');
    const cut = arriving.filter((e) => e.end !== e.next.start);
    expect(cut.length).toBe(1);
    const [e] = cut;
    const t = e.next;
    expect(dist(e.end, facePointAtEnd(e))).toBeCloseTo(0.2, 12);
    expect(dist(t.start, facePointAtStart(t))).toBeCloseTo(0.2, 12);
    // Both cut points lie beyond the node, on their own face lines.
    expect(e.end.x).toBeGreaterThan(0);
    expect(t.start.x).toBeGreaterThan(0);
    // The inner side keeps its exact intersection: on both face lines, 0.05 m from each centre line.
    const inner = arriving.find((h) => h !== e)!;
    const p = inner.end;
    for (const h of [inner, inner.next]) {
      const offset = (p.x - h.from.x) * -h.dy + (p.y - h.from.y) * h.dx;
      expect(offset).toBeCloseTo(0.05, 9);
    }
  });

  it.each([
    ['thin to thick, bent 0.1 mm', 0.0001, 0.1, 0.2],
    ['thin to thick, bent 1 mm the other way', -0.001, 0.1, 0.2],
    ['thick to thin, bent 0.1 mm', 0.0001, 0.2, 0.1],
  ])('keeps every face end of a nearly straight joint (%s) within the limit of its offset point', (_, bend, first, second) => {
    // The face lines of walls of different thickness meet hundreds of metres away when the joint is almost straight.
    const graph = buildWallGraph(makeLevel({ a: [0, 0], m: [3, bend], b: [6, 0] }, [['w1', 'a', 'm', first], ['w2', 'm', 'b', second]]));
    for (const e of graph.halfEdges) {
      const limit = 4 * Math.max(e.half, e.next.half);
      expect(dist(e.end, facePointAtEnd(e))).toBeLessThanOrEqual(limit + 1e-12);
      expect(dist(e.next.start, facePointAtStart(e.next))).toBeLessThanOrEqual(limit + 1e-12);
    }
  });

  it('keeps a miter just inside the limit uncut', () => {
    // At 30° the outer miter of a 0.1 m wall reaches 0.05 / tan(15°) ≈ 0.187 m < 0.2 m.
    const angle = Math.PI / 6;
    const graph = buildWallGraph(makeLevel(
      { a: [-3, 0], n: [0, 0], b: [-3 * Math.cos(angle), 3 * Math.sin(angle)] },
      [['w1', 'a', 'n', 0.1], ['w2', 'n', 'b', 0.1]],
    ));
    for (const e of graph.halfEdges.filter((h) => h.to.id === 'n')) expect(e.end).toBe(e.next.start);
  });
});

describe('miterCorners: face lines meeting beyond the walls', () => {
  it.each([0.0001, -0.0001, 0.002])('bevels a wall folded back %d m beside another, both face ends within the limit', (off) => {
    // w2 runs 4 m north to n; w5 runs from n 2 m back south, a hair off w2's line: their face lines meet kilometres away.
    const graph = buildWallGraph(makeLevel({ s: [6, 0], n: [6, 4], e: [6 - off, 2] }, [['w2', 's', 'n'], ['w5', 'n', 'e']]));
    for (const e of graph.halfEdges.filter((h) => h.to.id === 'n')) {
      expect(dist(e.end, facePointAtEnd(e))).toBeLessThanOrEqual(0.2 + 1e-12);
      expect(dist(e.next.start, facePointAtStart(e.next))).toBeLessThanOrEqual(0.2 + 1e-12);
    }
  });
});
