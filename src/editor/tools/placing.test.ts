/*
 * Drives the placing tools through a rig that feeds pointer events to the editor and exposes its
 * state and the project store. The tests follow one path: a hover makes a ghost, the press commits
 * the item under a fresh id and switches to Select, and the same press may go on dragging it. The
 * length of the undo history shows that placing and dragging count together as one step.
 */
import { describe, expect, it } from 'vitest';
import { findCatalogItem } from '../../engine';
import { fixtureProject, fixtureWall, roomLevel, toolRig } from './toolFixtures';

describe('Door, Window and Opening tools', () => {
  it('placing a door and dragging it along the wall in the same press is one undo step', () => {
    const rig = toolRig();
    rig.s.setTool('door');
    rig.move(1.03, 0.3);
    expect(rig.state.ghostOpening).toMatchObject({ id: 'ghost', wallId: 'w1', kind: 'door', center: 1, swing: 'left' });
    rig.down(1.03, 0.3);
    // Checked before the release: the press alone has already switched to Select, and the hint
    // survives because it is set after that switch, which clears the status.
    expect(rig.s.tool).toBe('select');
    expect(rig.s.selection).toEqual({ kind: 'opening', id: 'o_1' });
    expect(rig.s.status).toBe('Placed and selected. Drag to move it; D places another.');
    expect(rig.state.ghostOpening).toBeNull();
    // The placed door follows the pointer along its wall, 2.52 landing on 2.5. Undo then removes
    // the door itself, not just the move.
    rig.move(2.52, 0.3).up(2.52, 0.3);
    expect(rig.level.openings).toMatchObject([{ id: 'o_1', center: 2.5 }]);
    expect(rig.s.past).toHaveLength(1);
    rig.s.undo();
    expect(rig.level.openings).toEqual([]);
  });

  it('a door placed outside the wall swings to that side; away from every wall nothing happens', () => {
    const rig = toolRig();
    rig.s.setTool('door');
    rig.click(2, -0.3);
    expect(rig.level.openings[0]).toMatchObject({ swing: 'right', center: 2 });
    expect(rig.s.past).toHaveLength(1);
    rig.s.setTool('window');
    // The point is 1.5 m from the wall along y = 0, beyond the reach for an opening, so the press
    // returns before it commits or changes the tool.
    rig.click(2, 1.5);
    expect(rig.s.tool).toBe('window');
    expect(rig.s.past).toHaveLength(1);
  });

  it('a window on a wall shorter than its width takes the wall less 2 cm, centred 1 cm from both ends', () => {
    const level = roomLevel();
    level.nodes.push({ id: 'n5', x: 6, y: 0 }, { id: 'n6', x: 6.6, y: 0 });
    level.walls.push(fixtureWall('w5', 'n5', 'n6'));
    const rig = toolRig(fixtureProject(level));
    rig.s.setTool('window');
    // The wall is 0.6 m long, so the window gets 0.6 - 0.02 = 0.58 m. Only a centre at 0.3 leaves
    // 1 cm at both ends, although the click is 0.1 m along.
    rig.click(6.1, 0.1);
    const window = rig.level.openings[0];
    expect(window).toMatchObject({ kind: 'window', wallId: 'w5' });
    expect(window.width).toBeCloseTo(0.58);
    expect(window.center - window.width / 2).toBeCloseTo(0.01);
    expect(0.6 - (window.center + window.width / 2)).toBeCloseTo(0.01);
  });

  it('the Opening tool places a cased opening 2.1 m high with no sill', () => {
    const rig = toolRig();
    rig.s.setTool('opening');
    rig.click(2, 3);
    expect(rig.level.openings[0]).toMatchObject({ kind: 'opening', type: 'cased', sill: 0, height: 2.1 });
    expect(rig.s.status).toBe('Placed and selected. Drag to move it; O places another.');
  });
});

describe('Furniture tool', () => {
  // The rig starts with this piece chosen, as the first test places it without picking one. Its
  // depth feeds the expected distance from the wall below.
  const loveseat = findCatalogItem('loveseat')!;

  it('a click without movement leaves exactly the placing step', () => {
    const rig = toolRig();
    rig.s.setTool('furniture');
    // Far enough from the walls that the piece keeps the grid point. The press opens a drag edit,
    // and a release without movement must not add a second step.
    rig.click(2, 1.5);
    expect(rig.level.furniture).toMatchObject([{ id: 'f_1', catalogId: 'loveseat', x: 2, y: 1.5 }]);
    expect(rig.s.past).toHaveLength(1);
    expect(rig.s.status).toBe('Placed and selected. Drag to move it; F places another.');
    rig.s.undo();
    expect(rig.level.furniture).toEqual([]);
  });

  it('near a wall the piece stands against its face, off the grid, turned away; with Alt it sits on the grid', () => {
    const rig = toolRig();
    rig.s.set({ tool: 'furniture', furnitureRot: 0.5 });
    rig.move(2.03, 0.5);
    expect(rig.state.ghostFurniture!.x).toBeCloseTo(2.03);
    // Half the wall's thickness (0.1), half the piece's depth and the 5 mm gap. x stays at 2.03
    // because it comes from the point on the wall, not from the grid.
    expect(rig.state.ghostFurniture!.y).toBeCloseTo(0.1 + loveseat.d / 2 + 0.005);
    // The wall's normal points to +y, giving a half turn in place of the palette's 0.5. The cosine
    // is -1 whether the angle comes out as plus or minus pi.
    expect(Math.cos(rig.state.ghostFurniture!.rot)).toBeCloseTo(-1);
    rig.move(2.03, 0.5, { altKey: true });
    expect(rig.state.ghostFurniture).toMatchObject({ rot: 0.5 });
    expect(rig.state.ghostFurniture!.x).toBeCloseTo(2);
    expect(rig.state.ghostFurniture!.y).toBeCloseTo(0.5);
  });

  it('an unknown piece places nothing', () => {
    const rig = toolRig();
    rig.s.set({ tool: 'furniture', furnitureItem: 'no-such-piece' });
    // Without a catalog item there is no ghost, so the press leaves the tool and the history
    // alone.
    rig.click(2, 1.5);
    expect(rig.state.ghostFurniture).toBeNull();
    expect(rig.s.past).toHaveLength(0);
    expect(rig.s.tool).toBe('furniture');
  });
});

describe('Marker tool', () => {
  it('a marker on an empty site makes the site, sits on the grid and drags in the same press', () => {
    const rig = toolRig();
    expect(rig.s.project.site ?? null).toBeNull();
    rig.s.set({ tool: 'marker', markerKind: 'electric' });
    rig.move(6.03, -2.04).down(6.03, -2.04);
    expect(rig.s.status).toBe('Placed and selected. Drag to move it; U places another.');
    const placed = rig.s.project.site!.markers[0];
    expect(placed).toMatchObject({ id: 'm_1', kind: 'electric' });
    expect(placed.x).toBeCloseTo(6);
    expect(placed.y).toBeCloseTo(-2);
    rig.move(7.05, -2.04).up(7.05, -2.04);
    expect(rig.s.project.site!.markers[0].x).toBeCloseTo(7);
    expect(rig.s.past).toHaveLength(1);
    rig.s.undo();
    // The site was created inside the placing step, so one undo takes it away along with the
    // marker.
    expect(rig.s.project.site ?? null).toBeNull();
  });

  it('the placing step is labelled after the marker kind; touch devices get no placing hint', () => {
    const rig = toolRig(fixtureProject(roomLevel()), true);
    rig.s.set({ tool: 'marker', markerKind: 'gas' });
    const statuses: string[] = [];
    // The step's label is in the status only briefly, as the switch to Select clears it within the
    // same press, so each store change is recorded to catch it.
    rig.store.subscribe((state) => void statuses.push(state.status));
    rig.down(6, -2);
    expect(statuses).toContain('Add gas meter');
    expect(rig.s.status).toBe('');
    rig.up(6, -2);
    rig.s.undo();
    rig.s.redo();
    expect(rig.s.project.site!.markers[0].kind).toBe('gas');
    expect(rig.s.past).toHaveLength(1);
  });
});
