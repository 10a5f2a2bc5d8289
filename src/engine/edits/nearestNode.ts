import type { Node } from '../../document';
import type { PlanXY, WallPlan } from './types';

/**
 * The nearest node at a distance of at most `tolerance`, skipping `skipId`;
 * of equal distances the later node wins. Null when no node is that close.
 */
export function nearestNode(
  level: Pick<WallPlan, 'nodes'>,
  point: PlanXY,
  tolerance: number,
  skipId?: string | null,
): Node | null {
  let best: Node | null = null;
  let bestDistance = Infinity;
  for (const node of level.nodes) {
    if (node.id === skipId) continue;
    const distance = Math.hypot(node.x - point.x, node.y - point.y);
    if (distance <= tolerance && distance <= bestDistance) {
      best = node;
      bestDistance = distance;
    }
  }
  return best;
}
