// Placing furniture, doors, windows, openings and markers: one step that adds
// the item, then Select with the new item selected and already being dragged
// by the same press.

import type { Vec2 } from '../../document';
import { emptySite, newMarker } from '../../engine';
import { clearToolGesture, type PlanEditorState } from './editorState';
import { commitChange } from './commitChange';
import { ghostFurnitureAt, ghostOpeningAt, type OpeningTool } from './ghosts';
import type { PlanDrag } from './planDrag';
import { planToolTexts as t, type PlacingTool } from './texts';
import { roundTo, snapStepOf, storeState, type ToolContext } from './toolContext';

const openingLabels: Readonly<Record<OpeningTool, string>> = { door: t.door, window: t.window, opening: t.opening };

/**
 * After placing with `tool`: Select becomes the tool (which clears the status
 * and calibration), the hint is shown except on touch devices, and the drag
 * edit starts so the same press keeps dragging the new item.
 */
export function beginPlacedDrag(ctx: ToolContext, state: PlanEditorState, tool: PlacingTool, drag: PlanDrag): PlanEditorState {
  const store = storeState(ctx);
  store.setTool('select');
  if (!state.touch) store.set({ status: t.placed(tool) });
  storeState(ctx).beginTransient();
  return { ...clearToolGesture(state), drag };
}

export function placeFurniture(ctx: ToolContext, state: PlanEditorState, p: Vec2): PlanEditorState {
  const ghost = ghostFurnitureAt(ctx, state, p);
  if (!ghost) return state;
  const piece = { ...ghost, size: { ...ghost.size }, id: ctx.newId('f') };
  commitChange(ctx, t.furniture, (draft) => {
    draft.levels[0].furniture.push(piece);
    return true;
  });
  storeState(ctx).select({ kind: 'furniture', id: piece.id });
  return beginPlacedDrag(ctx, state, 'furniture', { kind: 'furniture', id: piece.id, start: p, x: piece.x, y: piece.y, placed: true });
}

export function placeOpening(ctx: ToolContext, state: PlanEditorState, tool: OpeningTool, p: Vec2): PlanEditorState {
  const ghost = ghostOpeningAt(ctx, state, tool, p);
  if (!ghost) return state;
  const opening = { ...ghost, id: ctx.newId('o') };
  commitChange(ctx, openingLabels[tool], (draft) => {
    draft.levels[0].openings.push(opening);
    return true;
  });
  storeState(ctx).select({ kind: 'opening', id: opening.id });
  return beginPlacedDrag(ctx, state, tool, { kind: 'opening', id: opening.id, wallId: opening.wallId, placed: true });
}

export function placeMarker(ctx: ToolContext, state: PlanEditorState, p: Vec2): PlanEditorState {
  const kind = storeState(ctx).markerKind;
  const step = snapStepOf(ctx, state);
  const marker = newMarker(kind, roundTo(p.x, step), roundTo(p.y, step), ctx.newId('m'));
  commitChange(ctx, t.addMarker(kind), (draft) => {
    draft.site ??= emptySite();
    draft.site.markers.push(marker);
    return true;
  });
  storeState(ctx).select({ kind: 'marker', id: marker.id });
  return beginPlacedDrag(ctx, state, 'marker', { kind: 'marker', id: marker.id, start: p, x: marker.x, y: marker.y, placed: true });
}
