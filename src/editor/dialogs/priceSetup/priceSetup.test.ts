/*
 * Checks the price setup's arithmetic and saving without rendering any component. The functions
 * run on the engine's real default book and generated sample plans, so the expected numbers also
 * depend on that data: a changed default rate breaks cases here. Conversions are checked with the
 * factors written out, not with the constant the model uses, so a wrong constant would show.
 * Saving goes through run, which passes recording functions in place of the stores and returns
 * what they received.
 */
import { describe, expect, it } from 'vitest';
import type { Pricing, Project } from '../../../document';
import { priceSetupTexts } from './priceSetupTexts';
import { baseRateLine, defaultPricing, generateSampleProject, planTotal } from '../../../engine';
import {
  matchBaseRate,
  priceSetupSteps,
  proposedBookName,
  questionRate,
  questionUnit,
  sampleRateText,
  savePriceSetup,
  withBid,
  withOptionPrice,
  withQuestionRate,
  type SamplePlan,
} from './priceSetupModel';

/**
 * Months count from 0, so 2 is March. A local date in mid-month stays in March whatever the time
 * zone.
 */
const march = new Date(2026, 2, 15);
/**
 * An unknown id gives undefined despite the "!", and the test then fails at the first property
 * read.
 */
const lineOf = (book: Pricing, id: string) => book.lines.find((l) => l.id === id)!;

describe('the setup steps and the proposed book name', () => {
  // Three sections put Options at index 4, Check at 5 and Save at 6, the values the step constants
  // work out to.
  it('has seven steps, the sections between Start and Options', () => {
    expect(priceSetupSteps).toEqual(['Start', 'Building', 'Site', 'Fees', 'Options', 'Check', 'Save']);
  });

  // The changed name is enough for the book to count as the builder's own and no longer as the
  // sample.
  const own = { ...defaultPricing(), name: 'Harbor 2026 book' };
  // The rows follow the order of precedence: own book, builder, company, then "My prices". A
  // builder name of one space counts as blank, and the sample book's name is not used.
  it.each([
    ['no book, no names', null, '', '', 'My prices (Mar 2026)'],
    ['the builder', null, '  Harbor ADU ', 'Cloud Co', 'Harbor ADU prices (Mar 2026)'],
    ['the company without a builder name', defaultPricing(), ' ', 'Cloud Co', 'Cloud Co prices (Mar 2026)'],
    ['an own book keeps its name', own, 'Harbor ADU', '', 'Harbor 2026 book'],
  ])('%s', (_, companyBook, builderName, companyName, expected) => {
    expect(proposedBookName({ companyBook, builderName, companyName, now: march })).toBe(expected);
  });
});

describe('a price question', () => {
  // Shared by the cases below, which is possible because withQuestionRate returns a copy.
  const book = defaultPricing();

  it('shows and stores percent lines in percent, and never below 0', () => {
    const contingency = lineOf(book, 'contingency');
    expect(questionRate(contingency)).toBe(5);
    expect(withQuestionRate(contingency, '7.5').rate).toBeCloseTo(0.075, 12);
    expect(withQuestionRate(contingency, '-3').rate).toBe(0);
    // Empty text parses to null, which is stored as 0 and does not keep the old rate.
    expect(withQuestionRate(contingency, '').rate).toBe(0);
  });

  it('types per sq ft and per ft, stores per m² and per m', () => {
    expect(questionRate(lineOf(book, 'shell'))).toBe(275);
    // Multiplying the stored rate per m² by the m² in a sq ft must give back the typed 300; the
    // comparison allows for floating-point rounding.
    expect(withQuestionRate(lineOf(book, 'shell'), '300').rate * 0.09290304).toBeCloseTo(300, 9);
    expect(withQuestionRate(lineOf(book, 'sewer'), '100').rate * 0.3048).toBeCloseTo(100, 9);
  });

  // The last two rows give null for different reasons: "shell" is in the sample book but measured
  // by another quantity, and "my-own" is not there at all.
  it.each([
    ['shell', 'newArea', '/ sq ft', 'sample $275'],
    ['sewer', 'sewerRun', '/ ft', 'sample $95'],
    ['windows', 'windows', 'each', 'sample $950'],
    ['contingency', 'percent', '%', 'sample 5%'],
    ['school', 'area', '/ sq ft', 'sample $5'],
    ['shell', 'each', 'each', null],
    ['my-own', 'each', 'each', null],
  ] as const)('%s measured by %s: unit %s, %s', (id, qty, unit, sample) => {
    // The unit comes without its "$ " prefix, because the question draws the dollar sign before
    // the field.
    expect(questionUnit({ qty })).toBe(unit);
    expect(sampleRateText({ id, qty })).toBe(sample);
  });
});

describe('typed option prices and bids', () => {
  it('stores a per-area price per m², a fixed one as typed, never below 0', () => {
    // The same choice serves both kinds of price; only perArea decides whether the typed number is
    // converted.
    const choice = { id: 'c', name: 'Warm', price: 0, perArea: true, finishes: [] };
    expect(withOptionPrice(choice, '14').price * 0.09290304).toBeCloseTo(14, 9);
    expect(withOptionPrice({ ...choice, perArea: false }, '9000').price).toBe(9000);
    expect(withOptionPrice(choice, '-5').price).toBe(0);
  });

  // An emptied field removes the key, while -10 leaves a bid of 0, so "no bid" and "0" stay
  // distinct.
  it('drops an emptied bid and holds a negative one at 0', () => {
    expect(withBid({ a: 1 }, 'b', '250000')).toEqual({ a: 1, b: 250000 });
    expect(withBid({ a: 1, b: 2 }, 'b', '')).toEqual({ a: 1 });
    expect(withBid({}, 'a', '-10')).toEqual({ a: 0 });
  });
});

describe('matching the base rate to bids', () => {
  // The sqft of 0 does no harm, since matchBaseRate reads only a sample's id and plan.
  const samples: SamplePlan[] = ['adu-studio', 'adu-1bed'].map((id) => ({ id, name: id, sqft: 0, plan: generateSampleProject(id) }));

  it('fits the rate to one bid, so that plan then totals the bid, and reports it per sq ft', () => {
    const book = defaultPricing();
    const bid = 250_000;
    // Only one of the two samples has a bid. The other reaches the fit as 0 and must not pull the
    // rate away from an exact hit.
    const matched = matchBaseRate(book, samples, { 'adu-1bed': bid })!;
    expect(planTotal(samples[1].plan, matched.book)).toBeCloseTo(bid, 4);
    expect(matched.match.from).toBeCloseTo(275, 9);
    expect(matched.match.to).toBeCloseTo(baseRateLine(matched.book)!.rate * 0.09290304, 9);
    // The book passed in must still have its old rate, as the match returns a changed copy.
    expect(book.lines[0].rate * 0.09290304).toBeCloseTo(275, 9);
  });

  it('gives nothing without a bid above 0 or without a base line', () => {
    const book = defaultPricing();
    expect(matchBaseRate(book, samples, {})).toBeNull();
    // A bid of 0 is a kept entry, but canMatch asks for at least one above 0.
    expect(matchBaseRate(book, samples, { 'adu-1bed': 0 })).toBeNull();
    // "shell" is the base line, so without it there is no rate to fit, even with a good bid.
    const noBase = { ...book, lines: book.lines.filter((l) => l.id !== 'shell') };
    expect(matchBaseRate(noBase, samples, { 'adu-1bed': 250_000 })).toBeNull();
  });
});

describe('Save my prices', () => {
  // Saves an edited book for a project whose picks partly point at what was removed, and returns
  // all that the targets received.
  function run(alsoPriceProject: boolean, name: string, syncOff = true, company = '') {
    // A fresh book for each run, so the removals below do not leak into other cases.
    const working = defaultPricing();
    working.groups = working.groups.filter((g) => g.id !== 'porch');
    // Taken by position after the porch group is gone, so this depends on the order of the default
    // groups.
    working.groups[1].choices = working.groups[1].choices.filter((c) => c.id !== 'brick');
    // Only the first pick still has its choice in the edited book. The cast is needed because just
    // the name and pricing are filled in.
    const project = { name: 'Backyard', pricing: { ...defaultPricing(), picks: [
      { group: 'finishes', choice: 'warm' },
      { group: 'siding', choice: 'brick' },
      { group: 'porch', choice: 'porch' },
    ] } } as unknown as Project;
    const stored: Pricing[] = [];
    const commits: string[] = [];
    let status = '';
    const book = savePriceSetup({ working, name, alsoPriceProject, syncOff, company }, {
      setPriceBook: (b) => stored.push(b),
      // Applies the edit at once, so the project already shows the result when run returns; the
      // labels tell how many commits were made.
      commit: (label, edit) => {
        commits.push(label);
        edit(project);
      },
      setStatus: (s) => (status = s),
    });
    return { book, stored, commits, status, project };
  }

  it('stores the trimmed name, or "My prices" for a blank one', () => {
    expect(run(false, '  Harbor book  ').stored[0].name).toBe('Harbor book');
    expect(run(false, '   ').stored[0].name).toBe('My prices');
  });

  // With no commit, even the two picks that the edited book lacks must remain.
  it('leaves the open plan alone with the box off', () => {
    const { commits, project } = run(false, 'x');
    expect(commits).toEqual([]);
    expect(project.pricing!.picks).toHaveLength(3);
  });

  it('prices the open plan in one step, dropping picks of removed choices and groups', () => {
    const { commits, project, book } = run(true, 'Harbor');
    expect(commits).toEqual(['Use my price book']);
    expect(project.pricing!.name).toBe('Harbor');
    expect(project.pricing!.picks).toEqual([{ group: 'finishes', choice: 'warm' }]);
    // The project gets its own copy of the lines, so a later edit of the plan's prices cannot
    // change the stored company book.
    expect(project.pricing!.lines).not.toBe(book!.lines);
  });

  // The last row has sync on but no company name, so "your company" is put in and takes the
  // possessive like a real name.
  it.each([
    [true, '', 'Price book saved on this device.'],
    [false, 'Harbor ADU', "Price book saved to Harbor ADU's account."],
    [false, '', "Price book saved to your company's account."],
  ])('sync off %s, company "%s": %s', (syncOff, company, expected) => {
    expect(run(false, 'x', syncOff, company).status).toBe(expected);
  });
});

describe('the company in the possessive', () => {
  it.each([
    ['Acme', "Price book saved to Acme's account."],
    ['Frank Builders', "Price book saved to Frank Builders' account."],
  ])('%s', (company, text) => {
    expect(priceSetupTexts.savedTo(company)).toBe(text);
    // Catches a plain "'s" added to a name ending in s, which would read "Builders's".
    expect(priceSetupTexts.startWhereSynced(company)).not.toContain("s's");
  });
});
