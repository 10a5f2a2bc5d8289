// The grid snap with axis inference: the point is rounded to the snap step,
// then each axis may instead line up with a node that lies within the pick
// tolerance on that axis.

import type { Vec2 } from '../../document';
import { roundToStep } from './roundToStep';
import type { SnapGuide, SnapOptions, SnapResult } from './snapTypes';

export function gridInferenceSnap(point: Vec2, o: SnapOptions): SnapResult {
  let x = roundToStep(point.x, o.grid);
  let y = roundToStep(point.y, o.grid);
  let bestX = o.tol;
  let bestY = o.tol;
  let guideX: SnapGuide | null = null;
  let guideY: SnapGuide | null = null;
  for (const node of o.level.nodes) {
    if (node.id === o.excludeNode) continue;
    const distX = Math.abs(node.x - point.x);
    if (distX < bestX) {
      bestX = distX;
      x = node.x;
      guideX = [{ x: node.x, y: node.y }, { x: node.x, y: point.y }];
    }
    const distY = Math.abs(node.y - point.y);
    if (distY < bestY) {
      bestY = distY;
      y = node.y;
      guideY = [{ x: node.x, y: node.y }, { x: point.x, y: node.y }];
    }
  }
  const guides = [guideX, guideY].filter((guide): guide is SnapGuide => guide !== null);
  return { p: { x, y }, kind: guides.length > 0 ? 'inference' : 'grid', guides };
}
