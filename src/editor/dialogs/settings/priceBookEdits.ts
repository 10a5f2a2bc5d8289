// Pure edits of the price book's working copy: each returns a new record and
// leaves its input as it was.

import {
  newId,
  squareMetersPerSquareFoot,
  type AduType,
  type Loan,
  type OptionChoice,
  type OptionGroup,
  type OptionPick,
  type PriceLine,
  type Pricing,
  type QtyKind,
  type SwapTarget,
} from '../../../document';
import { picksWithGroupIn } from '../../../engine';
import { rateFromDisplay, rateToDisplay, roundCents } from './priceTables';

/** The number of a number field's text, or null when it is empty or no number. */
export function fieldNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function newPriceLine(): PriceLine {
  return { id: newId('pl'), name: 'New line', category: 'Construction', qty: 'each', rate: 0, minArea: null, maxArea: null, types: null };
}

export function newChoice(name = 'New choice'): OptionChoice {
  return { id: newId('c'), name, price: 0, perArea: false, finishes: [] };
}

export function newOptionGroup(): OptionGroup {
  return { id: newId('g'), name: 'New option', choices: [newChoice('Standard')] };
}

/** A new kind keeps the shown rate: 250 $ / sq ft becomes 250 $ each. */
export function withLineQty(line: PriceLine, qty: QtyKind): PriceLine {
  return { ...line, qty, rate: rateFromDisplay(qty, rateToDisplay(line.qty, line.rate)) };
}

export function shownRate(line: PriceLine): number {
  return roundCents(rateToDisplay(line.qty, line.rate));
}

/** An empty rate field stores 0. */
export function withShownRate(line: PriceLine, text: string): PriceLine {
  return { ...line, rate: rateFromDisplay(line.qty, fieldNumber(text) ?? 0) };
}

/** "From sq ft": whole square feet, empty for none. */
export function shownMinArea(line: PriceLine): string {
  return line.minArea === null ? '' : String(Math.round(line.minArea / squareMetersPerSquareFoot));
}

export function withMinAreaText(line: PriceLine, text: string): PriceLine {
  const sqft = fieldNumber(text);
  return { ...line, minArea: sqft === null ? null : sqft * squareMetersPerSquareFoot };
}

export function withTypes(line: PriceLine, types: readonly AduType[] | null): PriceLine {
  return { ...line, types: types ? [...types] : null };
}

export function shownChoicePrice(choice: OptionChoice): number {
  return choice.perArea ? roundCents(choice.price * squareMetersPerSquareFoot) : choice.price;
}

/** An empty price field stores 0. */
export function withShownChoicePrice(choice: OptionChoice, text: string): OptionChoice {
  const shown = fieldNumber(text) ?? 0;
  return { ...choice, price: choice.perArea ? shown / squareMetersPerSquareFoot : shown };
}

/** Switching between "$" and "$ / sq ft" keeps the shown number. */
export function withPerArea(choice: OptionChoice, perArea: boolean): OptionChoice {
  if (perArea === choice.perArea) return choice;
  const price = perArea ? choice.price / squareMetersPerSquareFoot : choice.price * squareMetersPerSquareFoot;
  return { ...choice, perArea, price };
}

/** The choice's swap for a target replaced by the material, placed last; null removes it. */
export function withFinish(choice: OptionChoice, target: SwapTarget, material: string | null): OptionChoice {
  const others = choice.finishes.filter((swap) => swap.target !== target).map((swap) => ({ ...swap }));
  return { ...choice, finishes: material === null ? others : [...others, { target, material }] };
}

/** A group keeps at least one choice. */
export function withoutChoice(group: OptionGroup, choiceId: string): OptionGroup {
  if (group.choices.length <= 1) return group;
  return { ...group, choices: group.choices.filter((c) => c.id !== choiceId) };
}

export const loanStart: Readonly<Loan> = Object.freeze({ years: 30, down: 0.1, rate: 0.075 });

export interface LoanShown {
  rate: string;
  years: string;
  down: string;
}

export function shownLoan(loan: Loan | null): LoanShown {
  if (!loan) return { rate: '', years: '30', down: '10' };
  return {
    rate: String(Math.round(loan.rate * 100 * 1000) / 1000),
    years: String(loan.years),
    down: String(Math.round(loan.down * 100)),
  };
}

export type LoanField = keyof LoanShown;

/** A loan field typed on a book without a loan starts the loan from the usual terms. */
export function withLoanField(book: Pricing, field: LoanField, text: string): Pricing {
  const loan = { ...(book.loan ?? loanStart) };
  const value = fieldNumber(text) ?? 0;
  if (field === 'rate') loan.rate = value / 100;
  if (field === 'years') loan.years = Math.max(1, Math.round(value));
  if (field === 'down') loan.down = value / 100;
  return { ...book, loan };
}

/** An empty rent field means no rent. */
export function withRentText(book: Pricing, text: string): Pricing {
  return { ...book, rent: fieldNumber(text) };
}

/** The book a project takes: a deep copy keeping the project's picks whose group is still in it. */
export function bookForProject(book: Pricing, projectPicks: readonly OptionPick[]): Pricing {
  return { ...structuredClone(book), picks: picksWithGroupIn(book, projectPicks) };
}

/** A copy of the list with one entry replaced. */
export function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((entry, i) => (i === index ? value : entry));
}
