/*
 * Checks how addOpening turns a wall and a distance along it into a stored opening, and how
 * addOpeningNear derives both from a plan point. The functions change the level in place, so tests
 * read the returned opening as well as level.openings. Ids come from a counter that records its
 * calls, which shows whether a refused edit used one up.
 */
import { describe, it, expect } from 'vitest';
import { metricUnits, newProject } from '../../document';
import type { OpeningKind } from '../../document';
import { addOpening, addOpeningNear } from './openings';
import { countingIds, testLevel } from './testFixtures';

const imperial = newProject('Imperial');
const metric = newProject('Metric', metricUnits);

/** One wall of the given length along x. */
const wallOf = (length: number) => testLevel({ a: [0, 0], b: [length, 0] }, [['ab', 'a', 'b']]);

describe('addOpening', () => {
  it('adds a door from the door defaults, on the grid, with its keys in written order', () => {
    const level = wallOf(4);
    const door = addOpening(imperial, level, 'door', 'ab', 1.23456, 1, countingIds())!;
    expect(level.openings).toEqual([door]);
    // toEqual ignores key order, so the order is compared separately as a list of names.
    expect(Object.keys(door)).toEqual([
      'id', 'wallId', 'kind', 'type', 'center', 'width', 'height', 'sill', 'hinge', 'swing', 'swingAngle', 'frameWidth', 'catalogId',
    ]);
    expect(door).toMatchObject({
      id: 'o_1', wallId: 'ab', kind: 'door', type: 'hinged', center: 1.2346,
      width: 0.9144, height: 2.032, sill: 0, frameWidth: 0.0635, swing: 'left',
    });
  });

  it.each([
    [1, 'left'],
    [0, 'right'],
    [-1, 'right'],
  ] as const)('a door added from side %i swings %s', (side, swing) => {
    expect(addOpening(metric, wallOf(4), 'door', 'ab', 2, side, countingIds())?.swing).toBe(swing);
  });

  // The side is -1 here, yet the window keeps its default left swing, since only doors take the
  // side. A cased opening starts from the window defaults and keeps their width and frame; its
  // imperial height is 84 × 0.0254 = 2.1336.
  it.each<[string, OpeningKind, typeof imperial, object]>([
    ['an imperial window', 'window', imperial, { type: 'doubleHung', width: 0.9144, height: 1.2192, sill: 0.9144, swing: 'left' }],
    ['an imperial cased opening', 'opening', imperial, { type: 'cased', width: 0.9144, height: 2.1336, sill: 0, frameWidth: 0.0635 }],
    ['a metric cased opening', 'opening', metric, { type: 'cased', width: 0.9, height: 2.1, sill: 0, frameWidth: 0.06 }],
  ])('adds %s', (_, kind, project, fields) => {
    const opening = addOpening(project, wallOf(4), kind, 'ab', 2, -1, countingIds());
    expect(opening).toMatchObject({ kind, ...fields });
  });

  // Half of 0.92 plus 0.01 gives 0.47 and 4 - 0.47 = 3.53. On the 0.25 m wall the width is held at
  // 0.3, so the lower bound is 0.16 and the upper 0.09; the upper is applied last and wins.
  it.each([
    ['keeps 1 cm to the start', 4, 0, 0.47],
    ['keeps 1 cm to the end', 4, 9, 3.53],
    ['narrows to the wall less 2 cm', 0.5, 0.1, 0.25, 0.48],
    ['narrows no further than 0.3 m, the end clearance winning', 0.25, 0.1, 0.09, 0.3],
  ])('%s', (_, length, u, centre, width = 0.92) => {
    const opening = addOpening(metric, wallOf(length), 'door', 'ab', u, 1, countingIds())!;
    expect(opening.center).toBe(centre);
    expect(opening.width).toBe(width);
  });

  it.each([
    ['a missing wall', 'nope', 1],
    ['a wall with a missing end', 'ax', 1],
    ['a place that is no number', 'ab', Number.NaN],
  ])('returns null for %s and adds nothing', (_, wallId, u) => {
    const level = wallOf(4);
    level.walls.push({ ...level.walls[0], id: 'ax', b: 'x' });
    const idFn = countingIds();
    expect(addOpening(metric, level, 'window', wallId, u, 1, idFn)).toBeNull();
    expect(level.openings).toEqual([]);
    expect(idFn.calls).toEqual([]);
  });
});

describe('addOpeningNear', () => {
  it('places the opening at the foot on the nearest wall, swinging to the side pointed at', () => {
    const level = testLevel({ a: [0, 0], b: [4, 0], c: [4, 3] }, [
      ['ab', 'a', 'b'],
      ['bc', 'b', 'c'],
    ]);
    // bc runs up from (4, 0), so its left is the -x side, where this point lies 0.1 m away.
    const door = addOpeningNear(metric, level, 'door', { x: 3.9, y: 1.5 }, 0.2, countingIds());
    expect(door).toMatchObject({ wallId: 'bc', center: 1.5, swing: 'left' });
    expect(addOpeningNear(metric, level, 'door', { x: 2, y: -0.1 }, 0.2, countingIds())).toMatchObject({
      wallId: 'ab',
      center: 2,
      swing: 'right',
    });
    expect(addOpeningNear(metric, level, 'door', { x: 2, y: 1.5 }, 0.2, countingIds())).toBeNull();
    expect(level.openings).toHaveLength(2);
  });
});
