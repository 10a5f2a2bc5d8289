// The quotes of the three sample plans and of a garage conversion with the
// default price book, worked out from the templates' sizes in feet.

import { describe, expect, it } from 'vitest';
import { metersPerFoot, metersPerInch } from '../../document';
import { recomputeDerived } from '../rooms';
import { garageConversionProject, generateSampleProject } from '../templates';
import { quoteProject } from './quoteProject';

const ft = (feet: number) => feet * metersPerFoot;
const inch = (inches: number) => inches * metersPerInch;

// Walls 8 ft high, exterior walls 6.5 in thick; 36 × 80 in doors, 36 × 48 in
// windows and 48 × 48 in egress sliders; roof overhang 1 ft.
const wallHeight = ft(8);
const exteriorThickness = inch(6.5);
const doorArea = inch(36) * inch(80);
const windowArea = inch(36) * inch(48);
const egressArea = inch(48) * inch(48);
const overhang = ft(1);

// The default book's stored rates as its table gives them.
const rates = {
  shell: 2960.0753645951736, conversion: 1722.2256666735555, roofing: 96.8751937503875, siding: 118.40301458380694,
  window: 950, extDoor: 1850, intDoor: 450, bath: 14000, kitchen: 18000, solar: 9500, design: 14500, permit: 6500,
  impact: 129.16692500051667, school: 55.64941685438926,
};

/**
 * A sample plan's sizes and expected counts. Width and depth are in feet between wall centre
 * lines, pitch is rise over run, and windows excludes the egress sliders.
 */
interface Plan {
  id: string;
  w: number;
  d: number;
  pitch: number;
  windows: number;
  egress: number;
  intDoors: number;
  bedrooms: number;
  /**
   * Ids of the fee lines that apply, in price-book order, because they are spread into the
   * expected list of line ids.
   */
  feeLines: string[];
}

const plans: Plan[] = [
  { id: 'adu-studio', w: 20, d: 20, pitch: 2 / 12, windows: 4, egress: 0, intDoors: 1, bedrooms: 0, feeLines: [] },
  { id: 'adu-1bed', w: 24, d: 25, pitch: 4 / 12, windows: 5, egress: 1, intDoors: 2, bedrooms: 1, feeLines: ['school'] },
  { id: 'adu-2bed', w: 28, d: 32, pitch: 4 / 12, windows: 7, egress: 2, intDoors: 3, bedrooms: 2, feeLines: ['impact', 'school'] },
];

/**
 * Works out a plan's quantities and price without the engine. Outer sizes add one wall thickness,
 * half at each end: 20 ft plus 6.5 in is 6.2611 m, so the studio covers about 39.20 m².
 */
function byHand(plan: Plan) {
  const outerW = ft(plan.w) + exteriorThickness;
  const outerD = ft(plan.d) + exteriorThickness;
  const area = outerW * outerD;
  // The overhang is added on both sides of each dimension, hence twice.
  const roofArea = (outerW + 2 * overhang) * (outerD + 2 * overhang) * Math.sqrt(1 + plan.pitch ** 2);
  // Wall length follows the centre lines, as the takeoff does, not the outer faces. The studio has
  // 80 ft × 8 ft = 640 sq ft, less a 20 sq ft door and four 12 sq ft windows, leaving 572.
  const extWallArea = 2 * ft(plan.w + plan.d) * wallHeight - doorArea - plan.windows * windowArea - plan.egress * egressArea;
  const windows = plan.windows + plan.egress;
  let base = area * rates.shell + roofArea * rates.roofing + extWallArea * rates.siding + windows * rates.window
    + rates.extDoor + plan.intDoors * rates.intDoor + rates.bath + rates.kitchen + rates.solar + rates.design + rates.permit;
  if (plan.feeLines.includes('impact')) base += area * rates.impact;
  if (plan.feeLines.includes('school')) base += area * rates.school;
  // The contingency is 5% of the whole base, fees included.
  return { area, roofArea, extWallArea, windows, base, total: base * 1.05 };
}

describe.each(plans)('the $id sample plan', (plan) => {
  // A plan without a price book would quote as null and fail here, while the tests are being
  // collected.
  const quote = quoteProject(generateSampleProject(plan.id))!;
  const expected = byHand(plan);

  it('measures the plan', () => {
    expect(quote.q.area).toBeCloseTo(expected.area, 6);
    expect(quote.q.newArea).toBeCloseTo(expected.area, 6);
    expect(quote.q.existingArea).toBe(0);
    expect(quote.q.roofArea).toBeCloseTo(expected.roofArea, 6);
    expect(quote.q.extWallArea).toBeCloseTo(expected.extWallArea, 6);
    expect([quote.q.windows, quote.q.extDoors, quote.q.intDoors, quote.q.bedrooms, quote.q.bathrooms])
      .toEqual([expected.windows, 1, plan.intDoors, plan.bedrooms, 1]);
  });

  it('prices it with the included options', () => {
    // A line that applies is listed even when its quantity is 0, so "conversion" appears on these
    // all-new plans. The percent line keeps its place at the end of the book.
    expect(quote.lines.map((l) => l.id)).toEqual([
      'shell', 'conversion', 'roofing', 'siding', 'windows', 'ext-doors', 'int-doors', 'baths', 'kitchen',
      'sewer', 'water', 'electric', 'gas', 'solar', 'design', 'permit', ...plan.feeLines, 'contingency',
    ]);
    // The options add nothing, which is why byHand has no term for them.
    expect(quote.options.every((o) => o.amount === 0)).toBe(true);
    expect(quote.base).toBeCloseTo(expected.base, 4);
    expect(quote.total).toBeCloseTo(expected.total, 4);
    expect(quote.perArea).toBeCloseTo(expected.total / expected.area, 4);
  });
});

describe('a garage conversion', () => {
  it('prices its whole area as existing and skips the detached-only solar line', () => {
    // Rooms are derived before quoting, since walls without derived rooms measure an area of 0.
    const quote = quoteProject(recomputeDerived(garageConversionProject()))!;
    const area = (ft(20) + exteriorThickness) ** 2;
    expect(quote.q.area).toBeCloseTo(area, 6);
    expect(quote.q.existingArea).toBeCloseTo(area, 6);
    expect(quote.q.newArea).toBeCloseTo(0, 6);
    const conversion = quote.lines.find((l) => l.id === 'conversion')!;
    expect(conversion.amount).toBeCloseTo(area * rates.conversion, 4);
    // The shell line still applies but has almost no new area to price, whereas solar is left out
    // of the quote altogether.
    expect(quote.lines.find((l) => l.id === 'shell')!.amount).toBeCloseTo(0, 6);
    expect(quote.lines.some((l) => l.id === 'solar')).toBe(false);
  });
});
