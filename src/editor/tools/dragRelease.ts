// What each kind of drag does on the release.

import type { Vec2 } from '../../document';
import { planCenter } from '../../engine';
import { planToScreen } from '../plan';
import type { PlanEditorState } from './editorState';
import { commitChange } from './commitChange';
import { isPlacedDrag, type PlanDrag } from './planDrag';
import { addStructureFromCorners, smallestBuildingSide } from './structureTool';
import { planToolTexts as t } from './texts';
import { snapAt, storeState, type ToolContext } from './toolContext';
import { addRoomRect, smallestRoomSide } from './wallDrawing';

/** A tour stop faces the drag direction when the pointer moved more than this on screen, pixels. */
export const tourAimPx = 12;

/** The undo label with which each moving drag ends. */
const moveLabels: Partial<Record<PlanDrag['kind'], string>> = {
  node: t.moveCorner,
  wall: t.moveWall,
  opening: t.moveOpening,
  furniture: t.moveFurniture,
  marker: t.moveMarker,
  tour: t.moveTourStop,
  structure: t.moveBuilding,
  lotPoint: t.moveLotCorner,
  underlay: t.moveUnderlay,
  move: t.moveAdu,
};

/**
 * Ends the drag edit of a just-placed item: its first drag is folded into the
 * placing step, so that one undo removes the item.
 */
function endPlacedDrag(ctx: ToolContext): void {
  const before = storeState(ctx).past;
  storeState(ctx).endTransient(storeState(ctx).status);
  const { past, set } = storeState(ctx);
  if (past !== before && past.length > 0) set({ past: past.slice(0, -1) });
}

/** True when b lies more than `least` from a in x and in y. */
function spans(a: Vec2, b: Vec2, least: number): boolean {
  return Math.abs(b.x - a.x) > least && Math.abs(b.y - a.y) > least;
}

function placeTourStop(ctx: ToolContext, state: PlanEditorState, at: Vec2, release: Vec2): void {
  const project = storeState(ctx).project;
  const a = planToScreen(state.view, at);
  const b = planToScreen(state.view, release);
  const toward = Math.hypot(b.x - a.x, b.y - a.y) > tourAimPx ? release : planCenter(project.levels[0]);
  const yaw = Math.atan2(toward.y - at.y, toward.x - at.x);
  const id = ctx.newId('t');
  commitChange(ctx, t.tourStop, (draft) => {
    draft.tour ??= [];
    draft.tour.push({ id, name: t.tourStopName(draft.tour.length + 1), x: at.x, y: at.y, yaw });
    return true;
  });
  storeState(ctx).select({ kind: 'tour', id });
}

/** The release of the drag (already taken off the state), at the plan point p. */
export function releaseDrag(ctx: ToolContext, state: PlanEditorState, drag: PlanDrag, p: Vec2): PlanEditorState {
  if (isPlacedDrag(drag)) {
    endPlacedDrag(ctx);
    return state;
  }
  const label = moveLabels[drag.kind];
  if (label) {
    storeState(ctx).endTransient(label);
    return state;
  }
  switch (drag.kind) {
    case 'structRect': {
      if (!state.rectCorner) return state;
      const s = snapAt(ctx, state, p, null);
      if (!spans(state.rectCorner, s.p, smallestBuildingSide)) return state;
      addStructureFromCorners(ctx, state.rectCorner, s.p);
      return { ...state, rectCorner: null };
    }
    case 'rect': {
      if (!state.rectCorner) return state;
      const s = snapAt(ctx, state, p, null);
      if (!spans(state.rectCorner, s.p, smallestRoomSide)) return state;
      addRoomRect(ctx, state, state.rectCorner, s.p);
      return { ...state, rectCorner: null };
    }
    case 'tourPlace':
      placeTourStop(ctx, state, drag.at, p);
      return state;
    default:
      return state;
  }
}
