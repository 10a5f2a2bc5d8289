// The canvas's pointer handlers: a press, a move and a release in canvas
// pixels; each gives the editor's next state and acts on the project store.

import type { ToolId } from '../../document';
import { buildingTool, endWallChain, lotTool, roomTool, wallTool } from './drawingTools';
import { moveDrag } from './dragMoves';
import { releaseDrag } from './dragRelease';
import type { PlanEditorState } from './editorState';
import { isEditingDrag } from './planDrag';
import { pointerButtons, type PlanPointer } from './planPointer';
import { cutOpeningTool, doorTool, furnitureTool, windowTool } from './placingTools';
import { selectTool } from './selectTool';
import { markerTool, moveTool, tourTool, underlayTool } from './siteTools';
import type { ToolHandlers } from './toolHandlers';
import { planPointOf, storeState, type ToolContext } from './toolContext';

export const planTools: Readonly<Record<ToolId, ToolHandlers>> = {
  select: selectTool,
  wall: wallTool,
  rect: roomTool,
  door: doorTool,
  window: windowTool,
  opening: cutOpeningTool,
  furniture: furnitureTool,
  pan: {},
  lot: lotTool,
  structure: buildingTool,
  marker: markerTool,
  move: moveTool,
  tour: tourTool,
  underlay: underlayTool,
};

export function handlePointerDown(ctx: ToolContext, state: PlanEditorState, event: PlanPointer): PlanEditorState {
  // A gesture whose release never arrived ends before the next one begins.
  if (state.drag) state = handlePointerUp(ctx, state, event);
  const tool = storeState(ctx).tool;
  const button = event.button ?? pointerButtons.main;
  const screen = { x: event.x, y: event.y };
  if (button === pointerButtons.middle || button === pointerButtons.right || tool === 'pan' || state.spaceHeld) {
    if (button === pointerButtons.right && tool === 'wall' && state.wallStart) return endWallChain(state);
    return { ...state, drag: { kind: 'pan', start: screen, cam: state.view } };
  }
  if (button !== pointerButtons.main) return state;
  const press = planTools[tool].press;
  return press ? press(ctx, state, planPointOf(state, event), event) : state;
}

export function handlePointerMove(ctx: ToolContext, state: PlanEditorState, event: PlanPointer): PlanEditorState {
  const p = planPointOf(state, event);
  const screen = { x: event.x, y: event.y };
  const next: PlanEditorState = {
    ...state,
    modifierKeys: { shift: !!event.shiftKey, alt: !!event.altKey },
    cursorPoint: p,
    cursorScreen: screen,
  };
  if (next.drag) return moveDrag(ctx, next, next.drag, p, screen);
  const hover = planTools[storeState(ctx).tool].hover;
  return hover ? hover(ctx, next, p) : next;
}

export function handlePointerUp(ctx: ToolContext, state: PlanEditorState, event: PlanPointer): PlanEditorState {
  const drag = state.drag;
  if (!drag) return state;
  return releaseDrag(ctx, { ...state, drag: null }, drag, planPointOf(state, event));
}

/**
 * Drops the gesture under way (Escape, or a pointer the host took away): the
 * project returns to its state at the press, a waiting room or building corner
 * of that press goes, and nothing is recorded.
 */
export function cancelPlanDrag(ctx: ToolContext, state: PlanEditorState): PlanEditorState {
  const drag = state.drag;
  if (!drag) return state;
  if (isEditingDrag(drag)) storeState(ctx).cancelTransient();
  const rectCorner = drag.kind === 'rect' || drag.kind === 'structRect' ? null : state.rectCorner;
  return { ...state, drag: null, rectCorner };
}

/** A mouse or pen leaving the canvas: no cursor chip and no hover. */
export function handlePointerLeave(state: PlanEditorState, event: PlanPointer): PlanEditorState {
  if (event.pointerType === 'touch') return state;
  return { ...state, cursorScreen: null, hover: null };
}
