/*
 * Checks the guided price setup, from the sections and questions through fitting the shell rate to
 * past bids to the picks kept when a book is replaced. The section and prompt tests tie the
 * default lines to the texts by id, category and order. The fitting tests take their bids and
 * fixed costs from planTotal, so they hold only while that agrees with quoteProject, which has a
 * test of its own here. Tests that edit a book start from a fresh defaultPricing(), since the
 * default lines are shared.
 */
import { describe, expect, it } from 'vitest';
import type { OptionPick, Pricing, Project } from '../../document';
import { quoteProject } from '../quote';
import { studioProject } from '../quote/quoteFixtures';
import { baseRateLine, fitBaseRate, planTotal } from './baseRateFit';
import { defaultPriceLines } from './defaultPriceLines';
import { defaultPricing } from './defaultPricing';
import { picksWithChoiceIn, picksWithGroupIn } from './keptPicks';
import { newPriceLine } from './priceBookFactories';
import { linesForSection, priceSetupPromptFor, priceSetupPrompts, priceSetupSections } from './priceSetup';
import { perSquareFoot } from './rateUnits';

const section = (id: string) => priceSetupSections.find((s) => s.id === id)!;
const ids = (book: Pricing, sectionId: string) => linesForSection(book, section(sectionId)).map((line) => line.id);

describe('price setup sections', () => {
  it('are the building, the site and the fees, with their texts', () => {
    expect(priceSetupSections.map((s) => [s.id, s.title])).toEqual([
      ['building', 'The building'], ['site', 'Site and utilities'], ['fees', 'Design, permits and fees'],
    ]);
    expect(section('site').intro).toBe('Priced per foot of trench, measured from the utility points you mark on the lot.');
  });

  // The three lists add up to all 19 default lines, so a line added to the book has to be added
  // here too. Contingency has its own category but is asked with the fees.
  it('ask every default line once, in book order', () => {
    const book = defaultPricing();
    expect(ids(book, 'building')).toEqual(['shell', 'conversion', 'roofing', 'siding', 'windows', 'ext-doors', 'int-doors', 'baths', 'kitchen']);
    expect(ids(book, 'site')).toEqual(['sewer', 'water', 'electric', 'gas', 'solar']);
    expect(ids(book, 'fees')).toEqual(['design', 'permit', 'impact', 'school', 'contingency']);
  });

  it('put a line of a category the builder made up in the fees section only', () => {
    const book = defaultPricing();
    // Index 1 puts the crane between shell and conversion. It therefore comes first among the
    // fees, because a section follows book order and not the order of its categories.
    book.lines.splice(1, 0, newPriceLine('crane', 'Equipment', 'Crane day', 'each', 2500));
    expect(ids(book, 'fees')).toEqual(['crane', 'design', 'permit', 'impact', 'school', 'contingency']);
    expect(ids(book, 'building')).not.toContain('crane');
    expect(ids(book, 'site')).not.toContain('crane');
  });
});

describe('price setup prompts', () => {
  it('ask each default line its own question', () => {
    // The comparison includes order, so a new default line needs its prompt at the same position
    // in priceSetupPrompts.
    expect(Object.keys(priceSetupPrompts)).toEqual(defaultPriceLines.map((line) => line.id));
    expect(priceSetupPromptFor(defaultPriceLines[0])).toEqual({
      ask: 'Building a new ADU, per square foot',
      hint: 'Foundation, framing, systems and standard finishes. Kitchen, baths, windows and doors come next, so leave them out.',
    });
    expect(priceSetupPrompts.contingency.ask).toBe('Contingency, as a % of the job');
    expect(priceSetupPrompts.gas).toEqual({ ask: 'Gas line, per foot', hint: '' });
  });

  // Every plain object inherits "constructor" and "toString", so a bare lookup by id would return
  // a built-in function as the prompt. The own-property check makes such ids fall back to the
  // line's name.
  it.each(['pl_crane', 'constructor', 'toString'])('ask a line with the id %s by its own name', (id) => {
    expect(priceSetupPromptFor({ id, name: 'Crane day' })).toEqual({ ask: 'Crane day', hint: '' });
  });
});

describe('baseRateLine', () => {
  it('is the shell line of the default book', () => {
    expect(baseRateLine(defaultPricing())?.id).toBe('shell');
  });

  it('skips new-area lines with limits and is null without one', () => {
    const book = defaultPricing();
    // With a minimum on the shell line, each new-area line in the book has some limit: a minimum,
    // a maximum or a type list. Only the unlimited line added afterwards qualifies, even though it
    // comes last.
    book.lines[0].minArea = 10;
    book.lines.push(
      newPriceLine('small', 'Construction', 'Small', 'newArea', 1, { maxArea: 40 }),
      newPriceLine('detached', 'Construction', 'Detached', 'newArea', 1, { types: ['detached'] }),
    );
    expect(baseRateLine(book)).toBeNull();
    book.lines.push(newPriceLine('plain', 'Construction', 'Plain', 'newArea', 1));
    expect(baseRateLine(book)?.id).toBe('plain');
  });
});

describe('planTotal', () => {
  it('prices a copy of the plan with the given book and no picks', () => {
    const plan: Project = { ...studioProject(), pricing: { ...defaultPricing(), name: 'Old', picks: [{ group: 'roof', choice: 'metal' }] } };
    const book = defaultPricing();
    // A shell rate of 0 sets the given book apart from the plan's own, so a total priced with the
    // wrong book would show.
    book.lines[0].rate = 0;
    const total = planTotal(plan, book);
    expect(total).toBeCloseTo(quoteProject({ ...plan, pricing: book })!.total, 9);
    expect(plan.pricing!.name).toBe('Old');
    expect(plan.pricing!.picks).toEqual([{ group: 'roof', choice: 'metal' }]);
    // Picks in the given book must not count either, so the total stays the same with one added.
    book.picks = [{ group: 'porch', choice: 'porch' }];
    expect(planTotal(plan, book)).toBeCloseTo(total, 9);
  });
});

describe('fitBaseRate', () => {
  const studio = studioProject();
  // The same walls with the west half existing: less new area to price.
  const halfConverted = studioProject(['wSouthWest', 'wNorthWest', 'wWest', 'wMiddle']);
  // With every wall existing there is no new area, so the base rate has no effect on this plan's
  // total.
  const allExisting = studioProject(['wSouthWest', 'wSouthEast', 'wEast', 'wNorthEast', 'wNorthWest', 'wWest', 'wMiddle']);
  // The tests below share this book, so they vary the rate on copies; the last test checks that
  // fitting doesn't write to it.
  const book = defaultPricing();
  const current = book.lines[0].rate;

  it('returns the current rate for a bid equal to the plan total at that rate', () => {
    expect(fitBaseRate(book, [{ plan: studio, bid: planTotal(studio, book) }])!).toBeCloseTo(current, 6);
  });

  it('finds the rate that gives every bid, ignoring bids of 0', () => {
    const target = perSquareFoot(310);
    // Replaces just the shell line, at index 0, by a copy with the target rate. Bids priced from
    // this book have an exact answer the fit must recover.
    const atTarget = { ...book, lines: book.lines.map((l, i) => (i === 0 ? { ...l, rate: target } : l)) };
    const bids = [
      { plan: studio, bid: planTotal(studio, atTarget) },
      { plan: halfConverted, bid: planTotal(halfConverted, atTarget) },
      { plan: allExisting, bid: 0 },
    ];
    expect(fitBaseRate(book, bids)!).toBeCloseTo(target, 6);
  });

  // A plan's total is h × rate + u, where u is its total at a base rate of 0. Minimising the
  // squared gaps to the bids gives rate = Σh(b − u) / Σh², the expected value below.
  it('is the least-squares rate through the fixed costs', () => {
    // h is the new area, scaled by the 5 % contingency.
    const u1 = planTotal(studio, { ...book, lines: book.lines.map((l, i) => (i === 0 ? { ...l, rate: 0 } : l)) });
    const u2 = planTotal(halfConverted, { ...book, lines: book.lines.map((l, i) => (i === 0 ? { ...l, rate: 0 } : l)) });
    // 6.2 × 4.2 is 26.04 m² of new area, or 27.342 with contingency; the half-converted plan has
    // 12.81 m², or 13.4505.
    const h1 = 6.2 * 4.2 * 1.05;
    const h2 = (6.2 * 4.2 - 3.15 * 4.2) * 1.05;
    const b1 = 180000;
    const b2 = 120000;
    const expected = (h1 * (b1 - u1) + h2 * (b2 - u2)) / (h1 * h1 + h2 * h2);
    expect(fitBaseRate(book, [{ plan: studio, bid: b1 }, { plan: halfConverted, bid: b2 }])!).toBeCloseTo(expected, 6);
  });

  // The formula alone would give a negative rate here, so the result is held at 0.
  it('is 0 for bids below the fixed costs', () => {
    expect(fitBaseRate(book, [{ plan: studio, bid: 1000 }])).toBe(0);
  });

  // Null means no rate can be worked out, which differs from a fitted rate of 0.
  it.each([
    ['every bid is 0', book, [{ plan: studio, bid: 0 }]],
    ['there are no bids', book, []],
    ['the bid is not a number', book, [{ plan: studio, bid: Number.NaN }]],
    ['the book has no base-rate line', { ...book, lines: book.lines.filter((l) => l.id !== 'shell') }, [{ plan: studio, bid: 200000 }]],
    ['the plans have no new area', book, [{ plan: allExisting, bid: 200000 }]],
  ])('is null when %s', (_, pricing, bids) => {
    expect(fitBaseRate(pricing, bids)).toBeNull();
  });

  it('leaves the book alone', () => {
    const before = structuredClone(book);
    fitBaseRate(book, [{ plan: studio, bid: 200000 }]);
    expect(book).toEqual(before);
  });
});

describe('picks kept when a price book is replaced', () => {
  const company = defaultPricing();
  const roof = company.groups.find((g) => g.id === 'roof')!;
  // Removing metal from this copy of the default book leaves a pick whose group exists but whose
  // choice doesn't, the one case where the two rules differ.
  roof.choices = roof.choices.filter((c) => c.id !== 'metal');
  // In order: a valid pick, a choice that is gone, an unknown group, and a valid pick sharing its
  // choice id with the unknown group's, since choices are looked up within their own group.
  const picks: OptionPick[] = [
    { group: 'finishes', choice: 'warm' },
    { group: 'roof', choice: 'metal' },
    { group: 'ghost', choice: 'brick' },
    { group: 'siding', choice: 'brick' },
  ];

  it('for a new project and the price setup, only where group and choice exist', () => {
    const kept = picksWithChoiceIn(company, picks);
    expect(kept).toEqual([{ group: 'finishes', choice: 'warm' }, { group: 'siding', choice: 'brick' }]);
    // The kept picks must be new objects, so that changing one can't alter the list they came
    // from.
    expect(kept[0]).not.toBe(picks[0]);
  });

  it('for the Price tab and the settings, wherever the group exists', () => {
    const kept = picksWithGroupIn(company, picks);
    expect(kept).toEqual([{ group: 'finishes', choice: 'warm' }, { group: 'roof', choice: 'metal' }, { group: 'siding', choice: 'brick' }]);
    expect(kept[1]).not.toBe(picks[1]);
  });
});
