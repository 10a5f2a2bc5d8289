// What each kind of drag does on a pointer move. Every step re-applies the
// whole change to the project as it was at the press (the store's drag edit),
// so a drag is one undo step; a step that would leave everything where it was
// at the press is not applied, so a click with a little jitter records nothing.

import { generatorConstants, quantize, type Project, type Vec2 } from '../../document';
import { canMoveNode, clampOpeningCenter, moveNode, openingSpan, transformPlan, wallEnds } from '../../engine';
import { panView } from '../plan';
import type { PlanEditorState } from './editorState';
import { ghostFurnitureAt } from './ghosts';
import type { PlanDrag } from './planDrag';
import { planToolTexts as t } from './texts';
import { levelOutlines, roundTo, roundedMovement, snapAt, snapStepOf, storeState, type ToolContext } from './toolContext';

type DragOf<K extends PlanDrag['kind']> = Extract<PlanDrag, { kind: K }>;

interface Pointer {
  /** Plan point. */
  p: Vec2;
  /** Canvas point. */
  screen: Vec2;
}

type DragMove<K extends PlanDrag['kind']> = (ctx: ToolContext, state: PlanEditorState, drag: DragOf<K>, at: Pointer) => PlanEditorState;

/**
 * Applies one step of the drag edit. `unmoved` tells that the step would give
 * the project of the press; it is then skipped while nothing has moved yet.
 * Nothing happens once the drag edit has been dropped from elsewhere.
 */
function step(ctx: ToolContext, unmoved: boolean, edit: (draft: Project) => void): void {
  const store = storeState(ctx);
  if (!store.transientBase) return;
  if (unmoved && store.project === store.transientBase) return;
  store.transient(edit);
}

function isZero(v: Vec2): boolean {
  return v.x === 0 && v.y === 0;
}

function baseLevel(ctx: ToolContext) {
  return storeState(ctx).transientBase?.levels[0] ?? null;
}

/**
 * The draft's copy of the item with this id. Every step's draft starts as the
 * base, so the item is found in the base's list: the draft's other items are
 * not read, and a step on a large plan touches only what it moves.
 */
function draftItem<T extends { id: string }>(draftList: T[], baseList: readonly T[] | undefined, id: string): T | undefined {
  const index = baseList ? baseList.findIndex((item) => item.id === id) : -1;
  return index >= 0 && index < draftList.length ? draftList[index] : draftList.find((item) => item.id === id);
}

const pan: DragMove<'pan'> = (_ctx, state, drag, { screen }) => ({
  ...state,
  view: panView(drag.cam, screen.x - drag.start.x, screen.y - drag.start.y),
});

const node: DragMove<'node'> = (ctx, state, drag, { p }) => {
  const snap = snapAt(ctx, state, p, null, drag.id);
  const level = baseLevel(ctx);
  const start = level?.nodes.find((n) => n.id === drag.id);
  const unmoved = !!start && quantize(snap.p.x) === start.x && quantize(snap.p.y) === start.y;
  // A spot the corner's walls refuse is left out: the corner stays at the last good step, and the status says why.
  if (level && !unmoved && !canMoveNode(level, drag.id, snap.p)) {
    if (storeState(ctx).status !== t.cornerNotMoved) storeState(ctx).set({ status: t.cornerNotMoved });
    return { ...state, lastSnap: snap };
  }
  step(ctx, unmoved, (draft) => {
    // Each step edits a fresh draft of the base: searching the base leaves the rest of the draft untouched.
    moveNode(draft.levels[0], drag.id, snap.p, level ?? undefined);
  });
  return { ...state, lastSnap: snap };
};

/** Whether moving the wall's two nodes to a and b would make another wall at them shorter than the shortest wall. */
function squeezesNeighbour(ctx: ToolContext, drag: DragOf<'wall'>, a: Vec2, b: Vec2): boolean {
  const level = baseLevel(ctx);
  if (!level) return false;
  const moved = new Map([[drag.nodeA, a], [drag.nodeB, b]]);
  return level.walls.some((wall) => {
    const ends = wallEnds(level, wall);
    if (!ends) return false;
    const touchesA = moved.has(wall.a);
    const touchesB = moved.has(wall.b);
    if (touchesA === touchesB) return false;
    const [p, q] = ends.map((end) => moved.get(end.id) ?? end);
    return Math.hypot(q.x - p.x, q.y - p.y) < generatorConstants.minWallLength;
  });
}

const wall: DragMove<'wall'> = (ctx, state, drag, { p }) => {
  const d = roundedMovement(drag.start, p, snapStepOf(ctx, state));
  const a = { x: quantize(drag.a.x + d.x), y: quantize(drag.a.y + d.y) };
  const b = { x: quantize(drag.b.x + d.x), y: quantize(drag.b.y + d.y) };
  // A step that would crush a neighbouring wall is left out; the wall stays at the last good step.
  if (squeezesNeighbour(ctx, drag, a, b)) return state;
  const base = baseLevel(ctx);
  step(ctx, isZero(d), (draft) => {
    for (const [id, to] of [[drag.nodeA, a], [drag.nodeB, b]] as const) {
      const target = draftItem(draft.levels[0].nodes, base?.nodes, id);
      if (target) {
        target.x = to.x;
        target.y = to.y;
      }
    }
  });
  return state;
};

const opening: DragMove<'opening'> = (ctx, state, drag, { p }) => {
  const level = baseLevel(ctx);
  const host = level?.walls.find((w) => w.id === drag.wallId);
  const ends = level && host ? wallEnds(level, host) : null;
  const start = level?.openings.find((o) => o.id === drag.id);
  if (!ends || !start) return state;
  const [a, b] = ends;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (!(length > 0)) return state;
  const along = ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / length;
  // The opening stays where both faces of its wall run, clear of the walls that meet it.
  const span = openingSpan(levelOutlines(level!).find((o) => o.wallId === drag.wallId), length);
  const center = clampOpeningCenter(roundTo(along, snapStepOf(ctx, state)), start.width, span);
  step(ctx, quantize(center) === start.center, (draft) => {
    const target = draftItem(draft.levels[0].openings, level?.openings, drag.id);
    if (target) target.center = center;
  });
  return state;
};

const furniture: DragMove<'furniture'> = (ctx, state, drag, { p }) => {
  let x: number;
  let y: number;
  let rot: number | null = null;
  if (drag.placed) {
    const ghost = ghostFurnitureAt(ctx, state, p);
    if (!ghost) return state;
    ({ x, y, rot } = ghost);
  } else {
    const d = roundedMovement(drag.start, p, snapStepOf(ctx, state));
    x = drag.x + d.x;
    y = drag.y + d.y;
  }
  const start = baseLevel(ctx)?.furniture.find((f) => f.id === drag.id);
  const unmoved = !!start && start.x === x && start.y === y && (rot === null || start.rot === rot);
  step(ctx, unmoved, (draft) => {
    const target = draftItem(draft.levels[0].furniture, baseLevel(ctx)?.furniture, drag.id);
    if (!target) return;
    target.x = x;
    target.y = y;
    if (rot !== null) target.rot = rot;
  });
  return state;
};

/** Moves one placed point, found in the draft by the drag's id, by the rounded pointer movement. */
function pointMove(
  find: (draft: Project, id: string) => Vec2 | undefined,
): (ctx: ToolContext, state: PlanEditorState, drag: DragOf<'marker' | 'tour'>, at: Pointer) => PlanEditorState {
  return (ctx, state, drag, { p }) => {
    const d = roundedMovement(drag.start, p, snapStepOf(ctx, state));
    step(ctx, isZero(d), (draft) => {
      const target = find(draft, drag.id);
      if (!target) return;
      target.x = drag.x + d.x;
      target.y = drag.y + d.y;
    });
    return state;
  };
}

const marker: DragMove<'marker'> = pointMove((draft, id) => draft.site?.markers.find((m) => m.id === id));

const tour: DragMove<'tour'> = pointMove((draft, id) => draft.tour?.find((s) => s.id === id));

const structure: DragMove<'structure'> = (ctx, state, drag, { p }) => {
  const d = roundedMovement(drag.start, p, snapStepOf(ctx, state));
  step(ctx, isZero(d), (draft) => {
    const target = draft.site?.structures.find((s) => s.id === drag.id);
    if (target) target.points = drag.pts.map((pt) => ({ x: pt.x + d.x, y: pt.y + d.y }));
  });
  return state;
};

const lotPoint: DragMove<'lotPoint'> = (ctx, state, drag, { p }) => {
  const snap = snapAt(ctx, state, p, null);
  const start = storeState(ctx).transientBase?.site?.lot?.points[drag.index];
  const unmoved = !!start && start.x === snap.p.x && start.y === snap.p.y;
  step(ctx, unmoved, (draft) => {
    const corner = draft.site?.lot?.points[drag.index];
    if (!corner) return;
    corner.x = snap.p.x;
    corner.y = snap.p.y;
  });
  return { ...state, lastSnap: snap };
};

const underlay: DragMove<'underlay'> = (ctx, state, drag, { p }) => {
  const dx = p.x - drag.start.x;
  const dy = p.y - drag.start.y;
  step(ctx, dx === 0 && dy === 0, (draft) => {
    const target = draft.levels[0].underlay;
    if (!target) return;
    target.x = drag.x + dx;
    target.y = drag.y + dy;
  });
  return state;
};

const move: DragMove<'move'> = (ctx, state, drag, { p }) => {
  const d = roundedMovement(drag.start, p, snapStepOf(ctx, state));
  step(ctx, isZero(d), (draft) => transformPlan(draft, d.x, d.y));
  return state;
};

/** The Room and Building drags only preview: the overlay follows the snapped point. */
const rectPreview = (ctx: ToolContext, state: PlanEditorState, at: Pointer): PlanEditorState => ({
  ...state,
  lastSnap: snapAt(ctx, state, at.p, null),
});

const dragMoves: { [K in PlanDrag['kind']]: DragMove<K> } = {
  pan,
  node,
  wall,
  opening,
  furniture,
  marker,
  tour,
  structure,
  lotPoint,
  underlay,
  move,
  rect: (ctx, state, _drag, at) => rectPreview(ctx, state, at),
  structRect: (ctx, state, _drag, at) => rectPreview(ctx, state, at),
  tourPlace: (_ctx, state) => state,
};

/** One pointer move of the drag under way. */
export function moveDrag(ctx: ToolContext, state: PlanEditorState, drag: PlanDrag, p: Vec2, screen: Vec2): PlanEditorState {
  return (dragMoves[drag.kind] as DragMove<PlanDrag['kind']>)(ctx, state, drag, { p, screen });
}
