// The words of the new-ADU wizard and the quick lot dialog.

export const newAduTexts = Object.freeze({
  dialogLabel: 'New ADU project',
  steps: ['Client', 'ADU type', 'Start from', 'Lot'] as readonly string[],

  clientHeading: 'Who is it for?',
  clientNote: "Goes on the proposal and the client's share link. Skip it for a plan you're only sketching.",
  clientName: 'Client',
  clientPlaceholder: 'Maria Alvarez',
  address: 'Address',
  addressPlaceholder: '1234 Elm St, San Diego, CA',
  phone: 'Phone',
  email: 'Email',

  typeHeading: 'What kind of ADU?',
  typeNote: "Sets the size and setback rules it's checked against (California state law; change them for this job under Check).",

  startHeading: 'Start from',
  myPlansHeading: 'My plans',
  orHeading: 'Or',
  // Zero beds reads as a studio: 400 with 2 beds and 1 bath gives "400 sq ft · 2 bed · 1 bath",
  // and with 0 beds "400 sq ft · studio · 1 bath". The area comes in already formatted; the counts
  // are plain numbers.
  planFacts: (sqft: string, beds: number, baths: number) =>
    `${sqft} sq ft · ${beds > 0 ? `${beds} bed` : 'studio'} · ${baths} bath`,

  garageTitle: 'The garage',
  garageBlurb: "A 20' × 20' garage with its walls marked existing; set its real size after",
  traceTitle: 'Trace a plan',
  traceBlurb: 'Put a PDF or image under the drawing, set its scale, trace it',
  aiTitle: 'Import a plan with AI',
  aiBlurb: 'Walls, doors, windows and rooms from a plan image',
  blankTitle: 'Blank',
  blankBlurb: 'Draw it yourself',

  lotHeading: 'The lot',
  lotNote: 'A rectangular lot with the house at the front, to check setbacks and walk the yard. Odd-shaped lots: skip this and draw it with the Lot tool.',
  lotLater: 'Add it later',
  lotLaterNote: 'Start with just the ADU',
  lotNow: 'Add the lot now',
  lotNowNote: 'Width, depth and the main house',
  lotWidth: 'Lot width',
  lotDepth: 'Lot depth',
  houseWidth: 'House width',
  houseDepth: 'House depth',
  houseSetback: 'House back from street',

  cancel: 'Cancel',
  back: 'Back',
  skip: 'Skip',
  next: 'Next',
  create: 'Create project',

  nameSuffix: ' ADU',
  // Closes its sentence with a full stop because houseOffLot, which begins with a space, may be
  // joined straight onto it to form one status line.
  created: (name: string) => `New project: ${name}. Save it when you're ready (⌘S).`,
  houseOffLot: ' The main house does not fit on the lot: make it wider or deeper on the Lot step or with Quick lot.',
});

/**
 * Shared by both dialogs, so the wording has to suit each. The house's width and depth have no
 * tip; their fields are given no title.
 */
export const lotFieldTips = Object.freeze({
  width: 'Along the street',
  depth: 'From the street to the back',
  setback: 'Front property line to the house',
});

/**
 * hasLot picks between replace and add for the button. After the commit, applied or
 * appliedHouseOff goes to the status line, depending on whether the main house fits its lot; both
 * say the lot was added, because it is kept either way. undoLabel is the name the commit is made
 * under.
 */
export const quickLotTexts = Object.freeze({
  heading: 'Quick lot',
  note: 'A rectangular lot with the street to the south (down the plan). The main house sits at the front; the ADU stays where it is, 5 ft off the rear and east lot lines.',
  lotWidth: 'Lot width',
  lotDepth: 'Lot depth',
  houseHeading: 'Main house',
  width: 'Width',
  depth: 'Depth',
  setback: 'Back from street',
  cancel: 'Cancel',
  replace: 'Replace the lot',
  add: 'Add the lot',
  undoLabel: 'Quick lot',
  applied: 'Lot added. Click an edge to change its role; drag the ADU with Move (M).',
  appliedHouseOff: 'Lot added, but the main house does not fit on it: make the lot wider or deeper, or the house smaller.',
});
