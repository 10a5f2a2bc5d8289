// What the Price tab derives from a quote and a price book, and how its
// fields read back into the book.

import { squareMetersPerSquareFoot, type OptionChoice, type OptionPick, type Pricing } from '../../document';
import { formatMoney, picksWithGroupIn, priceCategories, type Quote, type QuoteLine } from '../../engine';
import { priceTexts } from './priceTexts';

export interface PriceSection {
  category: string;
  lines: QuoteLine[];
}

/** The book's categories first, then others by first use; only lines with an amount, in quote order. */
export function priceSections(quote: Quote): PriceSection[] {
  const order = [...priceCategories];
  for (const line of quote.lines) if (!order.includes(line.category)) order.push(line.category);
  return order
    .map((category) => ({ category, lines: quote.lines.filter((l) => l.category === category && l.amount !== 0) }))
    .filter((section) => section.lines.length > 0);
}

/** A price as "+$X", or "-$X" for a credit. */
function signed(text: string, amount: number): string {
  return amount < 0 ? text : `+${text}`;
}

/** "Quartz (+$4,500)", "Oak floor (+$2/sq ft)", or the bare name for an included choice. */
export function choiceLabel(choice: OptionChoice): string {
  if (choice.price === 0) return choice.name;
  const price = choice.perArea
    ? `${formatMoney(choice.price * squareMetersPerSquareFoot)}${priceTexts.perSqFtUnit}`
    : formatMoney(choice.price);
  return `${choice.name} (${signed(price, choice.price)})`;
}

/** The group's amount beside its select. */
export function optionAmountText(amount: number): string {
  return amount === 0 ? priceTexts.included : signed(formatMoney(amount), amount);
}

/** The dimmed line under the total. */
export function perAreaLine(quote: Quote, bookName: string): string {
  const perSqFt = quote.q.area > 0 ? `${formatMoney(quote.perArea * squareMetersPerSquareFoot)}${priceTexts.perSqFt}` : '';
  return perSqFt + bookName;
}

/** The field's text of a number: empty for none, else at most `decimals` decimals. */
export function shownNumber(value: number | null | undefined, decimals = 0): string {
  if (value == null || !Number.isFinite(value)) return '';
  const factor = 10 ** decimals;
  return String(Math.round(value * factor) / factor);
}

/** The typed number, or null for an empty or unreadable field. */
export function typedNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Rent from its field: empty gives null (no rent); undefined means the text is no number. */
export function rentFromText(text: string): number | null | undefined {
  if (text.trim() === '') return null;
  const n = typedNumber(text);
  return n === null ? undefined : Math.max(0, n);
}

export function loanRateFromPercent(percent: number): number {
  return Math.max(0, percent) / 100;
}

export function loanYears(value: number): number {
  return Math.max(1, Math.round(value));
}

export function downFromPercent(percent: number): number {
  return Math.min(1, Math.max(0, percent / 100));
}

/** The company's book for this plan: the plan's picks stay wherever their group still exists. */
export function bookWithPicks(book: Pricing, picks: readonly OptionPick[]): Pricing {
  return { ...book, picks: picksWithGroupIn(book, picks) };
}
