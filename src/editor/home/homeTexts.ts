// Every text of the Home screen, the start card and the job process bar.

import { storeStatusTexts } from '../../document';

/**
 * Entries are either finished strings or functions that put values into a sentence, so wording and
 * punctuation stay here and callers pass only the values. Freezing stops an entry from being
 * replaced at run time.
 */
export const homeTexts = Object.freeze({
  dialogName: 'Main menu',
  brandImage: 'brand/lockup-on-dark.svg',
  brandAlt: 'Tolvane Kelvo',
  settings: 'Settings',
  help: 'Help',

  refusedWork: storeStatusTexts.lastWorkRefused,
  // The copy's name is optional; RefusedWorkNotice uses the unnamed text below when it is missing
  // or empty, which avoids a pair of empty quotes.
  refusedWorkName: (name: string) => `"${name}" is kept in this browser until you save it as a file or discard it.`,
  refusedWorkUnnamed: 'It is kept in this browser until you save it as a file or discard it.',
  saveRefusedWork: 'Save it as a file',
  discardRefusedWork: 'Discard',
  discardRefusedQuestion: "Discard this copy of your work? It can't be brought back.",

  continueHeading: 'CONTINUE',
  noClient: 'No client yet',
  continueLabel: (stepLabel: string) => `Continue: ${stepLabel}`,
  openLabel: 'Open',
  justOpen: 'Just open it',
  welcomeHeading: 'WELCOME',
  // The number of steps is passed in, so the sentence follows the step list when that changes.
  welcomeText: (steps: number) =>
    `Every job goes through the same ${steps} steps, from the client's name to walking the house with them. Start one on the right; it shows up here with the step it is on.`,

  jobsHeading: 'JOBS',
  // Starts with a blank and a dot so it can be set straight after other text: 3 gives " · 3".
  jobsCount: (count: number) => ` · ${count}`,
  noOtherJobs: 'No other jobs yet.',
  noJobs: 'No jobs yet.',
  jobDone: 'Done',
  jobNext: (stepLabel: string) => `Next: ${stepLabel}`,
  removeJobTitle: 'Remove this job from the list',
  removeJobQuestion: (name: string) => `Remove "${name}" from your jobs? A file you saved yourself is not touched.`,

  setupHeading: 'FINISH SETTING UP',
  signIn: 'Sign in',
  company: 'Your company',
  companyText: 'Name, license and logo for proposals and the share link',
  prices: 'Your prices',
  pricesText: 'About 15 minutes; until then plans use sample prices',
  headset: 'Link a headset',
  headsetText: (deviceWord: string) =>
    `Open Tolvane Kelvo on the Quest on the same Wi-Fi, then approve its code on this ${deviceWord}`,
  startHeading: 'START A JOB',

  version: (version: string) => `Version ${version}`,
  quickStart: 'Quick start',
  contactSupport: 'Contact support',

  myPlansHeading: 'MY PLANS',
  // The area arrives as text that is already formatted, such as "1,200", while the bedrooms stay a
  // number because 0 must read as "studio". So "400", 0 and 1 give "400 sq ft · studio · 1 bath".
  // The units are not put in the plural: two bedrooms read "2 bed".
  planFacts: (sqft: string, beds: number, baths: number) =>
    `${sqft} sq ft · ${beds > 0 ? `${beds} bed` : 'studio'} · ${baths} bath`,
  removePlanTitle: 'Remove from My plans',
  removePlanQuestion: (name: string) => `Remove "${name}" from My plans?`,
  newAdu: 'New ADU project',
  newAduText: 'Step by step: the client, the kind of ADU, a plan to start from and the lot',
  salesDemo: 'Run a sales demo',
  salesDemoText: 'Walk a builder through Tolvane Kelvo: what to say, and the headset driven from here',
  startFromHeading: 'OR START FROM',
  garage: 'Garage conversion',
  garageText: "A 20' × 20' garage with its walls marked existing; resize it to the real one",
  trace: 'Trace a plan',
  traceText: 'Put a PDF or image under the drawing, set its scale, trace it',
  aiImport: 'Import a plan with AI',
  aiImportText: 'Walls, doors, windows and rooms from a plan image',
  blank: 'Blank',
  blankHint: 'Draw it yourself: W for walls, R for rooms',
  removeMark: '×',

  processBarLabel: 'Job steps',
  untitled: 'Untitled',
  stepDone: (label: string) => `${label}: done. Press to go there.`,
  doneMark: '✓',
  notDoneMark: '·',
  nextButton: (label: string) => `Next: ${label}`,
  // Takes the place of the next button once no step is left; the bar passes the length of the step
  // list, so eight steps give "All 8 steps done".
  allDone: (steps: number) => `All ${steps} steps done`,

  statusClient: 'Client: the name and address go on the proposal and the share link.',
  statusLot: 'Lot: drag a corner to move it, or draw the outline again.',
  statusPlanWalls: 'Floor plan: draw and change walls, rooms, doors and windows.',
  statusPlanEmpty: 'Floor plan: pick a plan to start from, or draw with the Wall and Room tools.',
  statusWalk: 'Walkthrough: press Send to Quest, then turn on client view in the headset before you hand it over.',
});

/** The parts that are there, joined by " · "; `none` when neither is. */
export function clientLine(client: string, address: string, none: string = homeTexts.noClient): string {
  // Only the exact empty string is dropped, so a part made of blanks would stay in the line.
  // Callers that want it left out must trim it first.
  const parts = [client, address].filter((part) => part !== '');
  // Filtering before joining keeps a stray dot away when one part is missing: an empty client with
  // "1 Elm St" gives just "1 Elm St".
  return parts.length > 0 ? parts.join(' · ') : none;
}
