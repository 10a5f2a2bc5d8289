/*
 * Checks the plan sheet through the SVG it produces: opening tags and symbols, dimensions,
 * furniture names and the room schedule. Cases build a small project, then either render the whole
 * sheet and pick one group by its class, or call a single drawing function with a sheet model.
 * Expected positions are mostly worked out with the model's own `toPaper` and `p`, so they follow
 * the chosen scale, while stroke widths and dash patterns serve to tell the drawn parts apart.
 * Texts are compared in their escaped SVG form.
 */
import { describe, expect, it } from 'vitest';
import { formatLength, type Opening, type Project } from '../../document';
import { drawSheetDimension, readableAngle } from './drawSheetDimension';
import { drawSheetOpening } from './drawSheetOpening';
import { openingTags, planSheetSvg } from './index';
import { sheetModel } from './sheetModel';
import { addGrid, addWall, elements, layer, opening, planProject, texts } from './testFixtures';

/**
 * A fixed date keeps the day printed in the title block independent of when the tests run.
 */
const date = new Date('2026-03-02T12:00:00Z');
/**
 * Skips the title and the four column heads, which leaves a flat list with four cells per opening.
 */
const scheduleOf = (svg: string) => {
  const block = texts(layer(svg, 'title-block'));
  return block.slice(block.indexOf('DOOR &amp; WINDOW SCHEDULE') + 5, block.indexOf('TOLVANE'));
};

describe('opening tags', () => {
  it('tags doors first, then the rest, windows W and doors with plain openings D', () => {
    const openings = [opening('A', 'w', 'window', 1), opening('B', 'w', 'door', 2), opening('C', 'w', 'opening', 3), opening('D', 'w', 'door', 4)];
    // B and D take D1 and D2 first; then A starts the W count and C carries the D count on to 3.
    expect(openingTags(openings).map(({ opening: o, tag }) => `${o.id} ${tag}`)).toEqual(['B D1', 'D D2', 'A W1', 'C D3']);
  });

  it('draws only openings whose wall has an outline, but schedules every one in tag order', () => {
    const project = planProject((level) => {
      addGrid(level, 1, 1, 4);
      level.openings.push(
        opening('A', 'h0_0', 'window', 2),
        opening('B', 'h0_1', 'door', 2),
        opening('C', 'v0_0', 'opening', 2),
        opening('D', 'missing', 'door', 2),
      );
    });
    const svg = planSheetSvg(project, { date });
    // D has no wall to be drawn on yet still uses up D2, so the drawing jumps from D1 to D3. Drawn
    // tags follow the level's order, not the tag order.
    expect(texts(layer(svg, 'openings'))).toEqual(['W1', 'D1', 'D3']);
    // Of each four cells the first two are kept, the tag and the type.
    expect(scheduleOf(svg).filter((_, i) => i % 4 < 2)).toEqual(['D1', 'Door hinged', 'D2', 'Door hinged', 'W1', 'Window double…', 'D3', 'Opening cased']);
  });

  it('schedules eleven openings and counts the rest', () => {
    const project = planProject((level) => {
      addGrid(level, 1, 1, 12);
      for (let k = 0; k < 12; k++) level.openings.push(opening(`o${k}`, 'h0_0', 'window', 0.5 + k));
    });
    const rows = scheduleOf(planSheetSvg(project, { date }));
    // Eleven full rows and the single cell that counts the twelfth window.
    expect(rows).toHaveLength(11 * 4 + 1);
    expect(rows.at(-1)).toBe('+ 1 more');
  });
});

describe('drawSheetOpening', () => {
  // The bottom wall of a 6 m room runs east from (0, 0); its left normal points north, into the room.
  const project = planProject((level) => addGrid(level, 1, 1, 6));
  const model = sheetModel(project);
  const outline = model.outlineByWall.get('h0_0')!;
  const wallY = model.toPaper(0, 0).y;
  // Each case draws one opening centred 3 m along the wall, varied only by its kind and the extra
  // fields.
  const draw = (extra: Partial<Opening>, kind: Opening['kind'] = 'door') =>
    drawSheetOpening(model, outline, opening('o', 'h0_0', kind, 3, extra), 'T1');
  const lines = (svg: string, width: string) => elements(svg, 'line').filter((l) => l['stroke-width'] === width);

  it.each([
    ['left', -1, 1],
    ['right', 1, -1],
  ] as const)('swings a door to the %s face and puts its tag on the other side', (swing, leafSide, tagSide) => {
    const svg = draw({ swing });
    const [leaf] = lines(svg, '0.016');
    // Paper y grows downward: north (the left face of this wall) is up.
    expect(Math.sign(Number(leaf.y2) - wallY)).toBe(leafSide);
    const bubble = elements(svg, 'circle')[0];
    expect(Math.sign(Number(bubble.cy) - wallY)).toBe(tagSide);
    // The bubble's centre lies 0.55 in beyond the wall face, hence half the wall's thickness on
    // paper is added.
    expect(Number(bubble.cy) - wallY).toBeCloseTo(tagSide * (outline.half * model.p + 0.55), 2);
    expect(texts(svg)).toEqual(['T1']);
    // 25 points make a swing arc of 24 segments.
    expect(elements(svg, 'polyline')[0].points.split(' ')).toHaveLength(25);
  });

  it('opens a quarter turn when the swing angle is 0 and hinges at the end when asked', () => {
    const [leaf] = lines(draw({ swingAngle: 0, hinge: 'end' }), '0.016');
    // The wall starts at x = 0, so the end jamb of a 0.9144 m door centred at 3 m is at 3.4572 m;
    // the hinge sits on the left face, half a thickness from the centre line.
    const hinge = model.toPaper(3 + 0.9144 / 2, outline.half);
    expect(Number(leaf.x1)).toBeCloseTo(hinge.x, 2);
    // Equal x at both ends means the leaf stands square to the wall, at its full width.
    expect(Number(leaf.x2)).toBeCloseTo(hinge.x, 2);
    expect(Number(leaf.y1) - Number(leaf.y2)).toBeCloseTo(0.9144 * model.p, 2);
  });

  it('draws two leaves for a double door and panels for sliding and pocket doors', () => {
    expect(lines(draw({ type: 'double' }), '0.016')).toHaveLength(2);
    expect(elements(draw({ type: 'double' }), 'polyline')).toHaveLength(2);
    const s1 = model.toPaper(3 + 0.9144 / 2, 0).x;
    // A pocket panel runs 0.45 of the door's width past the jamb, here to about 3.869 m.
    const pocketEnd = model.toPaper(3 + 0.9144 / 2 + 0.45 * 0.9144, 0).x;
    // Two jambs and two panels share the 0.012 width.
    expect(lines(draw({ type: 'sliding' }), '0.012').map((l) => Number(l.x2)).slice(2)).toEqual([s1, s1].map((x) => expect.closeTo(x, 2)));
    expect(Number(lines(draw({ type: 'pocket' }), '0.012')[3].x2)).toBeCloseTo(pocketEnd, 2);
  });

  it.each([
    [{ type: 'garage' }, 'door', '0.06 0.04'],
    [{ type: 'cased' }, 'door', '0.06 0.04'],
    [{}, 'opening', '0.03 0.04'],
  ] as const)('draws a dashed centre line for %o (%s)', (extra, kind, dash) => {
    const svg = draw(extra, kind);
    expect(elements(svg, 'line').filter((l) => l['stroke-dasharray'] === dash)).toHaveLength(1);
    // No polyline means no swing arc.
    expect(elements(svg, 'polyline')).toHaveLength(0);
  });

  it('blanks the wall and draws a window as two face lines and a centre line', () => {
    const svg = draw({}, 'window');
    // The polygon in the background colour hides the wall beneath, which works because the sheet
    // paints openings after walls.
    expect(elements(svg, 'polygon')[0]).toMatchObject({ fill: model.theme.bg, stroke: 'none' });
    expect(lines(svg, '0.012')).toHaveLength(2);
    expect(lines(svg, '0.008')).toHaveLength(2);
    expect(lines(svg, '0.014')).toHaveLength(1);
  });
});

describe('dimensions', () => {
  it.each([
    [1, 0, 0], [-1, 0, 0], [0, 1, 90], [0, -1, -90], [-1, 1, -45], [-1, -1, 45], [1, 1, 45],
  ])('turns the text of a line along (%s, %s) to %s degrees', (dx, dy, angle) => {
    // Directions pointing left get an extra half turn so the text is not upside down: (-1, 1) lies
    // at 135 degrees and reads at -45. Vertical lines keep their sign.
    expect(readableAngle(dx, dy)).toBeCloseTo(angle, 9);
  });

  it('writes the text only on a dimension line longer than 0.25 in', () => {
    const model = sheetModel(planProject(() => undefined));
    // Dividing by `p` gives the plan length in metres that measures exactly this many inches on
    // paper.
    const at = (inches: number) => drawSheetDimension(model, { x: 0, y: 0 }, { x: inches / model.p, y: 0 }, { x: 0, y: -1 }, 0.32, 'T');
    // At exactly 0.25 in all the lines are still drawn; only the text is dropped, so the limit is
    // exclusive.
    expect(elements(at(0.25), 'line')).toHaveLength(5);
    expect(texts(at(0.25))).toEqual([]);
    expect(texts(at(0.26))).toEqual(['T']);
  });

  it('dimensions each face long enough on paper, tighter inside rooms, and the overall size', () => {
    const project = planProject((level) => {
      addGrid(level, 1, 1, 8);
      // 0.3 m is about 0.25 in at 1/4" = 1'-0": too short for a dimension.
      addWall(level, 'short', [9, 0], [9, 0.3]);
    });
    const svg = planSheetSvg(project, { date });
    // The scale is pinned because the short wall's case rests on it: 0.3 m comes to 0.246 in, just
    // under the limit.
    expect(texts(layer(svg, 'scale-bar')).at(-1)).toBe('FLOOR PLAN · 1/4&quot; = 1\'-0&quot;');
    const sizes = elements(layer(svg, 'face-dimensions'), 'text').map((t) => t['font-size']).sort();
    // Four walls with two faces each give eight texts, the smaller size for the four inner faces;
    // the short wall adds none.
    expect(sizes).toEqual(['0.065', '0.065', '0.065', '0.065', '0.075', '0.075', '0.075', '0.075']);
    const model = sheetModel(project);
    const { minX, maxX, minY, maxY } = model.extents;
    expect(texts(layer(svg, 'overall-dimensions'))).toEqual(
      [maxX - minX, maxY - minY].map((m) => formatLength(m, project.units).replace(/"/g, '&quot;')),
    );
  });
});

describe('furniture and room schedule', () => {
  const sofa = (id: string, x: number, y: number, name: string | null = 'Sofa', w = 2.4) =>
    ({ id, catalogId: 'sofa', name, x, y, rot: 0, elevation: 0, size: { w, d: 0.9, h: 0.8 }, mirror: false });

  it('names a piece only when it is wide on paper and clear of every room label', () => {
    const project = planProject((level) => {
      addGrid(level, 1, 1, 8);
      // The narrow piece is 0.5 m, about 0.41 in on paper, while the far one has no name of its
      // own and still reads SOFA.
      level.furniture.push(sofa('near', 4, 4, 'Near'), sofa('far', 2, 6.5, null), sofa('narrow', 6, 1.5, 'Narrow', 0.5));
    });
    const label = project.derived!.rooms[0].labelPoint;
    // Makes sure the near piece really lies within 0.42 in of the label, at about 0.82 in per
    // metre.
    expect(Math.hypot(label[0] - 4, label[1] - 4)).toBeLessThan(0.42 / 0.82);
    const svg = planSheetSvg(project, { date });
    expect(texts(layer(svg, 'furniture'))).toEqual(['SOFA']);
    // Pieces without a printed name keep their outline.
    expect(elements(layer(svg, 'furniture'), 'polygon')).toHaveLength(3);
  });

  it('lists nine rooms, counts the rest and totals all of them', () => {
    const project = planProject((level) => addGrid(level, 4, 3, 3));
    const rooms = project.derived!.rooms;
    expect(rooms).toHaveLength(12);
    const block = texts(layer(planSheetSvg(project, { date }), 'title-block'));
    const start = block.indexOf('FLOOR') + 1;
    // Nine rows of four cells come first, so the count is at offset 36 and the total right after
    // it.
    expect(block[start + 9 * 4]).toBe('+ 3 more rooms');
    const total = rooms.reduce((sum, room) => sum + room.netArea, 0);
    expect(block[start + 9 * 4 + 1]).toBe(`TOTAL ${(total / 0.09290304).toFixed(1)} ft² NET`);
  });

  it('clips room and floor names and shows — for a missing floor material', () => {
    const project: Project = planProject((level) => addGrid(level, 2, 1, 4));
    project.materials.push({ id: 'm_oak', name: 'Oak planks', kind: 'paint', color: '#E7BE92', texture: null, uvScale: 1 });
    const [first, second] = project.levels[0].rooms;
    Object.assign(first, { name: 'Primary bedroom suite', floor: 'm_oak', ceilingHeight: 3 });
    Object.assign(second, { name: '', floor: 'm_gone' });
    const block = texts(layer(planSheetSvg(project, { date }), 'title-block'));
    const rows = block.slice(block.indexOf('FLOOR') + 1, block.indexOf('FLOOR') + 9);
    const ids = project.derived!.rooms.map((room) => room.id);
    // Rows are keyed by room id, so the test does not depend on the derived rooms and the level's
    // records sharing an order.
    const byId = Object.fromEntries(ids.map((id, i) => [id, rows.slice(i * 4, i * 4 + 4)]));
    // The ellipsis counts towards the limit: 15 letters and spaces plus the mark make 16, and 7
    // plus the mark make 8.
    expect(byId[first.id]).toEqual(['Primary bedroom…', expect.any(String), '9\' 10 1/8&quot;', 'Oak pla…']);
    expect(byId[second.id]).toEqual(['Room', expect.any(String), '8\' 0&quot;', '—']);
  });
});
