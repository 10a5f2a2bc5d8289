import type { Level } from '../../document';
import type { WallGraph } from '../graph';
import { MeshBuilder } from '../mesh';
import { addRoofMesh } from '../roof';

/**
 * The top surface of the level's roof in m², overhangs included: the summed
 * triangles of the roof mesh's "roof" groups (soffits, fascias and gable ends
 * are not roofing). 0 without a roof or for type "none".
 */
export function roofSurfaceArea(level: Level, graph: WallGraph): number {
  const roof = level.roof;
  if (!roof || roof.type === 'none') return 0;
  const builder = new MeshBuilder();
  addRoofMesh(level, graph, builder);
  let area = 0;
  for (const group of builder.groups) {
    if (group.slot !== 'roof') continue;
    const { positions: p, indices } = group;
    for (let t = 0; t + 2 < indices.length; t += 3) {
      const a = indices[t] * 3, b = indices[t + 1] * 3, c = indices[t + 2] * 3;
      const ux = p[b] - p[a], uy = p[b + 1] - p[a + 1], uz = p[b + 2] - p[a + 2];
      const vx = p[c] - p[a], vy = p[c + 1] - p[a + 1], vz = p[c + 2] - p[a + 2];
      const cx = uy * vz - uz * vy, cy = uz * vx - ux * vz, cz = ux * vy - uy * vx;
      area += Math.sqrt(cx * cx + cy * cy + cz * cz) / 2;
    }
  }
  return area;
}
