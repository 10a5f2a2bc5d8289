/*
 * Feeds random wall graphs through outline building and room detection, and requires unique room
 * ids, finite numbers throughout and the same ids when the detected rooms are stored and detected
 * again. Coordinates mix a coarse grid, which makes points coincide and walls line up, with
 * arbitrary values.
 */
import { it, expect } from 'vitest';
import fc from 'fast-check';
import { buildWallGraph, exteriorOutline, wallOutlines } from '/work/main/src/engine/graph';
import { detectRooms } from '/work/main/src/engine/rooms';
import { makeLevel } from '/work/main/src/engine/graph/levelFixtures';

/**
 * Walks nested arrays and objects; NaN and both infinities count as bad, while null, undefined and
 * text pass.
 */
const hasBad = (v: unknown): boolean => {
  if (typeof v === 'number') return !Number.isFinite(v);
  if (Array.isArray(v)) return v.some(hasBad);
  if (v && typeof v === 'object') return Object.values(v).some(hasBad);
  return false;
};

it('fuzz', () => {
  const coord = fc.oneof(fc.integer({ min: 0, max: 4 }).map((v) => v * 0.5), fc.double({ min: -50, max: 50, noNaN: true }));
  fc.assert(fc.property(
    fc.array(fc.tuple(coord, coord), { minLength: 2, maxLength: 8 }),
    fc.array(fc.tuple(fc.nat(7), fc.nat(7), fc.oneof(fc.constantFrom(0, 0.1, 0.2, 1, 3), fc.double({ min: 0, max: 10, noNaN: true }))), { maxLength: 12 }),
    (pts, ws) => {
      const nodes: Record<string, [number, number]> = {};
      pts.forEach((p, i) => (nodes['n' + i] = p));
      // Ends are drawn from n0 to n7 whatever the number of points, so a wall may name an absent
      // node, or the same node twice.
      const walls = ws.map(([a, b, t], i) => ['w' + i, 'n' + a, 'n' + b, t] as [string, string, string, number]);
      const level = makeLevel(nodes, walls);
      const g = buildWallGraph(level);
      const ext = exteriorOutline(g);
      const wo = wallOutlines(level, g);
      const r = detectRooms(level, g);
      const ids = r.rooms.map((x) => x.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(hasBad(r.derived)).toBe(false);
      expect(hasBad(wo)).toBe(false);
      expect(hasBad(ext)).toBe(false);
      // second pass stable
      const r2 = detectRooms({ ...level, rooms: r.rooms });
      expect(r2.rooms.map((x) => x.id)).toEqual(ids);
    }), { numRuns: 20000 });
});
