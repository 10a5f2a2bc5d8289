/*
 * Checks the Tour, Move and Underlay tools through simulated gestures, and the cursor choice
 * through a plain table. Each rig starts from its own fixture project, with extra site, tour or
 * underlay data put in before the store is created, so `past` counts only what the gestures did.
 * Calibration is the one flow that leaves the pointer: clicks collect points in the editor state,
 * then `applyUnderlayScale` is called directly with a length and its returned state is put back
 * into the rig.
 */
import { describe, expect, it } from 'vitest';
import { formatLength, newLevel, type Underlay } from '../../document';
import { planCursor } from './planCursor';
import { applyUnderlayScale } from './underlayScale';
import { fixtureProject, nodeAt, roomLevel, toolRig } from './toolFixtures';

/**
 * At 0.01 m per pixel the 1000 × 800 px image covers 10 × 8 m.
 */
function underlay(fields: Partial<Underlay> = {}): Underlay {
  return { name: 'plan.png', image: null, widthPx: 1000, heightPx: 800, x: 3, y: 1, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true, ...fields };
}

function withUnderlay(fields: Partial<Underlay> = {}) {
  const level = roomLevel();
  level.underlay = underlay(fields);
  return toolRig(fixtureProject(level));
}

describe('Tour tool', () => {
  it('a click faces the plan centre; a 20 px drag faces the drag direction', () => {
    const rig = toolRig();
    rig.s.setTool('tour');
    rig.click(2, -3);
    const [first] = rig.s.project.tour!;
    expect(first).toMatchObject({ id: 't_1', name: 'Stop 1', x: 2, y: -3 });
    // The room's centre is (2, 1.5), straight above the stop at (2, -3), so the yaw is a quarter
    // turn.
    expect(first.yaw).toBeCloseTo(Math.PI / 2);
    expect(rig.s.selection).toEqual({ kind: 'tour', id: 't_1' });
    // 20 px at 125 px per metre.
    rig.drag([6, 0], [6, 0.16]);
    expect(rig.s.project.tour![1].yaw).toBeCloseTo(Math.PI / 2);
    rig.drag([6, 0], [6, -0.08]);
    // A drag of 0.08 m is only 10 px, too short to set a direction. The stop faces the centre
    // instead: from (6, 0) to (2, 1.5) is (-4, 1.5).
    expect(rig.s.project.tour![2].yaw).toBeCloseTo(Math.atan2(1.5, -4));
    expect(rig.s.status).toBe('Tour stop');
  });

  it('the fifth stop is named "Stop 5"', () => {
    const stops = [1, 2, 3, 4].map((n) => ({ id: `t${n}`, name: `Stop ${n}`, x: 10 + n, y: 10, yaw: 0 }));
    const rig = toolRig(fixtureProject(roomLevel(), { tour: stops }));
    rig.s.setTool('tour');
    rig.click(-3, -3);
    expect(rig.s.project.tour![4].name).toBe('Stop 5');
  });
});

describe('Move tool', () => {
  it('moves the ADU by the movement on the snap step and leaves the site; an empty level does nothing', () => {
    const project = fixtureProject(roomLevel(), { site: { lot: null, structures: [], markers: [{ id: 'm1', kind: 'tree', x: 9, y: 9, label: null, radius: 2 }] } });
    const rig = toolRig(project);
    rig.s.setTool('move');
    rig.drag([1, 1], [2.03, 0.48]);
    // The movement (1.03, -0.52) rounds to (1, -0.5), and n1 started at the origin.
    expect(nodeAt(rig.level, 'n1')).toEqual([1, -0.5]);
    expect(rig.s.project.site!.markers[0]).toMatchObject({ x: 9, y: 9 });
    expect(rig.s.status).toBe('Move ADU');
    expect(rig.s.past).toHaveLength(1);

    const empty = toolRig(fixtureProject(newLevel()));
    empty.s.setTool('move');
    empty.drag([1, 1], [3, 3]);
    // With no nodes in the level the press returns before it opens an edit or a drag.
    expect(empty.state.drag).toBeNull();
    expect(empty.s.past).toHaveLength(0);
  });
});

describe('Underlay tool', () => {
  it('without an underlay, or on a locked one, says why and moves nothing', () => {
    const bare = toolRig();
    bare.s.setTool('underlay');
    bare.click(1, 1);
    expect(bare.s.status).toBe('Import a plan image first (Underlay ▸ Import, or File ▸ Import Underlay…).');

    const locked = withUnderlay({ locked: true });
    locked.s.setTool('underlay');
    locked.drag([1, 1], [2, 2]);
    // A locked underlay is still selected; only the drag is refused.
    expect(locked.s.selection).toEqual({ kind: 'underlay', id: 'u' });
    expect(locked.s.status).toBe('The underlay is locked. Unlock it in the panel to move it.');
    expect(locked.level.underlay).toMatchObject({ x: 3, y: 1 });
    expect(locked.s.past).toHaveLength(0);
  });

  it('an unlocked underlay follows the pointer exactly, off the grid', () => {
    const rig = withUnderlay();
    rig.s.setTool('underlay');
    rig.drag([1, 1], [1.33, 0.71]);
    // The movement (0.33, -0.29) is added unrounded to the start at (3, 1); on the 0.1 m step it
    // would have ended at (3.3, 0.7).
    expect(rig.level.underlay!.x).toBeCloseTo(3.33);
    expect(rig.level.underlay!.y).toBeCloseTo(0.71);
    expect(rig.s.status).toBe('Move underlay');
  });

  it('calibration picks pairs of points and scales the image about the first', () => {
    const rig = withUnderlay();
    rig.s.setTool('underlay');
    rig.s.set({ calibrate: true });
    // The third click finds a full pair and starts over, so only (1, 1) remains.
    rig.click(5, 5).click(0, 0).click(1, 1);
    expect(rig.state.chainPoints).toHaveLength(1);
    rig.click(3, 1);
    expect(rig.state.chainPoints).toHaveLength(2);
    expect(rig.state.chainPoints[0].x).toBeCloseTo(1);
    // The picked points (1, 1) and (3, 1) are 2 m apart, so a length of 4 gives a factor of 2.
    rig.state = applyUnderlayScale(rig.ctx, rig.state, 4);
    expect(rig.level.underlay!.metersPerPx).toBeCloseTo(0.02);
    // The distance from the first picked point doubles: 1 + (3 - 1) × 2 = 5. In y the underlay is
    // level with that point, so it stays at 1.
    expect(rig.level.underlay!.x).toBeCloseTo(5);
    expect(rig.level.underlay!.y).toBeCloseTo(1);
    expect(rig.s.calibrate).toBe(false);
    expect(rig.s.status).toBe(`Scale set: that line is ${formatLength(4, rig.s.project.units)}. Trace over it with the wall tools.`);
    expect(rig.state.chainPoints).toEqual([]);
    expect(rig.s.past).toHaveLength(1);
    // Nothing without two picked points.
    rig.state = applyUnderlayScale(rig.ctx, rig.state, 4);
    // The first call cleared the picked points, so this one returns before committing and adds no
    // second undo step.
    expect(rig.s.past).toHaveLength(1);
  });
});

describe('planCursor', () => {
  // The second row shows that a pan drag overrides the tool's own cursor, and the fourth that
  // calibrating replaces the Underlay tool's move cursor.
  it.each([
    ['pan', false, null, null, 'grab'],
    ['wall', false, 'pan', null, 'grab'],
    ['underlay', false, null, null, 'move'],
    ['underlay', true, null, null, 'crosshair'],
    ['select', false, null, { kind: 'wall', id: 'w1' }, 'pointer'],
    ['select', false, null, null, 'default'],
  ] as const)('%s (calibrating %s, drag %s, hover %o) → %s', (tool, calibrate, drag, hover, cursor) => {
    // The drag column holds only 'pan' or null, so one fixed pan drag serves every row that needs
    // one.
    const state = { drag: drag ? { kind: 'pan' as const, start: { x: 0, y: 0 }, cam: { scale: 1, ox: 0, oy: 0 } } : null, hover };
    expect(planCursor(tool, calibrate, state)).toBe(cursor);
  });
});
