/*
 * Checks the record made from the catalog desk and the two footprint functions, which turn in
 * opposite directions: furnitureCorners takes local corners out into the plan, while furnitureAt
 * takes a plan point back into the piece's local frame. The expected numbers are written out by
 * hand, so a flipped sign or a changed corner order shows up.
 */
import { describe, it, expect } from 'vitest';
import { newLevel } from '../../document';
import type { Furniture } from '../../document';
import { furnitureAt, furnitureCorners, newFurniture } from './furniture';
import { findCatalogItem } from './pickable';

const desk = findCatalogItem('desk')!; // 1.188 × 0.589 × 0.71

describe('newFurniture', () => {
  it('makes a record from the piece, in written key order', () => {
    const piece = newFurniture('f_1', desk, 1, 2, 0.5);
    expect(piece).toEqual({
      id: 'f_1', catalogId: 'desk', name: 'Desk', x: 1, y: 2, rot: 0.5, elevation: 0,
      size: { w: 1.188, d: 0.589, h: 0.71 }, mirror: false,
    });
    // toEqual ignores the order of keys, so the written order needs this check of its own.
    expect(Object.keys(piece)).toEqual(['id', 'catalogId', 'name', 'x', 'y', 'rot', 'elevation', 'size', 'mirror']);
  });

  it('turns by 0 when no rotation is given and shares nothing with the catalog', () => {
    const piece = newFurniture('f_1', desk, 0, 0);
    expect(piece.rot).toBe(0);
    // newFurniture builds a fresh size object on each call, so this write reaches neither the desk
    // nor the next piece.
    piece.size.w = 3;
    expect(desk.w).toBe(1.188);
    expect(newFurniture('f_2', desk, 0, 0).size.w).toBe(1.188);
  });
});

function placed(x: number, y: number, w: number, d: number, rot: number, id = 'f'): Furniture {
  return { id, catalogId: 'desk', name: null, x, y, rot, elevation: 0, size: { w, d, h: 1 }, mirror: false };
}

describe('furnitureCorners', () => {
  it('lists the local corners in order, turned and moved to the centre', () => {
    const corners = furnitureCorners(placed(10, 5, 2, 1, Math.PI / 2));
    // The first local corner (−1, −0.5) turned by a quarter is (0.5, −1), which lands at (10.5, 4)
    // around the centre (10, 5).
    const expected = [[10.5, 4], [10.5, 6], [9.5, 6], [9.5, 4]];
    corners.forEach((c, i) => {
      expect(c.x).toBeCloseTo(expected[i][0], 12);
      expect(c.y).toBeCloseTo(expected[i][1], 12);
    });
  });
});

describe('furnitureAt', () => {
  const level = newLevel();
  level.furniture.push(placed(0, 0, 2, 1, 0, 'under'), placed(0.8, 0, 2, 1, 0, 'over'));
  // After the quarter turn this piece covers x from 9.75 to 10.25 and y from −2 to 2, so (10, 1.9)
  // hits and (11, 0) misses.
  level.furniture.push(placed(10, 0, 4, 0.5, Math.PI / 2, 'turned'));

  it.each([
    ['where two pieces overlap, the later one', { x: 0.5, y: 0 }, 'over'],
    ['only under the earlier one', { x: -0.9, y: 0.2 }, 'under'],
    ['on the edge of a piece (ends included)', { x: -1, y: 0.5 }, 'under'],
    ['along the turned piece, beyond its unturned width', { x: 10, y: 1.9 }, 'turned'],
    ['beside the turned piece, within its unturned length', { x: 11, y: 0 }, null],
    ['nowhere near a piece', { x: 5, y: 5 }, null],
  ])('%s', (_label, point, id) => {
    expect(furnitureAt(level, point)?.id ?? null).toBe(id);
  });
});
