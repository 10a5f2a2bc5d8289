/*
 * Drives the Wall, Room, Building and Lot tools through simulated clicks, drags and double clicks,
 * then reads the resulting project, undo history and editor state. The rig carries the editor
 * state from one event to the next, so the order of the clicks in a test is part of its meaning.
 * Many checks count the undo steps: a finished shape records exactly one, and a refused or
 * abandoned one records none.
 */
import { describe, expect, it } from 'vitest';
import { newLevel } from '../../document';
import { defaultLotEdgeRoles } from './lotTool';
import { handleDoubleClick } from './drawingTools';
import { fixtureProject, nodeAt, toolRig } from './toolFixtures';

/** Points to 1 µm, free of the floating-point noise of grid rounding. */
function rounded(points: { x: number; y: number }[]): number[][] {
  // Six decimals of a metre are a micrometre, so 0.30000000000000004 compares equal to 0.3.
  return points.map((p) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6]);
}

function wallRig() {
  const rig = toolRig();
  rig.s.setTool('wall');
  return rig;
}

describe('Wall tool', () => {
  it('draws a snapped wall as one step and continues the chain from its end', () => {
    const rig = wallRig();
    // The press is 2 cm off, and the chain still starts on the grid at (6, 0).
    rig.click(6.02, 0.01);
    expect(rig.state.wallStart).toEqual({ x: 6, y: 0 });
    // 1.2° off vertical and 3 cm long: the 90° ray at a whole snap step.
    rig.move(6.04, 2.03);
    expect(rig.state.lastSnap?.kind).toBe('angle');
    rig.down(6.04, 2.03).up(6.04, 2.03);
    const wall = rig.level.walls.find((w) => w.id === 'w_1')!;
    expect(nodeAt(rig.level, wall.a)).toEqual([6, 0]);
    expect(nodeAt(rig.level, wall.b)).toEqual([6, 2]);
    expect(wall).toMatchObject({ kind: 'exterior', thickness: 0.2, finish: { left: 'mat_drywall', right: 'mat_exterior' } });
    expect(rig.s.past).toHaveLength(1);
    expect(rig.s.status).toBe('Wall');
    expect(rig.state.wallStart).toEqual({ x: 6, y: 2 });
  });

  it('ends the chain on an existing corner; the next click starts a new chain', () => {
    const rig = wallRig();
    // The second click lands near the existing corner n2 and takes that node as its end instead of
    // making a new one, which also closes the chain.
    rig.click(6, 2).click(4.03, 0.02);
    expect(rig.state.wallStart).toBeNull();
    const wall = rig.level.walls.find((w) => w.id === 'w_1')!;
    expect(wall.b).toBe('n2');
    rig.click(7, 2);
    expect(rig.state.wallStart).toEqual({ x: 7, y: 2 });
    expect(rig.s.past).toHaveLength(1);
  });

  it('draws nothing for a click too near the start; the chain continues from the clicked point', () => {
    const rig = wallRig();
    // With Alt held the point isn't pulled to the grid: 6.01 stays 6.01. The wall would be 1 cm
    // long, so none is drawn.
    rig.click(6, 0, { altKey: true }).click(6.01, 0, { altKey: true });
    expect(rig.state.wallStart).toEqual({ x: 6.01, y: 0 });
    // Ends joined into one node by the pick tolerance make no wall either, and no empty undo step.
    rig.click(6.06, 0, { altKey: true });
    expect(rig.s.past).toHaveLength(0);
    expect(rig.level.walls).toHaveLength(4);
  });

  it('ends the chain with the right button and with a double click', () => {
    const rig = wallRig();
    rig.click(6, 0).down(6, 1, { button: 2 });
    expect(rig.state.wallStart).toBeNull();
    expect(rig.state.drag).toBeNull();
    rig.click(6, 0);
    // The handler returns the next state instead of changing the one it gets, so the result has to
    // be put back on the rig.
    rig.state = handleDoubleClick(rig.ctx, rig.state);
    expect(rig.state.wallStart).toBeNull();
    expect(rig.s.past).toHaveLength(0);
  });
});

describe('Room tool', () => {
  it('a drag makes the room of that inside size as one step', () => {
    const rig = toolRig();
    rig.s.setTool('rect');
    rig.drag([6, 0], [9, 2]);
    // Ids made during the test contain an underscore, as in w_1, while the fixture's own, such as
    // n2, don't. This leaves only the new room's corners.
    const xs = rig.level.nodes.filter((n) => n.id.includes('_')).map((n) => [n.x, n.y]);
    expect(xs).toEqual(expect.arrayContaining([[5.9, -0.1], [9.1, -0.1], [9.1, 2.1], [5.9, 2.1]]));
    expect(rig.level.walls).toHaveLength(8);
    expect(rig.s.past).toHaveLength(1);
    expect(rig.s.status).toBe('Room');
    expect(rig.state.rectCorner).toBeNull();
  });

  it('a drag under 0.1 m across keeps the corner for a typed size and records nothing', () => {
    const rig = toolRig();
    rig.s.setTool('rect');
    // Both sides must exceed the smallest size: 2 m in y doesn't make up for 0.05 m in x.
    rig.drag([6, 0], [6.05, 2]);
    expect(rig.state.rectCorner).toEqual({ x: 6, y: 0 });
    expect(rig.s.past).toHaveLength(0);
  });
});

describe('Building tool', () => {
  it('a 0.2 m drag leaves the corner waiting; the next press makes the building or drops it', () => {
    const rig = toolRig();
    rig.s.setTool('structure');
    rig.drag([6, 0], [6.2, 3]);
    expect(rig.state.rectCorner).toEqual({ x: 6, y: 0 });
    expect(rig.s.project.site ?? null).toBeNull();
    // The waiting corner (6, 0) and this press become opposite corners of the building.
    rig.click(9, 3);
    expect(rig.state.rectCorner).toBeNull();
    const building = rig.s.project.site!.structures[0];
    expect(building).toMatchObject({ id: 's_1', name: 'Main house', kind: 'house' });
    expect(building.height).toBeCloseTo(14 * 0.3048);
    expect(building.points).toEqual([{ x: 6, y: 0 }, { x: 9, y: 0 }, { x: 9, y: 3 }, { x: 6, y: 3 }]);
    expect(rig.s.status).toBe('Add main house');
    expect(rig.s.selection).toEqual({ kind: 'structure', id: 's_1' });

    rig.s.set({ structureKind: 'shed' });
    // The drag is again too small and leaves its corner waiting. The click 0.1 m away from it is
    // too close for a building, so the corner is dropped and the undo history keeps its single
    // step.
    rig.drag([6, 5], [6.2, 5.2]).click(6.1, 5.1);
    expect(rig.state.rectCorner).toBeNull();
    expect(rig.s.past).toHaveLength(1);
  });
});

describe('Lot tool', () => {
  it('closes near corner 1 only from three corners on, counter-clockwise, with edge 0 selected', () => {
    const rig = toolRig(fixtureProject(newLevel()));
    rig.s.setTool('lot');
    rig.click(0, -5).click(10, -5);
    // 0.05 m is 6 px: with two corners this adds a third.
    rig.click(0.05, -5, { altKey: true });
    expect(rig.state.chainPoints).toHaveLength(3);
    // Clears the unfinished chain by hand, so the next clicks start again from a first corner.
    rig.state = { ...rig.state, chainPoints: [] };
    // The fifth click is as near to corner 1 as before, but now four corners exist, so it closes
    // the lot and adds no point.
    rig.click(0, -5).click(10, -5).click(10, 5).click(0, 5).click(0.05, -5, { altKey: true });
    const lot = rig.s.project.site!.lot!;
    expect(rounded(lot.points)).toEqual([[0, -5], [10, -5], [10, 5], [0, 5]]);
    expect(lot.edges).toEqual(['front', 'side', 'rear', 'side']);
    expect(rig.s.selection).toEqual({ kind: 'lot', id: '0' });
    expect(rig.s.status).toBe('Lot drawn. Click an edge to set it as front, side, rear or street side.');
    expect(rig.state.chainPoints).toEqual([]);
    expect(rig.s.past).toHaveLength(1);
  });

  it('a double click closes on all but the corner its second press added', () => {
    const rig = toolRig(fixtureProject(newLevel()));
    rig.s.setTool('lot');
    // The repeated (5, 5) stands for the second press of the double click. It makes a fourth
    // corner, which closing takes off again.
    rig.click(0, 0).click(5, 0).click(5, 5).click(5, 5);
    rig.state = handleDoubleClick(rig.ctx, rig.state);
    expect(rig.s.project.site!.lot!.points).toHaveLength(3);
  });

  // Edge 0 is the front, and the rear is the edge running most nearly the opposite way. In the L
  // shape, edges 2 and 4 both run straight back, and the earlier one wins. A front of zero length
  // has no direction to oppose, and the rear falls to the first edge after it.
  it.each([
    ['rectangle', [[0, 0], [4, 0], [4, 3], [0, 3]], ['front', 'side', 'rear', 'side']],
    ['the first most opposite edge on a tie', [[0, 0], [4, 0], [4, 2], [2, 2], [2, 4], [0, 4]], ['front', 'side', 'rear', 'side', 'side', 'side']],
    ['a zero-length edge', [[0, 0], [0, 0], [4, 3]], ['front', 'rear', 'side']],
  ])('edge roles: %s', (_name, corners, roles) => {
    expect(defaultLotEdgeRoles((corners as number[][]).map(([x, y]) => ({ x, y })))).toEqual(roles);
  });
});
