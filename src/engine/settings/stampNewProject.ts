// Prepares a new project from the company settings: counts the plan, stamps
// the builder profile and takes the company price book.

import type { Pricing, Project } from '../../document';
import { defaultPricing } from '../pricebook';
import { countUsage } from '../usage';
import type { CompanySettings } from './companySettings';
import { useSettingsStore } from './settingsStore';

/** A deep copy of the company price book with no picks, or the default book. */
export function companyPriceBook(settings: CompanySettings = useSettingsStore.getState()): Pricing {
  return settings.priceBook ? { ...structuredClone(settings.priceBook), picks: [] } : defaultPricing();
}

/** Changes and returns the same project. */
export function stampNewProject(project: Project, settings: CompanySettings = useSettingsStore.getState()): Project {
  countUsage('plans');
  if (settings.builder && settings.builder.name !== '') project.builder = structuredClone(settings.builder);
  if (settings.priceBook) {
    const book = structuredClone(settings.priceBook);
    const picks = (project.pricing?.picks ?? []).filter((pick) =>
      book.groups.some((g) => g.id === pick.group && g.choices.some((c) => c.id === pick.choice)),
    );
    project.pricing = { ...book, picks: picks.map((p) => ({ group: p.group, choice: p.choice })) };
  }
  return project;
}
