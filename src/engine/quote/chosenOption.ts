import type { OptionChoice, OptionGroup, Pricing } from '../../document';

/**
 * The client's choice in the group: the picked choice, or the group's first
 * (included) choice when there is no pick or the picked choice is gone.
 */
export function chosenOption(pricing: Pricing, group: OptionGroup): OptionChoice | undefined {
  const pick = pricing.picks.find((p) => p.group === group.id);
  const picked = pick ? group.choices.find((choice) => choice.id === pick.choice) : undefined;
  return picked ?? group.choices[0];
}
