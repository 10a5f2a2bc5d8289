// The guided price setup: its sections and the question asked for each line.

import type { PriceLine, Pricing } from '../../document';
import { deepFreeze } from './deepFreeze';

export type PriceSetupSectionId = 'building' | 'site' | 'fees';

export interface PriceSetupSection {
  id: PriceSetupSectionId;
  title: string;
  intro: string;
  /** The line categories asked in this section; "*" takes every category no section names. */
  categories: readonly string[];
}

export interface PriceSetupPrompt {
  ask: string;
  /** Empty when there is no hint. */
  hint: string;
}

/** Stands for every category that belongs to no section. */
export const otherCategories = '*';

export const priceSetupSections: readonly PriceSetupSection[] = deepFreeze([
  {
    id: 'building',
    title: 'The building',
    intro: 'What you charge to build it, before site work and fees. Round numbers are fine: you can change any of them later.',
    categories: ['Construction'],
  },
  {
    id: 'site',
    title: 'Site and utilities',
    intro: 'Priced per foot of trench, measured from the utility points you mark on the lot.',
    categories: ['Site and utilities'],
  },
  {
    id: 'fees',
    title: 'Design, permits and fees',
    intro: 'What every job carries. Fees vary by city: use the ones you see most.',
    categories: ['Design, permits and fees', 'Contingency', otherCategories],
  },
]);

/** The question per default line id. */
export const priceSetupPrompts: Readonly<Record<string, PriceSetupPrompt>> = deepFreeze({
  shell: {
    ask: 'Building a new ADU, per square foot',
    hint: 'Foundation, framing, systems and standard finishes. Kitchen, baths, windows and doors come next, so leave them out.',
  },
  conversion: { ask: 'Converting a garage or existing space, per square foot', hint: 'The walls and roof are already there.' },
  roofing: { ask: 'Roofing, per square foot of roof', hint: '' },
  siding: { ask: 'Siding and exterior paint, per square foot of outside wall', hint: '' },
  windows: { ask: 'Each window', hint: 'Supplied and installed.' },
  'ext-doors': { ask: 'Each exterior door', hint: '' },
  'int-doors': { ask: 'Each interior door', hint: '' },
  baths: { ask: 'Each bathroom', hint: 'Fixtures, tile and plumbing, at your standard finish.' },
  kitchen: {
    ask: 'The kitchen',
    hint: 'Cabinets, counters and appliances, at your standard finish. Upgrades are options, later.',
  },
  sewer: { ask: 'Sewer lateral and trench, per foot', hint: '' },
  water: { ask: 'Water line, per foot', hint: '' },
  electric: { ask: 'Electrical feeder and trench, per foot', hint: '' },
  gas: { ask: 'Gas line, per foot', hint: '' },
  solar: { ask: 'Solar panels (new detached ADUs need them)', hint: '' },
  design: { ask: 'Design, engineering and Title 24', hint: '' },
  permit: { ask: 'Building permit and plan check', hint: '' },
  impact: { ask: 'Impact fees, per square foot (750 sq ft and up)', hint: '' },
  school: { ask: 'School fees, per square foot (over 500 sq ft)', hint: '' },
  contingency: {
    ask: 'Contingency, as a % of the job',
    hint: 'Put your margin in your rates, or add a line for it in the full price book.',
  },
});

/** The question for a line: its prompt, or its own name without a hint. */
export function priceSetupPromptFor(line: Pick<PriceLine, 'id' | 'name'>): PriceSetupPrompt {
  return Object.hasOwn(priceSetupPrompts, line.id) ? priceSetupPrompts[line.id] : { ask: line.name, hint: '' };
}

/**
 * The book's lines asked in the section, in book order: those of its
 * categories and, for a section holding "*", those of a category no section names.
 */
export function linesForSection(pricing: Pricing, section: PriceSetupSection): PriceLine[] {
  const own = new Set(section.categories);
  const takesOthers = own.has(otherCategories);
  const named = new Set(priceSetupSections.flatMap((s) => s.categories.filter((c) => c !== otherCategories)));
  return pricing.lines.filter((line) => own.has(line.category) || (takesOthers && !named.has(line.category)));
}
