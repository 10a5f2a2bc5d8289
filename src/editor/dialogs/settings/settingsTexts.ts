// Every text of the Settings dialog: its tabs, My company, My price book and
// the account tab.

import type { PriceBookSyncState } from '../../../cloud';
import { possessive } from '../possessive';

/**
 * The freeze is shallow, which is enough as the values are strings and functions.
 * priceBookSyncLine reads syncOff and unknownDate from here, and its test repeats the syncOff
 * wording in full, so a change to that text must be made in both places.
 */
export const settingsTexts = Object.freeze({
  tabCompany: 'My company',
  tabPrices: 'My price book',
  tabAccount: 'Account',
  tabAccountTitle: 'Your Tolvane account: sign in, your company and its people',

  cancel: 'Cancel',
  save: 'Save',
  saveAndUse: 'Save and use on this project',
  close: 'Close',
  done: 'Done',

  companyNote: 'Your company goes on every proposal and on the headset\'s home screen (Presented by).',
  useCompanyLabel: 'Use my company',
  company: 'Company',
  companyPlaceholder: 'Your company name',
  license: 'License',
  licensePlaceholder: 'CSLB # 1234567',
  phone: 'Phone',
  email: 'Email',
  website: 'Website',
  brandColour: 'Brand colour',
  logo: 'Logo',
  logoUnreadable: "Couldn't read that image.",
  removeLogo: 'remove logo',
  logoAlt: 'Company logo',

  guidedSetup: 'Set up my prices (guided)',
  syncOff: "Kept on this device. Sign in to share it with your company's other iPads and computers.",
  bookName: 'Name',
  linesHeading: 'Lines (priced from the plan and the lot)',
  colLine: 'Line',
  colCategory: 'Category',
  colMeasuredBy: 'Measured by',
  colRate: 'Rate',
  colFromSqFt: 'From sq ft',
  colFor: 'For',
  fromSqFtTitle: 'Only when the ADU is at least this many sq ft (blank: always)',
  removeLineTitle: 'Remove this line',
  addLine: 'Add a line',
  optionsHeading: 'Options the client picks',
  firstChoiceIncluded: 'first choice = included',
  removeGroup: 'remove group',
  addChoice: '+ choice',
  addGroup: 'Add an option group',
  removeChoiceTitle: 'Remove this choice',
  priceFixed: '$',
  pricePerSqFt: '$ / sq ft',
  // The three finish texts put the label first, so "Floors" gives "Floors: what this choice
  // changes them to".
  finishTitle: (label: string) => `${label}: what this choice changes them to`,
  finishNoChange: (label: string) => `${label}: no change`,
  // With "Siding" and "Exterior paint" this gives "Siding: Exterior paint".
  finishMaterial: (label: string, name: string) => `${label}: ${name}`,
  rentHeading: 'Rent and loan defaults',
  rent: 'Rent / month',
  loanRate: 'Loan %',
  loanYears: 'Years',
  loanDown: 'Down %',
  startFromSample: 'Start from the sample',
  useBookLabel: 'Use my price book',
  removeMark: '×',

  signInTitle: 'Sign in to your Tolvane account',
  yourCompany: 'Your company',
  checking: 'Checking…',
  companyNotLoaded: "Couldn't load the company account.",
  signedInAs: 'Signed in as ',
  signOut: 'Sign out',
  peopleHeading: 'Company and people',
  companyNamePlaceholder: 'Company name',
  rename: 'Rename',
  owner: 'owner',
  remove: 'remove',
  memberPlaceholder: 'New member\'s email',
  add: 'Add',
  membersNote: 'People added here sign in with their own email.',
  refresh: 'Refresh',
  unknownDate: 'unknown date',
});

/** The line beside the guided setup button: where the company price book is kept. */
export function priceBookSyncLine(
  sync: Pick<PriceBookSyncState, 'state' | 'company' | 'error'>,
  savedAt: number,
  savedBy: string | null,
  formatDate: (ms: number) => string = (ms) => (Number.isNaN(new Date(ms).getTime()) ? settingsTexts.unknownDate : new Date(ms).toLocaleDateString()),
): string {
  // The || also replaces an empty name, which ?? would let through.
  const company = sync.company || 'your company';
  // Comes first, so a company name, a date or an author is ignored while sharing is off.
  if (sync.state === 'off') return settingsTexts.syncOff;
  // The error is appended as it is, and the saved date is left out. Without a name the fallback
  // gives "your company's account".
  if (sync.state === 'error') return `Couldn't reach ${possessive(company)} account: ${sync.error}`;
  // A time of 0 or NaN drops the whole clause. A number too large for a Date still gets through,
  // and the default formatter turns it into "unknown date".
  const saved = savedAt ? `, saved ${formatDate(savedAt)}` : '';
  // Tested apart from the date, so an author can appear without one.
  const by = savedBy ? ` by ${savedBy}` : '';
  // States other than off and error end here, so "saving" reads the same as "synced". The optional
  // parts bring their own comma or space, which keeps the sentence whole when either is empty.
  return `Shared with ${company}${saved}${by}.`;
}
