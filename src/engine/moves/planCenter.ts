import type { Level, Vec2 } from '../../document';

/** The centre of the bounding box of the level's nodes; (0, 0) when it has none. */
export function planCenter(level: Pick<Level, 'nodes'> | null | undefined): Vec2 {
  const nodes = level?.nodes ?? [];
  if (nodes.length === 0) return { x: 0, y: 0 };
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const node of nodes) {
    minX = Math.min(minX, node.x);
    maxX = Math.max(maxX, node.x);
    minY = Math.min(minY, node.y);
    maxY = Math.max(maxY, node.y);
  }
  return { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
}
