import type { Point3 } from '../mesh';

/** Below this length the cross product gives no direction. */
const degenerateNormal = 1e-12;

/** The unit normal of (b − a) × (c − a); straight up when the triangle is degenerate. */
export function triangleNormal(a: Point3, b: Point3, c: Point3): [number, number, number] {
  const ux = b[0] - a[0], uy = b[1] - a[1], uz = b[2] - a[2];
  const vx = c[0] - a[0], vy = c[1] - a[1], vz = c[2] - a[2];
  const nx = uy * vz - uz * vy;
  const ny = uz * vx - ux * vz;
  const nz = ux * vy - uy * vx;
  const length = Math.hypot(nx, ny, nz);
  if (length < degenerateNormal) return [0, 0, 1];
  return [nx / length, ny / length, nz / length];
}
