import type { Point2 } from '../../document';
import { pointInRing } from '../graph';
import type { GraphFace } from './graphFaces';

type Box = [minX: number, minY: number, maxX: number, maxY: number];

/**
 * The holes of each candidate room face: every face of negative area (the
 * outside of a wall or wall group) whose first point lies inside a candidate
 * is cut out of the smallest such candidate (the first on equal areas).
 * A negative face inside no candidate (the outside of the building) is no hole.
 */
export function assignHoles(faces: readonly GraphFace[], candidates: readonly GraphFace[]): GraphFace[][] {
  const holes: GraphFace[][] = candidates.map(() => []);
  const boxes = candidates.map((c) => ringBox(c.polygon));
  const index = new BoxIndex(boxes);
  for (const face of faces) {
    if (!(face.area < 0) || face.polygon.length === 0) continue;
    const [x, y] = face.polygon[0];
    let owner = -1;
    // Candidates come in face order, so on equal areas the first one stays.
    for (const i of index.at(x, y)) {
      const box = boxes[i];
      if (x < box[0] || x > box[2] || y < box[1] || y > box[3]) continue;
      if (owner >= 0 && candidates[i].area >= candidates[owner].area) continue;
      if (pointInRing(x, y, candidates[i].polygon)) owner = i;
    }
    if (owner >= 0) holes[owner].push(face);
  }
  return holes;
}

function ringBox(ring: readonly Point2[]): Box {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const [x, y] of ring) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return [minX, minY, maxX, maxY];
}

/**
 * A uniform grid over the boxes, about one cell per box, each cell listing the
 * boxes that reach into it in ascending order. Keeps the hole search near
 * linear on large plans.
 */
class BoxIndex {
  private readonly cells: number[][] = [];
  private readonly minX: number;
  private readonly minY: number;
  private readonly cellW: number;
  private readonly cellH: number;
  private readonly cols: number;
  private readonly rows: number;

  constructor(boxes: readonly Box[]) {
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const b of boxes) {
      minX = Math.min(minX, b[0]);
      minY = Math.min(minY, b[1]);
      maxX = Math.max(maxX, b[2]);
      maxY = Math.max(maxY, b[3]);
    }
    const finite = Number.isFinite(minX) && Number.isFinite(minY) && Number.isFinite(maxX) && Number.isFinite(maxY);
    const side = Math.max(1, Math.ceil(Math.sqrt(boxes.length)));
    this.cols = finite ? side : 1;
    this.rows = finite ? side : 1;
    this.minX = finite ? minX : 0;
    this.minY = finite ? minY : 0;
    this.cellW = finite && maxX > minX ? (maxX - minX) / this.cols : 1;
    this.cellH = finite && maxY > minY ? (maxY - minY) / this.rows : 1;
    for (let i = 0; i < this.cols * this.rows; i++) this.cells.push([]);
    boxes.forEach((b, i) => {
      const [c0, r0] = this.cellOf(b[0], b[1]);
      const [c1, r1] = this.cellOf(b[2], b[3]);
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) this.cells[r * this.cols + c].push(i);
    });
  }

  /** The boxes that may hold the point, in ascending order. */
  at(x: number, y: number): readonly number[] {
    const [c, r] = this.cellOf(x, y);
    return this.cells[r * this.cols + c];
  }

  private cellOf(x: number, y: number): [number, number] {
    return [clampCell((x - this.minX) / this.cellW, this.cols), clampCell((y - this.minY) / this.cellH, this.rows)];
  }
}

function clampCell(t: number, count: number): number {
  // NaN lands in the first cell; the box test then rejects what does not fit.
  return t >= 0 ? Math.min(count - 1, Math.floor(t)) : 0;
}
