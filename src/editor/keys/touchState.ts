// The plan editor's touch state: the fingers down, a lone touch held back so
// that a second finger can still start a pinch, and the pinch under way.

import type { Vec2 } from '../../document';
import type { PlanView } from '../plan';
import { initialPlanEditorState, type PlanEditorState, type PlanPointer } from '../tools';

/** A lone touch is held back this long before it presses, ms. */
export const touchTapDelayMs = 90;
/** A held touch that moves this far from its press presses at once, pixels. */
export const heldTapSlopPx = 8;

/** A pointer event of the canvas with the browser's pointer id. */
export interface PlanTouchPointer extends PlanPointer {
  pointerId: number;
}

/** A finger down on the canvas at its latest canvas point. */
export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/** The lone touch held back, as its press event. */
export interface HeldTap {
  event: PlanTouchPointer;
}

/** Where a pinch started: the fingers' distance (at least 1 px), their midpoint and the view. */
export interface PinchState {
  d0: number;
  m0: Vec2;
  cam0: PlanView;
}

export interface PlanTouchState {
  /** Fingers down, in the order they touched. */
  touches: readonly TouchPoint[];
  heldTap: HeldTap | null;
  pinchState: PinchState | null;
  /** From a pinch's start until the last finger lifts: no finger draws or drags meanwhile. */
  pinching: boolean;
}

/** The editor's state with its touch state. */
export type PlanInputState = PlanEditorState & PlanTouchState;

export const initialTouchState: Readonly<PlanTouchState> = Object.freeze({
  touches: [],
  heldTap: null,
  pinchState: null,
  pinching: false,
});

export function initialPlanInputState(touch = false): PlanInputState {
  return { ...initialPlanEditorState(touch), ...initialTouchState };
}

/**
 * The held tap that a change of state has just made, for which the page starts
 * a timer of `touchTapDelayMs` that calls `flushPendingTap` with it; else null.
 */
export function startedHeldTap(previous: PlanTouchState, next: PlanTouchState): HeldTap | null {
  return next.heldTap && next.heldTap !== previous.heldTap ? next.heldTap : null;
}
