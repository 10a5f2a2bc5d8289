// Setting the underlay's scale from a line of known length picked on the image.

import { formatLength } from '../../document';
import { clearToolGesture, type PlanEditorState } from './editorState';
import { commitChange } from './commitChange';
import { planToolTexts as t } from './texts';
import type { ToolContext } from './toolContext';

/** The two picked points must lie at least this far apart, m. */
const leastPickedDistance = 1e-6;

/**
 * Scales the underlay so that the picked line is `length` long, keeping the
 * first picked point on the same spot of the image; ends the calibration.
 * Nothing without an underlay, two distinct picked points or a positive length.
 */
export function applyUnderlayScale(ctx: ToolContext, state: PlanEditorState, length: number): PlanEditorState {
  const underlay = ctx.store.getState().project.levels[0]?.underlay;
  const [p1, p2] = state.chainPoints;
  if (!underlay || !p1 || !p2 || !(length > 0) || !Number.isFinite(length)) return state;
  const distance = Math.hypot(p2.x - p1.x, p2.y - p1.y);
  if (!(distance >= leastPickedDistance)) return state;
  const k = length / distance;
  commitChange(ctx, t.underlayScale, (draft) => {
    const target = draft.levels[0].underlay;
    if (!target) return false;
    target.metersPerPx *= k;
    target.x = p1.x + (target.x - p1.x) * k;
    target.y = p1.y + (target.y - p1.y) * k;
    return true;
  });
  const store = ctx.store.getState();
  store.set({ calibrate: false, status: t.scaleSet(formatLength(length, store.project.units)) });
  return clearToolGesture(state);
}
