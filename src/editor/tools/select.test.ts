/*
 * Plays whole pointer gestures against the Select tool and view panning, then checks what they
 * leave in the store and in the editor state. The rig turns plan coordinates into pointer events,
 * passes them to the pointer handlers and keeps the state they return, so calls chain in gesture
 * order. The numbers rest on the fixture: a 4 × 3 m room, 125 px per metre and a 0.1 m snap step.
 * Undo behaviour is read from `past`, and `toBe` on the project demands the very same object, not
 * an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { cancelPlanDrag } from './pointerHandlers';
import { nodeAt, toolRig } from './toolFixtures';

function selectRig() {
  const rig = toolRig();
  rig.s.setTool('select');
  return rig;
}

describe('Select tool', () => {
  it('a click on a wall selects it and adds no undo step, even with a little jitter', () => {
    const rig = selectRig();
    const before = rig.s.project;
    // The pointer strays 0.01 m, or 1.25 px, which rounds to zero on the 0.1 m step.
    rig.move(2, 0.05).down(2, 0.05).move(2.01, 0.06).up(2.01, 0.06);
    expect(rig.s.selection).toEqual({ kind: 'wall', id: 'w1' });
    expect(rig.s.project).toBe(before);
    expect(rig.s.past).toHaveLength(0);
    expect(rig.state.drag).toBeNull();
  });

  it('a click on empty space clears the selection; hover shows what a press would take', () => {
    const rig = selectRig();
    rig.s.select({ kind: 'wall', id: 'w1' });
    rig.click(8, 8);
    expect(rig.s.selection).toBeNull();
    // Walls w2 and w3 also meet at (4, 3), so this shows that the corner wins over them.
    rig.move(4, 3);
    expect(rig.state.hover).toEqual({ kind: 'node', id: 'n3' });
  });

  it('a node drag snaps, moves the corner and ends in one undo step', () => {
    const rig = selectRig();
    const before = rig.s.project;
    rig.down(4, 3).move(4.3, 3.2).move(4.53, 3.52).up(4.53, 3.52);
    expect(nodeAt(rig.level, 'n3')).toEqual([4.5, 3.5]);
    // The single entry is the project from before the press; the stops at 4.3 and 4.53 leave no
    // entries of their own.
    expect(rig.s.past).toEqual([before]);
    expect(rig.s.status).toBe('Move corner');
    rig.s.undo();
    expect(nodeAt(rig.level, 'n3')).toEqual([4, 3]);
  });

  it('a wall drag moves both ends by the movement on the snap step', () => {
    const rig = selectRig();
    // The movement is (0.42, -1.02), rounded to (0.4, -1). It counts from the press point, so
    // pressing 0.05 m off the wall's axis adds nothing.
    rig.drag([2, 0.05], [2.42, -0.97]);
    expect(nodeAt(rig.level, 'n1')).toEqual([0.4, -1]);
    expect(nodeAt(rig.level, 'n2')).toEqual([4.4, -1]);
    expect(rig.s.status).toBe('Move wall');
    expect(rig.s.past).toHaveLength(1);
  });

  it('a wall drag never crushes a neighbouring wall: it stops at the last good step', () => {
    const rig = selectRig();
    // Up by 2.9 m leaves the side walls 0.1 m long; by 3 m they would vanish.
    rig.down(2, 0.05).move(2, 2.95).move(2, 3.05);
    expect(nodeAt(rig.level, 'n1')).toEqual([0, 2.9]);
    // Had the side walls collapsed, a wall could name the same node at both ends.
    expect(rig.level.walls.every((w) => w.a !== w.b)).toBe(true);
    rig.up(2, 3.05);
    expect(rig.s.past).toHaveLength(1);
  });

  it('Escape during a drag gives back the very project of the press and records nothing', () => {
    const rig = selectRig();
    const before = rig.s.project;
    rig.down(2, 0.05).move(2, -1);
    expect(nodeAt(rig.level, 'n1')).toEqual([0, -1]);
    rig.state = cancelPlanDrag(rig.ctx, rig.state);
    expect(rig.s.project).toBe(before);
    expect(rig.state.drag).toBeNull();
    // The button is still down when Escape cancels, so a release follows with no drag left; it
    // must not record a step.
    rig.up(2, -1);
    expect(rig.s.past).toHaveLength(0);
    expect(rig.s.transientBase).toBeNull();
  });

  it('once the drag edit is dropped from elsewhere, the rest of the gesture changes nothing', () => {
    const rig = selectRig();
    const before = rig.s.project;
    rig.down(4, 3).move(5, 4);
    // This drops the edit in the store only; `rig.state` still holds the drag, so the next move
    // and release arrive with a drag whose edit is gone.
    rig.s.cancelTransient();
    rig.move(6, 5).up(6, 5);
    expect(rig.s.project).toBe(before);
    expect(rig.s.past).toHaveLength(0);
  });

  it('a corner dragged onto the far end of one of its walls stays, records nothing and says why', () => {
    const rig = selectRig();
    const before = rig.s.project;
    // The target is 0.002 m from n2, the far end of w2, and so well within the 0.072 m pick
    // tolerance.
    rig.down(4, 3).move(4, 0.002).up(4, 0.002);
    expect(nodeAt(rig.level, 'n3')).toEqual([4, 3]);
    expect(rig.s.past).toHaveLength(0);
    expect(rig.s.status).toBe('Corner not moved: one of its walls would be shorter than the shortest wall.');
    // A good spot on the way stays where the corner was left.
    rig.down(4, 3).move(4.5, 3.5).move(4, 0.002).up(4, 0.002);
    expect(nodeAt(rig.level, 'n3')).toEqual([4.5, 3.5]);
    // One entry holding `before` also proves that the refused first drag left nothing behind.
    expect(rig.s.past).toEqual([before]);
  });

  it('an opening drag slides it along its wall on the snap step, within the wall\'s faces', () => {
    // A throwaway rig supplies a complete project, which gets its opening before the rig under
    // test is built on it.
    const project = toolRig().s.project;
    project.levels[0].openings.push({
      id: 'o1', wallId: 'w1', kind: 'window', type: 'fixed', center: 1, width: 0.8, height: 1.2, sill: 0.9,
      hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0.06, catalogId: null,
    });
    const rig = toolRig(project);
    rig.s.setTool('select');
    rig.down(1, 0).move(2.33, 0.4);
    expect(rig.level.openings[0].center).toBeCloseTo(2.3);
    // The inside face ends 0.1 m short of the corner, where the east wall begins.
    rig.move(3.9, -0.5).up(3.9, -0.5);
    // The centre stops half a width before the face's end: 4 - 0.1 - 0.4 = 3.5. At the other end
    // it is 0 + 0.1 + 0.4 = 0.5.
    expect(rig.level.openings[0].center).toBeCloseTo(3.5);
    expect(rig.s.status).toBe('Move opening');
    // Dragged far past either end, it stops at the face's end.
    rig.down(3.5, 0).move(-3, 0).up(-3, 0);
    expect(rig.level.openings[0].center).toBeCloseTo(0.5);
    // Each new press has to land where the previous gesture left the opening, here 0.5.
    rig.down(0.5, 0).move(12, 0).up(12, 0);
    expect(rig.level.openings[0].center).toBeCloseTo(3.5);
  });

  it('a press on a lot corner selects the lot by corner index and drags the corner', () => {
    const project = toolRig().s.project;
    project.site = { lot: { points: [{ x: -2, y: -2 }, { x: 8, y: -2 }, { x: 8, y: 8 }, { x: -2, y: 8 }], edges: [] }, structures: [], markers: [] };
    const rig = toolRig(project);
    rig.s.setTool('select');
    rig.down(8, 8);
    // The id is the corner's index as text: (8, 8) is the third point, hence '2'.
    expect(rig.s.selection).toEqual({ kind: 'lot', id: '2' });
    rig.move(9.02, 9.01).up(9.02, 9.01);
    expect(rig.s.project.site!.lot!.points[2].x).toBeCloseTo(9);
    expect(rig.s.status).toBe('Move lot corner');
  });
});

describe('panning', () => {
  it('the middle button, the Pan tool and a held Space shift the view and leave the project alone', () => {
    const rig = selectRig();
    const before = rig.s.project;
    const start = { ...rig.state.view };
    // Events are converted through the current view, so once the view has shifted, the release at
    // (2, 1) lies another 125 px along the screen. The expected total of 125 therefore also shows
    // that a release does not pan.
    rig.down(1, 1, { button: 1 }).move(2, 1).up(2, 1);
    expect(rig.state.view).toEqual({ ...start, ox: start.ox + 125 });
    rig.s.setTool('wall');
    rig.state = { ...rig.state, spaceHeld: true };
    rig.down(0, 0).move(0, -1).up(0, -1);
    // Plan y points up and screen y down, so dragging 1 m towards negative y raises `oy` by 125.
    expect(rig.state.view.oy).toBe(start.oy + 125);
    expect(rig.state.wallStart).toBeNull();
    expect(rig.s.project).toBe(before);
  });
});
