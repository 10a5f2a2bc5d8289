// The Select tool: a press selects what is under the pointer and starts
// dragging it; a move without a press shows what a press would take.

import type { Selection, Vec2 } from '../../document';
import { hitTestPlan, type PlanHit } from '../plan';
import type { PlanEditorState } from './editorState';
import type { PlanDrag } from './planDrag';
import type { ToolHandlers } from './toolHandlers';
import { currentProject, levelOutlines, levelZero, pickTol, storeState, type ToolContext } from './toolContext';

/**
 * Press and hover both come through here, so the highlighted item and the one a press takes cannot
 * differ for the same point, project and view.
 */
export function hitAt(ctx: ToolContext, state: PlanEditorState, p: Vec2): PlanHit | null {
  return hitTestPlan(currentProject(ctx), levelOutlines(levelZero(ctx)), p, pickTol(state));
}

/** A lot corner is selected as the lot with the corner's index. */
export function selectionOfHit(hit: PlanHit | null): Selection | null {
  // No hit becomes a null selection, which is how a press on empty space clears the old one.
  if (!hit) return null;
  return hit.kind === 'lotPoint' ? { kind: 'lot', id: hit.id } : { kind: hit.kind, id: hit.id };
}

/** The drag that a press on the hit item starts; none for lot edges and rooms, which are only selected. */
function dragOfHit(ctx: ToolContext, hit: PlanHit, p: Vec2): PlanDrag | null {
  const project = currentProject(ctx);
  const level = levelZero(ctx);
  switch (hit.kind) {
    case 'node':
      return { kind: 'node', id: hit.id };
    case 'opening': {
      const opening = level.openings.find((o) => o.id === hit.id);
      return opening ? { kind: 'opening', id: opening.id, wallId: opening.wallId, placed: false } : null;
    }
    case 'furniture': {
      const piece = level.furniture.find((f) => f.id === hit.id);
      // Keeps the press point together with the piece's position at that moment, so a move can be
      // measured from the start of the gesture instead of from the previous move.
      return piece ? { kind: 'furniture', id: piece.id, start: p, x: piece.x, y: piece.y, placed: false } : null;
    }
    case 'marker': {
      const marker = project.site?.markers.find((m) => m.id === hit.id);
      return marker ? { kind: 'marker', id: marker.id, start: p, x: marker.x, y: marker.y, placed: false } : null;
    }
    case 'tour': {
      const stop = project.tour?.find((s) => s.id === hit.id);
      return stop ? { kind: 'tour', id: stop.id, start: p, x: stop.x, y: stop.y } : null;
    }
    case 'structure': {
      const building = project.site?.structures.find((s) => s.id === hit.id);
      // The corners are copied into new objects, so the drag holds the outline as it was at the
      // press.
      return building ? { kind: 'structure', id: building.id, start: p, pts: building.points.map((pt) => ({ x: pt.x, y: pt.y })) } : null;
    }
    case 'lotPoint':
      // The hit carries the corner's index as text, so '2' becomes 2, an index into the lot's
      // points.
      return { kind: 'lotPoint', index: Number(hit.id) };
    case 'wall': {
      const wall = level.walls.find((w) => w.id === hit.id);
      const a = wall && level.nodes.find((n) => n.id === wall.a);
      const b = wall && level.nodes.find((n) => n.id === wall.b);
      // A wall that lacks one of its end nodes can still be selected, but starts no drag.
      if (!wall || !a || !b) return null;
      return { kind: 'wall', id: wall.id, start: p, a: { x: a.x, y: a.y }, b: { x: b.x, y: b.y }, nodeA: a.id, nodeB: b.id };
    }
    default:
      return null;
  }
}

export const selectTool: ToolHandlers = {
  press(ctx, state, p) {
    const hit = hitAt(ctx, state, p);
    // Selecting comes before the drag is looked up, so items that cannot be dragged are selected
    // too.
    storeState(ctx).select(selectionOfHit(hit));
    const drag = hit ? dragOfHit(ctx, hit, p) : null;
    // Leaves before the transient edit is opened; otherwise an edit would be pending with no drag
    // to finish or cancel it.
    if (!drag) return state;
    storeState(ctx).beginTransient();
    return { ...state, drag };
  },
  hover: (ctx, state, p) => ({ ...state, hover: hitAt(ctx, state, p) }),
};
