/*
 * Presses turn and flip keys on a rig and reads back the level, the status and the undo steps in
 * `past`. A turn key acts on one target, picked first by the tool and only then by the selection,
 * so each turn test sets the tool before the key. Angles are in radians, positive
 * counter-clockwise.
 */
import { describe, expect, it } from 'vitest';
import type { Level, Underlay } from '../../document';
import { fixtureProject, nodeAt, roomLevel } from '../tools/toolFixtures';
import { keyRig, near } from './keyFixtures';

const degree = Math.PI / 180;

/**
 * With null the level has no underlay; with `{}` it has an unlocked one at rotation 0. The
 * overrides are spread last, so `{ locked: true }` wins over the default.
 */
function furnishedLevel(underlay: Partial<Underlay> | null = null): Level {
  const level = roomLevel();
  level.openings = [{ id: 'o1', wallId: 'w1', kind: 'window', type: 'casement', center: 2, width: 0.9, height: 1.2, sill: 0.9, hinge: 'start', swing: 'left', swingAngle: Math.PI / 2, frameWidth: 0.06, catalogId: null }];
  level.furniture = [{ id: 'f1', catalogId: 'loveseat', x: 2, y: 1.5, rot: 0, elevation: 0, size: { w: 1.5, d: 0.8, h: 0.8 }, mirror: false }];
  if (underlay) level.underlay = { name: 'plan.png', image: null, widthPx: 100, heightPx: 100, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true, ...underlay };
  return level;
}

describe('turn keys', () => {
  it('the Move tool turns the ADU about its own centre as one "Turn ADU" step', () => {
    const rig = keyRig();
    rig.s.setTool('move');
    rig.key('[');
    // n1 (0, 0) about the centre (2, 1.5), 15° counter-clockwise.
    const c = Math.cos(15 * degree);
    const s = Math.sin(15 * degree);
    const [x, y] = nodeAt(rig.level, 'n1')!;
    // The corner lies at (-2, -1.5) from the centre, so a 15° turn takes it to about (0.456,
    // -0.466).
    expect(x).toBeCloseTo(2 + c * -2 - s * -1.5, 3);
    expect(y).toBeCloseTo(1.5 + s * -2 + c * -1.5, 3);
    expect(rig.s.status).toBe('Turn ADU');
    expect(rig.s.past).toHaveLength(1);
  });

  it('an unlocked underlay turns by 1°, by 15° with Shift; a locked one falls through to the selected piece', () => {
    const rig = keyRig(fixtureProject(furnishedLevel({})));
    rig.s.setTool('underlay');
    rig.key('[');
    expect(rig.level.underlay!.rot).toBeCloseTo(degree);
    // The Shift flag, not the brace, picks the full step for an underlay: 1° + 15° = 16°, and the
    // plain ] then takes 1° off.
    rig.key('{', { shiftKey: true });
    expect(rig.level.underlay!.rot).toBeCloseTo(16 * degree);
    rig.key(']');
    expect(rig.level.underlay!.rot).toBeCloseTo(15 * degree);
    expect(rig.s.status).toBe('Turn underlay');

    const locked = keyRig(fixtureProject(furnishedLevel({ locked: true })));
    locked.s.setTool('underlay');
    locked.s.select({ kind: 'furniture', id: 'f1' });
    // Only an underlay gets the fine 1° step, so the piece turns the full 15° without Shift.
    locked.key(']');
    expect(locked.level.underlay!.rot).toBe(0);
    expect(locked.level.furniture[0].rot).toBeCloseTo(-15 * degree);
    expect(locked.s.status).toBe('Turn furniture');
  });

  it('the Furniture tool turns the next piece, with no undo step', () => {
    const rig = keyRig(fixtureProject(furnishedLevel()));
    rig.s.setTool('furniture');
    rig.s.select({ kind: 'furniture', id: 'f1' });
    rig.key('[').key('[');
    // The tool's branch returns before the selection is looked at, so two presses add up in
    // `furnitureRot` while f1 stays at 0.
    expect(rig.s.furnitureRot).toBeCloseTo(30 * degree);
    expect(rig.level.furniture[0].rot).toBe(0);
    expect(rig.s.past).toHaveLength(0);
  });
});

describe('opening flips', () => {
  it('f flips the swing and h the hinge of the selected opening; f then picks no tool', () => {
    const rig = keyRig(fixtureProject(furnishedLevel()));
    rig.s.setTool('select');
    rig.s.select({ kind: 'opening', id: 'o1' });
    rig.key('f');
    expect(rig.level.openings[0].swing).toBe('right');
    expect(rig.s.status).toBe('Flip swing');
    expect(rig.s.tool).toBe('select');
    rig.key('h');
    expect(rig.level.openings[0].hinge).toBe('end');
    expect(rig.s.status).toBe('Flip hinge');
    expect(rig.s.past).toHaveLength(2);
    // Upper-case F is the tool letter.
    rig.key('F');
    expect(rig.s.tool).toBe('furniture');
    expect(near(rig.level.openings[0].center)).toBe(2);
  });
});
