// The check builds its exterior-wall set and its openings by wall once per
// run. On a plan of many copies of the two-bedroom template, each differently
// spoiled, every copy's bedrooms must get the results that the copy gets alone,
// and the whole-house items must add up the copies.

import { describe, expect, it } from 'vitest';
import { normalizeProject, type Project } from '../../document';
import '../install';
import { tiledTwoBedProject } from '../../../bench/fixtures/tiledPlan';
import { checkAdu } from './checkAdu';
import { openingPlanRect } from './openingGeometry';
import { buildWallIndex } from './wallIndex';

/** The corners of an opening as found by searching the wall and node lists. */
function linearPlanRect(level: Project['levels'][number], opening: Project['levels'][number]['openings'][number]) {
  const wall = level.walls.find((w) => w.id === opening.wallId);
  const a = wall && level.nodes.find((n) => n.id === wall.a);
  const b = wall && level.nodes.find((n) => n.id === wall.b);
  if (!wall || !a || !b) return null;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const [ux, uy] = [(b.x - a.x) / length, (b.y - a.y) / length];
  const half = wall.thickness / 2;
  const at = (t: number, side: number) => ({ x: a.x + ux * t - uy * side, y: a.y + uy * t + ux * side });
  const [start, end] = [opening.center - opening.width / 2, opening.center + opening.width / 2];
  return [at(start, -half), at(end, -half), at(end, half), at(start, half)];
}

const copies = 6;
const suffix = (k: number) => (k === 0 ? '' : `_t${k}`);

/** Spoils copy k of a tiled plan in one of several ways that change its bedroom or exit-door items. */
function spoil(project: Project, k: number): void {
  const level = project.levels[0];
  const own = (id: string) => (k === 0 ? !/_t\d+$/.test(id) : id.endsWith(suffix(k)));
  const openings = level.openings.filter((o) => own(o.id));
  const walls = level.walls.filter((w) => own(w.id));
  switch (k % 6) {
    case 1: // no windows at all
      level.openings = level.openings.filter((o) => !(own(o.id) && o.kind === 'window'));
      break;
    case 2: // every wall interior
      for (const wall of walls) wall.kind = 'interior';
      break;
    case 3: // windows too small to escape through
      for (const o of openings) if (o.kind === 'window') o.height = 0.5;
      break;
    case 4: // doors moved onto another wall of the copy, garage doors, and an opening on a wall that is gone
      for (const o of openings) if (o.kind === 'door') o.type = 'garage';
      openings[0].wallId = 'w_gone';
      break;
    case 5: // a duplicated exterior wall id
      level.walls.push({ ...walls.find((w) => w.kind === 'exterior')!, id: walls[walls.length - 1].id });
      break;
  }
}

/** The bedroom items of a check, keyed by their room id without the copy's suffix. */
function bedroomItems(check: ReturnType<typeof checkAdu>, k: number) {
  return check
    .filter((item) => item.id.startsWith('bedroom:') && item.id.endsWith(suffix(k)) && (k > 0 || !/_t\d+$/.test(item.id)))
    .map((item) => ({ ...item, id: item.id.slice(0, item.id.length - suffix(k).length), ids: item.ids.map((id) => id.slice(0, id.length - suffix(k).length)) }));
}

describe('the check on a tiled plan', () => {
  const tiled = structuredClone(tiledTwoBedProject(copies));
  for (let k = 0; k < copies; k++) spoil(tiled, k);
  const project = normalizeProject(tiled);
  const check = checkAdu(project);

  /** Copy k alone: the tiled plan with the other copies' walls, openings, rooms and furniture taken out. */
  function alone(k: number): Project {
    const keep = (id: string) => (k === 0 ? !/_t\d+$/.test(id) : id.endsWith(suffix(k)));
    const level = project.levels[0];
    return normalizeProject({
      ...structuredClone(project),
      levels: [{
        ...structuredClone(level),
        nodes: level.nodes.filter((n) => keep(n.id)),
        walls: level.walls.filter((w) => keep(w.id)),
        openings: level.openings.filter((o) => keep(o.id)),
        rooms: level.rooms.filter((r) => keep(r.id)),
        furniture: level.furniture.filter((f) => keep(f.id)),
      }],
    });
  }

  it.each(Array.from({ length: copies }, (_, k) => k))('gives copy %i the bedroom results it gets alone', (k) => {
    const own = bedroomItems(check, k);
    expect(own.length).toBe(2);
    expect(own).toEqual(bedroomItems(checkAdu(alone(k)), k));
  });

  it('passes some bedrooms and fails others', () => {
    const statuses = check.filter((item) => item.id.startsWith('bedroom:')).map((item) => item.status);
    expect(new Set(statuses)).toEqual(new Set(['pass', 'fail']));
  });

  it('finds the exterior doors of every copy', () => {
    const exit = check.find((item) => item.id === 'exit-door')!;
    const perCopy = Array.from({ length: copies }, (_, k) => checkAdu(alone(k)).find((item) => item.id === 'exit-door')!);
    expect(exit.ids).toEqual(perCopy.flatMap((item) => item.ids));
  });

  it('places every opening on its own wall, as a search of the lists does', () => {
    const level = project.levels[0];
    const index = buildWallIndex(level);
    for (const opening of level.openings) expect(openingPlanRect(level, opening, index)).toEqual(linearPlanRect(level, opening));
    expect(linearPlanRect(level, level.openings.find((o) => o.wallId === 'w_gone')!)).toBeNull();
  });
});
