// Every text of the Client tab and its share panel, as the user sees it.

export const clientTexts = {
  clientHeading: 'Client',
  name: 'Name',
  namePlaceholder: 'Homeowner',
  address: 'Address',
  addressPlaceholder: 'Where the ADU goes',
  email: 'Email',
  phone: 'Phone',
  notes: 'Notes',
  notesPlaceholder: 'Goals, budget, timing',

  builderHeading: 'Presented by',
  company: 'Company',
  license: 'License',
  licensePlaceholder: 'CSLB #',
  website: 'Website',
  logoAlt: 'Company logo',
  noCompany: 'No company on this project yet.',
  useMyCompany: 'Use my company',
  saveAsMyCompany: 'Save as my company',
  myCompany: 'My company…',

  tourHeading: 'Tour stops',
  tourIntro: 'Places to stand during the client visit, in order. ',
  tourHowTouch: 'Use the Tour stop tool: tap where to stand, drag the way to face.',
  tourHowPointer: 'Use the Tour tool (T): click where to stand, drag the way to face.',
  // The number goes in unchanged, so callers counting from zero must add one first: 1 gives "Tour
  // stop 1 name".
  tourStopNameLabel: (n: number) => `Tour stop ${n} name`,
  remove: 'remove',

  undo: {
    client: 'Client',
    builder: 'Builder',
    useMyCompany: 'Use my company',
    tourStopName: 'Tour stop name',
    deleteTourStop: 'Delete tour stop',
    // An empty name would leave the undo label hanging as "Picks from ", so it gets the general
    // wording instead; "Ada" gives "Picks from Ada".
    picksFrom: (name: string) => (name ? `Picks from ${name}` : 'Picks from the client'),
  },
} as const;

/**
 * Several of these sentences promise behaviour, such as live prices, the email on new picks, and
 * replies being deleted when sharing stops. A change to that behaviour needs a change of wording
 * here too.
 */
export const shareTexts = {
  heading: 'Share with the client',
  intro: "A link for the homeowner's phone: the ADU in 3D, the floor plan, your options with live prices, and a button to send you their picks.",
  signInTitle: 'Sign in to share',
  looking: "Looking for this plan's link…",
  makeLink: 'Make a share link',
  making: 'Making the link…',
  drawFirst: 'Draw the ADU first',
  linkLabel: 'Share link',
  copyLink: 'Copy link',
  copied: 'Copied',
  open: 'Open',
  updateLink: 'Update the link',
  updating: 'Updating…',
  updateTitle: 'The link shows the plan as it was when you shared it',
  changedNote: "You've changed the plan since you shared it. Update the link to show the client.",
  upToDate: 'Up to date',
  codeHeading: 'Headset code',
  codeIntro: 'Opens this plan on any Quest with Tolvane Kelvo: Home ▸ Open a shared plan, then type the code. The headset keeps a copy for offline use.',
  // The day arrives as finished text; nothing is formatted here, so a raw time has to be turned
  // into words before the call.
  worksUntil: (day: string) => `works until ${day}`,
  /** Shown for a stored time that is no date. */
  unknownDate: 'unknown date',
  newCode: 'New code',
  makeCode: 'Make a headset code',
  updateFirst: 'Update the link first so the headset gets the latest plan.',
  picksHeading: 'Client picks',
  // The leading space belongs to the text, so it can follow a heading directly: "Client picks" and
  // 3 make "Client picks (3)". Zero is not hidden and gives " (0)".
  picksCount: (n: number) => ` (${n})`,
  noReplies: 'When the client sends their picks they show up here, and you get an email.',
  clientName: 'Client',
  // The curly quotes are added here, so the note is passed without its own; an empty note would
  // show as a bare pair of quotes.
  quoted: (note: string) => `“${note}”`,
  usePicks: 'Use these picks',
  stopSharing: 'stop sharing',
  signOut: 'sign out',
  stopQuestion: "Stop sharing? The link and headset code stop working and the client's replies are deleted.",
} as const;

/** The window event that opens the settings dialog, and its company tab's detail. */
export const settingsEvent = 'tov:settings';
/**
 * Plain string that travels with the event above. Sender and listener should both take it from
 * here, as the compiler does not tie the two ends together.
 */
export const settingsCompanyTab = 'company';
