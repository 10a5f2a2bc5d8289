import type { Vec2 } from '../../document';
import type { WallOutline } from '../../engine';

export type WallFrame = Pick<WallOutline, 'a' | 'dir'>;

/** The plan point `along` metres from node a on the wall's axis and `across` metres along its left normal. */
export function wallPoint(outline: WallFrame, along: number, across: number): Vec2 {
  const { a, dir } = outline;
  return { x: a.x + dir.x * along - dir.y * across, y: a.y + dir.y * along + dir.x * across };
}

/** The distance of a plan point along the wall's axis from node a. */
export function alongWall(outline: WallFrame, point: Vec2): number {
  return (point.x - outline.a.x) * outline.dir.x + (point.y - outline.a.y) * outline.dir.y;
}
