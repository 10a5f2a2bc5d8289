import { quantize } from '../../document';
import type { Node, Wall } from '../../document';
import type { IdFn, PlanXY, WallPlan } from './types';
import type { WallStyle } from './wallStyle';

/** Appends a node at the point (on the grid) and returns it. */
export function addNode(level: Pick<WallPlan, 'nodes'>, point: PlanXY, idFn: IdFn): Node {
  const node: Node = { id: idFn('n'), x: quantize(point.x), y: quantize(point.y) };
  level.nodes.push(node);
  return node;
}

/** A new wall record from node a to node b (ids) in the given style. */
export function makeWall(id: string, a: string, b: string, style: WallStyle): Wall {
  return {
    id,
    a,
    b,
    thickness: quantize(style.thickness),
    height: { start: quantize(style.heightStart), end: quantize(style.heightEnd) },
    baseOffset: 0,
    kind: style.kind,
    core: style.core,
    finish: { left: style.finishLeft, right: style.finishRight },
    curve: null,
  };
}
