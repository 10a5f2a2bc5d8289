import { defaultDoor, defaultWindow, metersPerInch, quantize } from '../../document';
import type { Opening, OpeningKind, Project } from '../../document';
import { findWall, wallEnds } from './lookups';
import { nearestWall } from './nearestWall';
import type { IdFn, PlanXY, WallPlan } from './types';

/** Room an opening keeps to each wall end, m. */
const endClearance = 0.01;
/** An opening is at most the wall length less this wide, m... */
const widthClearance = 0.02;
/** ...but never narrower than this for that reason, m. */
const narrowestClampedWidth = 0.3;
/** Height of a cased opening. */
const imperialCasedHeight = 84 * metersPerInch;
const metricCasedHeight = 2.1;

/**
 * Adds a door, window or cased opening to a wall, centred as near to u (m from
 * node a) as its width allows. A door swings to the side the user pointed at
 * (side > 0: left of a → b). Null for a missing wall or wall end.
 */
export function addOpening(
  project: Pick<Project, 'units'>,
  level: WallPlan,
  kind: OpeningKind,
  wallId: string,
  u: number,
  side: number,
  idFn: IdFn,
): Opening | null {
  const wall = findWall(level, wallId);
  const ends = wall ? wallEnds(level, wall) : null;
  if (!wall || !ends || !Number.isFinite(u)) return null;
  const [a, b] = ends;
  const length = Math.hypot(b.x - a.x, b.y - a.y);

  const id = idFn('o');
  const opening = kind === 'door' ? defaultDoor(project, id, wall.id, 0) : defaultWindow(project, id, wall.id, 0);
  if (kind === 'opening') {
    opening.kind = 'opening';
    opening.type = 'cased';
    opening.sill = 0;
    opening.height = project.units.system === 'imperial' ? imperialCasedHeight : metricCasedHeight;
  }
  if (opening.width > length - widthClearance) opening.width = Math.max(length - widthClearance, narrowestClampedWidth);
  const half = opening.width / 2;
  opening.center = quantize(Math.min(Math.max(u, half + endClearance), length - half - endClearance));
  opening.width = quantize(opening.width);
  opening.height = quantize(opening.height);
  opening.sill = quantize(opening.sill);
  opening.frameWidth = quantize(opening.frameWidth);
  if (kind === 'door') opening.swing = side > 0 ? 'left' : 'right';
  level.openings.push(opening);
  return opening;
}

/** Adds an opening to the wall nearest the point within the tolerance; null when no wall is near. */
export function addOpeningNear(
  project: Pick<Project, 'units'>,
  level: WallPlan,
  kind: OpeningKind,
  point: PlanXY,
  tolerance: number,
  idFn: IdFn,
): Opening | null {
  const hit = nearestWall(level, point, tolerance);
  return hit ? addOpening(project, level, kind, hit.wall.id, hit.u, hit.side, idFn) : null;
}
