import type { Point2 } from '../../document';
import { pointInRing } from '../graph';
import type { GraphFace } from './graphFaces';

/**
 * The holes of each candidate room face: every face of negative area (the
 * outside of a wall or wall group) whose first point lies inside a candidate
 * is cut out of the smallest such candidate (the first on equal areas).
 * A negative face inside no candidate (the outside of the building) is no hole.
 */
export function assignHoles(faces: readonly GraphFace[], candidates: readonly GraphFace[]): GraphFace[][] {
  const holes: GraphFace[][] = candidates.map(() => []);
  const boxes = candidates.map((c) => ringBox(c.polygon));
  for (const face of faces) {
    if (!(face.area < 0) || face.polygon.length === 0) continue;
    const [x, y] = face.polygon[0];
    let owner = -1;
    for (let i = 0; i < candidates.length; i++) {
      const box = boxes[i];
      if (x < box[0] || x > box[2] || y < box[1] || y > box[3]) continue;
      if (owner >= 0 && candidates[i].area >= candidates[owner].area) continue;
      if (pointInRing(x, y, candidates[i].polygon)) owner = i;
    }
    if (owner >= 0) holes[owner].push(face);
  }
  return holes;
}

function ringBox(ring: readonly Point2[]): [number, number, number, number] {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const [x, y] of ring) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return [minX, minY, maxX, maxY];
}
