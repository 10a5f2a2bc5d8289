// The sample price book every project without the builder's own is priced
// with, and how the screens tell it apart.

import type { Pricing, Project } from '../../document';
import { newAdu } from '../rules';
import { defaultOptionGroups } from './defaultOptionGroups';
import { defaultPriceLines } from './defaultPriceLines';

export const samplePriceBookName = 'Sample San Diego prices (Oct 2026): replace with yours';

export const priceBookTexts = {
  sampleLabel: 'Sample prices, for illustration only',
} as const;

/** Sample rent, dollars a month. */
const sampleRent = 2600;

/** A new, independent copy of the sample price book, without picks. */
export function defaultPricing(): Pricing {
  return {
    name: samplePriceBookName,
    lines: structuredClone(defaultPriceLines) as Pricing['lines'],
    groups: structuredClone(defaultOptionGroups) as Pricing['groups'],
    picks: [],
    rent: sampleRent,
    loan: { rate: 0.075, years: 30, down: 0.1 },
  };
}

/** Gives a project without them a detached ADU and the sample price book; returns the same project. */
export function ensureAduAndPricing(project: Project): Project {
  if (!project.adu) project.adu = newAdu('detached');
  if (!project.pricing) project.pricing = defaultPricing();
  return project;
}

/** True without a book and for the sample book (recognised by its name). */
export function isSamplePriceBook(book: Pricing | null | undefined): boolean {
  return !book || book.name === samplePriceBookName;
}

/** The name the proposal prints for the book: empty without one. */
export function priceBookLabel(book: Pricing | null | undefined): string {
  if (!book) return '';
  return book.name === samplePriceBookName ? priceBookTexts.sampleLabel : book.name;
}
