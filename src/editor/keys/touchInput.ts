// The canvas's pointer handlers with touch: a lone finger is held back
// briefly so a second finger can start a pinch instead; two fingers pan and
// zoom; a pinch never becomes a tap, a press or a drag end. Mouse and pen
// events go straight to the tools' handlers.

import { handlePointerDown, handlePointerMove, handlePointerUp, type PlanPointer, type ToolContext } from '../tools';
import { dropDrag } from './escapeLadder';
import { pinchStart, pinchView } from './pinch';
import { heldTapSlopPx, type HeldTap, type PlanInputState, type PlanTouchPointer, type TouchPoint } from './touchState';

function isTouch(event: PlanPointer): boolean {
  return event.pointerType === 'touch';
}

function pointOf(event: PlanTouchPointer): TouchPoint {
  return { id: event.pointerId, x: event.x, y: event.y };
}

function down<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanPointer): S {
  return { ...state, ...handlePointerDown(ctx, state, event) };
}

function move<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanPointer): S {
  return { ...state, ...handlePointerMove(ctx, state, event) };
}

function up<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanPointer): S {
  return { ...state, ...handlePointerUp(ctx, state, event) };
}

/**
 * Sends the held touch on at once as a press. Given the held tap that a
 * timer was started for, nothing happens unless that tap is still held.
 */
export function flushPendingTap<S extends PlanInputState>(ctx: ToolContext, state: S, tap?: HeldTap): S {
  const held = state.heldTap;
  if (!held || (tap && tap !== held)) return state;
  return down(ctx, { ...state, heldTap: null }, held.event);
}

export function handleTouchPointerDown<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanTouchPointer): S {
  if (!isTouch(event)) return down(ctx, state, event);
  if (state.touches.some((t) => t.id === event.pointerId)) {
    return { ...state, touches: state.touches.map((t) => (t.id === event.pointerId ? pointOf(event) : t)) };
  }
  const touches = [...state.touches, pointOf(event)];
  if (touches.length === 2) {
    // The first finger's press never happens, or its gesture is undone.
    const next = state.heldTap ? { ...state, heldTap: null } : dropDrag(ctx, state);
    return { ...next, touches, pinchState: pinchStart(touches[0], touches[1], next.view), pinching: true };
  }
  if (touches.length > 2 || state.pinching) return { ...state, touches };
  return { ...state, touches, heldTap: { event } };
}

export function handleTouchPointerMove<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanTouchPointer): S {
  if (!isTouch(event)) return move(ctx, state, event);
  if (!state.touches.some((t) => t.id === event.pointerId)) return state;
  const touches = state.touches.map((t) => (t.id === event.pointerId ? pointOf(event) : t));
  let next: S = { ...state, touches };
  if (next.pinchState && touches.length >= 2) return { ...next, view: pinchView(next.pinchState, touches[0], touches[1]) };
  if (next.pinching) return next;
  const held = next.heldTap;
  if (held) {
    if (Math.hypot(event.x - held.event.x, event.y - held.event.y) < heldTapSlopPx) return next;
    next = flushPendingTap(ctx, next);
  }
  return move(ctx, next, event);
}

/** The pointer up and pointer cancel handler of the canvas. */
export function handlePointerRelease<S extends PlanInputState>(ctx: ToolContext, state: S, event: PlanTouchPointer): S {
  if (!isTouch(event)) return up(ctx, state, event);
  const index = state.touches.findIndex((t) => t.id === event.pointerId);
  if (index < 0) return state;
  const touches = state.touches.filter((t) => t.id !== event.pointerId);
  // A pinch that goes on with another pair starts again from the current view, so the view does not jump.
  const pinchState = touches.length < 2 ? null : index < 2 ? pinchStart(touches[0], touches[1], state.view) : state.pinchState;
  if (state.pinching) return { ...state, touches, pinchState, pinching: touches.length > 0 };
  let next: S = { ...state, touches, pinchState };
  const held = next.heldTap;
  if (held) next = flushPendingTap(ctx, move(ctx, next, held.event));
  next = up(ctx, next, event);
  return touches.length === 0 ? { ...next, ghostOpening: null, ghostFurniture: null } : next;
}
