// Which of a client's picks survive when a plan's price book is replaced.
// The two rules differ on purpose: a new project and the guided setup keep a
// pick only where its choice still exists; the Price tab and the settings
// keep it wherever its group still exists.

import type { OptionPick, Pricing } from '../../document';

/** The picks whose group is in the book and still has the picked choice, in order, copied. */
export function picksWithChoiceIn(book: Pricing, picks: readonly OptionPick[]): OptionPick[] {
  return picks
    .filter((pick) => book.groups.some((g) => g.id === pick.group && g.choices.some((c) => c.id === pick.choice)))
    .map((pick) => ({ group: pick.group, choice: pick.choice }));
}

/** The picks whose group is in the book, whatever became of the choice, in order, copied. */
export function picksWithGroupIn(book: Pricing, picks: readonly OptionPick[]): OptionPick[] {
  return picks
    .filter((pick) => book.groups.some((g) => g.id === pick.group))
    .map((pick) => ({ group: pick.group, choice: pick.choice }));
}
