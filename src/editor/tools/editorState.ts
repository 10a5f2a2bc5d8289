// The plan editor's own state: view, cursor, the chains and ghosts of the
// drawing tools and the gesture under way. Never stored in the project.

import type { Furniture, Opening, Vec2 } from '../../document';
import { initialCanvasSize, initialPlanView, type CanvasSize, type PlanHit, type PlanView, type SnapResult } from '../plan';
import type { PlanDrag } from './planDrag';

export interface ModifierKeys {
  shift: boolean;
  alt: boolean;
}

export interface PlanEditorState {
  view: PlanView;
  size: CanvasSize;
  /** The host is a touch device: wider pick radius, no placing hint. */
  touch: boolean;
  /** Plan point under the pointer. */
  cursorPoint: Vec2 | null;
  /** Its canvas point; cleared when a mouse leaves the canvas. */
  cursorScreen: Vec2 | null;
  lastSnap: SnapResult | null;
  hover: PlanHit | null;
  /** Where the open wall chain continues from. */
  wallStart: Vec2 | null;
  /** The first corner of a room or building waiting for the second. */
  rectCorner: Vec2 | null;
  typedText: string;
  /** Picked lot corners, or the calibration points of the underlay. */
  chainPoints: Vec2[];
  ghostOpening: Opening | null;
  ghostFurniture: Furniture | null;
  drag: PlanDrag | null;
  spaceHeld: boolean;
  modifierKeys: ModifierKeys;
  /** Raised when an underlay image has loaded, so the plan is painted again. */
  imageTick: number;
}

export function initialPlanEditorState(touch = false): PlanEditorState {
  return {
    view: { ...initialPlanView },
    size: { ...initialCanvasSize },
    touch,
    cursorPoint: null,
    cursorScreen: null,
    lastSnap: null,
    hover: null,
    wallStart: null,
    rectCorner: null,
    typedText: '',
    chainPoints: [],
    ghostOpening: null,
    ghostFurniture: null,
    drag: null,
    spaceHeld: false,
    modifierKeys: { shift: false, alt: false },
    imageTick: 0,
  };
}

/** What a change of the tool or of the calibrate flag drops: chains, corners, typed text and ghosts. */
export function clearToolGesture(state: PlanEditorState): PlanEditorState {
  return { ...state, wallStart: null, rectCorner: null, typedText: '', ghostOpening: null, ghostFurniture: null, chainPoints: [] };
}
