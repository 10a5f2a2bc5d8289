/*
 * Paints each node as a dot whose size in pixels does not follow the zoom. Selection is tested
 * before hover, so a node in both states takes the selection colour; either state enlarges it from
 * 3 to 5 px.
 */
import type { Node, Selection } from '../../document';
import { planToScreen, type PlanHit, type PlanView } from '../plan';
import { isHovered, isSelected } from './itemState';
import { layerColors, planColors } from './planColors';
import { fillCircle, type Ctx } from './primitives';

export function drawNodes(ctx: Ctx, view: PlanView, nodes: readonly Node[], selection: Selection | null, hover: PlanHit | null): void {
  for (const node of nodes) {
    const at = planToScreen(view, node);
    if (isSelected(selection, 'node', node.id)) fillCircle(ctx, at, 5, planColors.wallSel);
    else if (isHovered(hover, 'node', node.id)) fillCircle(ctx, at, 5, planColors.wallHover);
    else fillCircle(ctx, at, 3, layerColors.node);
  }
}
