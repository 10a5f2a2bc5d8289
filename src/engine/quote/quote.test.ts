/*
 * Checks quoteProject and its helpers against amounts worked out by hand. The first group prices
 * the studio plan with the default book; later ones use small books on plans reduced to a given
 * area, so each rule shows up alone. The arithmetic runs in one order: line and option amounts add
 * up to the base, percent lines are taken from that base, and both make the total, from which the
 * price per area and the loan payment follow. Changing a default price, line or option group means
 * updating the figures here.
 */
import { describe, expect, it } from 'vitest';
import { squareMetersPerSquareFoot } from '../../document';
import type { AduType, OptionGroup, PriceLine, Pricing, Project } from '../../document';
import { newAdu } from '../rules';
import { defaultPricing, newOptionChoice, newPriceLine } from '../pricebook';
import { chosenOption } from './chosenOption';
import { monthlyPayment } from './monthlyPayment';
import { quoteProject } from './quoteProject';
import { areaOnlyProject, studioArea, studioProject } from './quoteFixtures';

const sqft = (area: number) => area * squareMetersPerSquareFoot;

/**
 * Rent and loan start as null and there are no picks. Because extra is spread last, a test can
 * override any of these.
 */
function book(lines: PriceLine[], groups: OptionGroup[] = [], extra: Partial<Pricing> = {}): Pricing {
  return { name: 'Test book', lines, groups, picks: [], rent: null, loan: null, ...extra };
}

/**
 * Makes a shallow copy, so the given project keeps its own pricing. Without a type, its ADU record
 * is carried over as it is.
 */
function priced(project: Project, pricing: Pricing, type?: AduType): Project {
  return { ...project, pricing, ...(type ? { adu: newAdu(type) } : {}) };
}

describe('quote of the studio with the default price book', () => {
  // The stored rates as the price book's table gives them.
  const roof = 6.8 * 4.8 * Math.sqrt(1 + 1 / 9);
  // The keys follow book order, because the test below compares them with the quoted ids.
  // Conversion, water and gas come to 0 but stay listed: a line is dropped for its limits, not for
  // a zero quantity. The roof is 6.8 × 4.8 m in plan, stretched by √(1 + 1/9) for a slope of 1 in
  // 3, about 34.4 m².
  const byHand: Record<string, number> = {
    shell: studioArea * 2960.0753645951736,
    conversion: 0,
    roofing: roof * 96.8751937503875,
    siding: 42.76 * 118.40301458380694,
    windows: 2 * 950,
    'ext-doors': 1850,
    'int-doors': 450,
    baths: 14000,
    kitchen: 18000,
    sewer: 3.9 * 311.6797900262467,
    water: 0,
    electric: 2 * 213.25459317585302,
    gas: 0,
    solar: 9500,
    design: 14500,
    permit: 6500,
  };
  const base = Object.values(byHand).reduce((sum, amount) => sum + amount, 0);
  const quote = quoteProject(priced(studioProject(), defaultPricing()))!;

  it('prices every applying line in book order, the percent line last', () => {
    // The impact and school fees start at 500 and 750 sq ft: the studio is 280.
    expect(quote.lines.map((line) => line.id)).toEqual([...Object.keys(byHand), 'contingency']);
    // The slice leaves out contingency, which has no entry in byHand and is checked separately.
    // The line id is passed as the message, so a failure names its line.
    for (const line of quote.lines.slice(0, -1)) expect(line.amount, line.id).toBeCloseTo(byHand[line.id], 6);
    const contingency = quote.lines[quote.lines.length - 1];
    // A percent line reports the base as its quantity, so quantity × rate gives its amount as on
    // any other line.
    expect(contingency.quantity).toBeCloseTo(base, 6);
    expect(contingency.amount).toBeCloseTo(base * 0.05, 6);
  });

  // Without picks each group still yields an entry, its first choice, so the proposal can show
  // what is included.
  it('adds the included options at no price and totals with the contingency', () => {
    expect(quote.options.map((o) => [o.group, o.choice, o.amount])).toEqual([
      ['finishes', 'standard', 0], ['siding', 'stucco', 0], ['roof', 'asphalt', 0], ['kitchen', 'standard', 0],
      ['hvac', 'minisplit', 0], ['panel', 'none', 0], ['porch', 'none', 0],
    ]);
    expect(quote.base).toBeCloseTo(base, 6);
    expect(quote.total).toBeCloseTo(base * 1.05, 6);
    expect(quote.perArea).toBeCloseTo((base * 1.05) / studioArea, 6);
  });

  it('carries the rent and the payment of 90 % of the total over 30 years at 7.5 %', () => {
    expect(quote.rent).toBe(2600);
    // The sample loan has 10 % down, which leaves 90 % of the total, contingency included, to be
    // financed.
    const principal = base * 1.05 * 0.9;
    const r = 0.075 / 12;
    expect(quote.payment!).toBeCloseTo((principal * r) / (1 - (1 + r) ** -360), 6);
  });

  it('copies the line record fields', () => {
    // The exact comparison also shows that the area and type limits are not carried into the
    // quoted line.
    expect(quote.lines[0]).toEqual({
      id: 'shell', name: 'Foundation, framing, systems and standard finishes', category: 'Construction',
      qty: 'newArea', quantity: quote.q.newArea, rate: defaultPricing().lines[0].rate, amount: quote.lines[0].amount,
    });
  });
});

describe('option picks', () => {
  it('prices the picked choices, per area where the choice says so', () => {
    const pricing = defaultPricing();
    pricing.picks = [
      { group: 'finishes', choice: 'warm' },
      { group: 'roof', choice: 'metal' },
      { group: 'siding', choice: 'gone' },
      { group: 'ghost', choice: 'brick' },
    ];
    const quote = quoteProject(priced(studioProject(), pricing))!;
    const byGroup = Object.fromEntries(quote.options.map((o) => [o.group, o]));
    expect(byGroup.finishes).toMatchObject({ groupName: 'Finish package', choice: 'warm', choiceName: 'Warm: honey oak, greige walls' });
    // 150.69 is $14 per sq ft stored per m². This choice scales with the ADU area, while the metal
    // roof below is a flat 11,000.
    expect(byGroup.finishes.amount).toBeCloseTo(150.6947458339361 * studioArea, 6);
    expect(byGroup.roof).toMatchObject({ choice: 'metal', choiceName: 'Standing-seam metal', amount: 11000 });
    // A pick naming a choice that no longer exists prices the first choice.
    expect(byGroup.siding).toMatchObject({ choice: 'stucco', amount: 0 });
    expect(quote.options).toHaveLength(7);
    const plain = quoteProject(priced(studioProject(), defaultPricing()))!;
    expect(quote.base - plain.base).toBeCloseTo(150.6947458339361 * studioArea + 11000, 6);
    // Options belong to the base, so the 5 % contingency is charged on them as well.
    expect(quote.total - plain.total).toBeCloseTo((150.6947458339361 * studioArea + 11000) * 1.05, 6);
  });

  // The price is divided and the area multiplied by the same factor, so the units cancel and leave
  // 14 × 800.
  it('a per-area option of 14 dollars per sq ft on 800 sq ft amounts to 11,200 dollars', () => {
    const warm = newOptionChoice('warm', 'Warm', 14 / squareMetersPerSquareFoot, [], true);
    const group: OptionGroup = { id: 'finishes', name: 'Finish package', choices: [newOptionChoice('standard', 'Standard', 0), warm] };
    const pricing = book([], [group], { picks: [{ group: 'finishes', choice: 'warm' }] });
    const quote = quoteProject(priced(areaOnlyProject(sqft(800)), pricing))!;
    expect(quote.options[0].amount).toBeCloseTo(11200, 6);
  });

  it('chosenOption takes the pick, else the first choice', () => {
    const pricing = defaultPricing();
    const roof = pricing.groups.find((g) => g.id === 'roof')!;
    expect(chosenOption(pricing, roof)?.id).toBe('asphalt');
    pricing.picks = [{ group: 'roof', choice: 'clay' }];
    expect(chosenOption(pricing, roof)?.id).toBe('clay');
    pricing.picks = [{ group: 'roof', choice: 'thatch' }];
    expect(chosenOption(pricing, roof)?.id).toBe('asphalt');
  });
});

describe('percent lines', () => {
  it('apply to the base only, never to each other, at their place in the order', () => {
    // The base is 1,000 for the work plus 500 for the unpicked group's first choice. The fee is 10
    // % of 1,500 and the margin 20 % of 1,500; stacked on the fee, the margin would be 330. The
    // fee is listed before the work it depends on, so the base has to be complete before percent
    // lines are priced.
    const pricing = book([
      newPriceLine('fee', 'Fees', 'Fee', 'percent', 0.1),
      newPriceLine('work', 'Construction', 'Work', 'each', 1000),
      newPriceLine('margin', 'Fees', 'Margin', 'percent', 0.2),
    ], [{ id: 'g', name: 'Extra', choices: [newOptionChoice('c', 'Extra', 500)] }]);
    const quote = quoteProject(priced(areaOnlyProject(0), pricing))!;
    expect(quote.lines.map((l) => [l.id, l.quantity, l.amount])).toEqual([['fee', 1500, 150], ['work', 1, 1000], ['margin', 1500, 300]]);
    expect(quote.base).toBe(1500);
    expect(quote.total).toBe(1950);
  });

  it('with the default book, 5 % of a base of 300,000 is 15,000 and the total 315,000', () => {
    const pricing = defaultPricing();
    // An empty plan keeps the kitchen, solar, design and permit lines: 48,500.
    pricing.lines.splice(pricing.lines.length - 1, 0, newPriceLine('allowance', 'Construction', 'Allowance', 'each', 251500));
    const quote = quoteProject(priced(areaOnlyProject(0), pricing))!;
    expect(quote.base).toBe(300000);
    expect(quote.lines.find((l) => l.id === 'contingency')!.amount).toBeCloseTo(15000, 9);
    expect(quote.total).toBeCloseTo(315000, 9);
    // With no area to divide by, the price per area is 0, not infinity.
    expect(quote.perArea).toBe(0);
  });
});

describe('area limits', () => {
  // just past the area tolerance the ADU check uses too
  const hair = 1.01e-6;
  const fromArea = sqft(500);
  const belowArea = sqft(750);
  // Both lines are priced "each", so the area decides only whether a line applies and never its
  // amount.
  const limited = book([
    newPriceLine('from', 'Fees', 'From 500 sq ft', 'each', 100, { minArea: fromArea }),
    newPriceLine('below', 'Fees', 'Below 750 sq ft', 'each', 10, { maxArea: belowArea }),
  ]);
  // A minimum is inclusive, with a small tolerance below it: 5e-7 m² short still counts, 1.01e-6
  // doesn't. A maximum is exclusive, so at exactly 750 sq ft the line no longer applies.
  const cases: [string, number, string[]][] = [
    ['a hair below the minimum', fromArea - hair, ['below']],
    ['within the tolerance below the minimum', fromArea - 5e-7, ['from', 'below']],
    ['exactly the minimum', fromArea, ['from', 'below']],
    ['a hair above the minimum', fromArea + hair, ['from', 'below']],
    ['a hair below the maximum', belowArea - hair, ['from', 'below']],
    ['exactly the maximum', belowArea, ['from']],
    ['a hair above the maximum', belowArea + hair, ['from']],
    // 16 ft × 31 ft 3 in measured to the outside: 500 sq ft with a rounding error below it.
    ['the minimum as a plan measures it', 46.451519999999995, ['from', 'below']],
  ];
  it.each(cases)('at %s', (_, area, ids) => {
    const quote = quoteProject(priced(areaOnlyProject(area), limited))!;
    expect(quote.lines.map((l) => l.id)).toEqual(ids);
  });

  it('a plan without rooms prices per-area lines at 0 and skips lines with a minimum', () => {
    const quote = quoteProject(priced(areaOnlyProject(0), book([
      newPriceLine('area', 'Fees', 'Per area', 'area', 50),
      newPriceLine('from', 'Fees', 'From 500 sq ft', 'each', 100, { minArea: fromArea }),
    ])))!;
    expect(quote.lines.map((l) => [l.id, l.amount])).toEqual([['area', 0]]);
    expect(quote.total).toBe(0);
  });
});

describe('ADU type limits', () => {
  // Null admits every type and an empty list admits none. A plan without an ADU record is treated
  // as detached.
  const cases: [string, AduType | undefined, AduType[] | null, boolean][] = [
    ['a detached-only line on a garage conversion', 'garage', ['detached'], false],
    ['a detached-only line on a detached ADU', 'detached', ['detached'], true],
    ['a detached-only line on a plan without an ADU record', undefined, ['detached'], true],
    ['a line for two types', 'jadu', ['attached', 'jadu'], true],
    ['a line for all types', 'garage', null, true],
    ['a line for no type', 'detached', [], false],
  ];
  it.each(cases)('%s', (_, type, types, applies) => {
    const pricing = book([newPriceLine('solar', 'Site', 'Solar', 'each', 9500, { types })]);
    const project = areaOnlyProject(40);
    const quote = quoteProject(type ? priced(project, pricing, type) : { ...project, pricing, adu: null })!;
    expect(quote.lines.length === 1).toBe(applies);
    expect(quote.total).toBe(applies ? 9500 : 0);
  });
});

describe('money and loans', () => {
  it('has no quote without a price book', () => {
    // This null is why the other tests, which do supply a book, can assert a result with "!".
    expect(quoteProject(studioProject())).toBeNull();
    expect(quoteProject({ ...studioProject(), pricing: null })).toBeNull();
  });

  // A negative rate times a quantity of 0 gives −0 in JavaScript, which number formatting can
  // print with a minus sign. Object.is tells the two zeros apart, whereas === doesn't.
  it('never gives −0', () => {
    const pricing = book([
      newPriceLine('credit', 'Credits', 'Window credit', 'windows', -500),
      newPriceLine('discount', 'Credits', 'Discount', 'percent', -0.1),
    ]);
    const quote = quoteProject(priced(areaOnlyProject(10), pricing))!;
    for (const value of [quote.lines[0].amount, quote.lines[1].amount, quote.base, quote.total, quote.perArea]) {
      expect(Object.is(value, 0)).toBe(true);
    }
  });

  it('gives rent and payment only when the book has them', () => {
    const each = [newPriceLine('job', 'Construction', 'Job', 'each', 300000)];
    const bare = quoteProject(priced(areaOnlyProject(50), book(each)))!;
    expect([bare.rent, bare.payment]).toEqual([null, null]);
    expect(bare.perArea).toBeCloseTo(6000, 9);
    const financed = quoteProject(priced(areaOnlyProject(50), book(each, [], { rent: 1800, loan: { rate: 0.075, years: 30, down: 0 } })))!;
    expect(financed.rent).toBe(1800);
    expect(financed.payment!).toBeCloseTo(2097.64, 2);
    // Half down halves the principal, and the payment with it: 1,048.82 a month.
    const withDown = quoteProject(priced(areaOnlyProject(50), book(each, [], { loan: { rate: 0.075, years: 30, down: 0.5 } })))!;
    expect(withDown.payment!).toBeCloseTo(2097.64 / 2, 1);
  });

  // Zero or negative years give no payments, and a zero or negative rate splits the principal
  // evenly: 120,000 over 120 months is 1,000. In the last two rows the textbook 1 − (1 + r)^(−n)
  // fails: at 1e-15 the sum 1 + r rounds to 1 and the divisor to 0, and at 1e-13 rounding shifts r
  // by about 1 %. Using log1p and expm1 avoids forming that sum.
  const payments: [number, number, number, number][] = [
    [100000, 0, 10, 100000 / 120],
    [300000, 0.075, 30, 2097.64],
    [300000, 0.075, 0, 0],
    [300000, 0.075, -1, 0],
    [120000, -0.01, 10, 1000],
    // A rate too small to change 1 + r still pays off the loan evenly.
    [300000, 1e-15, 30, 300000 / 360],
    [300000, 1e-13, 30, 300000 / 360],
  ];
  it.each(payments)('monthlyPayment(%d, %d, %d) is %d', (principal, rate, years, expected) => {
    expect(monthlyPayment(principal, rate, years)).toBeCloseTo(expected, 2);
  });
});
