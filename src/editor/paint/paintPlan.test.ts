/*
 * Tests the whole paint pass by what it writes to a canvas. paint() runs paintPlan on a
 * RecordingContext, and the tests filter the recorded operations by the colour, dash, width or
 * alpha that marks one layer. Inputs come from the fixtures, a 4 × 3 m room seen at 60 px/m with
 * the editor idle, and a case overrides just the fields it is about. Expected pixels follow from
 * that view, so a change to the fixtures shifts them throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Lot, Marker, Opening, Project, Structure } from '../../document';
import { defaultDoor, defaultWindow } from '../../document';
import type { RelayDevice } from '../../headsets';
import type { SnapResult } from '../plan';
import { paintPlan } from './paintPlan';
import { paintInput, roomLevel, testProject } from './paintFixtures';
import type { PlanPaintInput } from './paintInput';
import { layerColors, markerColors, planColors, siteColors } from './planColors';
import { RecordingContext, type StrokeOp } from './recordingCanvas';

/**
 * Each call records into a new context, so counts from one pass do not mix with those of another.
 */
function paint(project: Project, fields: Partial<PlanPaintInput> = {}): RecordingContext {
  const ctx = new RecordingContext();
  paintPlan(ctx.asContext(), paintInput(project, fields));
  return ctx;
}

/**
 * Shared by many tests, so it must not be changed; a test that edits a project builds its own.
 */
const room = testProject(roomLevel());
/**
 * The fields replace whole parts of the level before testProject derives the rooms, so passing
 * walls here would discard wallExtra.
 */
const withLevel = (fields: Partial<ReturnType<typeof roomLevel>>, wallExtra = {}) => testProject({ ...roomLevel(wallExtra), ...fields });
/**
 * A layer is recognised by colour alone, so where two layers share one, the test also has to
 * compare width, dash or alpha.
 */
const strokesIn = (ctx: RecordingContext, colour: string) => ctx.strokes().filter((s) => s.strokeStyle === colour);
const fillsIn = (ctx: RecordingContext, colour: string) => ctx.fills().filter((f) => f.fillStyle === colour);
/**
 * Sums the points of all subpaths, which tells shapes of the same colour apart, such as a triangle
 * from a circle.
 */
const pointCount = (op: StrokeOp) => op.path.reduce((n, sub) => n + sub.length, 0);

describe('canvas and layer order', () => {
  // The setters count writes because assigning a canvas's width or height clears it, even when the
  // value stays the same. The two parameters double as the storage behind the accessors.
  function fakeCanvas(width: number, height: number) {
    const ctx = new RecordingContext();
    let writes = 0;
    const canvas = {
      get width() { return width; },
      set width(v: number) { width = v; writes++; },
      get height() { return height; },
      set height(v: number) { height = v; writes++; },
      getContext: () => ctx.asContext(),
    };
    return { canvas, ctx, writes: () => writes };
  }

  // At a ratio of 1.5, 801 px gives 1201.5 and 601 px gives 901.5, stored as 1202 and 902. An
  // absent ratio and a ratio of 0 both count as 1.
  it.each([
    [1.5, 1202, 902],
    [undefined, 801, 601],
    [0, 801, 601],
  ])('sizes the backing store for a pixel ratio of %s and draws in CSS pixels', (pixelRatio, w, h) => {
    // The starting size differs from each expected size, so the first pass has to write both
    // dimensions.
    const { canvas, ctx, writes } = fakeCanvas(300, 150);
    const input = paintInput(room, { size: { w: 801, h: 601 }, pixelRatio });
    paintPlan(canvas, input);
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    const ratio = pixelRatio || 1;
    // The scale goes into the transform, so all later coordinates can stay in CSS pixels.
    expect(ctx.ops.find((op) => op.op === 'setTransform')).toMatchObject({ args: [ratio, 0, 0, ratio, 0, 0] });
    paintPlan(canvas, input);
    // Still two after the second pass: one write of the width and one of the height, both from the
    // first.
    expect(writes()).toBe(2);
  });

  it('fills the background first, cuts openings after the walls and draws the chip last', () => {
    const project = withLevel({ openings: [defaultWindow(room, 'o1', 'w1', 2)] });
    // The wall tool makes the snap visible and cursorScreen makes the chip appear; without a
    // cursor point there would be no chip to find.
    const ctx = paint(project, { tool: 'wall', lastSnap: { p: { x: 1, y: 1 }, kind: 'grid', guides: [] }, cursorScreen: { x: 10, y: 10 } });
    expect(ctx.ops[0]).toMatchObject({ op: 'fillRect', style: planColors.bg, w: 800, h: 600 });
    const wallFill = ctx.indexOf((op) => op.op === 'fill' && op.fillStyle === planColors.wall);
    // The background itself is a fillRect, so the first path fill in its colour is the window's
    // cutout.
    const cutout = ctx.indexOf((op) => op.op === 'fill' && op.fillStyle === planColors.bg);
    const chip = ctx.indexOf((op) => op.op === 'fillRect' && op.style === layerColors.chipFill);
    expect(wallFill).toBeGreaterThan(0);
    expect(cutout).toBeGreaterThan(wallFill);
    expect(cutout).toBeLessThan(chip);
    // After the chip's own fill come just its border and its single line of text, so nothing is
    // painted over it.
    expect(ctx.ops.slice(chip + 1).map((op) => op.op)).toEqual(['strokeRect', 'text']);
    expect(ctx.texts().at(-1)).toMatchObject({ text: '1.000 m, 1.000 m', fillStyle: planColors.text });
  });
});

it('never changes the project it paints', () => {
  // Module code runs in strict mode, where writing to a frozen object throws, so any change made
  // while painting fails the test.
  const deepFreeze = <T>(value: T): T => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      // Frozen before its children are visited, so a cycle or a shared object ends at the isFrozen
      // test instead of recursing again.
      Object.freeze(value);
      for (const child of Object.values(value)) deepFreeze(child);
    }
    return value;
  };
  const project = deepFreeze(
    testProject(
      { ...roomLevel({ w1: { existing: true } }), openings: [defaultDoor(room, 'd1', 'w2', 1.5)] },
      { site: { lot: { points: [{ x: -5, y: -5 }, { x: 10, y: -5 }, { x: 10, y: 10 }], edges: ['front'] }, structures: [], markers: [{ id: 'm1', kind: 'gas', x: 6, y: 1, label: null, radius: 0.3 }] } },
    ),
  );
  // Turns on many layers at once, among them dimensions, a selected door, a flagged wall, a new
  // wall's band and the chip, so that one pass runs through much of the code that reads the
  // project.
  expect(() =>
    paint(project, { showDims: true, selection: { kind: 'opening', id: 'd1' }, flagged: new Set(['w1']), tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: { p: { x: 2, y: 2 }, kind: 'angle', guides: [] }, cursorScreen: { x: 1, y: 1 } }),
  ).not.toThrow();
});

describe('labels', () => {
  it.each([
    [60, true],
    [15, false],
  ])('a room at %s px per metre shows its name and area: %s', (scale, shown) => {
    // The room's net area is 10.64 m², 3.26 m across: 196 px at 60 px/m, 49 px at 15 px/m.
    const texts = paint(room, { view: { scale, ox: 100, oy: 400 } }).textStrings();
    expect(texts.includes('Room 1')).toBe(shown);
    expect(texts.includes('10.64 m²')).toBe(shown);
  });

  it('a room label moves by the room record\u2019s label offset', () => {
    // A project of its own, because the next step writes to its rooms and the shared room must
    // stay as it is.
    const moved = testProject(roomLevel());
    moved.levels[0].rooms[0] = { ...moved.levels[0].rooms[0], labelOffset: { x: 1, y: 0 } };
    const at = (p: Project) => paint(p).texts().find((t) => t.text === 'Room 1')!.at;
    // An offset of 1 m at 60 px/m moves the label by 60 px.
    expect(at(moved).x - at(room).x).toBeCloseTo(60, 9);
  });

  // The lengths are those of the outer faces, 4.2 and 3.2 m, and of the inner ones, 3.8 and 2.8 m.
  // At 12 px/m the longest is 50.4 px and keeps its label, while 3.8 m comes to 45.6 px and loses
  // it.
  it.each([
    [false, 60, []],
    [true, 60, ['4.200 m', '3.800 m', '3.200 m', '2.800 m']],
    [true, 12, ['4.200 m']],
  ])('wall dimensions with showDims %s at %s px per metre', (showDims, scale, lengths) => {
    const texts = paint(room, { showDims, view: { scale, ox: 100, oy: 400 } }).textStrings();
    // Opposite walls repeat a length, so duplicates are dropped, and both sides are sorted because
    // drawing order does not matter here. The pattern passes over the room's area, which has two
    // decimals and ends in m².
    expect([...new Set(texts.filter((t) => /^\d\.\d{3} m$/.test(t)))].sort()).toEqual([...lengths].sort());
  });

  // Eight labels are two faces for each of four walls. Losing the two faces of w4 leaves six, but
  // still all four lengths, since the opposite wall w2 repeats them.
  it.each([
    ['whole room in view', { scale: 60, ox: 100, oy: 400 }, ['4.200 m', '3.800 m', '3.200 m', '2.800 m'], 8],
    // x = 0 lies 150 px left of the canvas: the two faces of w4 are out of view, those of w2 (x = 4 m) are not.
    ['left wall out of view', { scale: 60, ox: -150, oy: 400 }, ['4.200 m', '3.800 m', '3.200 m', '2.800 m'], 6],
    ['room far off the canvas', { scale: 60, ox: 2000, oy: 400 }, [], 0],
  ])('wall dimensions are drawn only within the canvas: %s', (_name, view, lengths, count) => {
    const labels = paint(room, { showDims: true, view }).texts().filter((t) => /^\d\.\d{3} m$/.test(t.text));
    expect([...new Set(labels.map((t) => t.text))].sort()).toEqual([...lengths].sort());
    expect(labels).toHaveLength(count);
    // What is drawn stands where it stood before culling: the same text at the same place.
    const whole = paint(room, { showDims: true, view, size: { w: 100000, h: 100000 } }).texts().filter((t) => /^\d\.\d{3} m$/.test(t.text));
    for (const label of labels) expect(whole).toContainEqual(label);
  });
});

describe('what lies outside the canvas', () => {
  // One window, one door and one piece of furniture, so that culling is checked on each of these
  // as well as on the walls.
  const furnished = withLevel({
    openings: [defaultWindow(room, 'o1', 'w1', 2), defaultDoor(room, 'd1', 'w2', 1.5)],
    furniture: [{ id: 'f1', catalogId: 'bed-queen', x: 1, y: 1.5, rot: 0, elevation: 0, size: { w: 1.5, d: 2, h: 0.6 }, mirror: false }],
  });
  // One point on the canvas is enough to count. A shape that crosses the canvas with all its
  // points outside is therefore not demanded by the comparison.
  const onCanvas = (points: { x: number; y: number }[], w: number, h: number) => points.some((p) => p.x >= 0 && p.y >= 0 && p.x <= w && p.y <= h);
  // Operations with neither a path nor a position, such as setTransform, give no points and so
  // drop out of the comparison.
  const pointsOf = (op: RecordingContext['ops'][number]) =>
    'path' in op ? op.path.flat() : 'at' in op ? [op.at] : [];

  // The second view puts x = 0 at −150 px. In the third, x = 4 m falls at 500 + 4 × 120 = 980 px,
  // past the 800 px edge.
  it.each([
    ['room in view', { scale: 60, ox: 100, oy: 400 }],
    ['room across the left edge', { scale: 60, ox: -150, oy: 400 }],
    ['room across the bottom corner', { scale: 120, ox: 500, oy: 500 }],
  ])('draws everything that shows on the canvas, as a canvas without edges would: %s', (_name, view) => {
    const size = { w: 800, h: 600 };
    // The background and the grid span the canvas, whatever its size: they are left out of the comparison.
    const spansCanvas = (op: RecordingContext['ops'][number]) =>
      (op.op === 'fillRect' && op.w >= size.w) || (op.op === 'stroke' && ([planColors.grid, planColors.gridMajor] as string[]).includes(op.strokeStyle));
    // Both passes use the same view and differ in canvas size alone, so an operation that shows in
    // both must be recorded identically.
    const culled = paint(furnished, { view, size, showDims: true }).ops;
    const whole = paint(furnished, { view, size: { w: 100000, h: 100000 }, showDims: true }).ops;
    const shown = whole.filter((op) => !spansCanvas(op) && onCanvas(pointsOf(op), size.w, size.h));
    // Without this the loop could run over an empty list and pass while proving nothing.
    expect(shown.length).toBeGreaterThan(10);
    // Checks one direction: whatever shows must survive culling, while culling may still keep some
    // operations that do not show.
    for (const op of shown) expect(culled).toContainEqual(op);
  });

  it('draws no wall, opening or piece of a plan far off the canvas', () => {
    // With ox at 5000 the whole plan starts thousands of pixels right of the 800 px canvas.
    const ctx = paint(furnished, { view: { scale: 60, ox: 5000, oy: 400 }, showDims: true });
    expect(fillsIn(ctx, planColors.wall)).toHaveLength(0);
    expect(strokesIn(ctx, planColors.wallEdge)).toHaveLength(0);
    // The 3,3 dash marks the door's swing arc, and the alpha of 0.55 below marks the fill of
    // placed furniture.
    expect(ctx.strokes().filter((s) => s.dash.join() === '3,3')).toHaveLength(0);
    expect(ctx.fills().filter((f) => f.alpha === 0.55)).toHaveLength(0);
    // The same plan in view has all of them.
    const inView = paint(furnished, { showDims: true });
    // These counts show that the filters do match something, which gives the zeros above their
    // meaning.
    expect(fillsIn(inView, planColors.wall)).toHaveLength(4);
    expect(strokesIn(inView, planColors.wallEdge).length).toBeGreaterThanOrEqual(8);
    expect(inView.fills().filter((f) => f.alpha === 0.55)).toHaveLength(1);
  });
});

describe('walls and openings', () => {
  const existingW1 = withLevel({}, { w1: { existing: true } });
  // One stroke carries the whole hatching of a wall, so the count is the number of hatched walls.
  const hatched = (ctx: RecordingContext) => strokesIn(ctx, layerColors.existingHatch).length;

  it.each([
    ['new wall', room, null, null, planColors.wall, 0],
    ['existing wall', existingW1, null, null, layerColors.existingWall, 1],
    ['selected existing wall: selection colour, no hatching', existingW1, { kind: 'wall', id: 'w1' }, null, planColors.wallSel, 0],
    ['hovered existing wall keeps its hatching', existingW1, null, { kind: 'wall', id: 'w1' }, planColors.wallHover, 1],
  ] as const)('%s', (_name, project, selection, hover, fill, hatches) => {
    const ctx = paint(project, { selection, hover });
    // w1's footprint is the first wall filled.
    const wallColours: string[] = [planColors.wall, layerColors.existingWall, planColors.wallSel, planColors.wallHover];
    expect(ctx.fills().find((f) => wallColours.includes(f.fillStyle))!.fillStyle).toBe(fill);
    // The other three walls keep the plain colour in every row; w1 makes a fourth just when it is
    // plain itself.
    expect(fillsIn(ctx, planColors.wall)).toHaveLength(fill === planColors.wall ? 4 : 3);
    expect(hatched(ctx)).toBe(hatches);
  });

  it('outlines the flagged walls in red, and nothing when none is flagged', () => {
    // The id 'other' belongs to no wall and must be passed over without error, leaving a single
    // red outline for w2.
    expect(strokesIn(paint(room, { flagged: new Set(['w2', 'other']) }), siteColors.flag)).toMatchObject([{ lineWidth: 2.5 }]);
    expect(strokesIn(paint(room), siteColors.flag)).toHaveLength(0);
  });

  it('a door with a swing angle of 0 draws its leaf and dashed arc at 90°', () => {
    // With its centre at 2 m and a width of 1 m, the door runs from 1.5 to 2.5 m along w1.
    const door: Opening = { ...defaultDoor(room, 'd1', 'w1', 2), width: 1, swingAngle: 0 };
    const ctx = paint(withLevel({ openings: [door] }));
    // w1 runs along +x at y = 0; the leaf stands on the inside face (y = 0.1 m) at the hinge x = 1.5 m.
    const leaf = ctx.strokes().find((s) => s.strokeStyle === planColors.text && s.lineWidth === 2)!;
    const [hinge, tip] = leaf.path[0];
    // The tip stands straight above the hinge. Canvas y grows downwards, so the 1 m leaf gives a
    // positive difference of 60 px.
    expect(tip.x).toBeCloseTo(hinge.x, 9);
    expect(hinge.y - tip.y).toBeCloseTo(60, 9);
    const arc = ctx.strokes().find((s) => s.dash.join() === '3,3')!;
    // Nineteen points join into 18 segments, an average of 5° each over the quarter turn.
    expect(pointCount(arc)).toBe(19);
    expect(arc.lineWidth).toBe(1);
  });

  it.each([
    ['normal', null, null, planColors.text, 1.25],
    ['hovered', null, { kind: 'opening', id: 'o1' }, planColors.wallHover, 1.25],
    ['selected', { kind: 'opening', id: 'o1' }, null, planColors.wallSel, 2],
  ] as const)('a %s window', (_name, selection, hover, colour, width) => {
    const ctx = paint(withLevel({ openings: [defaultWindow(room, 'o1', 'w1', 2)] }), { selection, hover });
    const jambs = strokesIn(ctx, colour).filter((s) => s.lineWidth === width);
    // A window strokes two jambs and two face lines in the state colour. The test asks for at
    // least four because other layers may use the same colour and width.
    expect(jambs.length).toBeGreaterThanOrEqual(4);
    // The glass keeps its own colour in all three states and changes its width alone.
    expect(strokesIn(ctx, planColors.glass).filter((s) => s.lineWidth === width)).toHaveLength(1);
  });

  it('the ghost opening is drawn in cyan and dimensioned; a selected opening is dimensioned', () => {
    // The door runs from 1.5 to 2.5 m, and the inner face of w1 from 0.1 to 3.9 m, which leaves a
    // gap of 1.4 m on either side.
    const ghost = { ...defaultDoor(room, 'ghost', 'w1', 2), width: 1 };
    const ghostCtx = paint(room, { tool: 'door', ghostOpening: ghost });
    expect(strokesIn(ghostCtx, planColors.cyan).length).toBeGreaterThan(3);
    const dims = ghostCtx.texts().filter((t) => /m$/.test(t.text));
    // Texts come in drawing order: the gap before the door, its width, the gap after it. The
    // colour tells gap from width.
    expect(dims.map((t) => [t.text, t.fillStyle])).toEqual([
      ['1.400 m', planColors.cyan],
      ['1.000 m', planColors.text],
      ['1.400 m', planColors.cyan],
    ]);
    // The same door, now placed in the level: selecting it brings the dimensions, and the last
    // check shows that they are gone without the selection.
    const selected = paint(withLevel({ openings: [ghost] }), { selection: { kind: 'opening', id: 'ghost' } });
    expect(selected.textStrings()).toContain('1.000 m');
    expect(paint(withLevel({ openings: [ghost] })).textStrings()).not.toContain('1.000 m');
  });
});

describe('site', () => {
  // Takes the first n corners of a 20 × 30 m rectangle. The edge roles are not cut to match, so a
  // lot with fewer corners has roles to spare.
  const lot = (n: number, edges: Lot['edges'] = ['front', 'side', 'rear', 'side']): Lot => ({
    points: [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 30 }, { x: 0, y: 30 }].slice(0, n),
    edges,
  });
  // The default level has no walls, so the record holds the site without a building over it. Parts
  // of the site that are not given are empty.
  const onSite = (site: Partial<NonNullable<Project['site']>>) => testProject(undefined, { site: { lot: null, structures: [], markers: [], ...site } });
  const lotLines = (ctx: RecordingContext) => ctx.strokes().filter((s) => s.strokeStyle === siteColors.lot || s.strokeStyle === siteColors.lotSel);
  // At 10 px/m the 30 m side takes 300 px and the whole lot fits on the 800 × 600 canvas.
  const small = { view: { scale: 10, ox: 100, oy: 400 } };

  // Two corners make one open edge. From three on the outline closes, giving as many edges as
  // corners and an area to fill.
  it.each([
    [2, 1, false],
    [3, 3, true],
    [4, 4, true],
  ])('a lot of %s corners: %s edges, fill and buildable area %s', (n, edges, filled) => {
    const ctx = paint(onSite({ lot: lot(n) }), small);
    expect(lotLines(ctx)).toHaveLength(edges);
    expect(fillsIn(ctx, layerColors.lotFill).length > 0).toBe(filled);
    expect(fillsIn(ctx, siteColors.buildable).length > 0).toBe(filled);
    // Compares the list of dashes, so it checks at once that there is a single buildable line and
    // that it is dashed 5,5, or that there is none.
    expect(strokesIn(ctx, siteColors.buildableLine).map((s) => s.dash)).toEqual(filled ? [[5, 5]] : []);
  });

  it('front lines are solid and heavier, side and rear ones dashed; a selected edge is bright and 3 px', () => {
    // A lot selection's id is the edge's index as text, counted from 0, so '1' is the second edge.
    // The 'street' role is drawn like a front, and the selected side keeps its dash while colour
    // and width change.
    const ctx = paint(onSite({ lot: lot(4, ['front', 'side', 'rear', 'street']) }), { ...small, selection: { kind: 'lot', id: '1' } });
    expect(lotLines(ctx).map((s) => [s.strokeStyle, s.lineWidth, s.dash.join()])).toEqual([
      [siteColors.lot, 2.2, ''],
      [siteColors.lotSel, 3, '14,4,2,4'],
      [siteColors.lot, 1.6, '14,4,2,4'],
      [siteColors.lot, 2.2, ''],
    ]);
  });

  it('labels an edge longer than 90 px with its role and length, outside the lot', () => {
    const at10 = paint(onSite({ lot: lot(4) }), small).texts().filter((t) => t.fillStyle === siteColors.lot);
    // At 10 px/m the 20 m edges are 200 px, the 30 m ones 300 px; at 4 px/m only the 30 m ones pass 90 px.
    expect(at10.map((t) => t.text)).toEqual(['FRONT · 20.000 m', 'SIDE · 30.000 m', 'REAR · 20.000 m', 'SIDE · 30.000 m']);
    // The first edge lies at y = 0, which is 400 px on the canvas. The lot extends upwards from
    // there, so 12 px further down is outside it.
    expect(at10[0].at.y).toBeCloseTo(400 + 12, 9);
    const at4 = paint(onSite({ lot: lot(4) }), { view: { scale: 4, ox: 100, oy: 400 } }).texts().filter((t) => t.fillStyle === siteColors.lot);
    expect(at4.map((t) => t.text)).toEqual(['SIDE · 30.000 m', 'SIDE · 30.000 m']);
  });

  it('labels an existing building with its name, or "Building", and its height', () => {
    // The empty name exercises the fallback to "Building"; the second paint passes a real one.
    const building = (name: string): Structure => ({ id: 's1', name, kind: 'house', points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 8 }, { x: 0, y: 8 }], height: 4.267 });
    const texts = paint(onSite({ structures: [building('')] })).textStrings();
    expect(texts).toEqual(expect.arrayContaining(['Building', 'existing · 4.267 m high']));
    const selected = paint(onSite({ structures: [building('Main house')] }), { selection: { kind: 'structure', id: 's1' } });
    expect(selected.textStrings()).toContain('Main house');
    expect(fillsIn(selected, layerColors.structureSel)).toHaveLength(1);
    // A match on the whole list: the selected building's outline is the one accent stroke in the
    // pass.
    expect(strokesIn(selected, planColors.accent)).toMatchObject([{ lineWidth: 2 }]);
  });

  it('a utility gets a dashed trench to the ADU outline and its letter; a tree has no letter and no trench', () => {
    const marker = (id: string, kind: Marker['kind'], x: number): Marker => ({ id, kind, x, y: -2, label: null, radius: 1 });
    // The tree stands at the same y as the sewer, so the difference in drawing comes from its
    // kind.
    const project = testProject(roomLevel(), { site: { lot: null, structures: [], markers: [marker('m1', 'sewer', 2), marker('m2', 'tree', 8)] } });
    const ctx = paint(project);
    // The dashed trench comes first and the solid rim of the disc second, as drawMarkers paints
    // them.
    expect(strokesIn(ctx, markerColors.sewer).map((s) => [s.lineWidth, s.dash.join()])).toEqual([[1.5, '6,4'], [1.8, '']]);
    // The trench runs 1.9 m to the outside face of w1: 114 px on screen, so it is labelled.
    expect(ctx.textStrings()).toEqual(expect.arrayContaining(['S', '1.900 m']));
    // A single solid stroke is the tree's own circle; a trench would add a second, dashed one.
    expect(strokesIn(ctx, markerColors.tree).map((s) => s.dash.join())).toEqual(['']);
    expect(ctx.texts().filter((t) => t.fillStyle === markerColors.tree)).toHaveLength(0);
    // The same markers on a level without walls: there is no outline to run to, so the sewer keeps
    // its rim and loses its trench.
    const noWalls = testProject(undefined, { site: project.site });
    expect(strokesIn(paint(noWalls), markerColors.sewer).map((s) => s.dash.join())).toEqual(['']);
  });

  it('numbers the tour stops from 1 and names them', () => {
    const ctx = paint(testProject(undefined, { tour: [{ id: 't1', name: 'Porch', x: 1, y: 1, yaw: 0 }, { id: 't2', name: 'Kitchen', x: 3, y: 1, yaw: 1 }] }), {
      selection: { kind: 'tour', id: 't2' },
    });
    // The numbers are written in the background colour on top of the filled stops, which sets them
    // apart from the names.
    expect(ctx.texts().filter((t) => t.fillStyle === planColors.bg).map((t) => t.text)).toEqual(['1', '2']);
    expect(ctx.textStrings()).toEqual(expect.arrayContaining(['Porch', 'Kitchen']));
    // Each stop has a translucent fill at 0.18 and an opaque one. The selected second stop draws
    // its opaque fill in the accent colour, so it is missing from this list and counted on the
    // next line.
    expect(fillsIn(ctx, siteColors.tour).map((f) => f.alpha)).toEqual([0.18, 1, 0.18]);
    expect(fillsIn(ctx, planColors.accent)).toHaveLength(1);
  });
});

describe('tools and gestures', () => {
  // The 8,4 dash marks the chain of picked points for both the Lot tool and calibration.
  const chainDashed = (ctx: RecordingContext) => ctx.strokes().filter((s) => s.dash.join() === '8,4');

  it('with the Lot tool and no corner yet there is no chain, only the chip', () => {
    const ctx = paint(room, { tool: 'lot', cursorPoint: { x: 1, y: 1 }, cursorScreen: { x: 160, y: 340 } });
    expect(chainDashed(ctx)).toHaveLength(0);
    // The chip is painted last, so its two lines are the last two texts. The longer one has 42
    // characters, and the width expected below allows 7 px for each.
    const chipTexts = ctx.texts().slice(-2);
    expect(chipTexts.map((t) => [t.text, t.fillStyle])).toEqual([
      ["click the lot's first corner on the street", planColors.text],
      ['0 corners', planColors.accent],
    ]);
    // 16 px right of and below the cursor, 8 px wider than the widest line on each side, 17 px a line + 8.
    expect(ctx.ops.find((op) => op.op === 'fillRect' && op.style === layerColors.chipFill)).toMatchObject({
      at: { x: 176, y: 356 },
      w: 42 * 7 + 16,
      h: 42,
    });
  });

  it('the Lot chain runs through the corners to the snapped point, with the rubber length', () => {
    // The cursor is set slightly off the snapped point on purpose, so the test can tell which of
    // the two the chain follows.
    const ctx = paint(room, {
      tool: 'lot',
      chainPoints: [{ x: 0, y: 0 }, { x: 10, y: 0 }],
      lastSnap: { p: { x: 10, y: 5 }, kind: 'grid', guides: [] },
      cursorPoint: { x: 10.1, y: 5.1 },
    });
    const [chain] = chainDashed(ctx);
    expect(chain).toMatchObject({ strokeStyle: siteColors.lot, lineWidth: 2 });
    // The snapped (10, 5) lands at (700, 100); the raw cursor would give (706, 94).
    expect(chain.path[0].at(-1)).toEqual({ x: 700, y: 100 });
    // Measured from the last corner (10, 0) to the snapped point. To the raw cursor it would be
    // about 5.001 × 1.02 = 5.101 m.
    expect(ctx.textStrings()).toContain('5.000 m');
  });

  // With one point picked the cursor supplies the second. With two the chain is complete and the
  // cursor adds no third.
  it.each([
    [1, 2],
    [2, 2],
  ])('calibrating with %s picked points draws a cyan chain of %s points', (picked, points) => {
    const chainPoints = [{ x: 0, y: 0 }, { x: 2, y: 0 }].slice(0, picked);
    const ctx = paint(room, { tool: 'underlay', calibrate: true, chainPoints, cursorPoint: { x: 1, y: 3 } });
    const [chain] = chainDashed(ctx);
    expect(chain.strokeStyle).toBe(planColors.cyan);
    expect(pointCount(chain)).toBe(points);
  });

  // A lot of three corners, hence three handles. Its list of edge roles is empty, which the
  // painter has to cope with.
  const lotProject = testProject(roomLevel(), { site: { lot: { points: [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 30 }], edges: [] }, structures: [], markers: [] } });
  // The lot's colour alone is not enough, so the 8 px width picks out the square corner handles.
  const handles = (ctx: RecordingContext) => ctx.ops.filter((op) => op.op === 'fillRect' && op.style === siteColors.lot && op.w === 8);

  // Selecting an edge or hovering a corner brings out all the handles. Hovering an edge does not,
  // nor does another tool, even while an edge is selected.
  it.each([
    ['select', { kind: 'lot', id: '0' }, null, 3],
    ['select', null, { kind: 'lotPoint', id: '1' }, 3],
    ['select', null, { kind: 'lot', id: '1' }, 0],
    ['select', { kind: 'wall', id: 'w1' }, null, 0],
    ['lot', { kind: 'lot', id: '0' }, null, 0],
  ] as const)('lot corner handles with tool %s, selection %j, hover %j: %s', (tool, selection, hover, count) => {
    expect(handles(paint(lotProject, { tool, selection, hover }))).toHaveLength(count);
  });

  // The room has four nodes, one per corner; the door tool hides them all.
  it.each([
    ['select', 4],
    ['wall', 4],
    ['door', 0],
  ] as const)('nodes show with the %s tool: %s', (tool, count) => {
    expect(fillsIn(paint(room, { tool }), layerColors.node)).toHaveLength(count);
  });

  it('a selected node is larger and in the selection colour', () => {
    const fill = fillsIn(paint(room, { selection: { kind: 'node', id: 'n2' } }), planColors.wallSel)[0];
    // Matching the whole list of arcs shows that the dot is a single circle of 5 px radius, in
    // place of the usual 3.
    expect(fill.arcs).toEqual([5]);
  });

  it.each([
    ['node', 'strokeRect'],
    ['edge', 'triangle'],
    ['grid', 'dot'],
    ['angle', 'dot'],
  ] as const)('a %s snap is marked with a %s', (kind, marker) => {
    // The guide runs to the snapped point and must appear whatever the kind of snap, as one stroke
    // dashed 5,5.
    const snap: SnapResult = { p: { x: 1, y: 1 }, kind, guides: [[{ x: 1, y: 0 }, { x: 1, y: 1 }]] };
    const ctx = paint(room, { tool: 'wall', lastSnap: snap });
    expect(ctx.strokes().filter((s) => s.strokeStyle === layerColors.guide).map((s) => s.dash)).toEqual([[5, 5]]);
    const rects = ctx.ops.filter((op) => op.op === 'strokeRect' && op.style === planColors.cyan);
    // Closing the path adds no point, so the edge marker counts three.
    const triangles = strokesIn(ctx, planColors.cyan).filter((s) => pointCount(s) === 3);
    const dots = fillsIn(ctx, planColors.cyan).filter((f) => f.arcs[0] === 3.5);
    // All three counts are compared together, so a wrong marker drawn beside the right one fails
    // too.
    expect([rects.length, triangles.length, dots.length]).toEqual([marker === 'strokeRect' ? 1 : 0, marker === 'triangle' ? 1 : 0, marker === 'dot' ? 1 : 0]);
  });

  it('draws the new wall band from the chain start, and none for a zero-length run', () => {
    const snap: SnapResult = { p: { x: 2, y: 0 }, kind: 'grid', guides: [] };
    expect(fillsIn(paint(room, { tool: 'wall', wallStart: { x: 0, y: 0 }, lastSnap: snap }), layerColors.newWallBand)).toHaveLength(1);
    // Start and snapped point coincide, so the length of 0 is below the band's minimum. wallBand
    // would otherwise divide by zero.
    expect(fillsIn(paint(room, { tool: 'wall', wallStart: { x: 2, y: 0 }, lastSnap: snap }), layerColors.newWallBand)).toHaveLength(0);
  });

  it('the Room rectangle is outlined at 60 % as wide as the wall, at least 1.5 px', () => {
    const fields = { tool: 'rect' as const, rectCorner: { x: 0, y: 0 }, lastSnap: { p: { x: 2, y: 2 }, kind: 'grid' as const, guides: [] } };
    // The alpha of 0.6 separates the rectangle from other strokes in the accent colour.
    const rect = (scale: number) => strokesIn(paint(room, { ...fields, view: { scale, ox: 0, oy: 0 } }), planColors.accent).find((s) => s.alpha === 0.6)!;
    // A 0.2 m wall is 12 px wide at 60 px/m. At 5 px/m it would be 1 px, which is raised to 1.5.
    expect(rect(60).lineWidth).toBeCloseTo(12, 9);
    expect(rect(5).lineWidth).toBe(1.5);
  });

  it('draws the ghost furniture translucent with a dashed cyan outline, a placed piece with its name', () => {
    // The catalogue id 'none' leads to the fallback colour, which the next check looks for.
    const piece = { id: 'f1', catalogId: 'none', name: 'Desk', x: 2, y: 1.5, rot: 0, elevation: 0, size: { w: 1.2, d: 0.6, h: 0.75 }, mirror: false };
    const ctx = paint(withLevel({ furniture: [piece] }), { ghostFurniture: { ...piece, id: 'ghost', name: 'Ghost' } });
    // The placed piece is filled first at 0.55 and the ghost after it at 0.35, so the order of the
    // list matters.
    expect(fillsIn(ctx, layerColors.furnitureFallback).map((f) => f.alpha)).toEqual([0.55, 0.35]);
    expect(strokesIn(ctx, planColors.cyan).map((s) => s.dash)).toContainEqual([4, 3]);
    // The desk is 1.2 × 60 = 72 px wide, and its name may take 66 px of that.
    expect(ctx.texts().find((t) => t.text === 'Desk')).toMatchObject({ font: "500 9px 'JetBrains Mono', ui-monospace, monospace", maxWidth: 66 });
  });
});

describe('underlay and headsets', () => {
  // A plain object is enough, because the recorder stores the drawImage arguments without decoding
  // a picture.
  const image = { width: 200, height: 100 } as unknown as CanvasImageSource;
  const withUnderlay = (show = true, picture = 'data:image/png;base64,AA') =>
    withLevel({
      underlay: { name: 'scan', image: picture, widthPx: 200, heightPx: 100, x: 0, y: 0, rot: 0, metersPerPx: 0.05, opacity: 0.5, locked: false, show },
    });
  const images = (ctx: RecordingContext) => ctx.ops.filter((op) => op.op === 'drawImage');

  it('draws nothing until the image has loaded, then draws it at its opacity and scale', () => {
    let loaded: CanvasImageSource | null = null;
    const requests: string[] = [];
    // Reads loaded at the time of the call, so the same loader answers null in the first pass and
    // the image in the second.
    const loadImage = (url: string) => {
      requests.push(url);
      return loaded;
    };
    expect(images(paint(withUnderlay(), { loadImage }))).toHaveLength(0);
    loaded = image;
    const [drawn] = images(paint(withUnderlay(), { loadImage }));
    // 200 × 100 image pixels of 5 cm at 60 px/m: 600 × 300 px centred on the origin.
    expect(drawn).toMatchObject({ alpha: 0.5, args: [image, -300, -150, 600, 300] });
    // Each pass asks the loader once, so keeping the decoded image between passes is the loader's
    // task.
    expect(requests).toEqual(['data:image/png;base64,AA', 'data:image/png;base64,AA']);
  });

  it.each([
    ['select', null, 0],
    ['select', { kind: 'underlay', id: 'u' }, 1],
    ['underlay', null, 1],
  ] as const)('with tool %s and selection %j the underlay is outlined %s times', (tool, selection, count) => {
    const ctx = paint(withUnderlay(), { tool, selection, loadImage: () => image });
    // The accent colour together with the 6,4 dash marks the underlay's frame. It shows when the
    // underlay is selected or its tool is active.
    expect(ctx.ops.filter((op) => op.op === 'strokeRect' && op.style === planColors.accent && op.dash.join() === '6,4')).toHaveLength(count);
  });

  it('a hidden underlay is not drawn', () => {
    expect(images(paint(withUnderlay(false), { loadImage: () => image }))).toHaveLength(0);
  });

  it.each(['https://example.com/plan.png', 'data:image/svg+xml;base64,PHN2Zz4=', ''])(
    'an underlay image %j from a file is never loaded',
    (picture) => {
      const requests: string[] = [];
      // The comma expression records the request and still returns an image, so a forbidden load
      // would show up in both checks below.
      const ctx = paint(withUnderlay(true, picture), { loadImage: (url: string) => (requests.push(url), image) });
      expect(requests).toEqual([]);
      expect(images(ctx)).toHaveLength(0);
    },
  );

  // The defaults meet every condition for being drawn, so each row of the table fails exactly one,
  // or none in the first.
  const device = (fields: Partial<RelayDevice>): RelayDevice => ({
    deviceId: 'q1',
    name: 'Quest 3',
    connected: true,
    paired: true,
    known: true,
    synced: true,
    pose: { x: 1, y: 1, yaw: 0, t: 0 },
    ...fields,
  });
  it.each([
    ['connected, paired, with a pose', {}, true],
    ['not paired', { paired: false }, false],
    ['without a pose', { pose: undefined }, false],
    ['not connected', { connected: false }, false],
  ])('a headset %s is drawn: %s', (_name, fields, shown) => {
    const ctx = paint(room, { devices: [device(fields)] });
    expect(ctx.textStrings().includes('Quest 3')).toBe(shown);
    // Name and cone are checked separately, so a headset that is drawn in part fails the test.
    expect(fillsIn(ctx, layerColors.headsetCone).length > 0).toBe(shown);
  });
});
