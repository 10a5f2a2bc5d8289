/*
 * Builds sheets with `planSheetSvg` and reads the markup back as text, without a browser. `layer`
 * picks out one named group, and `texts` and `elements` list what it holds in document order, so
 * many checks depend on positions in those lists. The sample plan is checked in both themes, then
 * small made-up projects cover escaping, long texts and an empty plan. Expected texts are written
 * as they stand in the markup, with entities such as &quot; for quotes.
 */
import { describe, expect, it } from 'vitest';
import { formatArea, metricUnits, type Project } from '../../document';
import { twoBedSample } from '../../engine';
import { planSheetSvg, sheetThemes, type SheetOptions, type SheetThemeName } from './index';
import { sansFace, textWidthEm } from '../typeface';
import { addGrid, elements, layer, opening, planProject, texts } from './testFixtures';

/**
 * Fixed so that the DATE fact reads 2026-03-02; at noon UTC the local day agrees in zones less
 * than 12 hours ahead.
 */
const date = new Date('2026-03-02T12:00:00Z');
const sample = twoBedSample() as Project;
/**
 * SVG paints in document order, so a later layer covers an earlier one: walls go over furniture,
 * and openings over walls.
 */
const layerOrder = [
  'background', 'grid', 'border', 'divider', 'furniture', 'walls', 'openings', 'room-labels',
  'face-dimensions', 'overall-dimensions', 'north-arrow', 'scale-bar', 'roof-plan', 'title-block',
];

describe.each<SheetThemeName>(['blueprint', 'print'])('the two-bedroom sample in the %s theme', (theme) => {
  // The sheet is built once per theme and only read by the tests in this group.
  const svg = planSheetSvg(sample, { theme, date });
  const colours = sheetThemes[theme];
  const block = texts(layer(svg, 'title-block'));

  it('is a 17 × 11 in page in paper inches holding every layer in paint order', () => {
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="17in" height="11in" viewBox="0 0 17 11"')).toBe(true);
    expect(svg.endsWith('</g></svg>')).toBe(true);
    expect([...svg.matchAll(/<g class="([^"]+)">/g)].map((m) => m[1])).toEqual(layerOrder);
    // Splitting on a tag gives one piece more than there are tags, so this compares the number of
    // opened groups with the number of closed ones.
    expect(svg.split('<g ').length - 1).toBe(svg.split('</g>').length - 1);
    expect(svg.split('<text ').length - 1).toBe(svg.split('</text>').length - 1);
  });

  it("paints in the theme's colours", () => {
    expect(elements(layer(svg, 'background'), 'rect')).toEqual([
      { x: '0', y: '0', width: '17', height: '11', fill: colours.bg, stroke: 'none' },
    ]);
    const walls = elements(layer(svg, 'walls'), 'polygon');
    expect(walls).toHaveLength(sample.levels[0].walls.length);
    for (const wall of walls) expect(wall).toMatchObject({ fill: colours.wall, stroke: colours.line, 'stroke-linejoin': 'round' });
    const grid = elements(layer(svg, 'grid'), 'line');
    expect(grid).toHaveLength(65 + 41);
    expect(grid.every((line) => line.stroke === colours.grid)).toBe(true);
  });

  it('draws at 3/16" = 1\'-0" with the matching scale bar', () => {
    const bar = texts(layer(svg, 'scale-bar'));
    // The caption is the last text of the layer; the ones before it are the tick labels.
    expect(bar.at(-1)).toBe('FLOOR PLAN · 3/16&quot; = 1\'-0&quot;');
    // A foot is 0.1875 in: [0, 10, 20, 40] would be 7.5 in and [0, 5, 10, 20] 3.75 in, both above 3.5 in.
    expect(bar.slice(0, -1)).toEqual(["0'", "2'", "5'", "10'"]);
    const cells = elements(layer(svg, 'scale-bar'), 'rect');
    expect(cells.map((c) => c.fill)).toEqual([colours.line, colours.bg, colours.line]);
    // Ticks at 0, 2, 5 and 10 ft leave steps of 2, 3 and 5 ft. At 0.1875 in a foot these are
    // 0.375, 0.5625 and 0.9375 in, rounded to three decimals.
    expect(cells.map((c) => c.width)).toEqual(['0.375', '0.563', '0.938']);
    expect(block).toContain('3/16&quot; = 1\'-0&quot; · feet-inches');
  });

  it('labels every room, its area and ceiling, and tags every opening', () => {
    const labels = texts(layer(svg, 'room-labels'));
    // Each room gives three texts in a row: name in capitals, area, ceiling height.
    expect(labels).toEqual([
      'LIVING', '580.9 ft²', 'CLG 8\' 0&quot;',
      'BEDROOM 2', '100.6 ft²', 'CLG 8\' 0&quot;',
      'BATH', '42.4 ft²', 'CLG 8\' 0&quot;',
      'BEDROOM 1', '121.7 ft²', 'CLG 8\' 0&quot;',
    ]);
    const tags = texts(layer(svg, 'openings'));
    // The layer follows the plan's order of openings, not the tag order, so both lists are sorted
    // before they are compared.
    expect([...tags].sort()).toEqual(['D1', 'D2', 'D3', 'D4', 'W1', 'W2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8', 'W9'].sort());
    expect(texts(layer(svg, 'north-arrow'))).toEqual(['N']);
    const furniture = texts(layer(svg, 'furniture'));
    expect(furniture).toContain('COFFEE TABLE');
    // The sofa's name would cross the living room's face dimension.
    expect(furniture).not.toContain('SOFA');
    // Upper-casing the escaped text would also turn &quot; into &QUOT;, so that entity is put back
    // before comparing.
    expect(furniture.every((name) => name === name.toUpperCase().replace('&QUOT;', '&quot;'))).toBe(true);
    expect(texts(layer(svg, 'overall-dimensions'))).toHaveLength(2);
  });

  it('lists the rooms with their total and the openings in tag order', () => {
    const start = block.indexOf('ROOM SCHEDULE');
    // Five texts for the title and the column heads, then four rooms of four cells each.
    expect(block.slice(start, start + 5 + 16)).toEqual([
      'ROOM SCHEDULE', 'ROOM', 'AREA', 'CEILING', 'FLOOR',
      'Living', '580.9 ft²', '8\' 0&quot;', 'Light o…',
      'Bedroom 2', '100.6 ft²', '8\' 0&quot;', 'Light o…',
      'Bath', '42.4 ft²', '8\' 0&quot;', 'Tile, l…',
      'Bedroom 1', '121.7 ft²', '8\' 0&quot;', 'Light o…',
    ]);
    // Sums the unrounded areas, so the total need not equal the sum of the printed, rounded
    // figures.
    const total = sample.derived!.rooms.reduce((sum, room) => sum + room.netArea, 0);
    expect(block).toContain(`TOTAL ${formatArea(total, 'ft2')} NET`);
    const doors = block.indexOf('DOOR &amp; WINDOW SCHEDULE');
    expect(block.slice(doors + 1, doors + 5)).toEqual(['TAG', 'TYPE', 'W × H', 'SILL']);
    // Rows start at `doors + 5`, after the title and four heads, and take four cells each, so
    // these eight texts are the first two rows.
    expect(block.slice(doors + 5, doors + 13)).toEqual([
      'D1', 'Door hinged', '3\' 0&quot; × 6\' 8&quot;', '—',
      'D2', 'Door hinged', '3\' 0&quot; × 6\' 8&quot;', '—',
    ]);
    // Four doors fill 4 × 4 = 16 cells after offset 5, so the first window starts at 21.
    expect(block.slice(doors + 21, doors + 29)).toEqual([
      'W1', 'Window slider', '4\' 0&quot; × 4\' 0&quot;', '3\' 0&quot;',
      'W2', 'Window double…', '3\' 0&quot; × 4\' 0&quot;', '3\' 0&quot;',
    ]);
    // Thirteen openings: eleven rows and one more.
    expect(block[doors + 5 + 11 * 4]).toBe('+ 2 more');
  });

  it("writes the sheet's facts at the foot of the title block", () => {
    // Takes everything from the company to the end, so a text added after the note would fail the
    // comparison.
    const foot = block.slice(block.indexOf('TOLVANE'));
    expect(foot).toEqual([
      'TOLVANE', '2-bed ADU', 'FLOOR PLAN',
      'SCALE', '3/16&quot; = 1\'-0&quot; · feet-inches',
      'DATE', '2026-03-02',
      'ROOF', 'GABLE 4/12 · 1\' 0&quot; OVERHANG',
      'WALLS', '15 · 13 openings · 16 furniture',
      'DRAWN', 'Tolvane Kelvo',
      'SHEET', 'A-101',
      'Dimensions are to finished faces unless noted. Verify on site.',
    ]);
  });

  it('writes every number with at most three decimals and never as -0', () => {
    // Text between tags is emptied first, so dates and printed measures are not taken for
    // coordinates.
    const numbers = svg.replace(/>[^<]*</g, '><').match(/-?\d+(\.\d+)?/g)!;
    // Shows that the pattern really found numbers; with none, the check below would pass on an
    // empty list.
    expect(numbers.length).toBeGreaterThan(1000);
    // Rejects more than three decimals, a trailing zero as in 0.50, and a negative zero.
    expect(numbers.filter((n) => /\.\d{4,}/.test(n) || /\.\d*0$/.test(n) || n === '-0')).toEqual([]);
  });
});

describe('texts from the project', () => {
  // Holds all four characters that `escapeSheetText` replaces, along with letters that change when
  // put in capitals.
  const hostile = '<script>alert("x")</script> & Co';
  const project = planProject((level, p) => {
    addGrid(level, 1, 1, 5);
    level.openings.push(opening('o1', 'h0_0', 'door', 2.5));
    level.furniture.push({ id: 'f1', catalogId: 'sofa', name: hostile, x: 1.5, y: 1, rot: 0, elevation: 0, size: { w: 2.4, d: 0.9, h: 0.8 }, mirror: false });
    p.name = hostile;
  });
  // The room names are replaced in a copy once the project is built, which leaves `project` itself
  // unchanged for the company test.
  const named: Project = {
    ...project,
    levels: [{ ...project.levels[0], rooms: project.levels[0].rooms.map((room) => ({ ...room, name: hostile })) }],
  };
  const svg = planSheetSvg(named, { company: hostile, drawnBy: hostile, sheet: hostile, date });

  it('escapes every text taken from the project or the options', () => {
    expect(svg).not.toMatch(/<script|alert\("/i);
    const all = texts(svg);
    // The words are in capitals but the entities are not, so the name was put in capitals before
    // it was escaped.
    expect(all).toContain('&lt;SCRIPT&gt;ALERT(&quot;X&quot;)&lt;/SCRIPT&gt; &amp; CO');
    expect(all).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; Co');
    // The schedule clips the name to 16 characters before escaping it.
    expect(all).toContain('&lt;script&gt;alert(&quot;…');
    // DRAWN in full; the project name on two lines; the sheet number cut to its box.
    expect(all.filter((t) => t === '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; Co')).toHaveLength(1);
    // The first of the name's two lines, broken at the space before the "&".
    expect(all).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(all.some((t) => /^&lt;scr.*…$/.test(t))).toBe(true);
  });

  it('writes the company in capitals', () => {
    expect(texts(planSheetSvg(project, { company: 'Acme Builders', date }))).toContain('ACME BUILDERS');
  });
});

describe('long texts in the title block', () => {
  // Edges in inches, written out here rather than imported, so a change to the layout has to be
  // matched by hand.
  const sheetBoxLeftIn = 15.65;
  const borderIn = 16.6;
  const wide = 'W'.repeat(80);
  const unbroken = 'Garciafamilybackyardcottageaccessorydwellingunitwithdetachedgarageconversion';
  /** The title-block texts at the given y range with their size and printed right edge, by the faces' measured widths. */
  const runs = (svg: string, top: number, bottom: number) =>
    elements(layer(svg, 'title-block'), 'text')
      .map((attrs, i) => ({ attrs, text: texts(layer(svg, 'title-block'))[i] }))
      .filter(({ attrs }) => Number(attrs.y) >= top && Number(attrs.y) <= bottom && Number(attrs.x) < 15)
      .map(({ attrs, text }) => {
        const size = Number(attrs['font-size']);
        // A text that names a font family is measured as mono; the rest use the sans face of their
        // weight.
        const face = attrs['font-family'] ? 'mono400' : sansFace(Number(attrs['font-weight']));
        // An entity prints as one character, so each becomes a single "x" before measuring;
        // otherwise &quot; would count as six.
        const plain = text.replace(/&(amp|lt|gt|quot);/g, 'x');
        // Holds for texts that start at their x; the em width times the size gives inches.
        return { text, size, y: Number(attrs.y), right: Number(attrs.x) + textWidthEm(plain, face) * size };
      });
  const sheetOf = (name: string, options: SheetOptions = {}) =>
    planSheetSvg({ ...planProject((level) => addGrid(level, 1, 1, 5)), name }, { date, ...options });

  it.each([
    ['a long name', 'Garcia family backyard cottage ADU with a detached garage conversion and a studio'],
    ['80 wide capitals', wide],
    ['a name without spaces', unbroken],
  ])('fits %s by its measured width, never below 5 pt, before the sheet box', (_what, name) => {
    // This range takes in the project name's lines but not the company, whose baseline lies
    // between 8.55 and 8.65.
    const lines = runs(sheetOf(name), 8.7, 9.05);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.length).toBeLessThanOrEqual(2);
    for (const line of lines) {
      // 5 / 72 is about 0.0694 in; the fitting rounds its floor up to 0.07, so the smallest text
      // still passes.
      expect(line.size).toBeGreaterThanOrEqual(5 / 72);
      expect(line.right).toBeLessThan(sheetBoxLeftIn);
    }
    // Joined without a space because an unbroken name may be split inside a word; spaces are then
    // ignored on both sides.
    const shown = lines.map((l) => l.text).join('');
    // Cutting is the last resort, so a name ending in "…" must already be at the 0.07 in floor.
    if (shown.endsWith('…')) expect(lines[0].size).toBeLessThan(0.071);
    else expect(shown.replace(/ /g, '')).toBe(name.replace(/ /g, ''));
  });

  it('cuts 80 wide capitals with … at 5 pt on two lines', () => {
    const lines = runs(sheetOf(wide), 8.7, 9.05);
    expect(lines).toHaveLength(2);
    expect(lines[1].text.endsWith('…')).toBe(true);
  });

  it('shrinks a long company and a long DRAWN value to their room', () => {
    const long = 'Pacific Coast Accessory Dwelling Builders and Remodelers of Greater San Diego County';
    const svg = sheetOf('Cottage', { company: long, drawnBy: long });
    const [company] = runs(svg, 8.55, 8.65);
    expect(company.right).toBeLessThan(sheetBoxLeftIn);
    expect(company.size).toBeGreaterThanOrEqual(5 / 72);
    // The label and its value share a baseline, so the label is filtered out to leave the value
    // first.
    const [drawn] = runs(svg, 10.15, 10.25).filter((r) => r.text !== 'DRAWN');
    expect(drawn.right).toBeLessThan(borderIn);
    expect(drawn.size).toBeGreaterThanOrEqual(5 / 72);
  });

  it('keeps the full sizes for a short name and company', () => {
    const svg = planSheetSvg(sample, { date });
    // Matching against a one-item array also requires that exactly one line was found, so the name
    // did not wrap.
    expect(runs(svg, 8.8, 8.9)).toMatchObject([{ text: '2-bed ADU', size: 0.22 }]);
    expect(runs(svg, 8.55, 8.65)).toMatchObject([{ text: 'TOLVANE', size: 0.085 }]);
  });
});

describe('an empty plan', () => {
  // `undefined` leaves the fixture's default units in place, which give feet and inches here.
  it.each([
    ['imperial', undefined, '3/8&quot; = 1\'-0&quot;', '0 · 0 openings · 0 furniture'],
    ['metric', metricUnits, '1:50', '0 · 0 openings · 0 furniture'],
  ])('draws the 5 m box in %s units with an empty title block', (_system, units, scale, counts) => {
    const project = planProject(() => undefined, units, '');
    const svg = planSheetSvg(project, { date });
    // Five metres are about 16.4 ft, or 6.15 in of paper at 3/8 in a foot; at 1:50 they take 10
    // cm.
    expect(texts(layer(svg, 'scale-bar')).at(-1)).toBe(`FLOOR PLAN · ${scale}`);
    for (const name of ['furniture', 'walls', 'openings', 'room-labels', 'face-dimensions', 'overall-dimensions', 'roof-plan']) {
      expect(layer(svg, name)).toBe('');
    }
    const block = texts(layer(svg, 'title-block'));
    expect(block).toContain(`TOTAL ${formatArea(0, project.units.area)} NET`);
    expect(block).toContain('No doors or windows');
    expect(block).toContain('Untitled');
    expect(block).toContain(counts);
    // A fact's value directly follows its label in the list, so the index after ROOF holds the
    // roof text.
    expect(block[block.indexOf('ROOF') + 1]).toBe('none');
  });
});
