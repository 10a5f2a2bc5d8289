// Every text that the inspector and its Edit tab panels show, and the undo
// labels of their commits.

import { planExtentTexts } from '../plan';

/**
 * Object.freeze reaches one level only, so each nested group is frozen by itself; a new group
 * needs its own call to be read-only at run time. The length title is a template literal because
 * its text holds both an apostrophe and a double quote.
 */
export const inspectorTexts = Object.freeze({
  tabs: Object.freeze({ edit: 'Edit', check: 'Check', price: 'Price', client: 'Client' }),
  lengthTitle: `Type in feet-inches or meters: 12'6", 3.5m, 3500mm`,
  defaultOption: 'Default',
  finishesGroup: 'Finishes',
  projectMaterialsGroup: 'Project materials',
  aduType: 'ADU type',
  deleteAction: 'Delete',
});

/**
 * The texts under `undo` name commits, not fields. Existing has two of them, one for each way the
 * mark can change, so the undo label tells which state the commit set.
 */
export const wallTexts = Object.freeze({
  heading: 'Wall',
  length: 'Length',
  lengthHint: 'Centreline length; the better-connected end stays put',
  leftFace: 'Left face',
  rightFace: 'Right face',
  angle: 'Angle',
  thickness: 'Thickness',
  assembly: 'Assembly',
  custom: 'Custom',
  height: 'Height',
  heightStart: 'Height (start)',
  heightEnd: 'Height (end)',
  sloped: 'Sloped top',
  slopedHint: 'Different heights at each end (shed roofs, stair walls)',
  base: 'Base offset',
  baseHint: 'Raise the bottom of the wall (knee walls, soffits)',
  type: 'Type',
  existing: 'Existing',
  existingHint: "Already built (a garage being converted): shown hatched, priced as conversion, kept by the headset's Delete",
  leftFinish: 'Left finish',
  rightFinish: 'Right finish',
  split: 'Split in half',
  kinds: Object.freeze({ exterior: 'Exterior', interior: 'Interior', partition: 'Partition', low: 'Low / half wall' }),
  undo: Object.freeze({
    length: 'Wall length',
    thickness: 'Wall thickness',
    assembly: 'Wall assembly',
    height: 'Wall height',
    slope: 'Wall slope',
    base: 'Wall base',
    type: 'Wall type',
    existing: 'Existing wall',
    notExisting: 'New wall',
    finish: 'Wall finish',
    split: 'Split wall',
    delete: 'Delete wall',
  }),
});

/**
 * The two key hints start with a space so that they can follow a button's text directly: "Flip
 * hinge" and " (H)" give "Flip hinge (H)".
 */
export const openingTexts = Object.freeze({
  headings: Object.freeze({ door: 'Door', window: 'Window', opening: 'Opening' }),
  kind: 'Kind',
  kinds: Object.freeze({ door: 'Door', window: 'Window', opening: 'Cased opening' }),
  type: 'Type',
  standardSize: 'Standard size',
  choose: 'Choose…',
  width: 'Width',
  height: 'Height',
  sill: 'Sill',
  head: 'Head',
  fromStart: 'From corner (start)',
  fromStartHint: "Along the wall face from the corner to the opening's near edge, as the plan dimensions show it",
  fromEnd: 'From corner (end)',
  fromEndHint: 'Along the wall face from the far corner',
  flipHinge: 'Flip hinge',
  flipSwing: 'Flip swing',
  hingeKey: ' (H)',
  swingKey: ' (F)',
  undo: Object.freeze({
    kind: 'Opening kind',
    type: 'Opening type',
    size: 'Opening size',
    width: 'Opening width',
    height: 'Opening height',
    sill: 'Sill height',
    position: 'Opening position',
    flipHinge: 'Flip hinge',
    flipSwing: 'Flip swing',
    delete: 'Delete opening',
  }),
});

/**
 * Net and gross area differ by where they are measured, at the wall faces or at the centrelines,
 * so the two hints must not be swapped.
 */
export const roomTexts = Object.freeze({
  heading: 'Room',
  name: 'Name',
  type: 'Type',
  netArea: 'Net area',
  netAreaHint: 'Inside the wall faces',
  grossArea: 'Gross area',
  grossAreaHint: 'To wall centrelines',
  perimeter: 'Perimeter',
  ceilingHeight: 'Ceiling height',
  ceilingHeightHint: 'Blank = project default',
  allWalls: 'All walls',
  allWallsHint: 'The inside face of every wall around this room',
  floor: 'Floor',
  ceiling: 'Ceiling',
  undo: Object.freeze({
    name: 'Room name',
    type: 'Room type',
    ceilingHeight: 'Ceiling height',
    walls: 'Room walls',
    floor: 'Floor',
    ceiling: 'Ceiling',
  }),
});

export const nodeTexts = Object.freeze({
  heading: 'Corner',
  x: 'X (east)',
  y: 'Y (north)',
  walls: 'Walls',
  heal: 'Remove (heal)',
  undo: Object.freeze({ move: 'Move corner', delete: 'Delete corner' }),
});

/** The refusal a number field shows for a text its rule does not take. */
export const fieldRuleTexts = Object.freeze({
  // The limits arrive as text, already scaled to the shown units by `ruleRangeText`; null means no
  // limit on that side. A whole number held from 1 to 40, both inclusive, reads "Enter a whole
  // number from 1 to 40."
  enter(whole: boolean, low: string | null, lowInclusive: boolean, high: string | null, highInclusive: boolean): string {
    const what = whole ? 'a whole number' : 'a number';
    // A part is null only without a limit. A limit of zero arrives as the string "0" and gives "at
    // least 0", so the truth tests below do not drop it.
    const lowPart = low === null ? null : lowInclusive ? `at least ${low}` : `above ${low}`;
    const highPart = high === null ? null : highInclusive ? `at most ${high}` : `below ${high}`;
    // "From … to …" promises that both ends are accepted, so it is used only when both are
    // inclusive. With 0 excluded and 30 included the text is "Enter a number above 0 and at most
    // 30."
    if (lowPart && highPart) return lowInclusive && highInclusive ? `Enter ${what} from ${low} to ${high}.` : `Enter ${what} ${lowPart} and ${highPart}.`;
    // The inclusive wording needs "of" to read well: "Enter a number of at least 0.", but "Enter a
    // number above 0."
    if (lowPart) return `Enter ${what} ${lowInclusive ? 'of ' : ''}${lowPart}.`;
    if (highPart) return `Enter ${what} ${highInclusive ? 'of ' : ''}${highPart}.`;
    // Reached with no limit on either side, where being a number, or a whole one, is all there is
    // to ask for.
    return `Enter ${what}.`;
  },
});

/** Why a length field does not take a typed length, beyond the rejected style. */
export const lengthRefusalTexts = Object.freeze({
  ...planExtentTexts,
  // These come after the spread, so a key of the same name in `planExtentTexts` would be replaced.
  // `tooLong`, which `readTypedLength` uses, comes from the spread. The arguments are inserted as
  // they are, so the caller passes a length already formatted with its unit.
  tooWide: (most: string) => `Too wide: at most ${most} fits on this wall.`,
  tooFarAlong: (most: string) => `Too far: at most ${most} from this corner.`,
  tooClose: (least: string) => `Too close: at least ${least} from this corner.`,
});
