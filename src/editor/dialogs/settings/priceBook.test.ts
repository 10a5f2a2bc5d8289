/*
 * Pins down the price book's pure edits, the unit tables under them and the sync line, using
 * literal expected values. Typed text in square feet, feet or percent goes through a with… edit
 * into metric or fractional storage, and a shown… function brings it back for display, so many
 * cases check both directions. The line and choice fixtures supply complete records of which a
 * case overrides only the fields it is about. Several cases also check identity or the untouched
 * input, because the edits must return new records and leave the old ones alone.
 */
import { describe, expect, it } from 'vitest';
import type { OptionChoice, PriceLine, Pricing } from '../../../document';
import { defaultPricing } from '../../../engine';
import {
  bookForProject,
  newOptionGroup,
  shownChoicePrice,
  shownLoan,
  shownMinArea,
  shownRate,
  withFinish,
  withLineQty,
  withLoanField,
  withMinAreaText,
  withoutChoice,
  withPerArea,
  withRentText,
  withShownChoicePrice,
  withShownRate,
} from './priceBookEdits';
import { quantityUnit, rateFromDisplay, rateToDisplay, typesKey } from './priceTables';
import { priceBookSyncLine } from './settingsTexts';

/**
 * The overrides are spread last, so they win. The default kind is newArea, so a bare rate given
 * here is read as $ per m².
 */
const line = (fields: Partial<PriceLine> = {}): PriceLine => ({
  id: 'pl_1', name: 'Build', category: 'Construction', qty: 'newArea', rate: 0, minArea: null, maxArea: null, types: null, ...fields,
});
/**
 * The fixed id c_1 lets a case remove this choice by name from a group whose other ids are
 * generated.
 */
const choice = (fields: Partial<OptionChoice> = {}): OptionChoice => ({ id: 'c_1', name: 'Upgrade', price: 5000, perArea: false, finishes: [], ...fields });

describe('rates shown and stored', () => {
  // Each row holds a kind, the shown number and the stored one. 250 $ / sq ft is stored as about
  // 2690.98 per m², and 12.5 % as 0.125. A kind missing from the table has the factor 1, so 7
  // stays 7.
  it.each([
    ['newArea', 250, 250 / 0.09290304],
    ['sewerRun', 30, 30 / 0.3048],
    ['percent', 12.5, 0.125],
    ['windows', 900, 900],
    ['unknownKind', 7, 7],
  ])('%s: %d shown is %d stored, and back', (kind, shown, stored) => {
    // Compared to nine decimals, because dividing and multiplying by the factor may not give back
    // exactly the same floating-point number.
    expect(rateFromDisplay(kind, shown)).toBeCloseTo(stored, 9);
    expect(rateToDisplay(kind, stored)).toBeCloseTo(shown, 9);
  });

  it('counts a kind that is not in the table as each', () => {
    expect(quantityUnit('nonsense')).toBe('each');
    expect(quantityUnit('roofArea')).toBe('sqft');
  });

  it('keeps the shown rate when the line is measured otherwise: 250 $ / sq ft becomes 250 $ each', () => {
    // 250 is first stored as about 2690.98 per m². The change of kind turns that back into 250 and
    // divides it by the factor of each, which is 1.
    const typed = withShownRate(line(), '250');
    const changed = withLineQty(typed, 'each');
    expect(changed.qty).toBe('each');
    // Exact equality works here because shownRate rounds to cents; the raw rate on the next line
    // can only be compared closely.
    expect(shownRate(changed)).toBe(250);
    expect(changed.rate).toBeCloseTo(250, 9);
  });

  it('stores 0 for an empty rate field and rounds the shown rate to cents', () => {
    // Starting from 99 shows that empty text overwrites the old rate instead of keeping it.
    expect(withShownRate(line({ rate: 99 }), '').rate).toBe(0);
    // 1 $ per m² is 0.0929 $ per sq ft, which rounds to 0.09.
    expect(shownRate(line({ rate: 1 }))).toBe(0.09);
  });

  it('stores "From sq ft" in m² and shows whole square feet; empty is null', () => {
    const set = withMinAreaText(line(), '750');
    // 750 × 0.09290304 = 69.67728.
    expect(set.minArea).toBeCloseTo(69.67728, 9);
    expect(shownMinArea(set)).toBe('750');
    expect(withMinAreaText(set, '').minArea).toBeNull();
    expect(shownMinArea(line())).toBe('');
  });

  it('matches type lists in any order, null as the empty text', () => {
    // Both lists sort to "garage,jadu", so the order in which the types were picked does not
    // matter.
    expect(typesKey(['jadu', 'garage'])).toBe(typesKey(['garage', 'jadu']));
    expect(typesKey(null)).toBe('');
  });
});

describe('option choices', () => {
  it('keeps the shown number when switching to and from $ / sq ft', () => {
    // The stored price becomes 5000 / 0.09290304, about 53819.55 per m², while the shown price
    // stays 5000.
    const perSqFt = withPerArea(choice(), true);
    expect(perSqFt.perArea).toBe(true);
    expect(shownChoicePrice(perSqFt)).toBe(5000);
    const back = withPerArea(perSqFt, false);
    expect(back.perArea).toBe(false);
    // A fixed price is shown without rounding, so the leftover of the two conversions calls for a
    // close comparison.
    expect(shownChoicePrice(back)).toBeCloseTo(5000, 9);
    expect(withShownChoicePrice(perSqFt, '').price).toBe(0);
  });

  it('replaces a target’s swap by the picked material at the end, and removes it for no change', () => {
    const start = choice({ finishes: [{ target: 'floors', material: 'a' }, { target: 'walls', material: 'b' }] });
    const picked = withFinish(start, 'floors', 'c');
    // The old floors swap is filtered out and the new one appended, which is why walls moves to
    // the front.
    expect(picked.finishes).toEqual([{ target: 'walls', material: 'b' }, { target: 'floors', material: 'c' }]);
    expect(withFinish(picked, 'walls', null).finishes).toEqual([{ target: 'floors', material: 'c' }]);
    expect(start.finishes).toHaveLength(2);
  });

  it('never removes the only choice of a group', () => {
    const group = newOptionGroup();
    expect(group.choices.map((c) => c.name)).toEqual(['Standard']);
    // toBe checks for the very same object: with one choice left, the group is handed back
    // uncopied.
    expect(withoutChoice(group, group.choices[0].id)).toBe(group);
    const two = { ...group, choices: [...group.choices, choice()] };
    expect(withoutChoice(two, 'c_1').choices).toEqual(group.choices);
  });
});

describe('rent and loan fields', () => {
  // The loan is forced to null so that the cases below start from loanStart, whatever the default
  // book holds.
  const noLoan: Pricing = { ...defaultPricing(), loan: null };

  it('shows the usual terms without a loan and starts one from them when a field is typed', () => {
    expect(shownLoan(null)).toEqual({ rate: '', years: '30', down: '10' });
    // Only the down payment is typed; the rate and the years come from loanStart, although the
    // rate was shown as empty.
    expect(withLoanField(noLoan, 'down', '20').loan).toEqual({ rate: 0.075, years: 30, down: 0.2 });
  });

  it('stores percent as fractions and years rounded, at least 1', () => {
    // The inner edit starts the loan and the outer one builds on it. 0.2 years rounds to 0 and is
    // then raised to 1.
    const book = withLoanField(withLoanField(noLoan, 'rate', '6.125'), 'years', '0.2');
    expect(book.loan).toEqual({ rate: 0.06125, years: 1, down: 0.1 });
    // The percentage is shown to three decimals: 6.12345 becomes 6.123.
    expect(shownLoan({ rate: 0.0612345, years: 15, down: 0.25 })).toEqual({ rate: '6.123', years: '15', down: '25' });
  });

  it('empties the rent to null', () => {
    // Unlike a rate or a price, an empty rent stays null and does not turn into 0.
    expect(withRentText(noLoan, '').rent).toBeNull();
    expect(withRentText(noLoan, '2950').rent).toBe(2950);
  });
});

describe('using the book on the project', () => {
  it('keeps the picks whose group is still in the book, even when the choice is gone, as a deep copy', () => {
    const book = defaultPricing();
    const [first, second] = book.groups;
    const picks = [
      { group: first.id, choice: 'gone' },
      { group: 'removed-group', choice: 'x' },
      { group: second.id, choice: second.choices[0].id },
    ];
    const taken = bookForProject(book, picks);
    // Only the group decides: the first pick stays although no choice is called "gone", and the
    // second goes with its missing group.
    expect(taken.picks).toEqual([picks[0], picks[2]]);
    // Different arrays with equal content show that the project cannot change the book through its
    // copy.
    expect(taken.lines).not.toBe(book.lines);
    expect(taken.lines).toEqual(book.lines);
  });
});

describe('price book sync line', () => {
  // A fixed formatter keeps the expected text independent of the machine's locale.
  const date = () => 'DATE';
  // The rows cover the fallback for an empty company, the possessive of a name ending in s, and a
  // date and author that are both present or both absent.
  it.each([
    [{ state: 'off', company: 'Acme', error: '' }, 0, null, "Kept on this device. Sign in to share it with your company's other iPads and computers."],
    [{ state: 'error', company: '', error: 'denied' }, 0, null, "Couldn't reach your company's account: denied"],
    [{ state: 'error', company: 'Frank Builders', error: 'denied' }, 0, null, "Couldn't reach Frank Builders' account: denied"],
    [{ state: 'synced', company: 'Acme', error: '' }, 5, 'ann@acme.test', 'Shared with Acme, saved DATE by ann@acme.test.'],
    [{ state: 'saving', company: '', error: '' }, 0, null, 'Shared with your company.'],
  ] as const)('%o', (sync, at, by, text) => {
    expect(priceBookSyncLine(sync, at, by, date)).toBe(text);
  });
});
