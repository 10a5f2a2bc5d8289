// The counts and totals on the Check and Price tab buttons.

import { formatMoney, type ProjectAnalysis } from '../../engine';

export interface TabBadge {
  text: string;
  fail: boolean;
}

/** Failing items in a fail badge, else items to look at, else none; nothing while the ADU has no area. */
export function checkBadge(analysis: ProjectAnalysis): TabBadge | null {
  if (!(analysis.area > 0)) return null;
  if (analysis.summary.fail > 0) return { text: String(analysis.summary.fail), fail: true };
  if (analysis.summary.warn > 0) return { text: String(analysis.summary.warn), fail: false };
  return null;
}

/** $125,400 as $125K: the last comma and three digits become K. */
export function shortMoney(amount: number): string {
  return formatMoney(amount).replace(/,\d{3}$/, 'K');
}

/** The quote total, when there is a quote and the ADU has an area. */
export function priceBadge(analysis: ProjectAnalysis): TabBadge | null {
  if (!analysis.quote || !(analysis.area > 0)) return null;
  return { text: shortMoney(analysis.quote.total), fail: false };
}
