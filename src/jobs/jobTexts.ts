// The texts the jobs module shows: the eight steps and the progress line.

export const jobStepTexts = {
  client: { label: 'Client', todo: "Enter the client's name and the property address." },
  lot: { label: 'Lot', todo: 'Outline the lot, or type its width and depth in Quick lot.' },
  plan: { label: 'Floor plan', todo: 'Start from one of your plans or a template, or draw the walls and rooms.' },
  check: { label: 'Check', todo: 'Clear the items the ADU check marks to fix (items to look at are fine).' },
  prices: { label: 'Prices', todo: 'Price this plan with your own price book instead of the sample one.' },
  proposal: { label: 'Proposal', todo: 'Export the client proposal (PDF).' },
  share: { label: 'Share link', todo: 'Publish the share link and send it to the client.' },
  walk: { label: 'Walkthrough', todo: 'Send the house to the headset and turn on client view for the client.' },
} as const;

/**
 * The numbers are passed in so that the texts follow the step list: jobProgressText hands over
 * jobSteps.length and the index plus one. With client and lot done but not plan, the index is 2
 * and the text reads "Step 3 of 8". The position is that of the first undone step, even when later
 * ones are done.
 */
export const jobTexts = {
  /** "Step 3 of 8 · next: Floor plan" */
  nextStep: (position: number, count: number, label: string) => `Step ${position} of ${count} · next: ${label}`,
  /** "All 8 steps done" */
  allDone: (count: number) => `All ${count} steps done`,
} as const;
