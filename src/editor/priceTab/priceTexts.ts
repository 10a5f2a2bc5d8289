// Every text that the Price tab shows, and the undo labels of its commits.

export const priceTexts = Object.freeze({
  heading: 'Price',
  noBook: 'This project has no price book yet.',
  useMyBook: 'Use my price book',
  useSampleBook: 'Use the sample price book',
  sampleBold: 'Sample prices.',
  notYours: "This plan isn't using your price book yet.",
  estimates: 'These are San Diego estimates, not yours.',
  setUpPrices: 'Set up my prices (about 15 min)',
  perSqFt: ' / sq ft · ',
  loanSuffix: '/mo loan',
  rentSuffix: '/mo rent',
  differenceSuffix: '/mo',
  options: 'Options',
  included: 'incl.',
  perSqFtUnit: '/sq ft',
  rentAndLoan: 'Rent and loan',
  rent: 'Rent / month',
  rentHint: 'What the unit could rent for, per month',
  loanRate: 'Loan rate %',
  years: 'Years',
  down: 'Down %',
  editBook: 'Edit my price book…',
  saveAsBook: 'Save as my price book',
  saveAsBookHint: "This project's lines and options become your price book for new ADUs",
  useMyBookHint: "Replace this project's prices with your price book (your picks stay where the options still exist)",
  sampleUntilSaved: 'Your price book is the sample until you save one.',
  note: 'An estimate from measured quantities, not a bid. Site conditions, permits and selections can change it.',
  undo: Object.freeze({
    priceBook: 'Price book',
    useMyBook: 'Use my price book',
    rent: 'Rent',
    loanRate: 'Loan rate',
    years: 'Loan years',
    down: 'Down payment',
    // The only undo label built at run time; the Price tab passes the group name first and the
    // choice name second, so "Flooring" and "Oak" give "Flooring: Oak".
    pick: (group: string, choice: string) => `${group}: ${choice}`,
  }),
});

/** Window events that open the price setup wizard and the settings dialog. */
export const priceSetupEvent = 'tov:pricesetup';
/**
 * The Price tab dispatches this on window as a CustomEvent whose detail names the settings tab to
 * show; priceSetupEvent is sent without a detail. A listener matches on the exact string, so
 * sender and listener should both take it from this constant.
 */
export const settingsEvent = 'tov:settings';
/**
 * Sent as the detail of settingsEvent by the button that edits the price book. It is an
 * identifier, not a text for the user.
 */
export const settingsPricesTab = 'prices';
