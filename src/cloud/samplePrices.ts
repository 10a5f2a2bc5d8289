// The question asked before a plan that still has the sample prices goes to a homeowner.
import type { Project } from '../document';
import { isSamplePriceBook } from '../engine';
import { cloudTexts } from './cloudTexts';

export type SamplePricesWhat = 'proposal' | 'share link';

export interface SamplePricesPage {
  /** The page's blocking OK / Cancel question. */
  ask(message: string): boolean;
  /** Opens the guided price setup. */
  openPriceSetup(): void;
}

const page: SamplePricesPage = {
  ask: (message) => globalThis.confirm?.(message) ?? true,
  openPriceSetup: () => globalThis.dispatchEvent?.(new CustomEvent('tov:pricesetup')),
};

/** True to go on; false after the user chose to set up prices first. */
export function confirmSamplePrices(project: Project, what: SamplePricesWhat, host: SamplePricesPage = page): boolean {
  if (!project.pricing || !isSamplePriceBook(project.pricing)) return true;
  if (host.ask(cloudTexts.samplePricesQuestion(what))) return true;
  host.openPriceSetup();
  return false;
}
