// Every text that the Check tab shows, and the undo labels of its commits.

export const checkTexts = Object.freeze({
  heading: 'ADU check',
  type: 'Type',
  areaSuffix: ' to the outside of the walls',
  sizeBarTitle: 'ADU size against the thresholds that change fees and limits',
  // The count goes in front of words that fit one and many alike, so 1 reads "1 to fix" and no
  // plural form is needed.
  toFix: (n: number) => `${n} to fix`,
  toLookAt: (n: number) => `${n} to look at`,
  ok: (n: number) => `${n} OK`,
  showOnPlan: 'Show it on the plan',
  foldClosed: '▸',
  foldOpen: '▾',
  rulesFor: ' Rules for this job: ',
  note: 'A rule-of-thumb check to catch problems early, not a plan review. Confirm with your city before you submit.',
  reset: 'Reset to state law',
  // The value is inserted as it comes, unit included: "4 ft" gives "(4 ft side and rear)". One
  // number speaks for both setbacks, and stateSetbackText takes it from the side setback, so the
  // sentence holds as long as the defaults set the two alike.
  rulesNote: (setback: string) =>
    `Defaults are California state law (${setback} side and rear). Your city may be stricter: set its numbers here for this job.`,
  metricSetback: '1.2 m',
  feet: ' ft',
  edited: ' (edited)',
  editedMark: 'edited',
  undo: Object.freeze({ rule: 'ADU rule', reset: 'ADU rules' }),
});

/** The editable rules in the editor's order, with their row labels and tooltips. */
export const ruleRows = Object.freeze([
  { rule: 'maxHeight', label: 'Max height', hint: 'To the highest point of the roof; 0 = not checked' },
  { rule: 'sideSetback', label: 'Side setback', hint: undefined },
  { rule: 'rearSetback', label: 'Rear setback', hint: undefined },
  { rule: 'frontSetback', label: 'Front setback', hint: '0 = not checked (set by your city)' },
  { rule: 'streetSetback', label: 'Street side', hint: 'Corner lots' },
  { rule: 'separation', label: 'To other buildings', hint: 'A local rule; 0 = not checked' },
  { rule: 'fireSeparation', label: 'Fire-rated within', hint: 'Walls closer than this to a lot line need a 1-hour rating (CRC R302.1)' },
  { rule: 'openingSeparation', label: 'No openings within', hint: 'No doors or windows closer than this to a lot line (CRC R302.1)' },
  { rule: 'minCeiling', label: 'Min ceiling', hint: undefined },
] as const);

/**
 * Kept apart from ruleRows because its rule, maxArea, is stored in square metres but typed in
 * square feet. maxSizeText and maxAreaFromText convert between them: a typed 1000 is stored as
 * 92.90304.
 */
export const maxSizeRow = Object.freeze({
  label: 'Max size',
  hint: 'Square feet to the outside of the walls; 0 = not checked',
});
