/*
 * Covers the chip, the small text box at the cursor, in three steps: which lines it shows for a
 * tool's state, how `buildPlanOverlay` puts it together with the snap, chain start and rectangle,
 * and where `placeChip` puts it. The text tests start from one idle state and override only the
 * fields a row is about. The overlay tests take their whole input from `paintInput`. Placement is
 * checked as plain arithmetic in canvas pixels, so nothing here draws.
 */
import { describe, expect, it } from 'vitest';
import type { ToolId, Vec2 } from '../../document';
import { imperialUnits, metricUnits } from '../../document';
import type { SnapResult } from '../plan';
import { overlayChipLines, type ChipState } from './chip';
import { placeChip } from './chipPlacement';
import { buildPlanOverlay } from './overlay';
import { paintInput, testProject } from './paintFixtures';

/**
 * A snap without guides at a plan point in metres; the kind is "grid" unless a case names another.
 */
const snapAt = (x: number, y: number, kind: SnapResult['kind'] = 'grid'): SnapResult => ({ p: { x, y }, kind, guides: [] });
/**
 * Points one metre apart along the x axis: `pts(3)` gives (0,0), (1,0) and (2,0). The rows that
 * use them differ by how many points there are.
 */
const pts = (n: number): Vec2[] => Array.from({ length: n }, (_, i) => ({ x: i, y: 0 }));

/**
 * An idle Select tool in metric units, with `fields` spread last to override it. `touch` is left
 * out here, so rows that do not set it test the mouse and keyboard wording.
 */
function chip(fields: Partial<ChipState>): string[] {
  return overlayChipLines({
    tool: 'select',
    calibrate: false,
    typedText: '',
    chainPoints: [],
    lastSnap: null,
    wallStart: null,
    rectCorner: null,
    units: metricUnits,
    ...fields,
  });
}

describe('overlayChipLines', () => {
  // Each row holds a name, the changed fields and the exact lines from top to bottom; an empty
  // list means the chip has nothing to say. Typed text takes over the first line, followed by a
  // caret mark. In the open wall chain, (0,0) to (0,2.5) gives 2.500 m at 90.0°. The first Room
  // row drags from (3,2) back to (0,0) and still expects 3 by 2, so the size must not depend on
  // the drag's direction.
  it.each<[string, Partial<ChipState>, string[]]>([
    ['Lot, no corner yet', { tool: 'lot' }, ["click the lot's first corner on the street", '0 corners']],
    ['Lot, one corner', { tool: 'lot', chainPoints: pts(1) }, ['click the next corner · type a length', '1 corner']],
    ['Lot, two corners', { tool: 'lot', chainPoints: pts(2) }, ['click the next corner · type a length', '2 corners']],
    ['Lot, three corners', { tool: 'lot', chainPoints: pts(3) }, ['click the next corner · type a length', 'click the first corner or Enter to close · Esc cancels']],
    ['Lot, typing', { tool: 'lot', chainPoints: pts(2), typedText: "12'" }, ["12'▌", '2 corners']],
    ['calibrating, no point', { tool: 'underlay', calibrate: true }, ['click the first end of a known length on the image']],
    ['calibrating, one point', { tool: 'underlay', calibrate: true, chainPoints: pts(1) }, ['click the second end of a known length on the image']],
    ['calibrating, two points', { tool: 'underlay', calibrate: true, chainPoints: pts(2) }, ["type its real length, e.g. 24'", 'Enter to set the scale · Esc cancels']],
    ['calibrating, typing', { tool: 'underlay', calibrate: true, chainPoints: pts(2), typedText: '24' }, ['24▌', 'Enter to set the scale · Esc cancels']],
    ['Underlay tool without calibrating', { tool: 'underlay', chainPoints: pts(2) }, []],
    ['Wall, chain open', { tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snapAt(0, 2.5) }, ['2.500 m   ∠ 90.0°', 'type a length · Esc ends']],
    ['Wall, typing', { tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snapAt(0, 2.5), typedText: '3' }, ['3▌', 'Enter to place · Esc to clear']],
    ['Wall, no chain: the snapped point', { tool: 'wall', lastSnap: snapAt(1.25, -0.5) }, ['1.250 m, -0.500 m']],
    ['Wall, no snap yet', { tool: 'wall', wallStart: { x: 0, y: 0 } }, []],
    ['Room, first corner: the inside size', { tool: 'rect', rectCorner: { x: 3, y: 2 }, lastSnap: snapAt(0, 0) }, ['3.000 m × 2.000 m', 'inside size · type W x H']],
    ['Room, typing', { tool: 'rect', rectCorner: { x: 0, y: 0 }, lastSnap: snapAt(3, 2), typedText: '3x4' }, ['3x4▌', 'W x H inside, Enter']],
    ['Room, no corner', { tool: 'rect', lastSnap: snapAt(1, 2) }, ['1.000 m, 2.000 m']],
    ['Building tool', { tool: 'structure', rectCorner: { x: 0, y: 0 }, lastSnap: snapAt(3, 2) }, []],
    ['Select tool', { tool: 'select', lastSnap: snapAt(3, 2) }, []],
  ])('%s', (_name, fields, lines) => {
    expect(chip(fields)).toEqual(lines);
  });

  // 0.3048 m is exactly one foot, and the snap lies on the negative x side of the start, hence 1'
  // 0" at 180.0°.
  it("writes lengths in the project's units", () => {
    expect(chip({ tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snapAt(-0.3048, 0), units: imperialUnits })).toEqual([
      `1' 0"   ∠ 180.0°`,
      'type a length · Esc ends',
    ]);
  });
});

describe('buildPlanOverlay', () => {
  // The project and the snap are shared by the cases below, so none of them may change either one.
  const project = testProject();
  const snap = snapAt(2, 1);

  // The second column is the kind of the drag in progress, or null for none. Select shows a snap
  // only while a node is dragged; the four drawing tools show it with no drag at all.
  it.each<[ToolId, string | null, boolean]>([
    ['wall', null, true],
    ['rect', null, true],
    ['lot', null, true],
    ['structure', null, true],
    ['select', null, false],
    ['select', 'node', true],
    ['select', 'wall', false],
    ['door', null, false],
  ])('tool %s with drag %s shows the snap: %s', (tool, drag, shown) => {
    const overlay = buildPlanOverlay(paintInput(project, { tool, lastSnap: snap, drag: drag ? { kind: drag } : null }));
    // `toBe` asks for the very snap object that went in, not an equal copy.
    expect(overlay.snap).toBe(shown ? snap : null);
  });

  // The Rect case keeps a leftover `wallStart` to show that the tool decides, not merely whether a
  // start is set.
  it('the chain starts at the wall start only with the Wall tool', () => {
    const start = { x: 0, y: 0 };
    expect(buildPlanOverlay(paintInput(project, { tool: 'wall', wallStart: start })).chainFrom).toBe(start);
    expect(buildPlanOverlay(paintInput(project, { tool: 'rect', wallStart: start })).chainFrom).toBeNull();
  });

  // The Room's corners mark its inside, so each side moves out by half the wall thickness: with
  // 0.2 m, (0,0) becomes (-0.1,-0.1) and (2,1) becomes (2.1,1.1). Without a snap there is no
  // second corner and the rectangle is null.
  it('the Building rectangle runs to the snap; the Room one is grown to the walls\u2019 centre lines', () => {
    const corner = { x: 0, y: 0 };
    const building = buildPlanOverlay(paintInput(project, { tool: 'structure', rectCorner: corner, lastSnap: snap }));
    expect(building.rect).toEqual([corner, snap.p]);
    const room = buildPlanOverlay(paintInput(project, { tool: 'rect', rectCorner: corner, lastSnap: snap, newWallThickness: 0.2 }));
    expect(room.rect).toEqual([{ x: -0.1, y: -0.1 }, { x: 2.1, y: 1.1 }]);
    expect(buildPlanOverlay(paintInput(project, { tool: 'rect', rectCorner: corner })).rect).toBeNull();
  });

  // `cursorScreen` alone decides whether there is a chip: the plan point stays set in both calls.
  // The chip's `at` is the screen position (50,60), not the plan point (1,1).
  it('the chip stands at the cursor and goes when the cursor leaves the canvas', () => {
    const fields = { tool: 'lot' as const, cursorPoint: { x: 1, y: 1 } };
    expect(buildPlanOverlay(paintInput(project, { ...fields, cursorScreen: { x: 50, y: 60 } })).chip).toEqual({
      at: { x: 50, y: 60 },
      lines: ["click the lot's first corner on the street", '0 corners'],
      bounds: { w: 800, h: 600 },
      keepOut: null,
      touch: false,
    });
    expect(buildPlanOverlay(paintInput(project, { ...fields, cursorScreen: null })).chip).toBeNull();
  });
});

describe('the chip on a touch device', () => {
  // These states also appear in the table above; with `touch` set, only the hint wording changes,
  // while the measured values and the caret line stay the same.
  it.each<[string, Partial<ChipState>, string[]]>([
    ['Wall, chain open', { tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snapAt(0, 2.5) }, ['2.500 m   ∠ 90.0°', 'type a length · Done ends']],
    ['Wall, typing', { tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snapAt(0, 2.5), typedText: '3' }, ['3▌', 'Enter to place · Cancel to clear']],
    ['Lot, three corners', { tool: 'lot', chainPoints: pts(3) }, ['click the next corner · type a length', 'tap the first corner or Done to close · Cancel clears']],
    ['calibrating, two points', { tool: 'underlay', calibrate: true, chainPoints: pts(2) }, ["type its real length, e.g. 24'", 'Enter to set the scale · Cancel clears']],
  ])('%s names the on-screen buttons, never Esc', (_name, fields, lines) => {
    expect(chip({ ...fields, touch: true })).toEqual(lines);
  });

  const size = { w: 800, h: 600 };
  // Spans x 600 to 790 and y 250 to 590, near the bottom right of the 800 by 600 canvas.
  const keypad = { x: 600, y: 250, w: 190, h: 340 };
  // The chip is 150 by 50 and stands 16 px off the point. A mouse at (100,100) gives (116,116); a
  // finger gets it above, at y 100 − 16 − 50 = 34, unless that leaves the canvas, as at y 20. At x
  // 780 the right side would overflow, so it flips to 780 − 16 − 150 = 614. Against the keypad it
  // keeps 8 px clear: 600 − 8 − 150 = 442 to its left, or 250 − 8 − 50 = 192 above it.
  it.each([
    ['a mouse in the open: right of and below the cursor', { x: 100, y: 100 }, null, false, { x: 116, y: 116 }],
    ['a finger in the open: above it', { x: 100, y: 100 }, null, true, { x: 116, y: 34 }],
    ['a finger at the top: below it', { x: 100, y: 20 }, null, true, { x: 116, y: 36 }],
    ['a mouse at the right edge: left of it', { x: 780, y: 100 }, null, false, { x: 614, y: 116 }],
    ['a mouse at the bottom right corner: left of and above it', { x: 790, y: 590 }, null, false, { x: 624, y: 524 }],
    ['a finger beside the keypad: on its far side', { x: 580, y: 400 }, keypad, true, { x: 414, y: 334 }],
    ['a finger under the keypad: left of the keypad', { x: 700, y: 500 }, keypad, true, { x: 442, y: 434 }],
    ['a finger under the keypad at the canvas edge: above the keypad', { x: 700, y: 500 }, { x: 20, y: 250, w: 770, h: 340 }, true, { x: 640, y: 192 }],
  ] as const)('%s', (_name, at, keepOut, touch, expected) => {
    // The size comes back unchanged: placing moves the chip but does not shrink it.
    expect(placeChip(at, 150, 50, size, keepOut, touch)).toEqual({ ...expected, w: 150, h: 50 });
  });
  // Neither side of the cursor has room here, so the chip is pinned to (0,0) at full size and runs
  // past the right and bottom edges, keeping the start of its text in view.
  it('a canvas smaller than the chip: at its top left', () => {
    expect(placeChip({ x: 10, y: 10 }, 150, 50, { w: 100, h: 40 }, null, false)).toEqual({ x: 0, y: 0, w: 150, h: 50 });
  });
});
