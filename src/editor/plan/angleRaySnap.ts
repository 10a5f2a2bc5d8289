// The angle ray of a segment drawn from an anchor: the pointer is pulled onto
// the ray at the nearest multiple of the angle step, either where the ray
// meets a nearby wall or at a length rounded to the snap step.

import type { Vec2 } from '../../document';
import { cross2, levelWallEnds, nearestLevelWall } from '../../engine';
import { roundToStep } from './roundToStep';
import type { SnapOptions, SnapResult } from './snapTypes';

/** The pointer must be farther than this from the anchor for an angle ray, m. */
const minRayLength = 1e-6;
/** A ray and a wall line whose directions' cross product is at most this are parallel. */
const parallelCross = 1e-9;
/** The ray may meet a wall up to this many pick tolerances from the pointer. */
const wallReachTolerances = 2;
/** The pointer snaps onto the ray within this many pick tolerances of it… */
const rayReachTolerances = 1.5;
/** …or within this share of its distance from the anchor, whichever is larger. */
const rayReachShare = 0.08;
/** The angle ray step when the options give none (or one that is not positive), degrees. */
export const defaultAngleStepDeg = 15;

/** The angle ray snap, or null when the pointer is not close enough to a ray. */
export function angleRaySnap(point: Vec2, anchor: Vec2, o: SnapOptions, excludedWalls: ReadonlySet<string>): SnapResult | null {
  const dx = point.x - anchor.x;
  const dy = point.y - anchor.y;
  const f = Math.hypot(dx, dy);
  if (f <= minRayLength) return null;
  const stepDeg = o.angleStepDeg !== undefined && o.angleStepDeg > 0 ? o.angleStepDeg : defaultAngleStepDeg;
  const step = (stepDeg * Math.PI) / 180;
  const angle = Math.round(Math.atan2(dy, dx) / step) * step;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);

  const onWall = rayMeetsWall(point, anchor, ux, uy, o, excludedWalls);
  const from = { x: anchor.x, y: anchor.y };
  if (onWall) return { p: onWall, kind: 'edge', guides: [[from, onWall]], angle };

  const off = Math.abs(cross2(ux, uy, dx, dy));
  if (off >= Math.max(rayReachTolerances * o.tol, rayReachShare * f)) return null;
  const length = Math.max(roundToStep(dx * ux + dy * uy, o.grid), o.grid);
  const p = { x: anchor.x + length * ux, y: anchor.y + length * uy };
  return { p, kind: 'angle', guides: [[from, p]], angle };
}

/** Where the ray crosses the centre line of the wall nearest to the pointer, when ahead of the anchor and near the pointer. */
function rayMeetsWall(point: Vec2, anchor: Vec2, ux: number, uy: number, o: SnapOptions, excludedWalls: ReadonlySet<string>): Vec2 | null {
  const hit = nearestLevelWall(o.level, point, o.tol, excludedWalls);
  const ends = hit && levelWallEnds(o.level, hit.wall);
  if (!ends) return null;
  const [a, b] = ends;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const wx = (b.x - a.x) / length;
  const wy = (b.y - a.y) / length;
  const c = cross2(ux, uy, wx, wy);
  if (Math.abs(c) <= parallelCross) return null;
  const along = cross2(a.x - anchor.x, a.y - anchor.y, wx, wy) / c;
  if (!(along > 0)) return null;
  const p = { x: anchor.x + along * ux, y: anchor.y + along * uy };
  return Math.hypot(p.x - point.x, p.y - point.y) < wallReachTolerances * o.tol ? p : null;
}
