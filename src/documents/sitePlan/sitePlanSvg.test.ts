/*
 * Draws small projects with `sitePlanSvg` and reads the SVG text back to check positions, colours
 * and labels on the page. Sites are built in metres with `siteProject` and `addAduBox`; `layer`
 * then cuts one group out of the result and `elements` and `texts` read it. On the 700 × 560 px
 * page the 46 px margin leaves 608 × 468 px, and the smaller ratio of that room to the lot's size
 * sets the scale. Coordinates come back as strings rounded to two decimals, so sums and
 * differences of them are compared with `toBeCloseTo`.
 */
import { describe, expect, it } from 'vitest';
import { formatLength, imperialUnits, metersPerFoot, metricUnits, type Lot, type Marker, type Project } from '../../document';
import { emptySite, newAdu, newMarker, newStructure, rectLot, rectPoints } from '../../engine';
import { sitePlanSvg } from './index';
import { textBox } from './labelRoom';
import { addAduBox, elements, layer, layerNames, siteProject, texts } from './testFixtures';

const ft = (feet: number) => feet * metersPerFoot;
const pass = '#2E6B2E';
const fail = '#C0392B';

/** The 50 × 125 ft lot with a street side on the right, a house, an ADU and two markers. */
function fullProject(): Project {
  // `rectLot` lists the corners from the origin along x first, and edges[k] is the line from
  // corner k to the next. So the front runs along y 0, the street side at x 50 ft, the rear at y
  // 125 ft and the side at x 0.
  const lot: Lot = { ...rectLot(0, 0, ft(50), ft(125)), edges: ['front', 'street', 'rear', 'side'] };
  const project = siteProject(
    {
      lot,
      structures: [newStructure('house', 'Main & <house>', rectPoints(2, 3, 13, 15), 4, 's1')],
      markers: [newMarker('electric', 2, 30, 'm1'), { ...newMarker('tree', 12, 36, 'm2'), radius: 0 }],
    },
    imperialUnits,
  );
  addAduBox(project.levels[0], 3, 25, 10, 32);
  return project;
}

/** A metric lot of width × depth m with an ADU box `gap` m from its left side, fitted into a page. */
function gapProject(gap: number, lotSize: [number, number] = [20, 30]): Project {
  const project = siteProject({ lot: rectLot(0, 0, ...lotSize), structures: [], markers: [] });
  // The box is 6 m square with its near face at y 10, so on the default 20 × 30 m lot a gap of 2
  // leaves 12 m to the right line, 14 m to the rear and 10 m to the front.
  addAduBox(project.levels[0], gap, 10, gap + 6, 16);
  return project;
}

/** The setback dimensions as line attributes with the text drawn beside each. */
function dimensions(svg: string) {
  const fragment = layer(svg, 'setbacks');
  const labels = elements(fragment, 'text');
  // Line k belongs to text k only as long as the setbacks layer writes one text per line in the
  // same order; a line without a text would shift every later pair.
  return elements(fragment, 'line').map((line, k) => ({ line, label: labels[k] }));
}

describe('site plan frame', () => {
  it.each([
    ['no site', siteProject(null)],
    ['an empty site', siteProject(emptySite())],
  ])('gives only the view box for a project with %s', (_, project) => {
    expect(sitePlanSvg(project, 700, 560)).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 560"></svg>');
  });

  it('fits the lot into the 46 px margin with north up and paints the layers in order', () => {
    const svg = sitePlanSvg(fullProject(), 700, 560);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 700 560" width="700" height="560" font-family="Inter, 'Helvetica Neue', Helvetica, Arial, sans-serif">/);
    expect(svg.match(/<marker /g)).toHaveLength(1);
    expect(elements(svg, 'marker')[0]).toMatchObject({ id: 'tick', viewBox: '-3 -3 6 6', markerWidth: '6', markerHeight: '6', orient: 'auto' });
    expect(layerNames(svg)).toEqual(['lot', 'structures', 'adu', 'lot-lines', 'setbacks', 'markers', 'north-arrow', 'scale-bar']);
    // 125 ft deep in 468 px: 187.2 px wide, centred; the front (y 0) at the bottom.
    const [lotPolygon, buildable] = elements(layer(svg, 'lot'), 'polygon');
    // Centred on the page, the lot starts at x (700 − 187.2) / 2 = 256.4. Page y grows downwards,
    // so the two front corners carry the larger y, 560 − 46 = 514.
    expect(lotPolygon).toEqual({ points: '256.4,514 443.6,514 443.6,46 256.4,46', fill: '#EEF4E8' });
    // Sides, street and rear move in 4 ft (14.98 px); the front setback is 0.
    expect(buildable).toEqual({
      points: '271.38,514 428.62,514 428.62,60.98 271.38,60.98',
      fill: '#E1EEDA',
      stroke: '#5E9A5E',
      'stroke-width': '0.8',
      'stroke-dasharray': '4 3',
    });
  });

  it('scales a site of zero size as if it were 1 m across', () => {
    const svg = sitePlanSvg(siteProject({ lot: null, structures: [], markers: [newMarker('gas', 5, 5, 'g')] }), 700, 560);
    // A single marker has no extent, and dividing by zero would give no usable scale. With 1 m
    // taken instead, the marker lands in the middle of the page, at 700 / 2 and 560 / 2.
    expect(elements(layer(svg, 'markers'), 'circle')[0]).toMatchObject({ cx: '350', cy: '280' });
    // 468 px per m: even a 5 m cell is longer than 160 px, so the step falls back to 5.
    expect(texts(layer(svg, 'scale-bar'))).toEqual(['0 m', '5 m', '10 m', '15 m', '20 m']);
  });

  it('refuses a page too small to hold the margin', () => {
    expect(() => sitePlanSvg(fullProject(), 90, 560)).toThrow(RangeError);
  });
});

describe('site plan buildings', () => {
  it('draws existing buildings with their name in capitals, escaped, over EXISTING', () => {
    const project = fullProject();
    // The garage's empty name falls back to the general one. The shed has two corners, fewer than
    // a polygon needs, so it adds neither shape nor text: two polygons and four texts remain.
    project.site!.structures.push(
      newStructure('garage', '', rectPoints(14, 3, 15, 5), 3, 's2'),
      newStructure('shed', 'Too small', [{ x: 1, y: 1 }, { x: 2, y: 1 }], 3, 's3'),
    );
    const fragment = layer(sitePlanSvg(project, 700, 560), 'structures');
    expect(elements(fragment, 'polygon')).toHaveLength(2);
    expect(elements(fragment, 'polygon')[0]).toMatchObject({ fill: '#D9D7D2', stroke: '#6B6964', 'stroke-width': '1' });
    const [name, tag] = elements(fragment, 'text');
    // The name is put in capitals before it is escaped. The other way round, the escapes
    // themselves would be capitalised and would no longer be valid XML entities.
    expect(name).toMatchObject({ text: 'MAIN &amp; &lt;HOUSE&gt;', 'font-size': '9', 'font-weight': '700', fill: '#55534F' });
    expect(tag).toMatchObject({ text: 'EXISTING', 'font-size': '7', 'font-weight': '500', fill: '#77756F', x: name.x });
    expect(Number(tag.y) - Number(name.y)).toBeCloseTo(12, 6);
    expect(texts(fragment)).toEqual(['MAIN &amp; &lt;HOUSE&gt;', 'EXISTING', 'EXISTING BUILDING', 'EXISTING']);
  });

  it('tints the ADU outline, fills its walls and names it in the accent colour', () => {
    const fragment = layer(sitePlanSvg(fullProject(), 700, 560, '#A0522D'), 'adu');
    const [outline, ...walls] = elements(fragment, 'polygon');
    expect(outline).toMatchObject({ fill: '#A0522D', 'fill-opacity': '0.12' });
    expect(outline.stroke).toBeUndefined();
    expect(walls).toHaveLength(4);
    for (const wall of walls) expect(wall).toMatchObject({ fill: '#A0522D', stroke: '#A0522D', 'stroke-width': '0.4' });
    const xs = outline.points.split(' ').map((p) => Number(p.split(',')[0]));
    const ys = outline.points.split(' ').map((p) => Number(p.split(',')[1]));
    const [label] = elements(fragment, 'text');
    expect(label).toMatchObject({ text: 'NEW ADU', 'font-size': '10', 'font-weight': '800', fill: '#A0522D' });
    // The label sits at the middle of the outline's extent. One decimal in `toBeCloseTo` allows a
    // difference of 0.05 px, enough for coordinates that are each rounded to two decimals.
    expect(Number(label.x)).toBeCloseTo((Math.min(...xs) + Math.max(...xs)) / 2, 1);
    expect(Number(label.y)).toBeCloseTo((Math.min(...ys) + Math.max(...ys)) / 2, 1);
  });
});

describe('site plan lot lines', () => {
  it('labels every line with its role and length outside the lot, turned to read upright', () => {
    const fragment = layer(sitePlanSvg(fullProject(), 700, 560), 'lot-lines');
    const solid = { stroke: '#333', 'stroke-width': '1.8' };
    const dashed = { stroke: '#333', 'stroke-width': '1.2', 'stroke-dasharray': '10 3 2 3' };
    expect(elements(fragment, 'line').map(({ x1, y1, x2, y2, ...style }) => style)).toEqual([solid, solid, dashed, dashed]);
    // Each label stands 11 px outside the middle of its line: the front's at 514 + 11 = 525, the
    // street side's at 443.6 + 11 = 454.6, the rear's at 46 − 11 = 35 and the side's at 256.4 − 11
    // = 245.4. The rotation names the text's own point as its centre, since SVG would otherwise
    // turn it about the origin.
    expect(elements(fragment, 'text').map(({ text, x, y, transform }) => [text, x, y, transform])).toEqual([
      [`FRONT · 50' 0"`, '350', '525', 'rotate(0 350 525)'],
      [`STREET SIDE · 125' 0"`, '454.6', '280', 'rotate(-90 454.6 280)'],
      [`REAR · 50' 0"`, '350', '35', 'rotate(0 350 35)'],
      [`SIDE · 125' 0"`, '245.4', '280', 'rotate(90 245.4 280)'],
    ]);
  });

  it('reads a missing role as side', () => {
    const project = gapProject(2);
    project.site!.lot!.edges = ['front'];
    expect(texts(layer(sitePlanSvg(project, 700, 560), 'lot-lines'))).toEqual(['FRONT · 20.000 m', 'SIDE · 30.000 m', 'SIDE · 20.000 m', 'SIDE · 30.000 m']);
  });

  it('draws no lot, lot lines or setbacks for a lot of fewer than 3 points, and no runs without walls', () => {
    // There is no ADU outline for the water marker to run to, so its name is the one text of the
    // layer, without a run line or a length.
    const project = siteProject({ lot: { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }], edges: [] }, structures: [], markers: [newMarker('water', 5, 5, 'w')] });
    const svg = sitePlanSvg(project, 700, 560);
    expect(layerNames(svg)).toEqual(['markers', 'north-arrow', 'scale-bar']);
    expect(elements(layer(svg, 'markers'), 'line')).toEqual([]);
    expect(texts(layer(svg, 'markers'))).toEqual(['WATER']);
  });
});

describe('site plan setbacks', () => {
  // s = min(608 / 20, 468 / 30) = 15.6 px per m; the left side line is at x 194.
  it.each([
    [1.217, '1.217 m', pass],
    [1.215, '1.215 m', fail],
  ])('colours a %s m side distance against a 4 ft setback (3 mm tolerance)', (gap, label, color) => {
    // The dimension ends on the lot line, so x2 picks the left one. 1.217 m falls 2.2 mm short of
    // 4 ft (1.2192 m) and passes within the tolerance; 1.215 m falls 4.2 mm short and fails.
    const side = dimensions(sitePlanSvg(gapProject(gap), 700, 560)).find((d) => d.line.x2 === '194');
    expect(side?.line).toMatchObject({ stroke: color, 'stroke-width': '0.8', 'marker-start': 'url(#tick)', 'marker-end': 'url(#tick)' });
    const { line, label: text } = side!;
    expect(text).toMatchObject({ text: label, fill: color, 'font-size': '8', 'font-weight': '700', 'text-anchor': 'start' });
    expect(Number(text.x)).toBeCloseTo((Number(line.x1) + Number(line.x2)) / 2 + 3, 1);
    expect(Number(text.y)).toBeCloseTo(Number(line.y1) - 7, 1);
  });

  it.each([
    ['the state rules', 1.2192, 1],
    ['a street setback of 0', 0, 0],
  ])('measures to the street side under %s: %s dimensions', (_, streetSetback, count) => {
    const project = gapProject(2);
    project.site!.lot!.edges = ['front', 'street', 'rear', 'side'];
    // Just the street rule differs between the two cases; the other rules stay as `newAdu` gives
    // them. The box ends at x 8 m, 12 m from the street line, so the dimension is long enough to
    // be drawn in both.
    project.adu = { ...newAdu(), rules: { ...newAdu().rules, streetSetback } };
    // The street side is the right lot line, at x 506.
    expect(dimensions(sitePlanSvg(project, 700, 560)).filter((d) => d.line.x2 === '506')).toHaveLength(count);
  });

  // A 20 × 20 m lot in 492 × 492 px is 20 px per m, its left line at x 46.
  it.each([
    [0.5, 0],
    [1, 1],
  ])('at 20 px per m draws a %s m side distance only when 14 px or longer', (gap, count) => {
    // 0.5 m is 10 px at this scale and is left out; 1 m is 20 px and is drawn.
    const toLeftLine = dimensions(sitePlanSvg(gapProject(gap, [20, 20]), 492, 492)).filter((d) => d.line.x2 === '46');
    expect(toLeftLine).toHaveLength(count);
  });

  it('draws no setbacks where the rule is 0, as on the front with the state rules', () => {
    const project = gapProject(2);
    const ends = dimensions(sitePlanSvg(project, 700, 560)).map((d) => `${d.line.x2},${d.line.y2}`);
    // The left, right and rear dimensions remain. The front line lies at page y 280 + 15 × 15.6 =
    // 514, so no dimension may end there.
    expect(ends).toHaveLength(3);
    expect(ends.some((end) => end.endsWith(',514'))).toBe(false);
  });
});

describe('site plan markers', () => {
  it('draws a tree as a canopy of at least 4 px with a trunk dot, unlabelled', () => {
    const project = fullProject();
    // The fixture's own tree has radius 0 and so shows the 4 px floor. This one keeps the radius
    // `newMarker` gives it, 8 ft, which comes to 8 × 468 / 125 = 29.95 px.
    project.site!.markers.push(newMarker('tree', 5, 20, 'm3'));
    const fragment = layer(sitePlanSvg(project, 700, 560), 'markers');
    const s = 468 / ft(125);
    const trees = elements(fragment, 'circle').filter((c) => c.stroke === '#3E7D3E' || c.fill === '#3E7D3E');
    expect(trees.map((c) => [c.r, c.fill])).toEqual([
      ['4', 'rgba(62,125,62,0.15)'],
      ['2', '#3E7D3E'],
      [String(Math.round(ft(8) * s * 100) / 100), 'rgba(62,125,62,0.15)'],
      ['2', '#3E7D3E'],
    ]);
    expect(texts(fragment)).toHaveLength(2); // only the electric panel's run and label
  });

  it('runs a utility to the ADU outline and labels it by its kind or its own label', () => {
    const project = fullProject();
    const own: Marker = { ...newMarker('gas', 1, 26, 'm4'), label: 'Meter <B>' };
    project.site!.markers = [project.site!.markers[0], own];
    const fragment = layer(sitePlanSvg(project, 700, 560), 'markers');
    const s = 468 / ft(125);
    const [run] = elements(fragment, 'line');
    // From (2, 30) to the ADU's west face at x 3: 1 m.
    expect(run).toMatchObject({ stroke: '#B8860B', 'stroke-width': '1.2', 'stroke-dasharray': '5 3' });
    expect(Number(run.x2) - Number(run.x1)).toBeCloseTo(s, 1);
    const [runText, label] = elements(fragment, 'text');
    expect(runText).toMatchObject({ text: `${formatLength(1, imperialUnits)} run`, fill: '#B8860B', 'font-size': '7', 'font-weight': '500', 'text-anchor': 'start' });
    expect(Number(runText.y)).toBeCloseTo(Number(run.y1) + 8, 1);
    expect(label).toMatchObject({ text: 'ELEC. PANEL', fill: '#B8860B', 'font-weight': '700' });
    expect(elements(fragment, 'circle')[0]).toMatchObject({ r: '4.5', fill: '#fff', stroke: '#B8860B', 'stroke-width': '1.4' });
    expect(Number(label.x) - Number(run.x1)).toBeCloseTo(7, 1);
    expect(Number(label.y) - Number(run.y1)).toBeCloseTo(-7, 1);
    // A label the user typed keeps its case, unlike a building's name, and is escaped like the
    // other texts.
    expect(texts(fragment).at(-1)).toBe('Meter &lt;B&gt;');
    expect(elements(fragment, 'line')[1].stroke).toBe('#C0561B');
  });
});

describe('site plan north arrow and scale bar', () => {
  it('puts the north arrow 28 px in from the right edge', () => {
    const fragment = layer(sitePlanSvg(fullProject(), 700, 560), 'north-arrow');
    expect(elements(fragment, 'circle')).toEqual([{ cx: '672', cy: '30', r: '13', fill: 'none', stroke: '#333', 'stroke-width': '0.8' }]);
    expect(elements(fragment, 'polygon')[0]).toEqual({ points: '672,18 677,36 672,32 667,36', fill: '#333' });
    expect(elements(fragment, 'text')[0]).toMatchObject({ text: 'N', x: '672', y: '10', 'font-size': '9', 'font-weight': '800' });
  });

  it.each([
    ['a 50 × 125 ft lot', fullProject(), '93.6', ["0'", "25'", "50'", "75'", "100'"]],
    ['a 30 × 40 m lot', siteProject({ lot: rectLot(0, 0, 30, 40), structures: [], markers: [] }, metricUnits), '117', ['0 m', '10 m', '20 m', '30 m', '40 m']],
  ])('steps the scale bar of %s in round units', (_, project, cell, labels) => {
    // A cell is a round step times the scale: 25 ft of a 125 ft depth drawn in 468 px is 93.6 px,
    // and 10 m at min(608 / 30, 468 / 40) = 11.7 px per m is 117 px.
    const fragment = layer(sitePlanSvg(project, 700, 560), 'scale-bar');
    const cells = elements(fragment, 'rect');
    expect(cells.map((c) => [c.y, c.width, c.height, c.fill])).toEqual([
      ['540', cell, '4', '#333'],
      ['540', cell, '4', '#fff'],
      ['540', cell, '4', '#333'],
      ['540', cell, '4', '#fff'],
    ]);
    expect(cells[0].x).toBe('16');
    const marks = elements(fragment, 'text');
    expect(marks.map((t) => t.text)).toEqual(labels);
    expect(marks.map((t) => t.y)).toEqual(Array(5).fill('552'));
    // Four cells have five boundaries and so five labels; the last stands at the far end of the
    // bar, at 16 + 4 × 93.6 = 390.4 in the first case.
    expect(Number(marks[4].x)).toBeCloseTo(16 + 4 * Number(cell), 1);
  });
});

describe('site plan labels', () => {
  /** The boxes of every label of the lot lines, setbacks and markers, by their measured widths. */
  const labelBoxes = (svg: string) =>
    ['lot-lines', 'setbacks', 'markers'].flatMap((name) =>
      elements(layer(svg, name), 'text').map((t) => ({
        text: t.text,
        box: textBox({ x: Number(t.x), y: Number(t.y) }, t.text, {
          size: Number(t['font-size']),
          weight: Number(t['font-weight']),
          anchor: t['text-anchor'] as 'start' | 'middle' | 'end',
          rotate: t.transform ? Number(t.transform.match(/rotate\(([-\d.]+)/)![1]) : undefined,
        }),
      })),
    );
  // Lists the pairs of labels whose boxes overlap on both axes. Each pair is taken once, and boxes
  // that merely touch do not count because the comparisons are strict.
  const crossing = (svg: string) => {
    const boxes = labelBoxes(svg);
    return boxes.flatMap((a, i) =>
      boxes.slice(i + 1)
        .filter((b) => a.box.x0 < b.box.x1 && b.box.x0 < a.box.x1 && a.box.y0 < b.box.y1 && b.box.y0 < a.box.y1)
        .map((b) => `${a.text} × ${b.text}`),
    );
  };

  it('keeps the two setback labels of one corner and each run length off one another and off the names', () => {
    // The ADU in the rear right corner, 1 m from both lines; a panel 1 m west of it and a sewer 2 m south.
    const project = siteProject({
      lot: rectLot(0, 0, 20, 30),
      structures: [],
      markers: [newMarker('electric', 12, 26, 'm1'), newMarker('sewer', 16, 21, 'm2'), newMarker('water', 12.5, 24, 'm3')],
    });
    // Rules of 0.8 m are met by the 1 m distances, and 1 m is 15.6 px on this page, just over the
    // 14 px a dimension needs to be drawn.
    project.adu = { ...newAdu(), rules: { ...newAdu().rules, sideSetback: 0.8, rearSetback: 0.8 } };
    addAduBox(project.levels[0], 13, 23, 19, 29);
    const svg = sitePlanSvg(project, 700, 560);
    // A plan that dropped its labels would have no crossings either, so their presence is checked
    // first.
    expect(elements(layer(svg, 'setbacks'), 'text').length).toBeGreaterThanOrEqual(2);
    expect(texts(layer(svg, 'markers'))).toEqual(expect.arrayContaining(['ELEC. PANEL', 'SEWER', 'WATER']));
    expect(crossing(svg)).toEqual([]);
  });
});
