/*
 * Types lengths and sizes into a rig key by key, enters them and checks what was drawn, the status
 * and the editor state. Pointer moves come before the text, because the direction of a wall or lot
 * side and the quadrant of a size come from the last snap or the cursor. Characters reach
 * `typedText` only while a gesture is open, so each test that types first clicks or sets a
 * starting point. Entering clears the text whether or not anything was drawn.
 */
import { describe, expect, it } from 'vitest';
import { imperialUnits, metersPerFoot, type Underlay } from '../../document';
import { fixtureProject, nodeAt, roomLevel } from '../tools/toolFixtures';
import { keyRig, near } from './keyFixtures';

const imperial = () => fixtureProject(roomLevel(), { units: imperialUnits });

/**
 * The click leaves an open chain, without which the Wall tool does not take typed characters.
 */
function wallChainAt(x: number, y: number, project = fixtureProject()) {
  const rig = keyRig(project);
  rig.s.setTool('wall');
  rig.click(x, y);
  return rig;
}

/** The newest wall's ends as [x, y] pairs. */
function lastWallEnds(rig: ReturnType<typeof keyRig>): number[][] {
  // Relies on new walls being appended, so the last one in the list is the newest.
  const wall = rig.level.walls[rig.level.walls.length - 1];
  return [nodeAt(rig.level, wall.a)!, nodeAt(rig.level, wall.b)!].map(([x, y]) => [near(x), near(y)]);
}

describe('typed wall lengths', () => {
  it("12' and Enter draw a 12 ft wall along the ray nearest the pointer; the chain continues from its end", () => {
    const rig = wallChainAt(6, 0, imperial());
    // On the imperial grid.
    const start = rig.state.wallStart!;
    // The start is read from the state because snapping to the imperial grid may move it off x =
    // 6.
    expect(start.y).toBe(0);
    // 32° from the start: the 30° ray.
    rig.move(start.x + 2 * Math.cos((32 * Math.PI) / 180), 2 * Math.sin((32 * Math.PI) / 180));
    // The snap's angle takes precedence over the cursor, so the wall runs at 30° although the
    // pointer is at 32°.
    expect(rig.state.lastSnap?.angle).toBeCloseTo(Math.PI / 6);
    rig.type("12'");
    expect(rig.state.typedText).toBe("12'");
    expect(rig.prevented).toBe(true);
    rig.key('Enter');
    const l = 12 * metersPerFoot;
    // Node positions are kept to 0.1 mm.
    const [a, [x, y]] = lastWallEnds(rig);
    expect(a).toEqual([near(start.x), 0]);
    // 12 ft is 3.6576 m. Three decimals are as close as the rounded node positions allow.
    expect(Math.hypot(x - start.x, y)).toBeCloseTo(l, 3);
    expect(Math.atan2(y, x - start.x)).toBeCloseTo(Math.PI / 6, 4);
    expect(rig.s.past).toHaveLength(1);
    expect(rig.s.status).toBe('Wall');
    expect(rig.state.typedText).toBe('');
    expect(rig.state.wallStart!.x).toBeCloseTo(x, 3);
    expect(rig.state.wallStart!.y).toBeCloseTo(y, 3);
    // A bare number reads as feet in an imperial project; the same ray goes on.
    rig.type('5', true);
    expect(rig.s.past).toHaveLength(2);
    // The chain's start is the computed end, not the rounded node, so 12 ft + 5 ft can be checked
    // to six decimals.
    expect(Math.hypot(rig.state.wallStart!.x - start.x, rig.state.wallStart!.y)).toBeCloseTo(17 * metersPerFoot, 6);
  });

  it('without a snap ray the wall runs toward the cursor, and due east with no cursor at all', () => {
    const rig = wallChainAt(6, 0);
    rig.move(6.5, 1.7, { shiftKey: true }).type('2', true);
    const [, [x, y]] = lastWallEnds(rig);
    expect(Math.hypot(x - 6, y)).toBeCloseTo(2);
    // The pointer is (0.5, 1.7) from the start, about 73.6°, and the 2 m are laid off along that
    // direction, past the pointer itself.
    expect(Math.atan2(y, x - 6)).toBeCloseTo(Math.atan2(1.7, 0.5));

    const fresh = keyRig();
    fresh.s.setTool('wall');
    fresh.down(6, 0).up(6, 0);
    // Both must be cleared: the snap's angle or point would be used first, and the cursor after
    // it, before the fallback to due east.
    fresh.state = { ...fresh.state, cursorPoint: null, lastSnap: null };
    fresh.type('1.5', true);
    expect(lastWallEnds(fresh)).toEqual([[6, 0], [7.5, 0]]);
  });

  it.each([
    ['0.005', 'Can\'t read "0.005" as a length'],
    ['1/', 'Can\'t read "1/" as a length'],
    ['12q', 'Can\'t read "12q" as a length'],
  ])('Enter with %s draws nothing and tells why; the chain stays', (text, status) => {
    const rig = wallChainAt(6, 0);
    rig.move(7, 0).type(text, true);
    // 0.005 m falls under the 0.01 m minimum and gets the same message as text that is no length.
    expect(rig.s.status).toBe(status);
    expect(rig.s.past).toHaveLength(0);
    expect(rig.state.typedText).toBe('');
    expect(rig.state.wallStart).toEqual({ x: 6, y: 0 });
  });

  it('a length starts with a digit or a point; then letters type into it instead of picking tools', () => {
    const rig = wallChainAt(6, 0);
    rig.key('w');
    // An empty text takes only a digit or a point, so this w is left to the tool letters.
    expect(rig.state.typedText).toBe('');
    rig.type('1w');
    expect(rig.state.typedText).toBe('1w');
    expect(rig.s.tool).toBe('wall');
    // The Wall tool never takes a lower-case x; an upper-case X enters.
    rig.type('xX×');
    // Of the three characters typed only the lower-case x is dropped.
    expect(rig.state.typedText).toBe('1wX×');
    rig.key('Backspace').key('Backspace');
    expect(rig.state.typedText).toBe('1w');
    expect(rig.prevented).toBe(true);
    // With no text, a letter is a tool letter again.
    rig.key('Backspace').key('Backspace').key('r');
    expect(rig.s.tool).toBe('rect');
  });

  it('"0" starts a typed length with an open chain, and fits the view without a typing state', () => {
    const rig = wallChainAt(6, 0);
    const view = rig.state.view;
    rig.key('0');
    expect(rig.state.typedText).toBe('0');
    // Compared by identity: the key must not have replaced the view at all.
    expect(rig.state.view).toBe(view);

    const idle = keyRig();
    idle.s.setTool('select');
    idle.key('0');
    // The 4 × 3 m room fitted into 800 × 600 px with a 60 px margin.
    expect(idle.state.view).toEqual({ scale: 160, ox: 400 - 2 * 160, oy: 300 + 1.5 * 160 });
  });
});

describe('typed lengths past the plan extent', () => {
  const tooFar = 'Too far: a plan reaches at most 10 km from its origin.';

  it.each([
    ['a wall', 'wall', '10000000 m'],
    ['a room', 'rect', '20000 m x 3 m'],
    ['a lot side', 'lot', '10001 m'],
  ])('%s that would end past 10 km is refused with the reason, and nothing is drawn', (_what, tool, text) => {
    const rig = keyRig();
    rig.s.setTool(tool as 'wall' | 'rect' | 'lot');
    rig.click(6, 0);
    rig.move(8, 0);
    // Taken after the click and the move, so the comparisons below cover only what Enter does.
    const before = rig.s.project;
    const corners = rig.state.chainPoints.length;
    rig.type(text, true);
    expect(rig.s.project).toBe(before);
    expect(rig.state.chainPoints).toHaveLength(corners);
    expect(rig.s.past).toHaveLength(0);
    // The lot side is checked against its own maximum of 3048 m before the plan extent, hence its
    // different message.
    expect(rig.s.status).toBe(tool === 'lot' ? 'Too long: a lot side is at most 3048.000 m.' : tooFar);
  });
});

describe('typed sizes', () => {
  it('12x10 and Enter make a room of 12 by 10 ft inside, toward the cursor\'s quadrant', () => {
    const rig = keyRig(imperial());
    rig.s.setTool('rect');
    rig.click(10, 10);
    expect(rig.state.rectCorner).not.toBeNull();
    const corner = rig.state.rectCorner!;
    rig.move(8, 7).type('12x10', true);
    // The fixture room owns the first four walls and nodes; what follows belongs to the typed
    // room.
    const added = rig.level.walls.slice(4);
    expect(added).toHaveLength(4);
    const thickness = added[0].thickness;
    const nodes = rig.level.nodes.slice(4);
    const xs = nodes.map((n) => n.x);
    const ys = nodes.map((n) => n.y);
    // The cursor (8, 7) is left of and below the corner, so the room spans toward smaller x and y.
    // The typed size is the clear inside, and the nodes sit on the wall centre lines, half a
    // thickness outside it. The largest x is therefore the corner plus half a thickness, and the
    // node span is 12 ft plus one thickness.
    expect(Math.max(...xs)).toBeCloseTo(corner.x + thickness / 2);
    expect(Math.max(...xs) - Math.min(...xs) - thickness).toBeCloseTo(12 * metersPerFoot);
    expect(Math.max(...ys)).toBeCloseTo(corner.y + thickness / 2);
    expect(Math.max(...ys) - Math.min(...ys) - thickness).toBeCloseTo(10 * metersPerFoot);
    expect(rig.s.status).toBe('Room');
    expect(rig.state.rectCorner).toBeNull();
  });

  it('a size that does not read leaves the corner and tells how to type it', () => {
    const rig = keyRig();
    rig.s.setTool('rect');
    rig.click(10, 10).type('12', true);
    // A lone 12 is a valid length but not two parts, so a size is refused with a hint instead of
    // the "Can't read" message.
    expect(rig.s.status).toBe("Type width x height, e.g. 12' x 10'");
    expect(rig.state.rectCorner).toEqual({ x: 10, y: 10 });
    rig.s.setTool('structure');
    // The corner is put straight into the state, since typing with the Building tool needs one
    // waiting.
    rig.state = { ...rig.state, rectCorner: { x: 10, y: 10 } };
    rig.type('3 x', true);
    expect(rig.s.status).toBe("Type width x depth, e.g. 36' x 40'");
    expect(rig.s.past).toHaveLength(0);
  });

  it('a building from its first corner, spanning up and right with no cursor past it', () => {
    const rig = keyRig(imperial());
    rig.s.setTool('structure');
    rig.down(10, 10).up(10, 10).move(11, 12);
    const corner = rig.state.rectCorner!;
    rig.type("36'X40'", true);
    const [building] = rig.s.project.site!.structures;
    const xs = building.points.map((p) => p.x);
    const ys = building.points.map((p) => p.y);
    expect(Math.min(...xs)).toBeCloseTo(corner.x);
    // A building has no wall thickness to allow for: its points span exactly the typed size, 36 ft
    // = 10.9728 m. The upper-case X separates the parts just as x does.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(36 * metersPerFoot);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(40 * metersPerFoot);
    expect(rig.s.status).toBe('Add main house');
    expect(rig.state.rectCorner).toBeNull();
  });
});

describe('typed lot sides and calibration', () => {
  it('appends a lot corner at the typed length toward the pointer; Enter without text closes the lot', () => {
    const rig = keyRig();
    rig.s.setTool('lot');
    rig.click(-20, -20, { altKey: true });
    rig.move(-15, -20, { altKey: true }).type('10', true);
    rig.move(-10, -5, { altKey: true }).type('8', true);
    // The pointer gives only the direction: 10 m east from (-20, -20) reaches (-10, -20), then 8 m
    // up reaches (-10, -12).
    expect(rig.state.chainPoints.map((p) => [near(p.x), near(p.y)])).toEqual([[-20, -20], [-10, -20], [-10, -12]]);
    // Below the 0.05 m minimum of a lot side, so no corner is added.
    rig.type('0.04', true);
    expect(rig.s.status).toBe('Can\'t read "0.04" as a length');
    expect(rig.state.chainPoints).toHaveLength(3);
    rig.key('Enter');
    expect(rig.s.project.site!.lot!.points).toHaveLength(3);
    // The corners live in the editor state until the lot closes, so the whole outline is a single
    // undo step.
    expect(rig.s.past).toHaveLength(1);
    expect(rig.state.chainPoints).toEqual([]);
  });

  it('a typed length sets the underlay scale once two points are picked', () => {
    const level = roomLevel();
    const underlay: Underlay = { name: 'plan.png', image: null, widthPx: 1000, heightPx: 800, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true };
    level.underlay = underlay;
    const rig = keyRig(fixtureProject(level));
    rig.s.setTool('underlay');
    rig.s.set({ calibrate: true });
    rig.click(1, 1).type('5');
    // With one point picked the 5 is not taken; calibration accepts text only at exactly two
    // points.
    expect(rig.state.typedText).toBe('');
    rig.click(2, 1).type('5', true);
    // The picked points are 1 m apart, which is 100 px at 0.01 m per pixel; calling that 5 m gives
    // 5 / 100 = 0.05.
    expect(rig.level.underlay!.metersPerPx).toBeCloseTo(0.05);
    expect(rig.s.calibrate).toBe(false);
    expect(rig.s.status).toBe('Scale set: that line is 5.000 m. Trace over it with the wall tools.');
  });
});
