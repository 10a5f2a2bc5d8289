import TinyQueue from 'tinyqueue';
import type { Point2 } from '../../document';
import type { Ring } from '../graph';
import { centroidCell } from './centroidCell';
import { chunkBounds } from './chunkBounds';
import { flattenRings } from './flatRings';
import { makeLabelCell, noCellBound } from './labelCell';
import type { LabelCell } from './labelCell';

export const defaultLabelPrecision = 1;

/**
 * The point of the floor farthest from every ring (the pole of
 * inaccessibility), to within `precision`: a best-first search over square
 * cells. The first ring is the outline, the others holes. A shape whose
 * shorter side is at most the precision gets the corner of its box; an empty
 * or non-finite outline gives [0, 0].
 */
export function findLabelPoint(rings: readonly Ring[], precision: number = defaultLabelPrecision): Point2 {
  if (!(precision > 0) || !Number.isFinite(precision)) {
    throw new RangeError(`Label point precision must be a positive number, not ${precision}`);
  }
  const outer = rings[0] ?? [];
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const [x, y] of outer) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  // An empty outline leaves the box infinite; a NaN vertex leaves it unordered.
  if (!(Number.isFinite(minX) && Number.isFinite(minY) && Number.isFinite(maxX) && Number.isFinite(maxY))
    || outer.some(([x, y]) => !Number.isFinite(x) || !Number.isFinite(y))) {
    return [0, 0];
  }
  const width = maxX - minX;
  const height = maxY - minY;
  const size = Math.max(precision, Math.min(width, height));
  if (size === precision) return [minX, minY];

  const { coords, ends } = flattenRings(rings);
  const boxes = chunkBounds(coords, ends);
  const queue = new TinyQueue<LabelCell>([], (a, b) => b.max - a.max);

  let best = centroidCell(coords, ends, boxes);
  const boxCentre = makeLabelCell(minX + width / 2, minY + height / 2, 0, coords, ends, boxes, noCellBound, null);
  if (boxCentre.d > best.d) best = boxCentre;

  const add = (x: number, y: number, h: number, parent: LabelCell | null) => {
    const bound = best.d - Math.max(0, h * Math.SQRT2 - precision);
    const cell = makeLabelCell(x, y, h, coords, ends, boxes, bound, parent);
    const bestD = best.d;
    if (cell.max > bestD + precision) queue.push(cell);
    if (cell.d > bestD) best = cell;
  };

  const half = size / 2;
  // Far from the origin a step can round back to where it began; the cover then ends there.
  const nextStep = (v: number) => (v + size > v ? v + size : Infinity);
  for (let x = minX; x < maxX; x = nextStep(x)) {
    for (let y = minY; y < maxY; y = nextStep(y)) add(x + half, y + half, half, null);
  }

  while (queue.length > 0) {
    const cell = queue.pop()!;
    if (cell.max - best.d <= precision) break;
    const h = cell.h / 2;
    add(cell.x - h, cell.y - h, h, cell);
    add(cell.x + h, cell.y - h, h, cell);
    add(cell.x - h, cell.y + h, h, cell);
    add(cell.x + h, cell.y + h, h, cell);
  }
  return [best.x, best.y];
}
