// Every text of the welcome wizard.

export const welcomeSteps = Object.freeze(['Welcome', 'Account', 'Company', 'Prices', 'Headsets', 'Ready'] as const);

/** "tap" on a tablet, else "click"; capitalised at the start of a sentence. */
export function tapWord(deviceWord: string, capital = false): string {
  // The comparison is exact, so any other word, even an unknown one, gives "click".
  const word = deviceWord === 'tablet' ? 'tap' : 'click';
  // Reading the first letter needs no check for an empty word, because it is one of the two
  // literals above: "tap" becomes "T" + "ap".
  return capital ? word[0].toUpperCase() + word.slice(1) : word;
}

/**
 * Some sentences are cut into pieces so that a word or a styled part can stand between them, and
 * the spaces at the cuts belong to the pieces. The five code pieces, for example, join to "The
 * headset shows a four-digit code. Here, Quest at the top: the same code shows. Approve." Trimming
 * a piece or moving a space would run words together. By contrast headsetsLater, manual and
 * helpMenu have no spaces at their edges, so the place that joins them has to supply these. The
 * freeze is shallow, which is enough because the values are plain strings.
 */
export const welcomeTexts = Object.freeze({
  dialogLabel: 'Welcome',
  caption: 'WELCOME TO TOLVANE KELVO',
  heading: 'Design an ADU, then walk it on the real lot.',
  intro: 'Draw the plan here, send it to two Quest headsets, and walk it full size with your client, in their backyard. Prices and state-law checks update as you go.',
  introWait: 'A few minutes gets your account, company and headsets ready. Every step can wait.',
  getSetUp: 'Get set up',
  skipBuild: 'Skip, just build',

  accountHeading: 'Your Tolvane account',
  signedInAs: 'Signed in as ',
  companySeparator: ' · ',
  yourCompany: 'your company',
  signInTitle: 'Sign in or create an account',

  companyHeading: 'Your company',
  companyNote: "On every proposal, the client's share page, and the headset's home screen (Presented by).",

  pricesHeading: 'Your prices',
  pricesNote:
    "Every new ADU is priced from your price book: cost per square foot, windows, doors, trenches, and the finish options clients pick from. Until you set yours, it uses sample San Diego prices (estimates). It's saved to your company's account, so you set it up once.",
  useSample: 'Use the sample prices for now',
  useSampleNote: 'Set yours up any time: Menu ▸ Set up my prices…',
  setUpNow: 'Set up my prices now',
  setUpNowNote: 'About 15 minutes, one question at a time',

  headsetsHeading: 'Your Quest headsets',
  installBefore: 'On each Quest 3 or 3S, install ',
  installApp: 'Tolvane Kelvo',
  installAfter: " from the Store (we send a tester invite to the headset's Meta account).",
  wifiBefore: 'Put the headset on the same Wi-Fi as this ',
  wifiAfter: " (your phone's hotspot works), and open Tolvane Kelvo on both.",
  codeBefore: 'The headset shows a four-digit code. Here, ',
  codeQuest: 'Quest',
  codeMiddle: ' at the top: the same code shows. ',
  codeApprove: 'Approve',
  codeAfter: '.',
  headsetsLater: "Once per headset; they reconnect by themselves after that. No headsets yet? Skip this; it's in",
  manual: 'the manual',
  helpMenu: '(Help menu).',

  readyHeading: "You're set",
  readyText: "Start a client's ADU step by step, or go straight to the plan and draw.",
  newProject: 'Start a new ADU project',
  toPlan: 'Go to the plan',

  finishLater: 'Finish later',
  back: 'Back',
  next: 'Next',
  skip: 'Skip',
});
