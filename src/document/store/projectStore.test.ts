/*
 * Drives a real project store through its public actions and checks the project, the history and
 * the editor state after each. Commits and drags both end as undo steps, and undo, load and a
 * headset's project have to cope with a drag or selection left open. Many checks compare object
 * identity, because past and future hold the project objects themselves and an action that does
 * nothing must leave the state object as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newProject, normalizeProject, type Project } from '../index';
import { createProjectStore, type ProjectStoreApi } from './index';

/**
 * One wall between n1 at x 0 and n2 at x 4; the 4 is the value later tests expect back after an
 * undo. The fixed past time lets a commit's new time stamp differ from it.
 */
function projectWithWall(name = 'Plan', id = 'prj_a'): Project {
  const project = newProject(name, undefined, '2026-01-01T00:00:00.000Z', () => id);
  const level = project.levels[0];
  level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 4, y: 0 });
  level.walls.push({
    id: 'w1', a: 'n1', b: 'n2', thickness: 0.1143, height: { start: 2.4384, end: 2.4384 }, baseOffset: 0,
    kind: 'exterior', core: null, finish: { left: 'mat_drywall', right: 'mat_exterior' }, curve: null,
  });
  return normalizeProject(project);
}

let store: ProjectStoreApi;
/**
 * Reads the state afresh on each call, so a snapshot taken earlier can be compared with the
 * present one by identity.
 */
const state = () => store.getState();
/**
 * Builds an edit that sets n2's x to an absolute value, so repeating it with other numbers does
 * not add up.
 */
const moveNode = (x: number) => (draft: Project) => {
  draft.levels[0].nodes[1].x = x;
};

beforeEach(() => {
  store = createProjectStore(projectWithWall());
});

describe('commit', () => {
  it('records one undo step, stamps the time, marks dirty and shows the label', () => {
    const before = state().project;
    // The stray 0.00004 must be gone from the stored project: 5.00004 goes in and 5 comes out.
    state().commit('Move node', moveNode(5.00004));
    expect(state().project).not.toBe(before);
    expect(state().project.levels[0].nodes[1].x).toBe(5);
    expect(state().past).toEqual([before]);
    expect(state()).toMatchObject({ dirty: true, status: 'Move node', future: [] });
    expect(state().project.meta.updatedAt).not.toBe(before.meta.updatedAt);
    // The snapshot now in past must keep its old value; were the edit to reach it, undo would have
    // nothing to go back to.
    expect(before.levels[0].nodes[1].x).toBe(4);
    // Unchanged branches are shared with the snapshot.
    expect(state().project.materials).toBe(before.materials);
  });

  it('records a step even when nothing changed, and an edit that throws changes nothing', () => {
    state().commit('Nothing', () => {});
    expect(state().past).toHaveLength(1);
    const snapshot = state();
    expect(() => state().commit('Bad', () => {
      throw new Error('boom');
    })).toThrow('boom');
    // The error reaches the caller, and the very same state object shows that neither project,
    // history nor status was touched.
    expect(state()).toBe(snapshot);
  });

  it.each([
    ['a down payment of 150 %', (draft: Project) => void (draft.pricing = { name: 'B', lines: [], groups: [], picks: [], rent: null, loan: { rate: 0.05, years: 30, down: 1.5 } })],
    ['a negative loan rate', (draft: Project) => void (draft.pricing = { name: 'B', lines: [], groups: [], picks: [], rent: null, loan: { rate: -0.05, years: 30, down: 0.1 } })],
    ['a wall thickness of 0', (draft: Project) => void (draft.levels[0].walls[0].thickness = 0)],
  ])('refuses a commit that would break the schema (%s): no change, no step, the status says so', (_what, edit) => {
    const before = state().project;
    state().commit('Use my price book', edit);
    expect(state().project).toBe(before);
    expect(state()).toMatchObject({ past: [], dirty: false, status: 'Not changed: the plan would no longer be a valid project.' });
  });

  it('still takes edits of a project that came in breaking the schema', () => {
    const broken = projectWithWall();
    // The thickness is spoiled before the store gets the project, so the starting point is already
    // invalid. As in keepsSchema, such a project is not held to the schema, or the user could not
    // edit it at all.
    broken.levels[0].walls[0].thickness = -1;
    store = createProjectStore(broken);
    state().commit('Move node', moveNode(5));
    expect(state().project.levels[0].nodes[1].x).toBe(5);
  });

  it('keeps at most 200 snapshots', () => {
    const first = state().project;
    // 201 commits are one more than the limit of 200, so the starting project drops off the old
    // end. The oldest snapshot left is the result of step 0, with x = 5 + 0/100 = 5, and that is
    // where 250 undos stop; the extra 50 do nothing.
    for (let i = 0; i < 201; i++) state().commit(`Step ${i}`, moveNode(5 + i / 100));
    expect(state().past).toHaveLength(200);
    expect(state().past).not.toContain(first);
    for (let i = 0; i < 250; i++) state().undo();
    expect(state().project).not.toBe(first);
    expect(state().project.levels[0].nodes[1].x).toBe(5);
  });

  it('setUnits commits a copy of the units as "Units"', () => {
    const units = { system: 'metric', lengthPrecision: '1cm', area: 'm2' } as const;
    state().setUnits(units);
    expect(state().project.units).toEqual(units);
    // Equal but not the same object: a caller that changes its units afterwards must not alter the
    // project.
    expect(state().project.units).not.toBe(units);
    expect(state().status).toBe('Units');
  });
});

describe('undo and redo', () => {
  it('moves snapshots between the lists, clears the selection and a commit empties the future', () => {
    const p0 = state().project;
    state().commit('A', moveNode(5));
    const p1 = state().project;
    state().commit('B', moveNode(6));
    state().select({ kind: 'wall', id: 'w1' });
    state().undo();
    expect(state()).toMatchObject({ project: p1, status: 'Undo', selection: null, dirty: true });
    state().undo();
    expect(state().project).toBe(p0);
    state().redo();
    expect(state()).toMatchObject({ project: p1, status: 'Redo' });
    state().undo();
    state().commit('C', moveNode(7));
    expect(state().future).toEqual([]);
    // The commit emptied the future, so this redo finds nothing and the status stays "C".
    state().redo();
    expect(state().status).toBe('C');
  });

  it('does nothing, not even the status, with an empty history', () => {
    state().set({ status: 'Keep' });
    const snapshot = state();
    state().undo();
    state().redo();
    expect(state()).toBe(snapshot);
  });

  it('cancels a drag under way before undoing, so the history stays in order', () => {
    state().commit('A', moveNode(5));
    const afterCommit = state().project;
    // The drag stands at 9 when undo is called. It is dropped first, then the step before "A"
    // comes back with x 4; redo must return the committed object with 5, not the dragged one.
    state().beginTransient();
    state().transient(moveNode(9));
    state().undo();
    expect(state().transientBase).toBeNull();
    expect(state().project.levels[0].nodes[1].x).toBe(4);
    state().redo();
    expect(state().project).toBe(afterCommit);
  });
});

describe('drag edits', () => {
  it('a commit during a drag cancels the drag, so neither the change nor the history is lost', () => {
    const base = state().project;
    state().beginTransient();
    state().transient(moveNode(9));
    state().commit('A', moveNode(5));
    expect(state().transientBase).toBeNull();
    // The commit has already ended the drag, so this step and the end after it find no base and
    // are ignored: x stays 5 and no "Move" step is added.
    state().transient(moveNode(7));
    state().endTransient('Move');
    expect(state().project.levels[0].nodes[1].x).toBe(5);
    expect(state().past).toEqual([base]);
    expect(state().status).toBe('A');
  });

  it('applies every step to the base, and cancel gives back the very base object', () => {
    const base = state().project;
    state().beginTransient();
    const seen: number[] = [];
    // Listeners hear of each drag step, although the history and the dirty flag stay as they were
    // until the drag ends.
    store.subscribe((s) => seen.push(s.project.levels[0].nodes[1].x));
    for (const x of [1, 2, 3]) state().transient(moveNode(x));
    expect(seen).toEqual([1, 2, 3]);
    expect(state().project.levels[0].nodes[1].x).toBe(3);
    expect(state().past).toEqual([]);
    expect(state().dirty).toBe(false);
    state().cancelTransient();
    expect(state().project).toBe(base);
    expect(state().transientBase).toBeNull();
  });

  it('ends with one undo step, and records nothing when no step ran', () => {
    state().set({ status: 'Before' });
    state().beginTransient();
    // A drag without a step, such as a click that never moves, must not leave an empty undo entry
    // or replace the status.
    state().endTransient('Move');
    expect(state()).toMatchObject({ status: 'Before', dirty: false, past: [] });
    const base = state().project;
    state().beginTransient();
    state().transient(moveNode(2));
    state().transient(moveNode(3));
    state().endTransient('Move');
    // Two steps make a single undo entry, and that entry is the project from before the drag, not
    // the one in between.
    expect(state()).toMatchObject({ status: 'Move', dirty: true, past: [base], transientBase: null });
    // Unlike a commit, a finished drag leaves the time stamp as it was.
    expect(state().project.meta.updatedAt).toBe(base.meta.updatedAt);
  });

  it('ends a drag that would break the schema at its base, with no step', () => {
    const base = state().project;
    state().beginTransient();
    state().transient((draft) => void (draft.levels[0].walls[0].thickness = 0));
    // The verdict falls when the drag ends: the broken result is given up for the base, and the
    // drag is closed too.
    state().endTransient('Drag');
    expect(state()).toMatchObject({ project: base, past: [], transientBase: null, status: 'Not changed: the plan would no longer be a valid project.' });
  });

  it('ignores steps, ends and cancels without a drag', () => {
    const snapshot = state();
    state().transient(moveNode(2));
    state().endTransient('X');
    state().cancelTransient();
    expect(state()).toBe(snapshot);
  });
});

describe('load', () => {
  it('normalises, clears the history and a drag, and keeps the editor choices', () => {
    state().commit('A', moveNode(5));
    // The tool and side tab are set to values other than the initial "wall" and "edit", so the
    // checks below can tell kept choices from reset ones.
    state().setTool('select');
    state().set({ sideTab: 'price' });
    state().select({ kind: 'wall', id: 'w1' });
    state().beginTransient();
    const other = projectWithWall('House', 'prj_b');
    state().load(other, '/plans/house.tov.json');
    expect(state()).toMatchObject({
      filePath: '/plans/house.tov.json', dirty: false, past: [], future: [], selection: null,
      transientBase: null, status: 'Opened House', tool: 'select', sideTab: 'price',
    });
    expect(state().project).not.toBe(other);
    // With the history cleared this undo has nothing to do; a leftover step would bring back the
    // project "prj_a".
    state().undo();
    expect(state().project.id).toBe('prj_b');
  });
});

describe('applyRemote', () => {
  it('merges as one undo step and keeps a selection that still exists', () => {
    const old = state().project;
    state().select({ kind: 'wall', id: 'w1' });
    // The clone keeps the project's id, so it counts as the same project: the file path stays, and
    // wall w1 is still there to be selected.
    const incoming = structuredClone(old);
    incoming.levels[0].nodes[1].x = 6;
    state().set({ filePath: '/a.tov.json' });
    state().applyRemote(incoming, 'Edit on Quest');
    expect(state()).toMatchObject({ status: 'Edit on Quest', dirty: true, past: [old], filePath: '/a.tov.json' });
    expect(state().selection).toEqual({ kind: 'wall', id: 'w1' });
  });

  it.each([
    ['a deleted wall', { kind: 'wall', id: 'w1' } as const, (p: Project) => { p.levels[0].walls = []; }],
    ['a lot corner past the incoming lot', { kind: 'lot', id: '3' } as const, (p: Project) => {
      // Three corners have the indices 0 to 2, so a selected corner "3" no longer exists.
      p.site = { lot: { points: [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }], edges: [] }, structures: [], markers: [] };
    }],
    ['a missing tour stop', { kind: 'tour', id: 't_1' } as const, (p: Project) => { p.tour = null; }],
  ])('clears the selection of %s', (_label, selection, change) => {
    state().select(selection);
    const incoming = structuredClone(state().project);
    change(incoming);
    state().applyRemote(incoming, 'Edit on Quest');
    expect(state().selection).toBeNull();
  });

  it('forgets the file path when the headset sends another project', () => {
    state().set({ filePath: '/mine.tov.json', dirty: false });
    // Another id means another project, so the path of the old file must not stay attached to it,
    // and the project counts as unsaved.
    state().applyRemote(projectWithWall('Other', 'prj_other'), 'Edit on Quest');
    expect(state()).toMatchObject({ filePath: null, dirty: true });
    expect(state().project.id).toBe('prj_other');
  });
});

describe('editor state', () => {
  it('starts with its initial values', () => {
    expect(state()).toMatchObject({
      filePath: null, dirty: false, tool: 'wall', selection: null, view: 'plan', showDims: true, showCeilings: false,
      status: '', drawKind: 'exterior', furnitureItem: 'loveseat', furnitureRot: 0, markerKind: 'sewer',
      structureKind: 'house', sideTab: 'edit', highlight: [], calibrate: false,
    });
    expect(state().level()).toBe(state().project.levels[0]);
  });

  // A site selection is dropped when the new tool has a panel of its own, because the element's
  // inspector would stand in for that panel. "select" and "underlay" have no such panel, and a
  // wall is not a site element, so the last three selections stay.
  it.each([
    [{ kind: 'lot', id: '0' }, 'structure', null],
    [{ kind: 'marker', id: 'm1' }, 'lot', null],
    [{ kind: 'tour', id: 't1' }, 'tour', null],
    [{ kind: 'structure', id: 's1' }, 'select', { kind: 'structure', id: 's1' }],
    [{ kind: 'lot', id: '2' }, 'underlay', { kind: 'lot', id: '2' }],
    [{ kind: 'wall', id: 'w1' }, 'marker', { kind: 'wall', id: 'w1' }],
  ] as const)('setTool with %j selected and the tool %s leaves the selection %j', (selection, tool, after) => {
    state().select(selection);
    state().setTool(tool);
    expect(state().selection).toEqual(after);
  });

  it('setTool ends an underlay calibration and clears the status', () => {
    state().set({ calibrate: true, status: 'Pick two points' });
    state().setTool('select');
    expect(state()).toMatchObject({ tool: 'select', calibrate: false, status: '' });
  });

  it('tells listeners the new and the previous state, in order', () => {
    const calls: string[] = [];
    store.subscribe((s, prev) => calls.push(`1:${prev.status}->${s.status}`));
    store.subscribe((s, prev) => calls.push(`2:${prev.status}->${s.status}`));
    state().commit('A', () => {});
    // One commit gives each listener exactly one call, in the order they subscribed; the empty
    // text before the arrow is the initial status.
    expect(calls).toEqual(['1:->A', '2:->A']);
  });
});
