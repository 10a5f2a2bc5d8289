/*
 * Tells whether an item is the selected or hovered one; kind and id must both match, and null
 * matches nothing.
 */
import type { Selection, SelectionKind } from '../../document';
import type { PlanHit, PlanHitKind } from '../plan';

export function isSelected(selection: Selection | null, kind: SelectionKind, id: string): boolean {
  return selection !== null && selection.kind === kind && selection.id === id;
}

export function isHovered(hover: PlanHit | null, kind: PlanHitKind, id: string): boolean {
  return hover !== null && hover.kind === kind && hover.id === id;
}
