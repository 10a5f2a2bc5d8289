import type { Vec2, Wall } from '../../document';
import type { MeshBuilder, MeshUv, Point3 } from './meshBuilder';
import { triangulate } from './triangulate';

/**
 * A horizontal (or, with a varying height, sloped) cap piece of a wall in its
 * "cap" group: the plan polygon triangulated, each point raised to its height,
 * facing up or down.
 */
export function addCapPolygon(
  builder: MeshBuilder, wall: Wall, points: readonly Readonly<Vec2>[], height: (p: Readonly<Vec2>) => number, up: boolean,
): void {
  if (points.length < 3) return;
  const coords = new Array<number>(points.length * 2);
  points.forEach((p, i) => {
    coords[2 * i] = p.x;
    coords[2 * i + 1] = p.y;
  });
  const indices = triangulate(coords);
  if (indices.length === 0) return;
  const group = builder.group(wall.id, 'cap', wall.core ?? null);
  const points3: Point3[] = points.map((p) => [p.x, p.y, height(p)]);
  const uvs: MeshUv[] = points.map((p) => [p.x, p.y]);
  builder.triangles(group, points3, uvs, indices, [0, 0, up ? 1 : -1]);
}
