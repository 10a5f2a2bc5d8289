// Every text of the guided price setup.

import { possessive } from '../possessive';

/**
 * Gathers the wording of a dialog that leads step by step from a start page, through the price
 * sections, options and a check, to saving a price book. Fixed wording is stored as plain strings,
 * while sentences that name a company, plan or project are functions that build the text when
 * called. Object.freeze is shallow, which is why the nested sectionSteps is frozen on its own.
 * Some entries are fragments whose leading or trailing space counts, such as 'sample ' and ' / sq
 * ft', so trimming them would run words together.
 */
export const priceSetupTexts = Object.freeze({
  dialogLabel: 'Set up your prices',
  cancel: 'Cancel',
  back: 'Back',
  next: 'Next',
  save: 'Save my prices',

  startStep: 'Start',
  optionsStep: 'Options',
  checkStep: 'Check',
  saveStep: 'Save',
  sectionSteps: Object.freeze({ building: 'Building', site: 'Site', fees: 'Fees' }),

  startHeading: 'Set up your prices',
  startIntro:
    'Every ADU you draw is priced from your price book, and the client sees that price change as they pick finishes. This asks what you charge, one part at a time. It takes about 15 minutes: have a recent bid open.',
  goThroughOwn: 'Go through my price book',
  startFromSample: 'Start from the sample prices',
  startAgainFromSample: 'Start again from the sample',
  sampleNote: 'San Diego estimates. Change each one to yours.',
  startWhereOff:
    "Not signed in: it's saved on this device. Sign in on the Settings dialog's Account tab to send it to your company's account, for every iPad and computer.",
  // The company goes in as a bare name: possessive() supplies the form that stands before
  // "account", so an ending added by the caller would be doubled.
  startWhereSynced: (company: string) => `Saved to ${possessive(company)} account: every iPad and computer signed in to it prices the same way.`,
  yourCompany: 'your company',

  nothingInSection: 'Nothing here in your price book.',
  sample: 'sample ',
  dollar: '$',

  optionsHeading: 'Options your clients pick',
  optionsIntro:
    'The first choice in each is included in the price; the others add what you enter. Clients pick them in the headset and on their link. The look each choice gives (floors, walls, siding, roof) stays; change it in the full price book.',
  groupName: 'Option group',
  choiceName: 'Choice',
  choicePrice: 'Price',
  included: 'included',
  plusDollar: '+$',
  perSqFt: '/ sq ft',
  removeChoice: 'Remove this choice',
  removeMark: '×',
  addChoice: '+ a choice',

  checkHeading: 'Does it sound right?',
  checkIntro:
    "Your prices on the three sample plans, with the included choices, before trenches. Enter what you'd charge for any of them and the base price per square foot can follow your numbers.",
  colPlan: 'Plan',
  colBook: 'Your book',
  colPerSqFt: 'Per sq ft',
  colBid: "You'd charge",
  bidPlaceholder: 'optional',
  // Puts the plan into the label, so the fields of different plans can be told apart where the
  // column title alone would read the same for each.
  bidLabel: (plan: string) => `You'd charge for the ${plan}`,
  sqft: ' sq ft',
  match: 'Match my numbers',
  matchSeparator: ': ',
  matchArrow: ' → ',
  matchUnit: ' / sq ft',

  saveHeading: 'Save your price book',
  name: 'Name',
  saveWhereOff: "It's saved on this device. Sign in on the Account tab to share it with your company's other iPads and computers.",
  // Worded for the time before the save; savedTo is the matching message for afterwards.
  saveWhereSynced: (company: string) => `It goes to ${possessive(company)} account. Every iPad and computer signed in to it uses it for new ADUs.`,
  // The leading space belongs to the text and keeps it off whatever stands directly before it:
  // 'Lot 4' gives ' Also price the open plan (Lot 4) with it'.
  alsoPrice: (project: string) => ` Also price the open plan (${project}) with it`,
  untitled: 'Untitled',
  estimatesNote:
    'Prices are estimates for your proposals, not bids. Change any of them later: Menu ▸ Set up my prices…, or the full table in My price book.',

  myPrices: 'My prices',
  pricesSuffix: ' prices',
  useBookLabel: 'Use my price book',
  savedOnDevice: 'Price book saved on this device.',
  notSaved: 'Price book not saved: a price in it is out of range.',
  // Needs a company name; savedOnDevice is the wording that does without one.
  savedTo: (company: string) => `Price book saved to ${possessive(company)} account.`,
});
