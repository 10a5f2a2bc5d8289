/*
 * Checks the order in which Escape gives things up, sending keydowns through handlePlanKey so that
 * its clearing of gestures is covered too. The assertions between presses look at what must still
 * stand as well as at what is gone. The gesture is read from rig.state; the project, selection,
 * tool and undo steps are read from rig.s, the store.
 */
import { describe, expect, it } from 'vitest';
import type { Underlay } from '../../document';
import { fixtureProject, nodeAt, roomLevel } from '../tools/toolFixtures';
import { keyRig } from './keyFixtures';

describe('the Escape ladder', () => {
  it('with a wall chain and typed text: the text, the chain, the selection, then the Select tool', () => {
    const rig = keyRig();
    rig.s.select({ kind: 'wall', id: 'w1' });
    rig.s.setTool('wall');
    rig.click(6, 0).type('12');
    rig.key('Escape');
    expect(rig.state.typedText).toBe('');
    expect(rig.state.wallStart).not.toBeNull();
    rig.key('Escape');
    expect(rig.state.wallStart).toBeNull();
    expect(rig.s.selection).not.toBeNull();
    rig.key('Escape');
    expect(rig.s.selection).toBeNull();
    expect(rig.s.tool).toBe('wall');
    rig.key('Escape');
    expect(rig.s.tool).toBe('select');
    // One click opens a chain without drawing a wall, so backing out leaves no undo step.
    expect(rig.s.past).toHaveLength(0);
  });

  it('while calibrating: the picked points, then the calibration, then the rest', () => {
    const level = roomLevel();
    level.underlay = { name: 'plan.png', image: null, widthPx: 100, heightPx: 100, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true } satisfies Underlay;
    const rig = keyRig(fixtureProject(level));
    rig.s.setTool('underlay');
    rig.s.set({ calibrate: true });
    rig.click(1, 1).click(2, 1).type('3');
    rig.key('Escape');
    expect(rig.state.chainPoints).toHaveLength(2);
    rig.key('Escape');
    expect(rig.state.chainPoints).toEqual([]);
    expect(rig.s.calibrate).toBe(true);
    // The calibration changes but the tool does not, so leaving the underlay tool would take a
    // further press.
    rig.key('Escape');
    expect(rig.s.calibrate).toBe(false);
    expect(rig.s.tool).toBe('underlay');
  });

  it('a drag under way is cancelled: the project returns to its state at the press and no step is left', () => {
    const rig = keyRig();
    rig.s.setTool('select');
    const before = rig.s.project;
    rig.move(4, 0).down(4, 0).move(5, 1);
    expect(nodeAt(rig.level, 'n2')).toEqual([5, 1]);
    rig.key('Escape');
    // Compared by identity: the very object from before the press must be back, not an equal copy.
    expect(rig.s.project).toBe(before);
    expect(rig.state.drag).toBeNull();
    expect(rig.s.selection).toEqual({ kind: 'node', id: 'n2' });
    // The release after it records nothing.
    rig.up(5, 1);
    expect(rig.s.past).toHaveLength(0);
    // The press that began the drag also selected n2, and that selection takes its own Escape.
    rig.key('Escape');
    expect(rig.s.selection).toBeNull();
  });
});
