// Escape steps back one level of the gesture at a time.

import { clearToolGesture, isEditingDrag, type PlanEditorState, type ToolContext } from '../tools';

/**
 * Drops the gesture under way; an editing drag's project returns to its
 * state at the press and nothing is recorded.
 */
export function dropDrag<S extends PlanEditorState>(ctx: ToolContext, state: S): S {
  const drag = state.drag;
  if (!drag) return state;
  if (isEditingDrag(drag)) ctx.store.getState().cancelTransient();
  return { ...state, drag: null };
}

/**
 * One step back, the first that applies: the typed text; the picked lot or
 * calibration points; the calibration; the wall chain and the rectangle
 * corner; the drag under way; the selection; the tool (Select).
 */
export function escapeStep<S extends PlanEditorState>(ctx: ToolContext, state: S): S {
  const store = ctx.store.getState();
  if (state.typedText !== '') return { ...state, typedText: '' };
  if (state.chainPoints.length > 0) return { ...state, chainPoints: [] };
  if (store.calibrate) {
    store.set({ calibrate: false });
    return { ...state, ...clearToolGesture(state) };
  }
  if (state.wallStart || state.rectCorner) return { ...state, wallStart: null, rectCorner: null };
  if (state.drag) return dropDrag(ctx, state);
  if (store.selection) {
    store.select(null);
    return state;
  }
  if (store.tool !== 'select') store.setTool('select');
  return state;
}
