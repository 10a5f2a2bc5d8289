// Every text the ADU check shows. L is a formatted length, A a formatted area.

const plural = (n: number, word: string) => `${word}${n === 1 ? '' : 's'}`;

/**
 * The setback titles are keyed by lot edge role, so lotItems can look one up with the role it is
 * working on.
 */
export const checkTitles = {
  size: 'Size',
  fees: 'Fees',
  height: 'Height',
  site: 'Lot',
  onLot: 'On the lot',
  setback: { side: 'Side setback', rear: 'Rear setback', front: 'Front setback', street: 'Street-side setback' },
  fireWalls: 'Fire-rated walls',
  openingsNearLine: 'Openings near lot lines',
  separation: 'Distance to other buildings',
  // An unnamed room shows as "Bedroom: Bedroom".
  bedroom: (name: string) => `Bedroom: ${name || 'Bedroom'}`,
  roomSizes: 'Room sizes',
  ceiling: 'Ceiling height',
  kitchen: 'Kitchen',
  bathroom: 'Bathroom',
  exitDoor: 'Exit door',
  solar: 'Solar',
  parking: 'Parking',
} as const;

/**
 * Words that fit before "lot line" in the setback text. They differ from the role keys for street,
 * which reads "street-side".
 */
export const setbackRoleWords = { side: 'side', rear: 'rear', front: 'front', street: 'street-side' } as const;

/**
 * Lengths and areas arrive here already formatted in the project's units, while counts and the
 * feet to trim arrive as numbers. The functions only build sentences; the choice between two
 * texts, such as pass and fail, is made by the items.
 */
export const checkTexts = {
  sizeOpen: 'Close the outside walls into rooms to measure the ADU.',
  sizeLimited: (area: string, max: string, rulesName: string) => `${area} to the outside of the walls; ${max} allowed (${rulesName}).`,
  sizeUnlimited: (area: string) => `${area} to the outside of the walls.`,
  feesNone: 'Under 500 sq ft: no impact fees (Gov. Code 66324) and no school fees (SB 543).',
  // A null trim drops the whole clause. At 520 sq ft the excess over 500 is 20, within the window
  // of 60, so the text ends with "; trimming 20 sq ft would drop them."
  feesSchool: (trim: number | null) =>
    `Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft${trim === null ? '' : `; trimming ${trim} sq ft would drop them`}.`,
  // Here the trim is a sentence of its own, and the final period closes whichever part comes last.
  // At 800 sq ft it offers 50 sq ft; at 900 the excess of 150 is past the window and the text
  // stops after the school fees.
  feesImpact: (trim: number | null) =>
    `750 sq ft or more: impact fees can apply (in proportion to the house), plus school fees${trim === null ? '' : `. Trimming ${trim} sq ft would avoid the impact fees`}.`,
  height: (height: string, max: string) => `${height} to the highest point; ${max} allowed.`,
  site: 'Draw the lot to check setbacks and the distance to other buildings.',
  pastLot: (n: number) => `${n} ${plural(n, 'wall')} past the lot line.`,
  insideLot: 'The ADU is inside the lot lines.',
  setback: (distance: string, role: string, limit: string) => `Closest wall is ${distance} from the ${role} lot line; ${limit} required.`,
  // The verb has to agree as well as the noun, which plural cannot do: "1 wall is", "2 walls are".
  fireWalls: (n: number, limit: string) =>
    `${n} wall${n === 1 ? ' is' : 's are'} within ${limit} of a lot line: 1-hour fire-rated construction needed (CRC R302.1).`,
  noFireWalls: (limit: string) => `No walls within ${limit} of a lot line.`,
  // The count is of doors and windows together, so both nouns take the same number: "1 door or
  // window", "3 doors or windows".
  openingsNearLine: (n: number, limit: string) =>
    `${n} ${plural(n, 'door')} or ${plural(n, 'window')} within ${limit} of a lot line; none are allowed there (CRC R302.1).`,
  noOpeningsNearLine: (limit: string) => `No doors or windows within ${limit} of a lot line.`,
  overlaps: (name: string) => `The ADU overlaps the ${name}.`,
  separation: (distance: string, name: string, limit: string) => `${distance} to the ${name}; ${limit} required (a local rule: set yours).`,
  anotherBuilding: 'another building',
  // This and the other bedroom problem texts are fragments without a capital or a final period,
  // because bedroomProblems joins them into one line.
  bedroomSmall: (area: string, limit: string) => `${area}, ${limit} needed`,
  bedroomNarrow: (width: string, limit: string) => `${width} wide, ${limit} needed`,
  // Gives the largest clear area found, then the four limits a window has to meet. The best area
  // can exceed the area limit when the window fails on width, height or sill.
  bedroomBestWindow: (best: string, area: string, width: string, height: string, sill: string) =>
    `no escape window (best opens about ${best}; ${area}, ${width} wide, ${height} high, sill ≤ ${sill})`,
  bedroomNoEscape: 'no escape window or outside door',
  // Expects at least one problem; an empty list would leave a lone period. Two problems read like
  // "2 m wide, 2.1 m needed; no escape window or outside door."
  bedroomProblems: (problems: string[]) => `${problems.join('; ')}.`,
  // The caller names the door when the room has both a door and a qualifying window.
  bedroomPass: (area: string, width: string, escape: 'door' | 'window') => `${area}, ${width} wide, with an escape ${escape}.`,
  // Names the small rooms together without saying which of the two limits each one misses.
  roomSizes: (names: string[], area: string, width: string) => `${names.join(', ')} under ${area} or ${width} wide (CRC R304).`,
  roomSizesPass: (area: string, width: string) => `Living spaces are at least ${area} and ${width} wide.`,
  // Used for pass and fail alike, so it states the lowest height and the limit without a verdict.
  ceiling: (height: string, limit: string) => `Lowest ceiling ${height}; ${limit} needed (CRC R305).`,
  kitchen: 'Has a kitchen.',
  noKitchen: 'An ADU needs a kitchen (cooking, a sink, a fridge): add a kitchen room or the pieces.',
  jaduBathroom: "A junior ADU may share the house's bathroom.",
  bathroom: 'Has a bathroom.',
  noBathroom: 'An ADU needs its own bathroom: add a bathroom room, or a toilet and a shower or tub.',
  // The number counts all outside doors, not just the wide ones: with one wide and one narrow door
  // it reads "2 outside doors, at least one 3'-0" wide."
  exitDoor: (n: number) => `${n} outside ${plural(n, 'door')}, at least one 3'-0" wide.`,
  exitDoorNarrow: 'The outside door is under 3\'-0" wide (32" clear needed, CRC R311.2).',
  noExitDoor: 'Needs an outside door (3\'-0", 32" clear).',
  solar: 'A new detached ADU needs solar panels (California Energy Code); the price book carries a line for it.',
  parking: 'At most 1 space; none within ½ mile walk of transit (Gov. Code 66322), and none to replace a converted garage.',
} as const;
