/*
 * Runs `buildFromExtract` on hand-written extracts and checks the level and the report it returns.
 * Most tests start from one small house, change the part under test and go through `build`, which
 * supplies a fresh project, a placement of 1 cm per pixel and countable ids. Extract coordinates
 * are pixels with y growing downwards while the plan is in metres with y growing upwards, so pixel
 * (200, 200) is expected at (-3, 2). The later tests use just a wall or two, and the last one
 * feeds in malformed values.
 */
import { describe, expect, it } from 'vitest';
import { imperialUnits, metricUnits, newProject } from '../../document';
import type { Level, Opening, Project } from '../../document';
import { wallEnds, wallLength } from '../edits';
import { buildFromExtract } from './buildFromExtract';
import type { ImagePlacement } from './imagePlacement';

/** 1 px = 1 cm; the pixel (500, 400) is the plan origin. */
const placement: ImagePlacement = { width: 1000, height: 800, x: 0, y: 0, rot: 0, metersPerPx: 0.01 };

/**
 * Counts separately for each prefix, so ids are predictable ("f_1" is the first piece of
 * furniture). Two builds with a counter each give the same ids, which lets their nodes and
 * openings be compared whole.
 */
function countingIds() {
  const counts = new Map<string, number>();
  return (prefix: string) => {
    const next = (counts.get(prefix) ?? 0) + 1;
    counts.set(prefix, next);
    return `${prefix}_${next}`;
  };
}

/**
 * The fixed time and ids keep the project the same from run to run.
 */
function freshProject(units = metricUnits): Project {
  return newProject('Import', units, '2026-01-01T00:00:00.000Z', (p) => `${p}_test`);
}

/**
 * A thickness of 10 px is 0.1 m at the test placement.
 */
const wall = (x1: number, y1: number, x2: number, y2: number, exterior = false) => ({ x1, y1, x2, y2, thickness: 10, exterior });

/**
 * A 6 × 4 m house (pixels 200..800 × 200..600) split at x = 400 px into a
 * small west room and a large east room; the bottom wall leaves a gap for the
 * front door (600..690 px), the partition one for a door (y 350..440 px).
 */
function houseExtract() {
  // Image sizes of 0 leave the coordinates in the placement's own pixels. Some entries are there
  // to be left out or corrected: the porch lies outside the house, "sideways" is no known side,
  // the piano has no catalog id, and the stove is not placed either although its type has one.
  return {
    imageWidth: 0,
    imageHeight: 0,
    walls: [
      wall(200, 200, 800, 200, true),
      wall(800, 200, 800, 600, true),
      wall(800, 600, 690, 600, true),
      wall(600, 600, 200, 600, true),
      wall(200, 600, 200, 200, true),
      wall(400, 200, 400, 350),
      wall(400, 440, 400, 600),
    ],
    doors: [
      { x1: 400, y1: 350, x2: 400, y2: 440, kind: 'swing', hinge: 1, entry: false },
      { x1: 600, y1: 600, x2: 690, y2: 600, kind: 'swing', hinge: 2, entry: false },
    ],
    windows: [{ x1: 560, y1: 200, x2: 680, y2: 200 }],
    rooms: [
      { x: 250, y: 300, w: 100, h: 100, label: 'MASTER  BEDROOM', dims: null },
      { x: 500, y: 300, w: 200, h: 200, label: 'living', dims: null },
      { x: 900, y: 700, w: 50, h: 50, label: 'Porch', dims: null },
    ],
    furniture: [
      { type: 'bed', x: 250, y: 220, w: 100, h: 160, back: 'top' },
      { type: 'sofa', x: 600, y: 500, w: 200, h: 80, back: 'sideways' },
      { type: 'piano', x: 600, y: 300, w: 100, h: 50, back: 'top' },
      { type: 'stove', x: 700, y: 300, w: 50, h: 50, back: 'top' },
    ],
  };
}

/**
 * `extract` is `unknown` so that malformed values can be passed too. The options are spread last
 * and can override the defaults, and each call gets its own id counter.
 */
function build(extract: unknown, project = freshProject(), options: { furniture?: boolean } = {}, where = placement) {
  return buildFromExtract(project, extract, where, { replace: true, id: countingIds(), ...options });
}

/** Paths of every number in the value that is NaN or infinite (JSON would hide them as null). */
function nonFiniteNumbers(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}=${value}`];
  // `typeof null` is "object", so null has to be caught before `Object.entries`, which would throw
  // on it.
  if (value === null || typeof value !== 'object') return [];
  // Arrays are walked like objects, with the index as key, so a hit reads like
  // ".levels.0.nodes.2.x=NaN".
  return Object.entries(value).flatMap(([key, item]) => nonFiniteNumbers(item, `${path}.${key}`));
}

function level0(project: Project): Level {
  return project.levels[0];
}

/**
 * The opening must belong to a wall of this level; the `!` only silences the type check.
 */
function openingWallLength(level: Level, opening: Opening): number {
  return wallLength(level, level.walls.find((w) => w.id === opening.wallId)!);
}

describe('buildFromExtract', () => {
  it('draws the walls joined, closes the doorways and finds the rooms', () => {
    const { project, report } = build(houseExtract());
    const level = level0(project);
    expect(report).toMatchObject({ doors: 2, windows: 1, rooms: 2, named: 2, furniture: 2, skipped: [] });
    // Seven walls are read, so at least one more has to come out of closing the doorways or
    // splitting lines. The exact count is left open.
    expect(report.walls).toBeGreaterThanOrEqual(8);
    // Labels are put in title case with double spaces reduced to one, and the type follows from
    // the label. Sorting makes the check independent of the order in which rooms are found.
    expect(level.rooms.map((r) => [r.name, r.type]).sort()).toEqual([['Living', 'living'], ['Master Bedroom', 'bedroom']]);
    expect(project.derived?.rooms).toHaveLength(2);
    // The corners of the house are single nodes shared by their walls.
    for (const [x, y] of [[-3, 2], [3, 2], [3, -2], [-3, -2]]) {
      expect(level.nodes.filter((n) => Math.hypot(n.x - x, n.y - y) < 1e-9)).toHaveLength(1);
    }
  });

  it('makes the front door an exterior wall and gives doors and windows their read widths', () => {
    const { project } = build(houseExtract());
    const level = level0(project);
    // Relies on the openings keeping the order of the extract: the partition door is read first,
    // the front door second.
    const [inner, front] = level.openings.filter((o) => o.kind === 'door');
    const window = level.openings.find((o) => o.kind === 'window')!;
    expect(front.width).toBeCloseTo(0.9, 9);
    expect(inner.width).toBeCloseTo(0.9, 9);
    expect(window).toMatchObject({ type: 'slider', width: 1.2 });
    // The front door is not marked as an entry, so "exterior" comes from the line it stands in.
    // Its 0.2 m is not the read thickness, which would be 0.1 m.
    expect(level.walls.find((w) => w.id === front.wallId)).toMatchObject({ kind: 'exterior', thickness: 0.2 });
    expect(level.walls.find((w) => w.id === inner.wallId)).toMatchObject({ kind: 'interior', thickness: 0.1 });
    for (const opening of level.openings) {
      // `center` is measured along the wall from its start, so both edges must lie between 0 and
      // the wall's length; the slack of 1e-9 is for rounding.
      expect(opening.center - opening.width / 2).toBeGreaterThanOrEqual(0);
      expect(opening.center + opening.width / 2).toBeLessThanOrEqual(openingWallLength(level, opening) + 1e-9);
    }
  });

  it('hinges doors at the read end and swings them into the smaller room or the only room', () => {
    const { project } = build(houseExtract());
    const level = level0(project);
    const [inner, front] = level.openings.filter((o) => o.kind === 'door');
    // Compares the hinge as a point, since a wall may run against the direction in which the door
    // was read. End 1 of the inner door, pixel (400, 350), is (-1, 0.5); end 2 of the front door,
    // (690, 600), is (1.9, -2).
    const hingeAt = (o: Opening) => {
      const ends = wallEnds(level, level.walls.find((w) => w.id === o.wallId)!)!;
      return o.hinge === 'start' ? ends[0] : ends[1];
    };
    expect(hingeAt(inner)).toMatchObject({ x: -1, y: 0.5 });
    expect(hingeAt(front)).toMatchObject({ x: 1.9, y: -2 });
    // Gives the direction a door swings to. (-dy, dx) points to the left of the wall's run from
    // start to end, and a right swing reverses it. `|| 0` turns -0 into 0, which `toEqual` tells
    // apart.
    const side = (o: Opening) => {
      const [a, b] = wallEnds(level, level.walls.find((w) => w.id === o.wallId)!)!;
      const lx = -(b.y - a.y);
      const ly = b.x - a.x;
      const towards = o.swing === 'left' ? 1 : -1;
      return { x: Math.sign(towards * lx) || 0, y: Math.sign(towards * ly) || 0 };
    };
    // The west room is 2 × 4 m and the east one 4 × 4 m, so the inner door opens west. The front
    // door has a room on its inner side only and opens up into the house.
    expect(side(inner)).toEqual({ x: -1, y: 0 });
    expect(side(front)).toEqual({ x: 0, y: 1 });
  });

  it('places catalog furniture turned by its back and skips types without a pickable piece', () => {
    const { project } = build(houseExtract(), freshProject(), {}, { ...placement, rot: 0.25 });
    const [bed, sofa] = level0(project).furniture;
    expect(level0(project).furniture).toHaveLength(2);
    expect(bed).toMatchObject({ id: 'f_1', catalogId: 'bed-queen-panel', rot: 0.25 });
    // The bed's box has its middle at pixel (250 + 50, 220 + 80) = (300, 300), which is (-2, 1)
    // before the placement's turn of 0.25 is applied. The same turn is added to the piece's own
    // rotation, 0 for a back at the top.
    const centre = { x: -2, y: 1 };
    expect(bed.x).toBeCloseTo(centre.x * Math.cos(0.25) - centre.y * Math.sin(0.25), 9);
    expect(bed.y).toBeCloseTo(centre.x * Math.sin(0.25) + centre.y * Math.cos(0.25), 9);
    expect(sofa).toMatchObject({ catalogId: 'sofa', rot: 0.25 });
    expect(build(houseExtract(), freshProject(), { furniture: false }).project.levels[0].furniture).toEqual([]);
  });

  it.each([
    ['bottom', Math.PI],
    ['left', Math.PI / 2],
    ['right', -Math.PI / 2],
    ['none', 0],
  ])('turns a piece with its back %s by %s', (back, rot) => {
    // No walls are needed to place furniture. The placement is unturned here, so the rotation is
    // exactly the one of the back side.
    const extract = { furniture: [{ type: 'desk', x: 0, y: 0, w: 10, h: 10, back }] };
    expect(build(extract).project.levels[0].furniture[0].rot).toBe(rot);
  });

  it('takes the coordinates in the pixels the reader saw', () => {
    // Every coordinate is halved and the image is given as 500 × 400, half the placement's 1000 ×
    // 800, so the builder has to double them again. Wall thickness stays at 10, and the walls
    // themselves are not compared.
    const half = houseExtract();
    const scaled = {
      ...half,
      imageWidth: 500,
      imageHeight: 400,
      walls: half.walls.map((w) => ({ ...w, x1: w.x1 / 2, y1: w.y1 / 2, x2: w.x2 / 2, y2: w.y2 / 2 })),
      doors: half.doors.map((d) => ({ ...d, x1: d.x1 / 2, y1: d.y1 / 2, x2: d.x2 / 2, y2: d.y2 / 2 })),
      windows: half.windows.map((d) => ({ ...d, x1: d.x1 / 2, y1: d.y1 / 2, x2: d.x2 / 2, y2: d.y2 / 2 })),
      rooms: half.rooms.map((r) => ({ ...r, x: r.x / 2, y: r.y / 2, w: r.w / 2, h: r.h / 2 })),
      furniture: half.furniture.map((r) => ({ ...r, x: r.x / 2, y: r.y / 2, w: r.w / 2, h: r.h / 2 })),
    };
    const full = build(houseExtract()).project.levels[0];
    const fromHalf = build(scaled).project.levels[0];
    expect(fromHalf.nodes).toEqual(full.nodes);
    expect(fromHalf.openings).toEqual(full.openings);
    expect(fromHalf.rooms).toEqual(full.rooms);
  });

  it('ignores doors under 0.3 m and reports openings that find no wall', () => {
    const extract = {
      ...houseExtract(),
      doors: [{ x1: 500, y1: 200, x2: 525, y2: 200, kind: 'swing', hinge: 1, entry: false }, { x1: 500, y1: 50, x2: 590, y2: 50, kind: 'sliding', hinge: 1, entry: false }],
      windows: [{ x1: 500, y1: 300, x2: 560, y2: 300 }, { x1: 200, y1: 300, x2: 200, y2: 340 }, { x1: 800, y1: 300, x2: 800, y2: 900 }],
    };
    const { project, report } = build(extract);
    const level = level0(project);
    // The 25 px door is dropped without a report entry. The only skipped item is the window on row
    // 300, which stands in the middle of the east room.
    expect(report.skipped).toEqual(['a window off every wall']);
    expect(report).toMatchObject({ doors: 1, windows: 2 });
    const [narrow, wide] = level.openings.filter((o) => o.kind === 'window');
    // Read widths of 40 px (0.4 m) and 600 px (6 m) are both replaced by the same 0.9 m.
    expect(narrow.width).toBe(0.9);
    expect(wide.width).toBe(0.9);
    // The sliding door stood free, so it drew its own wall.
    expect(level.openings.find((o) => o.kind === 'door')).toMatchObject({ type: 'sliding', width: 0.9 });
  });

  it('draws a door read across a gap as a wall of the line, exterior when marked as an entry', () => {
    const extract = {
      walls: [wall(100, 400, 300, 400), wall(390, 400, 600, 400)],
      doors: [{ x1: 300, y1: 400, x2: 390, y2: 400, kind: 'double', hinge: 1, entry: true }],
    };
    const level = level0(build(extract).project);
    const door = level.openings[0];
    expect(door).toMatchObject({ kind: 'door', type: 'double' });
    // Both neighbouring walls are interior, so here the entry mark alone makes the door's wall
    // exterior.
    expect(level.walls.find((w) => w.id === door.wallId)?.kind).toBe('exterior');
    expect(level.walls).toHaveLength(3);
  });

  it('keeps an opening of read width inside its wall', () => {
    const extract = {
      walls: [wall(100, 400, 600, 400), wall(100, 100, 200, 100)],
      windows: [{ x1: 50, y1: 400, x2: 200, y2: 400 }, { x1: 75, y1: 100, x2: 225, y2: 100 }],
    };
    const [pastEnd, overWide] = level0(build(extract).project).openings;
    // The window's middle, pixel 125, is 0.25 m along the wall, but half its width is 0.75 m, so
    // the centre moves to 0.75. The second window is 1.5 m wide on a 1 m wall and shrinks to the
    // full wall.
    expect(pastEnd).toMatchObject({ width: 1.5, center: 0.75 });
    expect(overWide).toMatchObject({ width: 1, center: 0.5 });
  });

  it('sets cased openings for read openings', () => {
    const extract = { walls: [wall(100, 400, 600, 400)], doors: [{ x1: 300, y1: 400, x2: 400, y2: 400, kind: 'opening', hinge: 1, entry: false }] };
    expect(level0(build(extract).project).openings[0]).toMatchObject({ kind: 'opening', type: 'cased', width: 1 });
  });

  // The tolerance depends on the project's units: metric joins at 0.1 m but not at 0.2 m, imperial
  // at 0.12 m but not at 0.13 m. Both walls are horizontal, so the number of different y values is
  // the number of lines.
  it.each([
    ['metric', metricUnits, 10, 1],
    ['metric', metricUnits, 20, 2],
    ['imperial', imperialUnits, 12, 1],
    ['imperial', imperialUnits, 13, 2],
  ])('lines up parallel walls of a %s project %s px apart into %s line(s)', (_, units, apart, lines) => {
    const extract = { walls: [wall(100, 400, 300, 400), wall(400, 400 + apart, 600, 400 + apart)] };
    const level = level0(build(extract, freshProject(units)).project);
    expect(new Set(level.nodes.map((n) => n.y)).size).toBe(lines);
  });

  it('names a room by the last label inside it, counting every hit', () => {
    // Both boxes lie in the west room (pixels 200..400), so the second label overwrites the first
    // while `named` still counts two.
    const extract = { ...houseExtract(), rooms: [{ x: 250, y: 300, w: 50, h: 50, label: 'Office', dims: null }, { x: 260, y: 450, w: 50, h: 50, label: 'guest room', dims: null }] };
    const { project, report } = build(extract);
    expect(report.named).toBe(2);
    expect(level0(project).rooms.map((r) => r.name)).toContain('Guest Room');
  });

  it('keeps what is on the level unless asked to replace it', () => {
    const project = freshProject();
    project.levels[0].annotations.push({ id: 'a1', kind: 'dimension', from: { x: 0, y: 0 }, to: { x: 1, y: 0 }, offset: 0 });
    // Calls the builder directly because `build` always asks for replacement. The second call
    // starts from this result, so its single wall shows that the earlier wall went along with the
    // annotation.
    const kept = buildFromExtract(project, { walls: [wall(100, 400, 300, 400)] }, placement, { id: countingIds() });
    expect(level0(kept.project).annotations).toHaveLength(1);
    const replaced = buildFromExtract(kept.project, { walls: [wall(100, 100, 300, 100)] }, placement, { replace: true, id: countingIds() });
    expect(level0(replaced.project).annotations).toEqual([]);
    expect(level0(replaced.project).walls).toHaveLength(1);
  });

  it('reads a bad extract without NaN, walls at the origin or an exception', () => {
    // Only the last wall, the first door and the desk are usable. A numeric string is not
    // converted, an unknown door kind becomes hinged, an unknown hinge becomes the start, and an
    // unknown back counts as none. The unusable image size leaves the coordinates in the
    // placement's pixels.
    const bad = {
      imageWidth: -4,
      imageHeight: 'tall',
      walls: [
        { x1: 100, y1: 400, x2: 300 },
        { x1: '100', y1: 400, x2: 300, y2: 400 },
        { x1: 100, y1: 400, x2: Number.NaN, y2: 400 },
        { x1: 100, y1: 400, x2: Number.POSITIVE_INFINITY, y2: 400 },
        null,
        7,
        wall(100, 300, 300, 300),
      ],
      doors: [{ x1: 150, y1: 300, x2: 240, y2: 300, kind: 'trapdoor', hinge: 'left', entry: 'yes' }, { kind: 'swing' }],
      windows: { x1: 0 },
      rooms: [{ label: 'Bed' }, { x: 10, y: 10, w: 10, h: 10, label: 42 }],
      furniture: [{ type: 'bed' }, { type: 12, x: 0, y: 0, w: 1, h: 1 }, { type: 'desk', x: 0, y: 0, w: 1, h: 1, back: 7 }],
    };
    const { project, report } = build(bad);
    const level = level0(project);
    // `skipped` stays empty: malformed entries are dropped without being reported.
    expect(report).toMatchObject({ walls: 1, doors: 1, windows: 0, rooms: 0, named: 0, furniture: 1, skipped: [] });
    expect(level.openings[0]).toMatchObject({ kind: 'door', type: 'hinged', hinge: 'start' });
    expect(level.furniture[0]).toMatchObject({ catalogId: 'desk', rot: 0 });
    expect(nonFiniteNumbers(project)).toEqual([]);
    // Only the one whole wall (pixels 100..300 on row 300) was drawn: no node
    // stands where a missing coordinate read as 0 would have put it.
    for (const node of level.nodes) {
      expect(node.y).toBeCloseTo(1, 9);
      expect(node.x).toBeGreaterThanOrEqual(-4 - 1e-9);
      expect(node.x).toBeLessThanOrEqual(-2 + 1e-9);
    }
    // Values that are no extract at all give an empty result, not an exception.
    for (const value of [undefined, null, 'walls', [], { walls: 'many' }]) {
      expect(build(value).report).toMatchObject({ walls: 0, doors: 0, windows: 0, rooms: 0, named: 0, furniture: 0, skipped: [] });
    }
  });
});
