// The client's finish options as the demo cycles them, and the price line
// that follows.

import type { OptionChoice, OptionGroup, Pricing } from '../../document';
import { chosenOption, formatMoney } from '../../engine';
import { demoTexts as t } from './demoTexts';

/** How many option groups the card shows. */
export const demoOptionGroups = 6;

/** The choice after the chosen one in the group's list, the first after the last; undefined for an empty group. */
export function nextChoice(pricing: Pricing, group: OptionGroup): OptionChoice | undefined {
  const chosen = chosenOption(pricing, group);
  const index = chosen ? group.choices.indexOf(chosen) : -1;
  return group.choices[(index + 1) % group.choices.length];
}

export interface PriceChange {
  text: string;
  up: boolean;
}

/** The change since the demo house was loaded; null without a baseline or when the total is unchanged. */
export function priceChange(total: number, baseline: number | null): PriceChange | null {
  if (baseline === null) return null;
  const difference = total - baseline;
  if (formatMoney(Math.abs(difference)) === formatMoney(0)) return null;
  const up = difference > 0;
  return { text: t.priceChange(up, formatMoney(Math.abs(difference))), up };
}
