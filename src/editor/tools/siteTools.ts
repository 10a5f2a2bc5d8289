// The Marker, Move ADU, Tour stop and Underlay tools.

import type { PlanEditorState } from './editorState';
import { placeMarker } from './placing';
import type { ToolHandlers } from './toolHandlers';
import { levelZero, storeState } from './toolContext';
import { planToolTexts as t } from './texts';

/** A third calibration press starts a new pair. */
const calibrationPoints = 2;

export const markerTool: ToolHandlers = {
  press: (ctx, state, p) => placeMarker(ctx, state, p),
};

export const moveTool: ToolHandlers = {
  press(ctx, state, p) {
    // Checked before the edit is opened, so a press on an empty level leaves no transient edit
    // behind.
    if (levelZero(ctx).nodes.length === 0) return state;
    storeState(ctx).beginTransient();
    return { ...state, drag: { kind: 'move', start: p } };
  },
};

export const tourTool: ToolHandlers = {
  // Only the point is kept and no edit is opened: the stop's direction depends on how the gesture
  // goes on.
  press: (_ctx, state, p) => ({ ...state, drag: { kind: 'tourPlace', at: p } }),
};

export const underlayTool: ToolHandlers = {
  press(ctx, state, p): PlanEditorState {
    const store = storeState(ctx);
    const underlay = levelZero(ctx).underlay;
    if (!underlay) {
      store.set({ status: t.noUnderlay });
      return state;
    }
    if (store.calibrate) {
      // With two points held, a press at p leaves just [p]; with none or one, p is appended.
      const chainPoints = state.chainPoints.length >= calibrationPoints ? [p] : [...state.chainPoints, p];
      return { ...state, chainPoints, typedText: '' };
    }
    // Comes after the calibration branch, so picking points leaves the selection alone, but before
    // the lock check, so a locked underlay can be selected.
    store.select({ kind: 'underlay', id: 'u' });
    if (underlay.locked) {
      store.set({ status: t.underlayLocked });
      return state;
    }
    store.beginTransient();
    return { ...state, drag: { kind: 'underlay', start: p, x: underlay.x, y: underlay.y } };
  },
  hover: (ctx, state) => (storeState(ctx).calibrate ? { ...state, lastSnap: null } : state),
};
