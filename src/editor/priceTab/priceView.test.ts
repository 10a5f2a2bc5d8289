/*
 * Exercises the pure helpers that turn a quote and price book into what the price tab shows, and
 * that read its fields back. Quotes are built by hand with the two small builders below, so no
 * pricing runs and each expected value follows from the numbers in the test. Rates are stored per
 * square metre but shown per square foot, which is why several inputs are divided by the
 * conversion constant.
 */
import { describe, expect, it } from 'vitest';
import { squareMetersPerSquareFoot, type Pricing } from '../../document';
import { defaultPricing, newOptionChoice, type Quote, type QuoteLine } from '../../engine';
import {
  bookWithPicks,
  choiceLabel,
  downFromPercent,
  loanRateFromPercent,
  loanYears,
  optionAmountText,
  perAreaLine,
  priceSections,
  rentFromText,
  shownNumber,
} from './priceView';

/**
 * The id doubles as the name, and a quantity of 1 keeps rate and amount equal.
 */
const line = (id: string, category: string, amount: number): QuoteLine => ({ id, name: id, category, qty: 'each', quantity: 1, rate: amount, amount });

/**
 * The cast lets q carry just its area. Base and total stay 0 whatever the lines add up to.
 */
function quoteOf(lines: QuoteLine[], area = 50, perArea = 0): Quote {
  return { q: { area } as Quote['q'], lines, options: [], base: 0, total: 0, perArea, rent: null, payment: null };
}

describe('the priced lines', () => {
  it('puts the book categories first, others by first use, and leaves out lines and categories of $0', () => {
    const quote = quoteOf([
      line('extra', 'Landscaping', 500),
      line('permit', 'Design, permits and fees', 1200),
      line('free', 'Site and utilities', 0),
      line('frame', 'Construction', 90000),
      line('zero', 'Furniture', 0),
      line('slab', 'Construction', 0),
      line('finish', 'Construction', 30000),
    ]);
    // Landscaping comes first in the quote but last here, because the book's own categories are
    // seeded before the lines are scanned.
    expect(priceSections(quote).map((s) => [s.category, s.lines.map((l) => l.id)])).toEqual([
      ['Construction', ['frame', 'finish']],
      ['Design, permits and fees', ['permit']],
      ['Landscaping', ['extra']],
    ]);
  });

  it('gives the price per square foot only for a plan with area', () => {
    // perAreaLine multiplies by the same constant, so 400 comes back as $400.
    const rate = 400 / squareMetersPerSquareFoot;
    expect(perAreaLine(quoteOf([], 50, rate), 'My book')).toBe('$400 / sq ft · My book');
    expect(perAreaLine(quoteOf([], 0, 0), 'My book')).toBe('My book');
  });
});

describe('the options', () => {
  it.each([
    [newOptionChoice('a', 'Laminate', 0), 'Laminate'],
    [newOptionChoice('b', 'Quartz', 4500), 'Quartz (+$4,500)'],
    [newOptionChoice('c', 'Oak', 12 / squareMetersPerSquareFoot, [], true), 'Oak (+$12/sq ft)'],
    [newOptionChoice('d', 'No shed', -2000), 'No shed (-$2,000)'],
  ])('labels the choice %#', (choice, label) => {
    expect(choiceLabel(choice)).toBe(label);
  });

  it.each([
    [0, 'incl.'],
    [4500, '+$4,500'],
    [-2000, '-$2,000'],
  ])('shows a group amount of %s as %s', (amount, text) => {
    // formatMoney writes the minus of a credit itself; the helper adds only the plus.
    expect(optionAmountText(amount)).toBe(text);
  });

  it('keeps the picks whose group the company book has, even a choice it lost, and drops the others', () => {
    const company: Pricing = defaultPricing();
    const group = company.groups[0];
    const picks = [
      { group: group.id, choice: 'gone-choice' },
      { group: 'gone-group', choice: 'x' },
    ];
    // Matching is by group id alone, so 'gone-choice' survives.
    expect(bookWithPicks(company, picks).picks).toEqual([{ group: group.id, choice: 'gone-choice' }]);
  });
});

describe('the rent and loan fields', () => {
  it('reads rent: empty is no rent, a negative is 0, other text is refused', () => {
    expect(rentFromText('')).toBeNull();
    expect(rentFromText('2600')).toBe(2600);
    expect(rentFromText('-5')).toBe(0);
    // Undefined keeps unreadable text apart from null, which means no rent.
    expect(rentFromText('x')).toBeUndefined();
  });

  it('converts the loan percentages and years within their ranges', () => {
    expect(loanRateFromPercent(7.5)).toBeCloseTo(0.075, 12);
    expect(loanRateFromPercent(-1)).toBe(0);
    expect(loanYears(29.6)).toBe(30);
    expect(loanYears(0)).toBe(1);
    expect(downFromPercent(20)).toBeCloseTo(0.2, 12);
    expect(downFromPercent(140)).toBe(1);
    expect(downFromPercent(-5)).toBe(0);
  });

  it('shows numbers rounded and nothing for no value', () => {
    expect(shownNumber(null)).toBe('');
    expect(shownNumber(0.075 * 100, 3)).toBe('7.5');
    expect(shownNumber(0.1 * 100)).toBe('10');
    // Three decimals means a factor of 1000: 7123.456 rounds to 7123, then divides back to 7.123.
    expect(shownNumber(7.123456, 3)).toBe('7.123');
  });
});
