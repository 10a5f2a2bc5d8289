import type { Level, Site, Vec2 } from '../../document';
import { pointsBounds } from '../../engine';

/** A box in plan metres: [minX, minY, maxX, maxY]. */
export type PlanBox = readonly [number, number, number, number];

/**
 * The box around the level's nodes, the lot's corners and every existing
 * building's corners; null when there are none.
 */
export function planBounds(level: Pick<Level, 'nodes'> | null | undefined, site: Site | null | undefined): PlanBox | null {
  const groups: (readonly Vec2[])[] = [level?.nodes ?? []];
  if (site?.lot) groups.push(site.lot.points);
  for (const structure of site?.structures ?? []) groups.push(structure.points);
  const { minX, minY, maxX, maxY } = pointsBounds(groups.flat());
  return minX <= maxX ? [minX, minY, maxX, maxY] : null;
}
