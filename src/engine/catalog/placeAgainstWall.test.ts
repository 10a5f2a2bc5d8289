/*
 * Places catalog pieces against wall lines and checks the centre, the turn, the gap to the wall
 * and the record left in the level. Line positions go in as feet and come out as metres, and the
 * offset from the line is half the wall, half the piece's depth and 1 cm. The wall thickness comes
 * from the project's units and the exterior flag, so imperial and metric projects are both tried.
 * Refused pieces must leave both the level and the id counter untouched.
 */
import { describe, it, expect } from 'vitest';
import { metricUnits, newProject } from '../../document';
import type { Project } from '../../document';
import { furnitureCorners } from './furniture';
import { facingRotation, placeAgainstWall } from './placeAgainstWall';
import type { WallSideOfPiece } from './placeAgainstWall';

const ft = 0.3048;

/**
 * Stands in for the id source and records each prefix asked for. The length is read after the
 * push, so the first id ends in _1.
 */
function counter() {
  const asked: string[] = [];
  return { asked, nextId: (prefix: string) => (asked.push(prefix), `${prefix}_${asked.length}`) };
}

/**
 * Each call starts a new counter, so two pieces placed this way in one project share the id f_1;
 * tests that look at ids use their own counter.
 */
function place(project: Project, catalogId: string, side: WallSideOfPiece, lineFt: number, exterior: boolean, alongFt: number) {
  const { nextId } = counter();
  return placeAgainstWall(project, project.levels[0], nextId, catalogId, side, lineFt, exterior, alongFt);
}

describe('placeAgainstWall', () => {
  it('puts a queen bed against a north exterior wall at 32 ft, half wall + half bed + 1 cm inside', () => {
    const piece = place(newProject('A'), 'bed-queen-panel', 'N', 32, true, 5.5);
    expect(piece.x).toBeCloseTo(5.5 * ft, 12);
    // 32 ft is 9.7536 m; taking off 0.08255 for half the wall, 1.0275 for half the bed and 0.01
    // for the gap leaves 8.63355.
    expect(piece.y).toBeCloseTo(8.63355, 12);
    expect(piece.rot).toBe(0);
  });

  // nightstand: d 0.311; imperial exterior 0.1651, interior 4.5 in = 0.1143.
  it.each([
    ['N', true, [3 * ft, 10 * ft - (0.1651 / 2 + 0.311 / 2 + 0.01)]],
    ['S', true, [3 * ft, 10 * ft + (0.1651 / 2 + 0.311 / 2 + 0.01)]],
    ['E', false, [10 * ft - (0.1143 / 2 + 0.311 / 2 + 0.01), 3 * ft]],
    ['W', false, [10 * ft + (0.1143 / 2 + 0.311 / 2 + 0.01), 3 * ft]],
  ] as const)('side %s (exterior %s): centre, facing away from the wall and 1 cm clearance', (side, exterior, [x, y]) => {
    const project = newProject('A');
    const piece = place(project, 'nightstand', side, 10, exterior, 3);
    expect(piece.x).toBeCloseTo(x, 12);
    expect(piece.y).toBeCloseTo(y, 12);
    expect(piece.rot).toBe(facingRotation[side]);

    // The piece's back (local +y) points at the wall.
    const back = { x: -Math.sin(piece.rot), y: Math.cos(piece.rot) };
    // Local +y turned by rot is (−sin, cos): for E, rot is −π/2, which gives (1, 0), straight at a
    // wall to the east.
    const towardWall = { N: { x: 0, y: 1 }, S: { x: 0, y: -1 }, E: { x: 1, y: 0 }, W: { x: -1, y: 0 } }[side];
    expect(back.x).toBeCloseTo(towardWall.x, 12);
    expect(back.y).toBeCloseTo(towardWall.y, 12);

    // Gap between the wall face and the nearest corner of the footprint.
    const half = (exterior ? 0.1651 : 0.1143) / 2;
    const corners = furnitureCorners(piece);
    const along = side === 'N' || side === 'S' ? (c: { x: number; y: number }) => c.y : (c: { x: number; y: number }) => c.x;
    // A wall to the north or east lies at the higher coordinate, so the corner nearest to it is
    // the maximum; for south and west it is the minimum.
    const nearest = side === 'N' || side === 'E' ? Math.max(...corners.map(along)) : Math.min(...corners.map(along));
    expect(Math.abs(10 * ft - nearest) - half).toBeCloseTo(0.01, 9);
  });

  it('uses the thickness of a new metric wall of that kind', () => {
    const project = newProject('A', metricUnits);
    // With the line at 0, y is just the negated offset: −0.4045 for the exterior wall and −0.3545
    // for the interior one.
    expect(place(project, 'desk', 'N', 0, true, 0).y).toBeCloseTo(-(0.1 + 0.589 / 2 + 0.01), 12);
    expect(place(project, 'desk', 'N', 0, false, 0).y).toBeCloseTo(-(0.05 + 0.589 / 2 + 0.01), 12);
  });

  it('appends the new piece, made from the catalog, with an id of prefix "f"', () => {
    const project = newProject('A');
    const { asked, nextId } = counter();
    const level = project.levels[0];
    const first = placeAgainstWall(project, level, nextId, 'sofa', 'W', 0, true, 6);
    const second = placeAgainstWall(project, level, nextId, 'toilet', 'E', 20, true, 14);
    expect(level.furniture).toEqual([first, second]);
    expect(asked).toEqual(['f', 'f']);
    expect(first).toMatchObject({ id: 'f_1', catalogId: 'sofa', name: 'Sofa', elevation: 0, mirror: false, size: { w: 2.438, d: 0.952, h: 0.837 } });
  });

  it.each(['sofa-3', 'washer', 'no-such-piece'])('refuses %s, which is not a pickable piece, and adds nothing', (id) => {
    const project = newProject('A');
    const { asked, nextId } = counter();
    expect(() => placeAgainstWall(project, project.levels[0], nextId, id, 'N', 10, true, 3)).toThrow(
      `template furniture ${id} isn't a pickable catalog piece`,
    );
    expect(project.levels[0].furniture).toEqual([]);
    // The piece is checked before nextId is called, so a refusal uses up no id.
    expect(asked).toEqual([]);
  });
});
