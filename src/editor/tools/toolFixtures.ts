// Test fixtures: a store holding a small metric plan, an editor state with a
// fixed view, and pointer events given in plan coordinates.

import type { Level, Project, Wall } from '../../document';
import { createProjectStore, metricUnits, newLevel, newProject, normalizeProject, type ProjectStoreApi } from '../../document';
import { planToScreen, type PlanView } from '../plan';
import { initialPlanEditorState, type PlanEditorState } from './editorState';
import type { PlanPointer } from './planPointer';
import { handlePointerDown, handlePointerMove, handlePointerUp } from './pointerHandlers';
import { planToolContext, type ToolContext } from './toolContext';

/** 125 px per metre: pick tolerance 0.072 m, snap step 0.1 m. */
export const fixtureView: PlanView = { scale: 125, ox: 100, oy: 600 };

export function fixtureWall(id: string, a: string, b: string): Wall {
  return { id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior', core: 'mat_core', finish: { left: 'mat_drywall', right: 'mat_exterior' }, curve: null };
}

/** A closed 4 × 3 m room: n1 (0,0), n2 (4,0), n3 (4,3), n4 (0,3); w1 along y = 0, then counter-clockwise. */
export function roomLevel(): Level {
  return {
    ...newLevel(),
    nodes: [
      { id: 'n1', x: 0, y: 0 },
      { id: 'n2', x: 4, y: 0 },
      { id: 'n3', x: 4, y: 3 },
      { id: 'n4', x: 0, y: 3 },
    ],
    walls: [fixtureWall('w1', 'n1', 'n2'), fixtureWall('w2', 'n2', 'n3'), fixtureWall('w3', 'n3', 'n4'), fixtureWall('w4', 'n4', 'n1')],
  };
}

export function fixtureProject(level: Level = roomLevel(), extra: Partial<Project> = {}): Project {
  const base = newProject('Test', metricUnits, '2024-01-01T00:00:00.000Z', (prefix) => `${prefix}_test`);
  return normalizeProject({ ...base, levels: [level], ...extra });
}

export interface ToolRig {
  store: ProjectStoreApi;
  ctx: ToolContext;
  state: PlanEditorState;
  /** The store's state right now. */
  readonly s: ReturnType<ProjectStoreApi['getState']>;
  readonly level: Level;
  move(x: number, y: number, extra?: Partial<PlanPointer>): ToolRig;
  down(x: number, y: number, extra?: Partial<PlanPointer>): ToolRig;
  up(x: number, y: number, extra?: Partial<PlanPointer>): ToolRig;
  /** A move to the point, a press and a release there. */
  click(x: number, y: number, extra?: Partial<PlanPointer>): ToolRig;
  /** Press at one point, move to the other, release there. */
  drag(from: [number, number], to: [number, number], extra?: Partial<PlanPointer>): ToolRig;
}

/** Pointer events at plan points, with counted ids (w_1, n_1, o_1, …). */
export function toolRig(project: Project = fixtureProject(), touch = false): ToolRig {
  const store = createProjectStore(project);
  const counts = new Map<string, number>();
  const ctx = planToolContext(store, (prefix) => {
    const n = (counts.get(prefix) ?? 0) + 1;
    counts.set(prefix, n);
    return `${prefix}_${n}`;
  });
  const event = (x: number, y: number, extra: Partial<PlanPointer> = {}): PlanPointer => ({
    ...planToScreen(rig.state.view, { x, y }),
    button: 0,
    pointerType: 'mouse',
    ...extra,
  });
  const rig: ToolRig = {
    store,
    ctx,
    state: { ...initialPlanEditorState(touch), view: { ...fixtureView } },
    get s() {
      return store.getState();
    },
    get level() {
      return store.getState().project.levels[0];
    },
    move(x, y, extra) {
      rig.state = handlePointerMove(ctx, rig.state, event(x, y, extra));
      return rig;
    },
    down(x, y, extra) {
      rig.state = handlePointerDown(ctx, rig.state, event(x, y, extra));
      return rig;
    },
    up(x, y, extra) {
      rig.state = handlePointerUp(ctx, rig.state, event(x, y, extra));
      return rig;
    },
    click(x, y, extra) {
      return rig.move(x, y, extra).down(x, y, extra).up(x, y, extra);
    },
    drag([x0, y0], [x1, y1], extra) {
      return rig.move(x0, y0, extra).down(x0, y0, extra).move(x1, y1, extra).up(x1, y1, extra);
    },
  };
  return rig;
}

/** Node positions of the level as [x, y] by id. */
export function nodeAt(level: Level, id: string): [number, number] | undefined {
  const node = level.nodes.find((n) => n.id === id);
  return node ? [node.x, node.y] : undefined;
}
