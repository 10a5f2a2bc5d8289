// Every text of the sales-demo card and store.

export type DemoPlace = 'office' | 'yard';

/** The minus sign of a price that went down. */
const minusSign = '−';

/**
 * Object.freeze reaches only the top level: a plain field can't be replaced at run time, but the
 * two entries in `places` still could be. The tests compare several of these texts word for word
 * (houseLoaded, ended, priceChange, the hints), so a change of wording here needs the same change
 * there.
 */
export const demoTexts = Object.freeze({
  // Prints the step as it is given and adds nothing. The store counts its steps from 0, so its
  // first step has to arrive here as 1 to read "1/8".
  pill: (step: number, count: number, title: string) => `Demo · ${step}/${count} ${title}`,
  panelLabel: 'Sales demo',
  kicker: 'SALES DEMO',
  fold: 'Fold',
  foldTitle: 'Fold the guide away',
  heading: (step: number, title: string) => `${step}. ${title}`,
  ask: 'Ask:',

  where: 'Where',
  places: {
    office: { title: 'Office', text: 'VR, the sample yard around them' },
    yard: { title: 'Yard', text: 'Mixed reality, on the real ground' },
  } satisfies Record<DemoPlace, { title: string; text: string }>,
  theHouse: 'The house',
  sampleHouse: 'Sample backyard ADU',
  sampleHouseText: '1 bed, a lot and a main house',
  openPlan: 'The open plan',
  openPlanText: 'The plan that was open',
  // Groups the thousands the US way whatever the device's language: 1200 gives "1,200 sq ft". A
  // fraction isn't rounded off to a whole number here.
  myPlanText: (sqft: number) => `My plans · ${sqft.toLocaleString('en-US')} sq ft`,
  houseOpen: (name: string) => `Open: ${name}. A lot and tour stops were added if it had none; nothing is saved.`,
  theHeadset: 'The headset',
  relayDown: (device: string) => `The headset link isn't running on this ${device}.`,
  separator: ' · ',
  modeMixed: 'Mixed reality',
  modeVr: 'VR',
  modeConnected: 'connected',
  test: 'Test',
  testToast: "Hello from your guide's iPad",
  olderApp:
    "This headset's app is older: the house still goes to it from here, but client view, VR/MR and tour stops are set on the headset. Update it from the Store to drive it all from here.",
  // Ends in a space because the sentence runs on through `quest` and `noHeadsetAfter`, which
  // brings its own leading space.
  noHeadsetBefore: (press: string) => `Open Tolvane Kelvo on the headset, on the same Wi-Fi (your phone's hotspot). If it shows a code, ${press} `,
  quest: 'Quest',
  noHeadsetAfter: ' at the top and approve it.',

  showCheck: 'Show the check',
  showPrice: 'Show the price',

  sendHouse: 'Send the house',
  placeHouse: 'Put the house here',
  clientView: (on: boolean) => `Client view: ${on ? 'on' : 'off'}`,
  noHeadset: 'No headset is connected. Go back to Get ready.',
  putOnYard: "Stand them where the ADU's front door will be, facing the back of the lot, then Put the house here.",
  putOnOffice: 'Give them an open spot to stand. The house appears around them; the left stick walks, the right stick turns.',

  tourStop: (number: number, name: string) => `${number}. ${name}`,
  addTourStops: 'Add tour stops',
  addTourStopsLabel: 'Tour stops from the rooms',
  walkYard: 'In mixed reality the stop is marked on the ground: they walk to it.',
  walkOffice: "In VR they're moved to the stop, facing into the room.",

  pickLabel: (group: string, choice: string) => `${group}: ${choice}`,
  // The amount comes without a sign, since the sign is set here from `up`: false and "$2,000" give
  // "−$2,000 since we started".
  priceChange: (up: boolean, amount: string) => `${up ? '+' : minusSign}${amount} since we started`,
  // `press` has to work as a noun here ("Each tap moves") and as a verb in noHeadsetBefore; `tap`
  // and `click` do both.
  changeHint: (press: string) => `Each ${press} moves to the next choice; it changes in the headset at once. You can also drag a wall.`,

  showProposal: 'Show the proposal',
  homeownerLink: "The homeowner's link",

  endDemo: 'End demo',
  back: 'Back',
  next: 'Next',
  finish: 'Finish',

  // Two hints read "On the headset: A, then B." An empty list would leave a bare "On the headset:
  // .", so headsetNote answers null for one.
  note: (hints: readonly string[]) => `On the headset: ${hints.join(', then ')}.`,
  hintMode: (place: DemoPlace) => (place === 'yard' ? 'View ▸ Mixed reality' : 'View ▸ VR'),
  hintPresent: 'gear ▸ Present to a client',
  hintPlace: 'View ▸ Place, then point at the ground',
  hintTour: (number: number, name: string) => `Tour ▸ ${number} ${name}`,

  tap: 'tap',
  click: 'click',
  touchHost: 'iPad',
  otherHost: 'computer',

  houseLoaded: (name: string) => `Demo house: ${name}. It isn't saved unless you save it.`,
  ended: 'Demo ended. Your plan is back as it was.',

  sampleName: 'Sample backyard ADU',
  sampleClient: 'Sample homeowner',
  sampleAddress: 'Sample lot, San Diego, CA',
  sampleNotes: 'Demo house',
});
