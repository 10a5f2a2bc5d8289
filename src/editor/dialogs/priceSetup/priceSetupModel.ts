// The guided price setup's working state and arithmetic: its steps, the
// proposed book name, how rates and option prices are typed, the base-rate
// match and what Save my prices stores.

import { numberRefusal, schemaNumberRule, squareMetersPerSquareFoot, type OptionChoice, type PriceLine, type Pricing, type Project } from '../../../document';
import {
  baseRateLine,
  defaultPriceLines,
  fitBaseRate,
  formatMoney,
  isSamplePriceBook,
  isValidPriceBook,
  picksWithChoiceIn,
  priceSetupSections,
  type PriceSetupSection,
} from '../../../engine';
import { fieldNumber, quantityUnit, rateFromDisplay, rateToDisplay, rateUnitLabels, roundCents } from '../settings';
import { priceSetupTexts as t } from './priceSetupTexts';

/** Start, one step per section, Options, Check and Save. */
export const priceSetupSteps: readonly string[] = Object.freeze([
  t.startStep,
  ...priceSetupSections.map((section) => t.sectionSteps[section.id]),
  t.optionsStep,
  t.checkStep,
  t.saveStep,
]);

export const sectionStepStart = 1;
export const optionsStep = sectionStepStart + priceSetupSections.length;
export const checkStep = optionsStep + 1;
export const saveStep = checkStep + 1;

/** The section a step asks, or null for the other steps. */
export function sectionOfStep(step: number): PriceSetupSection | null {
  return priceSetupSections[step - sectionStepStart] ?? null;
}

/** A company price book that is the builder's own, not the sample. */
export function isOwnBook(book: Pricing | null | undefined): book is Pricing {
  return !!book && !isSamplePriceBook(book);
}

const monthYearFormat = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });

/** "Mar 2026". */
export function monthYear(date: Date): string {
  return monthYearFormat.format(date);
}

export interface NameSources {
  companyBook: Pricing | null;
  builderName: string;
  companyName: string;
  now: Date;
}

/** The own book's name, else the builder's or company's name with " prices" and the month. */
export function proposedBookName({ companyBook, builderName, companyName, now }: NameSources): string {
  if (isOwnBook(companyBook)) return companyBook.name;
  const who = builderName.trim() || companyName.trim();
  return `${who ? who + t.pricesSuffix : t.myPrices} (${monthYear(now)})`;
}

/** The company the book is kept for, "your company" without a name. */
export function companyOrYours(company: string): string {
  return company || t.yourCompany;
}

/** A line's rate as asked: per sq ft, per ft, each or in percent, to the cent. */
export function questionRate(line: Pick<PriceLine, 'qty' | 'rate'>): number {
  return roundCents(rateToDisplay(line.qty, line.rate));
}

/** A typed rate; empty, no number or below 0 stores 0. */
export function withQuestionRate(line: PriceLine, text: string): PriceLine {
  return { ...line, rate: rateFromDisplay(line.qty, Math.max(0, fieldNumber(text) ?? 0)) };
}

export function isPercentLine(line: Pick<PriceLine, 'qty'>): boolean {
  return quantityUnit(line.qty) === 'pct';
}

/** "/ sq ft", "/ ft", "each" or "%". */
export function questionUnit(line: Pick<PriceLine, 'qty'>): string {
  return rateUnitLabels[quantityUnit(line.qty)].replace(/^\$ /, '');
}

/** The sample book's rate for a line of the same id and quantity ("sample $275", "sample 5%"); null when it has none. */
export function sampleRateText(line: Pick<PriceLine, 'id' | 'qty'>): string | null {
  const sample = defaultPriceLines.find((l) => l.id === line.id && l.qty === line.qty);
  if (!sample) return null;
  const shown = rateToDisplay(sample.qty, sample.rate);
  return t.sample + (isPercentLine(sample) ? `${roundCents(shown)}%` : formatMoney(shown));
}

/** An option price as typed: per sq ft for a price per area, else dollars. */
export function shownOptionPrice(choice: Pick<OptionChoice, 'price' | 'perArea'>): number {
  return choice.perArea ? roundCents(choice.price * squareMetersPerSquareFoot) : choice.price;
}

/** A typed option price; empty, no number or below 0 stores 0. */
export function withOptionPrice(choice: OptionChoice, text: string): OptionChoice {
  const shown = Math.max(0, fieldNumber(text) ?? 0);
  return { ...choice, price: choice.perArea ? shown / squareMetersPerSquareFoot : shown };
}

export interface SamplePlan {
  id: string;
  name: string;
  sqft: number;
  plan: Project;
}

/** The builder's price per sample plan id, in dollars; absent for none. */
export type Bids = Readonly<Record<string, number>>;

/** A typed bid; empty or no number means none, below 0 counts as 0. */
export function withBid(bids: Bids, id: string, text: string): Bids {
  const value = fieldNumber(text);
  const rest: Record<string, number> = { ...bids };
  delete rest[id];
  return value === null ? rest : { ...rest, [id]: Math.max(0, value) };
}

export function canMatch(book: Pricing, bids: Bids): boolean {
  return baseRateLine(book) !== null && Object.values(bids).some((bid) => bid > 0);
}

/** The base rate before and after a match, in dollars per sq ft. */
export interface BaseRateMatch {
  from: number;
  to: number;
}

/** The book with its base rate fitted to the bids, and the match; null when the fit gives no rate. */
export function matchBaseRate(book: Pricing, samples: readonly SamplePlan[], bids: Bids): { book: Pricing; match: BaseRateMatch } | null {
  const base = baseRateLine(book);
  if (!base || !canMatch(book, bids)) return null;
  const rate = fitBaseRate(book, samples.map((s) => ({ plan: s.plan, bid: bids[s.id] ?? 0 })));
  if (rate === null || numberRefusal(schemaNumberRule('PriceLine', 'rate'), rate)) return null;
  const index = book.lines.indexOf(base);
  return {
    book: { ...book, lines: book.lines.map((line, i) => (i === index ? { ...line, rate } : line)) },
    match: { from: base.rate * squareMetersPerSquareFoot, to: rate * squareMetersPerSquareFoot },
  };
}

/** The working book as stored: the trimmed name, "My prices" when blank. */
export function bookToSave(working: Pricing, name: string): Pricing {
  return { ...structuredClone(working), name: name.trim() || t.myPrices };
}

/** The project's price book after the setup: a copy of the book with the picks whose choice is still in it. */
export function pricingForProject(book: Pricing, project: Pick<Project, 'pricing'>): Pricing {
  return { ...structuredClone(book), picks: picksWithChoiceIn(book, project.pricing?.picks ?? []) };
}

/** The status line after the save. */
export function savedStatus(syncOff: boolean, company: string): string {
  return syncOff ? t.savedOnDevice : t.savedTo(companyOrYours(company));
}

export interface PriceSetupSave {
  working: Pricing;
  name: string;
  alsoPriceProject: boolean;
  syncOff: boolean;
  company: string;
}

export interface PriceSetupTargets {
  setPriceBook(book: Pricing): void;
  commit(label: string, edit: (draft: Project) => void): void;
  setStatus(status: string): void;
}

/**
 * Save my prices: the company price book, the open plan when asked, and the
 * status line. A book that breaks the project schema is kept nowhere; the
 * status line says so, and null is returned.
 */
export function savePriceSetup(save: PriceSetupSave, targets: PriceSetupTargets): Pricing | null {
  const book = bookToSave(save.working, save.name);
  if (!isValidPriceBook(book)) {
    targets.setStatus(t.notSaved);
    return null;
  }
  targets.setPriceBook(book);
  if (save.alsoPriceProject) {
    targets.commit(t.useBookLabel, (draft) => {
      draft.pricing = pricingForProject(book, draft);
    });
  }
  targets.setStatus(savedStatus(save.syncOff, save.company));
  return book;
}
