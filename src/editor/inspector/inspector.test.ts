/*
 * Tests the inspector's logic without rendering a component: reading and stepping typed lengths
 * and numbers, the tab badges, the choice of the Edit panel, wall and opening measures, finishes
 * and check items. Many cases share a small box-shaped project, built anew on each call because
 * several of the tested functions change the project or wall they are given. Expected lengths are
 * in metres even where the typed or shown text is in feet and inches.
 */
import { describe, expect, it } from 'vitest';
import { defaultDoor, formatLength, metricUnits, newProject, parseLength, type Project, type Units, type Wall } from '../../document';
import { wallOutlines, type ProjectAnalysis } from '../../engine';
import { checkBadge, priceBadge, shortMoney } from './badges';
import { pickEditPanel } from './editPanel';
import { applyFinishChoice, extraProjectMaterials } from './finishChoice';
import { checkItemSelection } from './highlightCheckItem';
import { lengthStep, readTypedLength, steppedLength } from './lengthEntry';
import { numberValueField, steppedNumber, typedNumberChange } from './numberEntry';
import { centerFromEnd, centerFromStart, fromEndCorner, fromStartCorner, hasEqualHeights, referenceFaceSpan, setSlopedTop, setStartHeight } from './measures';
import { assemblyOfThickness, defaultWallAssembly, imperialDoorSizes, imperialWindowSizes, metricDoorSizes, openingSizesFor } from './tables';

const imperial: Units = { system: 'imperial', lengthPrecision: '1/16in', area: 'ft2' };
const metric: Units = { system: 'metric', lengthPrecision: '1mm', area: 'm2' };

/**
 * The 0.2 m thickness matters to the opening tests: each face lies 0.1 m off the centre line.
 */
function wall(id: string, a: string, b: string): Wall {
  return { id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior', finish: { left: null, right: null } };
}

/** A 4 × 3 m box of 0.2 m walls drawn counter-clockwise, so the left faces look in. */
function boxProject(units?: Units): Project {
  // A fixed time and id function make the project the same on each run. Without units it gets the
  // defaults of newProject, which the assembly tests below expect to be imperial.
  const project = newProject('Box', units, '2026-01-01T00:00:00.000Z', (p) => `${p}_box`);
  const level = project.levels[0];
  // Node positions are on the centre lines of the walls. w1 runs along y = 0 from x = 0 to x = 4,
  // so a distance along it equals x.
  level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 4, y: 0 }, { id: 'n3', x: 4, y: 3 }, { id: 'n4', x: 0, y: 3 });
  level.walls.push(wall('w1', 'n1', 'n2'), wall('w2', 'n2', 'n3'), wall('w3', 'n3', 'n4'), wall('w4', 'n4', 'n1'));
  return project;
}

describe('typed lengths', () => {
  // A unit in the text wins over the project's system, so 3.5m stays 3.5 in an imperial project.
  // 12'6" is 12.5 × 0.3048 = 3.81. A minus sign passes where the minimum allows it, also as the
  // typographic character. A difference of 5e-8 m from the stored value counts as no change.
  it.each([
    { text: `12'6"`, value: 3, min: 0.02, units: imperial, result: { kind: 'change', value: 3.81 } },
    { text: '3.5m', value: 3, min: 0, units: imperial, result: { kind: 'change', value: 3.5 } },
    { text: '-2', value: 1, min: 0, units: metric, result: { kind: 'reject' } },
    { text: 'twelve', value: 1, min: 0, units: imperial, result: { kind: 'reject' } },
    { text: '1cm', value: 1, min: 0.02, units: metric, result: { kind: 'reject' } },
    { text: '-2', value: 1, min: -1e6, units: metric, result: { kind: 'change', value: -2 } },
    { text: `−3' 0"`, value: 0, min: -1e6, units: imperial, result: { kind: 'change', value: -0.9144 } },
    { text: `12' 6"`, value: 3.81 + 5e-8, min: 0, units: imperial, result: { kind: 'same' } },
    // No length in a plan is longer than the plan is wide.
    { text: '10000000 m', value: 3, min: 0, units: metric, result: { kind: 'reject' } },
    { text: '20000 m', value: 3, min: 0, units: metric, result: { kind: 'change', value: 20000 } },
  ] as const)('$text over $value (min $min) gives $result.kind', ({ text, value, min, units, result }) => {
    const read = readTypedLength(text, value, units, min);
    expect(read.kind).toBe(result.kind);
    // The kind is tested again to narrow both unions, so that value can be read.
    if (result.kind === 'change' && read.kind === 'change') expect(read.value).toBeCloseTo(result.value, 9);
  });

  it.each([
    { what: 'a furniture width', value: 1.591, units: imperial },
    { what: 'a setback of 4 ft in metric units', value: 1.2192, units: metric },
    { what: 'an imperial default ceiling in metric units', value: 2.4384, units: metric },
  ])('the shown text of $what, committed untouched, is no change', ({ value, units }) => {
    const shown = formatLength(value, units);
    // Without this rule, leaving a field untouched would store the rounded figure: 1.2192 m to the
    // millimetre is 1.219, which would shift the setback by 0.2 mm and add an undo step.
    expect(readTypedLength(shown, value, units, 0)).toEqual({ kind: 'same' });
    // The shown text is rounded: read as a length it is not the stored value.
    expect(Math.abs(parseLength(shown, units.system)! - value)).toBeGreaterThan(1e-7);
  });

  // An imperial step is the precision itself: 1/16 in is 0.0254 / 16 = 0.0015875 m. A precision of
  // the other system falls back to 1/8 in for imperial units and 1 mm for metric ones.
  it.each([
    ['1/16in', 'imperial', 0.0015875],
    ['1/8in', 'imperial', 0.003175],
    ['1/4in', 'imperial', 0.00635],
    ['1/2in', 'imperial', 0.0127],
    ['1in', 'imperial', 0.0254],
    ['1mm', 'imperial', 0.003175],
    ['1cm', 'metric', 0.01],
    ['1mm', 'metric', 0.001],
    ['1/4in', 'metric', 0.001],
  ] as const)('an arrow step at %s in %s units is %f m', (precision, system, step) => {
    // The area unit is m2 even in the imperial rows; the step depends on the system and precision.
    const units: Units = { system, lengthPrecision: precision, area: 'm2' };
    expect(lengthStep(units, false)).toBeCloseTo(step, 12);
    expect(lengthStep(units, true)).toBeCloseTo(step * 10, 12);
  });

  it('gives the reason of a refusal beyond the rejected style: the plan extent, or the field\'s own check first', () => {
    // The message speaks of 10 km from the origin, yet 20000 m is accepted above: a length may
    // reach from one side of the plan to the other.
    expect(readTypedLength('10000000 m', 3, metric, 0)).toEqual({ kind: 'reject', message: 'Too long: a plan reaches at most 10 km from its origin.' });
    const check = (v: number) => (v > 4 ? 'Too wide' : null);
    // 5 m is within the plan, so this message comes from the field's own check; 4 m is not above
    // its limit and passes.
    expect(readTypedLength('5 m', 3, metric, 0, check)).toEqual({ kind: 'reject', message: 'Too wide' });
    expect(readTypedLength('4 m', 3, metric, 0, check)).toEqual({ kind: 'change', value: 4 });
    // Below the minimum: the rejected style alone, as before.
    expect(readTypedLength('-1 m', 3, metric, 0, check)).toEqual({ kind: 'reject' });
  });

  it('steps from the stored value and never below the minimum', () => {
    expect(steppedLength(1, imperial, 0, 1, false)).toBeCloseTo(1.0015875, 12);
    expect(steppedLength(1, imperial, 0, 1, true)).toBeCloseTo(1.015875, 12);
    // The large step would give 0.021 - 0.015875 = 0.005125, so the result is held at the minimum
    // of 0.02.
    expect(steppedLength(0.021, imperial, 0.02, -1, true)).toBe(0.02);
  });
});

describe('tab badges', () => {
  // Fills in what the badge functions read and casts the rest away; a null total means there is no
  // quote.
  const analysis = (area: number, fail: number, warn: number, total: number | null) =>
    ({ area, check: [], summary: { fail, warn, pass: 0 }, quote: total === null ? null : { total } }) as unknown as ProjectAnalysis;

  // The last comma group is cut off, not rounded. $1,234,567 loses just its final group and keeps
  // the first comma, and amounts under 1000 have no comma to replace.
  it.each([
    [999, '$999'],
    [1000, '$1K'],
    [850, '$850'],
    [125400, '$125K'],
    [1234567, '$1,234K'],
  ])('a total of %d shows as %s', (total, text) => {
    expect(shortMoney(total)).toBe(text);
    // The area of 50 is needed here, since a project without area gets no price badge.
    expect(priceBadge(analysis(50, 0, 0, total))?.text).toBe(text);
  });

  it('counts failures first, then items to look at, only for an ADU with area; prices need a quote', () => {
    // The text counts the failures alone: 2, not 2 + 3.
    expect(checkBadge(analysis(50, 2, 3, null))).toEqual({ text: '2', fail: true });
    expect(checkBadge(analysis(50, 0, 3, null))).toEqual({ text: '3', fail: false });
    expect(checkBadge(analysis(50, 0, 0, null))).toBeNull();
    // Without area even failures stay hidden.
    expect(checkBadge(analysis(0, 2, 3, null))).toBeNull();
    expect(priceBadge(analysis(0, 0, 0, 5000))).toBeNull();
    expect(priceBadge(analysis(50, 0, 0, null))).toBeNull();
  });
});

describe('the Edit tab panel', () => {
  const project = boxProject();
  // The list of markers is empty, yet the row with marker m1 expects its panel, because
  // pickEditPanel does not look the id up.
  project.site = { markers: [] } as unknown as Project['site'];
  // The rows with the id 'gone' show the difference between kinds: a missing wall, opening or
  // piece of furniture falls back to the project panel, a missing room does not. The later rows
  // pair a selection with a tool to fix which of them wins.
  it.each([
    [null, 'select', { panel: 'project' }],
    [{ kind: 'wall', id: 'w1' }, 'select', { panel: 'wall', id: 'w1' }],
    [{ kind: 'wall', id: 'gone' }, 'select', { panel: 'project' }],
    [{ kind: 'opening', id: 'gone' }, 'select', { panel: 'project' }],
    [{ kind: 'furniture', id: 'gone' }, 'select', { panel: 'project' }],
    [{ kind: 'room', id: 'gone' }, 'select', { panel: 'room', id: 'gone' }],
    [{ kind: 'node', id: 'n1' }, 'wall', { panel: 'node', id: 'n1' }],
    [{ kind: 'lot', id: '2' }, 'select', { panel: 'lotEdge', edge: 2 }],
    [{ kind: 'underlay', id: 'u' }, 'select', { panel: 'underlay' }],
    [{ kind: 'wall', id: 'w1' }, 'furniture', { panel: 'furniturePalette' }],
    [{ kind: 'wall', id: 'w1' }, 'underlay', { panel: 'underlay' }],
    [{ kind: 'marker', id: 'm1' }, 'lot', { panel: 'marker', id: 'm1' }],
    [{ kind: 'wall', id: 'w1' }, 'lot', { panel: 'siteTool', tool: 'lot' }],
    [null, 'tour', { panel: 'siteTool', tool: 'tour' }],
    [{ kind: 'tour', id: 't1' }, 'move', { panel: 'tour', id: 't1' }],
  ] as const)('selection %j with tool %s shows %j', (selection, tool, choice) => {
    expect(pickEditPanel(project, selection, tool)).toEqual(choice);
  });
});

describe('wall assemblies and opening sizes', () => {
  it('finds the first assembly of a thickness, else none', () => {
    // 0.1651 m is 6.5 in. The tables depend on the project's units, so 0.2 m finds an assembly in
    // the metric project and none in the imperial one.
    expect(assemblyOfThickness(boxProject(), 0.1651)?.id).toBe('2x6');
    expect(assemblyOfThickness(boxProject(metricUnits), 0.2)?.label).toBe('Exterior 200 mm');
    expect(assemblyOfThickness(boxProject(metricUnits), 0.12)).toBeNull();
    expect(assemblyOfThickness(boxProject(), 0.2)).toBeNull();
  });

  it('gives new walls the default inside and a 2x6 or 200 mm wall outside', () => {
    const project = boxProject();
    // The inside default is built from the project's own wall thickness and need not be in the
    // assembly table.
    expect(defaultWallAssembly(project, 'interior')).toEqual({ id: 'default', label: 'Default', thickness: project.defaults.wallThickness });
    expect(defaultWallAssembly(project, 'exterior').id).toBe('2x6');
    expect(defaultWallAssembly(boxProject(metricUnits), 'exterior').id).toBe('200');
  });

  it('labels the presets in feet and inches or millimetres', () => {
    expect(imperialDoorSizes.map((s) => s.label)).toEqual([`2'0" × 6'8"`, `2'4" × 6'8"`, `2'6" × 6'8"`, `2'8" × 6'8"`, `3'0" × 6'8"`]);
    // The sill of 0.9144 m is 3 ft. Labels give the width before the height.
    expect(imperialWindowSizes[1]).toMatchObject({ label: `2'6" × 4'0"`, sill: 0.9144 });
    expect(metricDoorSizes[0]).toMatchObject({ label: '720 × 2040', width: 0.72, height: 2.04, sill: 0 });
    expect(openingSizesFor(boxProject(metricUnits), 'window')[0]).toMatchObject({ label: '600 × 900', sill: 0.9 });
    // toBe asks for the same array: a plain opening shares the door sizes instead of a copy.
    expect(openingSizesFor(boxProject(), 'opening')).toBe(imperialDoorSizes);
  });
});

describe('wall heights', () => {
  it('sets both ends of a level top, only the start of a sloped one', () => {
    const w = wall('w', 'a', 'b');
    // The ends differ by 5e-7 m, which still counts as level, so setting the start below writes
    // both ends and removes the difference.
    w.height = { start: 2.4, end: 2.4 + 5e-7 };
    expect(hasEqualHeights(w)).toBe(true);
    setStartHeight(w, 3);
    expect(w.height).toEqual({ start: 3, end: 3 });
    // The ends are now 3 and 3.5, a real slope, so the next call leaves the end alone.
    w.height.end = 3.5;
    setStartHeight(w, 2.8);
    expect(w.height).toEqual({ start: 2.8, end: 3.5 });
  });

  it('slopes a 9 ft wall to 11 ft and back', () => {
    const w = wall('w', 'a', 'b');
    // Sloping raises the end by 2 ft in an imperial project, from 2.7432 to 3.3528 m, and by 0.6 m
    // in a metric one.
    w.height = { start: 9 * 0.3048, end: 9 * 0.3048 };
    setSlopedTop(w, true, boxProject());
    expect(w.height.end).toBeCloseTo(11 * 0.3048, 9);
    setSlopedTop(w, false, boxProject());
    // Levelling copies the start height to the end, so the two are exactly equal and toBe can be
    // used.
    expect(w.height.end).toBe(w.height.start);
    setSlopedTop(w, true, boxProject(metricUnits));
    expect(w.height.end).toBeCloseTo(w.height.start + 0.6, 9);
  });
});

describe('opening positions', () => {
  it('measures from the corners of the reference face', () => {
    const project = boxProject();
    const level = project.levels[0];
    const outline = wallOutlines(level).find((o) => o.wallId === 'w1');
    // The door's centre is 1.5 m along the wall and it is 0.9 m wide, so it reaches from 1.05 to
    // 1.95 m.
    const door = { ...defaultDoor(project, 'o1', 'w1', 1.5), width: 0.9 };
    const span = referenceFaceSpan(level, door, level.walls[0], outline);
    // The inside (left) face runs from 0.1 m to 3.9 m along the wall.
    expect(span.s).toBeCloseTo(0.1, 9);
    // The neighbouring walls take half their thickness, 0.1 m, off each end of the inside face.
    expect(span.e).toBeCloseTo(3.9, 9);
    // From the corner at 0.1 to the door's near edge at 1.05 is 0.95.
    expect(fromStartCorner(door, span)).toBeCloseTo(0.95, 9);
    // The reverse direction: corner 0.1 + distance 1 + half width 0.45 = 1.55, the new centre.
    expect(centerFromStart(1, door.width, span)).toBeCloseTo(1.55, 9);
    // The far corner at 3.9 less the door's far edge at 1.95 leaves 1.95; feeding that back in the
    // next line returns the centre of 1.5.
    expect(fromEndCorner(door, span)).toBeCloseTo(1.95, 9);
    expect(centerFromEnd(1.95, door.width, span)).toBeCloseTo(1.5, 9);

    // A door swinging right is measured along the outside face, which reaches past the corners.
    const right = referenceFaceSpan(level, { ...door, swing: 'right' }, level.walls[0], outline);
    // The outside face gains the same 0.1 m at each end that the inside face loses, so a position
    // can be measured from a corner before the start node.
    expect(right.s).toBeCloseTo(-0.1, 9);
    expect(right.e).toBeCloseTo(4.1, 9);
    // Without an outline the centre line counts.
    expect(referenceFaceSpan(level, door, level.walls[0], undefined)).toEqual({ s: 0, e: 4 });
  });
});

describe('finish choices and check items', () => {
  it('brings a library finish into the project once and offers only non-library, non-glass materials', () => {
    const project = boxProject();
    // Collects the ids handed to the callback, which takes the place of a panel's write to a wall
    // or room.
    const stored: (string | null)[] = [];
    applyFinishChoice(project, 'fin_sage', (_p, id) => stored.push(id));
    applyFinishChoice(project, 'fin_sage', (_p, id) => stored.push(id));
    // Null brings in no material but still reaches the callback, so a finish can be cleared.
    applyFinishChoice(project, null, (_p, id) => stored.push(id));
    expect(stored).toEqual(['fin_sage', 'fin_sage', null]);
    // A list of exactly one shows that the second choice added no duplicate, and that the
    // project's copy carries no normal field.
    expect(project.materials.filter((m) => m.id === 'fin_sage')).toEqual([
      expect.not.objectContaining({ normal: expect.anything() }),
    ]);
    // With an empty library nothing is held back as a library finish, so the missing glass is due
    // to its kind alone.
    const extras = extraProjectMaterials(project, []).map((m) => m.kind);
    expect(extras).not.toContain('glass');
    // The one library entry has the id of a material in the project, which is enough to keep that
    // material out of the extras.
    expect(extraProjectMaterials(project, [{ ...project.materials.find((m) => m.id === 'fin_sage')!, texture: null, normal: false }]).some((m) => m.id === 'fin_sage')).toBe(false);
  });

  it('selects a check item by its first id: a wall, else a room, else an opening', () => {
    const project = boxProject();
    project.levels[0].rooms.push({ id: 'r1', name: 'Room', type: 'living', walls: ['w1'] });
    project.levels[0].openings.push(defaultDoor(project, 'o1', 'w1', 1.5));
    // Just the first id counts: r1 is a room on the level too, but w2 stands before it.
    expect(checkItemSelection(project, { ids: ['w2', 'r1'] })).toEqual({ kind: 'wall', id: 'w2' });
    expect(checkItemSelection(project, { ids: ['r1'] })).toEqual({ kind: 'room', id: 'r1' });
    expect(checkItemSelection(project, { ids: ['o1'] })).toEqual({ kind: 'opening', id: 'o1' });
    // An id that is no wall, room or opening gives no selection.
    expect(checkItemSelection(project, { ids: ['lot'] })).toBeNull();
    expect(checkItemSelection(project, { ids: [] })).toBeNull();
  });
});

describe('number entry', () => {
  // Null means nothing to store, for an unchanged value as well as for unusable text. Blank text
  // needs its own care, because Number('') is 0 in JavaScript and would otherwise turn an emptied
  // field into a change to 0.
  it.each([
    ['12', 10, 12],
    [' 12.5 ', 10, 12.5],
    ['10', 10, null],
    ['', 10, null],
    ['  ', 0, null],
    ['abc', 10, null],
    ['Infinity', 10, null],
  ])('reads %j typed over %d as %j', (text, value, expected) => {
    expect(typedNumberChange(text, value)).toBe(expected);
  });

  it('steps within the bounds without float dust', () => {
    // Plain addition gives 0.30000000000000004, and toBe demands exactly 0.3.
    expect(steppedNumber(0.1, 1, 0.2)).toBe(0.3);
    // 350 + 15 is held at the maximum of 355 and 5 - 15 at the minimum of 0; without bounds the
    // last case goes on to -20.
    expect(steppedNumber(350, 1, 15, 0, 355)).toBe(355);
    expect(steppedNumber(5, -1, 15, 0)).toBe(0);
    expect(steppedNumber(-5, -1, 15)).toBe(-20);
  });

  it('binds a field to a stored number: only real changes reach it', () => {
    const changes: number[] = [];
    // onChange just records, so the field's value stays 24 throughout. The same number, unreadable
    // text and a step up held at the maximum of 24 report nothing. The last step down starts from
    // 24, not from the 12 committed before it, and so gives 23.5.
    const field = numberValueField({ value: 24, step: 0.5, min: 0, max: 24, onChange: (v) => changes.push(v) });
    expect(field.shown).toBe('24');
    field.onCommit('24');
    field.onCommit('oops');
    field.onStep?.(1);
    field.onCommit('12');
    field.onStep?.(-1);
    expect(changes).toEqual([12, 23.5]);
  });
});
