// The status texts of My plans.

export const myPlansTexts = {
  /** After the open plan was written to My plans. */
  saved: (name: string) => `"${name}" is in My plans: start a client from it on the start screen.`,
  /** After the plans folder refused the write. */
  notSaved: (name: string) => `Couldn't save "${name}" to My plans.`,
  /** After a client project was started from a plan. */
  started: (name: string) => `New from My plans: ${name}`,
} as const;

/** The stem of a plan whose name leaves nothing usable. */
export const fallbackPlanStem = 'Plan';
