/*
 * Exercises the ADU rule tables, the fees check, the opening and polygon helpers and the check
 * summary as separate units, without running a whole check. Inputs are built in feet and inches
 * and converted to metres, since the code under test works in metric, so numeric results are
 * compared to a number of decimals instead of exactly. The fees cases cluster around the 500 and
 * 750 sq ft thresholds, where status, wording and trim amount change together. Contexts and check
 * results are partial objects cast to their types, holding just the fields the called function is
 * expected to read.
 */
import { describe, expect, it } from 'vitest';
import { newLevel, squareMetersPerSquareFoot, type Level, type Opening } from '../../document';
import { aduRules, aduTypeName, newAdu, aduTypes } from './aduTypes';
import { summarizeChecks, type CheckResult } from './checkResult';
import type { CheckContext } from './checkContext';
import { feesItem } from './checkSize';
import { openingPlanRect, windowClearOpening } from './openingGeometry';
import { polygonMinWidth } from './polygonMinWidth';

describe('ADU types and rules', () => {
  it('names the types, with "ADU" for anything else', () => {
    expect(aduTypes.map((t) => t.name)).toEqual(['Detached ADU', 'Attached ADU', 'Garage conversion', 'Junior ADU']);
    expect(aduTypeName('jadu')).toBe('Junior ADU');
    expect(aduTypeName(undefined)).toBe('ADU');
    expect(aduTypeName('tower')).toBe('ADU');
    expect(newAdu()).toEqual({ type: 'detached', rules: aduRules('detached') });
  });

  // Lengths are in metres and areas in square metres: 111.483648 is 1200 sq ft × 0.09290304,
  // 46.45152 is 500 sq ft, and 4.8768 is 16 ft × 0.3048. The fields asserted below the loop have
  // the same value for each type.
  it.each([
    ['detached', { maxArea: 111.483648, maxHeight: 4.8768, sideSetback: 1.2192, rearSetback: 1.2192, streetSetback: 1.2192, separation: 1.8288 }],
    ['attached', { maxArea: 111.483648, maxHeight: 7.62, sideSetback: 1.2192, rearSetback: 1.2192, streetSetback: 1.2192, separation: 0 }],
    ['garage', { maxArea: 111.483648, maxHeight: 0, sideSetback: 0, rearSetback: 0, streetSetback: 0, separation: 0 }],
    ['jadu', { maxArea: 46.45152, maxHeight: 0, sideSetback: 0, rearSetback: 0, streetSetback: 0, separation: 0 }],
  ] as const)('%s rules hold the state values', (type, expected) => {
    const rules = aduRules(type);
    // Compared to nine decimals because converted feet need not land on the exact decimal written
    // in the table.
    for (const [key, value] of Object.entries(expected)) expect(rules[key as keyof typeof expected]).toBeCloseTo(value, 9);
    expect(rules).toMatchObject({ name: 'California state law', frontSetback: 0 });
    expect(rules.fireSeparation).toBeCloseTo(1.524, 9);
    expect(rules.openingSeparation).toBeCloseTo(0.9144, 9);
    expect(rules.minRoomArea).toBeCloseTo(6.5032128, 9);
    expect(rules.minRoomWidth).toBeCloseTo(2.1336, 9);
    expect(rules.egressArea).toBeCloseTo(0.4645152, 9);
    expect(rules.egressWidth).toBeCloseTo(0.508, 9);
    expect(rules.egressHeight).toBeCloseTo(0.6096, 9);
    expect(rules.egressSill).toBeCloseTo(1.1176, 9);
    // Pins the size of the rule set, so adding or removing a rule field fails here and forces a
    // look at the expectations above.
    expect(Object.keys(rules)).toHaveLength(17);
  });
});

describe('fees', () => {
  // Only area and type are filled in; the cast hides the rest of the context. If feesItem starts
  // reading another field, it gets undefined here until this helper supplies it.
  const context = (squareFeet: number, type: CheckContext['type'] = 'detached') =>
    ({ area: squareFeet * squareMetersPerSquareFoot, type }) as CheckContext;

  // The trim is the excess over the threshold rounded up, and at least 1: 519.5 − 500 = 19.5 gives
  // 20, while exactly 500 already counts as over and gives 1. The warning covers a limited band
  // above a threshold, so 560.001 is back to pass and 900 is info. The last column is the limit in
  // sq ft: 500 only while the plan is below 500, otherwise 750.
  it.each([
    [400, 'pass', 'Under 500 sq ft: no impact fees (Gov. Code 66324) and no school fees (SB 543).', 500],
    [519.5, 'warn', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft; trimming 20 sq ft would drop them.', 750],
    [500, 'warn', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft; trimming 1 sq ft would drop them.', 750],
    [560.001, 'pass', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft.', 750],
    [600, 'pass', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft.', 750],
    [789.5, 'warn', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees. Trimming 40 sq ft would avoid the impact fees.', 750],
    [750, 'warn', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees. Trimming 1 sq ft would avoid the impact fees.', 750],
    [900, 'info', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees.', 750],
  ])('%s sq ft: %s', (squareFeet, status, detail, limitSqFt) => {
    const item = feesItem(context(squareFeet))!;
    expect(item).toMatchObject({ id: 'fees', title: 'Fees', status, detail });
    // The item carries its limit in square metres, so it is divided back to compare with the
    // square feet of the table.
    expect(item.limit! / squareMetersPerSquareFoot).toBeCloseTo(limitSqFt, 9);
  });

  // Areas from outside sizes in feet and inches carry rounding noise of about 1e-13 sq ft, which
  // must neither move the status across a threshold nor raise the trim by one; area comparisons
  // allow 1e-6 m².
  const ftm = (feet: number) => feet * 0.3048;
  // Lets a plan be given in whole inches, so 31' 3" is written as 375 without a fraction of a
  // foot.
  const inm = (inches: number) => inches * 0.0254;
  // Each product sits on or near a whole number of square feet: 16 × 31.25 is 500, 25 × 30 is 750
  // and 6.75 × 120 is 810. The last row adds 5e-7 m², half the tolerance, and must still ask for
  // 60, not 61, and stay a warning at the far edge of the band.
  it.each([
    ['22 × 24 ft', ftm(22) * ftm(24), 'warn', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft; trimming 28 sq ft would drop them.'],
    [`16' × 31' 3"`, inm(192) * inm(375), 'warn', 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft; trimming 1 sq ft would drop them.'],
    ['25 × 30 ft', ftm(25) * ftm(30), 'warn', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees. Trimming 1 sq ft would avoid the impact fees.'],
    ['6.75 × 120 ft', ftm(6.75) * ftm(120), 'warn', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees. Trimming 60 sq ft would avoid the impact fees.'],
    ['810 sq ft and 5e-7 m²', 810 * squareMetersPerSquareFoot + 5e-7, 'warn', '750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees. Trimming 60 sq ft would avoid the impact fees.'],
  ])('a plan of %s', (_label, area, status, detail) => {
    const item = feesItem({ area, type: 'detached' } as CheckContext)!;
    expect(item).toMatchObject({ status, detail });
  });

  it('gives no fees item for a junior ADU or an unmeasured plan', () => {
    // 400 sq ft yields an item for a detached ADU in the table above, so the null here comes from
    // the type alone.
    expect(feesItem(context(400, 'jadu'))).toBeNull();
    expect(feesItem(context(0))).toBeNull();
  });
});

describe('check helpers', () => {
  const opening = (type: Opening['type'], widthIn: number, heightIn: number) => ({ type, width: widthIn * 0.0254, height: heightIn * 0.0254 });

  // Expected sizes are in metres. The 36 × 48 in double-hung gives 0.9144 − 0.1 = 0.8144 wide and
  // 1.2192 / 2 − 0.08 = 0.5296 high; a slider halves the width instead. A fixed window matches no
  // case and stays 0 × 0. The tiny slider would come out as −0.0292 × −0.0492 and is clamped to
  // zero.
  it.each([
    ['a 36 × 48 in double-hung', opening('doubleHung', 36, 48), 0.8144, 0.5296],
    ['a 48 × 48 in slider', opening('slider', 48, 48), 0.5296, 1.1192],
    ['a casement', opening('casement', 24, 36), 0.5096, 0.8144],
    ['an awning', opening('awning', 30, 20), 0.662, 0.408],
    ['a fixed window', opening('fixed', 48, 48), 0, 0],
    ['a tiny slider', opening('slider', 4, 2), 0, 0],
  ])('clear opening of %s', (_label, o, w, h) => {
    const clear = windowClearOpening(o);
    expect(clear.w).toBeCloseTo(w, 9);
    expect(clear.h).toBeCloseTo(h, 9);
  });

  // The 3-4-5 triangle measures 3 and 4 across its legs but 12 / 5 = 2.4 across the hypotenuse, so
  // slanted edges have to be tried too. Two equal points have only zero-length edges, which are
  // skipped, and like the empty ring they end at 0 rather than Infinity.
  it('measures the narrowest extent of a polygon', () => {
    expect(polygonMinWidth([[0, 0], [4, 0], [4, 3], [0, 3]])).toBeCloseTo(3, 12);
    expect(polygonMinWidth([[0, 0], [4, 0], [0, 3]])).toBeCloseTo(2.4, 12);
    expect(polygonMinWidth([[0, 0], [0, 0]])).toBe(0);
    expect(polygonMinWidth([])).toBe(0);
  });

  it('gives an opening its plan rectangle through the wall, or null without a wall', () => {
    const level: Level = newLevel();
    // The wall runs straight up the y axis, so its left side is −x. With half the thickness at 0.1
    // and the door spanning 2 ± 0.5, the corners start on the right at (0.1, 1.5), go along the
    // wall, then return on the left.
    level.nodes.push({ id: 'a', x: 0, y: 0 }, { id: 'b', x: 0, y: 4 });
    level.walls.push({
      id: 'w', a: 'a', b: 'b', thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior',
      finish: { left: null, right: null },
    });
    const door = { id: 'o', wallId: 'w', kind: 'door', type: 'hinged', center: 2, width: 1, height: 2, sill: 0, hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0 } as Opening;
    const rect = openingPlanRect(level, door)!;
    // Rounding removes floating-point noise so the corners, and their order, can be compared
    // exactly.
    const rounded = rect.map((p) => [Number(p.x.toFixed(9)), Number(p.y.toFixed(9))]);
    expect(rounded).toEqual([[0.1, 1.5], [0.1, 2.5], [-0.1, 2.5], [-0.1, 1.5]]);
    expect(openingPlanRect(level, { ...door, wallId: 'gone' })).toBeNull();
    // Moves node b onto a, leaving a wall of zero length and so no direction. Position 1 is b only
    // as long as newLevel() starts without nodes.
    level.nodes[1].y = 0;
    expect(openingPlanRect(level, door)).toBeNull();
  });
});

describe('summarizeChecks', () => {
  it('counts pass, warn and fail, not info', () => {
    // A bare status is enough, since the summary is expected to read nothing else. Five results go
    // in and four are counted, because info has no counter.
    const item = (status: CheckResult['status']) => ({ status }) as CheckResult;
    expect(summarizeChecks(['pass', 'info', 'warn', 'fail', 'fail'].map((s) => item(s as CheckResult['status'])))).toEqual({ fail: 2, warn: 1, pass: 1 });
  });
});
