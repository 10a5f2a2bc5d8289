/*
 * Checks what Delete and Backspace do to a selection, driving a key rig and then reading the store
 * behind it. A table of cases runs one shared test over the kinds of item that can be deleted,
 * each against a fresh project holding one of each. Separate tests cover a corner shared by two
 * walls, selections that delete nothing, and typed text that Backspace must use up before it
 * reaches the selection.
 */
import { describe, expect, it } from 'vitest';
import type { Project, Selection } from '../../document';
import { fixtureProject, roomLevel } from '../tools/toolFixtures';
import { keyRig } from './keyFixtures';

/** The room with one of every deletable item. */
function fullProject(): Project {
  const level = roomLevel();
  // The door hangs on w1, the same wall the table deletes, so that case can also show that a wall
  // takes its openings with it.
  level.openings = [{ id: 'o1', wallId: 'w1', kind: 'door', type: 'hinged', center: 2, width: 0.9, height: 2, sill: 0, hinge: 'start', swing: 'left', swingAngle: Math.PI / 2, frameWidth: 0.06, catalogId: null }];
  level.furniture = [{ id: 'f1', catalogId: 'loveseat', x: 2, y: 1.5, rot: 0, elevation: 0, size: { w: 1.5, d: 0.8, h: 0.8 }, mirror: false }];
  level.underlay = { name: 'plan.png', image: null, widthPx: 100, heightPx: 100, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true };
  return fixtureProject(level, {
    site: {
      lot: { points: [{ x: -10, y: -10 }, { x: 20, y: -10 }, { x: 20, y: 20 }, { x: -10, y: 20 }], edges: ['front', 'side', 'rear', 'side'] },
      structures: [{ id: 's1', name: 'Garage', kind: 'garage', points: [{ x: 10, y: 10 }, { x: 14, y: 10 }, { x: 14, y: 14 }, { x: 10, y: 14 }], height: 3 }],
      markers: [{ id: 'm1', kind: 'tree', x: 9, y: 9, label: null, radius: 2 }],
    },
    tour: [{ id: 't1', name: 'Stop 1', x: 1, y: 1, yaw: 0 }],
  });
}

/**
 * Each row gives the selected kind, its id, the expected undo label and a lookup that must find
 * nothing afterwards. The wall row falls through to the first opening once w1 is gone, so a door
 * left behind fails it too. The ids for the lot and the underlay are arbitrary, as their delete
 * steps ignore the id.
 */
const gone: [Selection['kind'], string, string, (p: Project) => unknown][] = [
  ['wall', 'w1', 'Delete wall', (p) => p.levels[0].walls.find((w) => w.id === 'w1') ?? p.levels[0].openings[0]],
  ['node', 'n1', 'Delete corner', (p) => p.levels[0].nodes.find((n) => n.id === 'n1')],
  ['opening', 'o1', 'Delete opening', (p) => p.levels[0].openings[0]],
  ['furniture', 'f1', 'Delete furniture', (p) => p.levels[0].furniture[0]],
  ['marker', 'm1', 'Delete marker', (p) => p.site!.markers[0]],
  ['structure', 's1', 'Delete building', (p) => p.site!.structures[0]],
  ['tour', 't1', 'Delete tour stop', (p) => p.tour![0]],
  ['lot', '2', 'Delete lot', (p) => p.site!.lot],
  ['underlay', 'u', 'Remove underlay', (p) => p.levels[0].underlay],
];

describe('Delete with a selection', () => {
  it.each(gone)('a %s goes as one undo step, and the selection with it', (kind, id, label, find) => {
    const rig = keyRig(fullProject());
    rig.s.setTool('select');
    rig.s.select({ kind, id });
    const before = rig.s.project;
    rig.key('Delete');
    expect(rig.prevented).toBe(true);
    // The lookups end in undefined for an emptied list but in null for the lot and the underlay;
    // both count as gone.
    expect(find(rig.s.project) ?? null).toBeNull();
    expect(rig.s.status).toBe(label);
    expect(rig.s.selection).toBeNull();
    expect(rig.s.past).toHaveLength(1);
    rig.s.undo();
    // Compares identity, not content: undo must bring back the very project object held before the
    // key, not an equal copy.
    expect(rig.s.project).toBe(before);
  });

  it('a corner of two walls at a right angle takes both walls with it', () => {
    const rig = keyRig();
    rig.s.select({ kind: 'node', id: 'n1' });
    rig.key('Delete');
    // Only w2 and w3 are left: the walls that met at n1 are removed, not joined into one.
    expect(rig.level.walls.map((w) => w.id)).toEqual(['w2', 'w3']);
  });

  // Two ways to delete nothing: a room has no delete step at all, while the furniture step finds
  // no such id and returns false. The second item must be selected anew because the first key
  // press already cleared the selection.
  it('a selected room, or an item no longer there, loses only its selection', () => {
    const rig = keyRig(fullProject());
    const before = rig.s.project;
    rig.s.select({ kind: 'room', id: 'r1' });
    rig.key('Delete');
    rig.s.select({ kind: 'furniture', id: 'gone' });
    rig.key('Delete');
    expect(rig.s.project).toBe(before);
    // A deletion that finds nothing must not leave an empty undo step.
    expect(rig.s.past).toHaveLength(0);
    expect(rig.s.selection).toBeNull();
  });

  it('Backspace deletes a typed character first, and the selection once no text is left', () => {
    const rig = keyRig(fullProject());
    rig.s.setTool('wall');
    rig.s.select({ kind: 'furniture', id: 'f1' });
    // The click gives the wall tool a start point, and the typed "1" is the text that the first
    // Backspace has to take.
    rig.click(30, 30).type('1');
    rig.key('Backspace');
    expect(rig.state.typedText).toBe('');
    // The loveseat is still there after the first press, so one key press never does both jobs.
    expect(rig.level.furniture).toHaveLength(1);
    rig.key('Backspace');
    expect(rig.level.furniture).toHaveLength(0);
    expect(rig.s.status).toBe('Delete furniture');
  });
});
