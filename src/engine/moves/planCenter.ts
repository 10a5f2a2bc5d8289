import type { Level, Vec2 } from '../../document';
import { pointsBounds } from '../polygon';

/** The centre of the bounding box of the level's nodes; (0, 0) when it has none. */
export function planCenter(level: Pick<Level, 'nodes'> | null | undefined): Vec2 {
  const nodes = level?.nodes ?? [];
  if (nodes.length === 0) return { x: 0, y: 0 };
  const { minX, minY, maxX, maxY } = pointsBounds(nodes);
  return { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
}
