// Every text of the AI plan import dialog and of what it leaves on the status line.

import type { ImportReport } from '../../../engine';

/**
 * Shared by the status line and the dialog's report, so both state the same counts in the same
 * order; zeros are shown too.
 */
const counts = (r: Pick<ImportReport, 'walls' | 'doors' | 'windows' | 'rooms'>) =>
  `${r.walls} walls, ${r.doors} doors, ${r.windows} windows, ${r.rooms} rooms`;

/**
 * `guessNote` starts with a colon because it is appended straight to the source of the scale, as
 * in "2 room labels: a guess, check a dimension you know".
 */
export const aiImportTexts = {
  dialogName: 'Import a plan with AI',
  heading: 'Import a plan with AI',
  intro: 'The plan image is read into walls, doors, windows and named rooms you can edit, laid over the image.',
  planLabel: 'Plan: ',
  choosePlan: 'Choose a plan (PDF or image)…',
  targetNew: 'A new project',
  targetThis: 'This project (replaces its walls; Undo puts them back)',
  signOut: 'sign out',
  cancel: 'Cancel',
  read: 'Read the plan',
  reading: 'Reading the plan… (up to 2 minutes)',
  doneHeading: 'Done',
  doneText: "Compare it with the image (the underlay is still there), fix what's off, then check the ADU tab.",
  done: 'Done',
  undoLabel: 'Import plan (AI)',
  importedName: 'Imported plan',
  noImage: 'there is no plan image to read',
  guessNote: ': a guess, check a dimension you know',
  yourScale: 'the scale you set',
  status: (r: ImportReport) => `Imported: ${counts(r)}. Check it against the plan; Undo puts it back.`,
  // Fixtures are named only when there are some. The note comes without a full stop, which is
  // added here: "Scale from the scale you set."
  reportLine: (r: ImportReport, scaleNote: string) =>
    `${counts(r)} (${r.named} named)${r.furniture > 0 ? `, ${r.furniture} fixtures` : ''}. Scale from ${scaleNote}.`,
};
