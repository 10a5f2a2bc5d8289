import TinyQueue from 'tinyqueue';
import type { Point2 } from '../../document';
import type { Ring } from '../graph';
import { centroidCell } from './centroidCell';
import { chunkBounds } from './chunkBounds';
import { flattenRings } from './flatRings';
import { copyLabelCell, makeLabelCell, measureLabelCell, noCellBound } from './labelCell';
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
  if (outer.length === 0) return [0, 0];
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (let i = 0; i < outer.length; i++) {
    const x = outer[i][0], y = outer[i][1];
    // A NaN or infinite vertex leaves no box to search.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return [0, 0];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  const width = maxX - minX;
  const height = maxY - minY;
  const size = Math.max(precision, Math.min(width, height));
  if (size === precision) return [minX, minY];

  const { coords, ends } = flattenRings(rings);
  const boxes = chunkBounds(coords, ends);
  let best = centroidCell(coords, ends, boxes);
  const boxCentre = makeLabelCell(minX + width / 2, minY + height / 2, 0, coords, ends, boxes, noCellBound, null);
  if (boxCentre.d > best.d) best = boxCentre;
  const search = new LabelSearch(coords, ends, boxes, precision, best);

  const half = size / 2;
  for (let x = minX; x < maxX; x = nextStep(x, size)) {
    for (let y = minY; y < maxY; y = nextStep(y, size)) search.add(x + half, y + half, half, null);
  }
  search.refine();
  return [search.best.x, search.best.y];
}

/** Far from the origin a step can round back to where it began; the cover then ends there. */
function nextStep(v: number, size: number): number {
  return v + size > v ? v + size : Infinity;
}

function byMaxDescending(a: LabelCell, b: LabelCell): number {
  return b.max - a.max;
}

/** The queue of cells still worth splitting and the best cell so far. */
class LabelSearch {
  private readonly queue = new TinyQueue<LabelCell>([], byMaxDescending);
  /** Every new cell is measured here; only the cells queued or taken as best are copied out. */
  private readonly scratch: LabelCell = { x: 0, y: 0, h: 0, nsx1: 0, nsy1: 0, nsx2: 0, nsy2: 0, d: 0, max: 0 };

  constructor(
    private readonly coords: Float64Array,
    private readonly ends: Int32Array,
    private readonly boxes: Float64Array,
    private readonly precision: number,
    public best: LabelCell,
  ) {}

  /**
   * Measures the cell at (x, y) with half side h against a bound that only a
   * cell able to win or to be split further can beat; queues it when some
   * point of it may beat the best by more than the precision, and takes it
   * as best when its centre does (both against the best before this cell).
   */
  add(x: number, y: number, h: number, parent: LabelCell | null): void {
    const { scratch, precision } = this;
    const bestD = this.best.d;
    const bound = bestD - Math.max(0, h * Math.SQRT2 - precision);
    scratch.x = x;
    scratch.y = y;
    scratch.h = h;
    scratch.nsx1 = 0;
    scratch.nsy1 = 0;
    scratch.nsx2 = 0;
    scratch.nsy2 = 0;
    measureLabelCell(scratch, this.coords, this.ends, this.boxes, bound, parent);
    const queued = scratch.max > bestD + precision;
    const better = scratch.d > bestD;
    if (!queued && !better) return;
    const cell = copyLabelCell(scratch);
    if (queued) this.queue.push(cell);
    if (better) this.best = cell;
  }

  /** Splits the most promising cell into four until none can beat the best by more than the precision. */
  refine(): void {
    const { queue, precision } = this;
    while (queue.length > 0) {
      const cell = queue.pop()!;
      if (cell.max - this.best.d <= precision) break;
      const h = cell.h / 2;
      this.add(cell.x - h, cell.y - h, h, cell);
      this.add(cell.x + h, cell.y - h, h, cell);
      this.add(cell.x - h, cell.y + h, h, cell);
      this.add(cell.x + h, cell.y + h, h, cell);
    }
  }
}
