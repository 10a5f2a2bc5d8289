// Prepares a new project from the company settings: counts the plan, stamps
// the builder profile and takes the company price book.

import type { Pricing, Project } from '../../document';
import { defaultPricing, picksWithChoiceIn } from '../pricebook';
import { countUsage } from '../usage';
import { isValidPriceBook, type CompanySettings } from './companySettings';
import { useSettingsStore } from './settingsStore';

/** A deep copy of the company price book with no picks, or the default book. */
export function companyPriceBook(settings: CompanySettings = useSettingsStore.getState()): Pricing {
  return settings.priceBook ? { ...structuredClone(settings.priceBook), picks: [] } : defaultPricing();
}

/** Changes and returns the same project. */
export function stampNewProject(project: Project, settings: CompanySettings = useSettingsStore.getState()): Project {
  countUsage('plans');
  if (settings.builder && settings.builder.name !== '') project.builder = structuredClone(settings.builder);
  if (settings.priceBook && isValidPriceBook(settings.priceBook)) {
    const book = structuredClone(settings.priceBook);
    project.pricing = { ...book, picks: picksWithChoiceIn(book, project.pricing?.picks ?? []) };
  }
  return project;
}
