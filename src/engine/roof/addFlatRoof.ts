import type { ExteriorOutline } from '../graph';
import { triangulate, type MeshBuilder, type MeshGroup, type MeshUv, type Point3 } from '../mesh';
import { offsetOutline } from './offsetOutline';

/** Fascia edges shorter than this are left out, m. */
const shortestFasciaEdge = 1e-6;

/**
 * A flat slab over the outline grown by the overhang: its top at the wall top
 * plus the thickness, its underside at the wall top, and a fascia round the edge.
 */
export function addFlatRoof(
  outline: Pick<ExteriorOutline, 'pts' | 'top'>, overhang: number, thickness: number,
  roofGroup: MeshGroup, soffitGroup: MeshGroup, fasciaGroup: MeshGroup, builder: MeshBuilder,
): void {
  const ring = offsetOutline(outline.pts, overhang);
  const indices = triangulate(ring.flat());
  if (indices.length === 0) return;
  const low = outline.top;
  const high = low + thickness;
  const uvs: MeshUv[] = ring.map(([x, y]) => [x, y]);
  builder.triangles(roofGroup, ring.map(([x, y]): Point3 => [x, y, high]), uvs, indices, [0, 0, 1]);
  builder.triangles(soffitGroup, ring.map(([x, y]): Point3 => [x, y, low]), uvs, indices, [0, 0, -1]);
  for (let i = 0; i < ring.length; i++) {
    const [px, py] = ring[i];
    const [qx, qy] = ring[(i + 1) % ring.length];
    const ex = qx - px, ey = qy - py;
    const length = Math.hypot(ex, ey);
    if (length < shortestFasciaEdge) continue;
    builder.polygon(
      fasciaGroup,
      [[px, py, low], [qx, qy, low], [qx, qy, high], [px, py, high]],
      [[0, low], [length, low], [length, high], [0, high]],
      [ey / length, -ex / length, 0],
    );
  }
}
