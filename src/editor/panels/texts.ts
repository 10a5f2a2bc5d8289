// Every text of the project, roof, furniture, site and underlay panels, and
// the undo labels of their commits.

import type { RidgeDirection } from '../../document';
import type { SiteToolId } from '../inspector';

/**
 * Object.freeze is shallow, so the nested tables are frozen on their own; a new nested group needs
 * its own call to be read-only at run time. The undo labels sit apart from the field labels
 * because the two can differ: the field "Wall height" commits as "Default height". The join text
 * carries its own spaces, so counts of 2 and 3 put around it read "2 / 3".
 */
export const projectTexts = Object.freeze({
  heading: 'Project',
  name: 'Name',
  units: 'Units',
  unitSystems: Object.freeze({ imperial: 'Feet & inches', metric: 'Metric' }),
  precision: 'Precision',
  defaultsHeading: 'Defaults for new walls',
  wallHeight: 'Wall height',
  interiorThickness: 'Interior thickness',
  ceilingHeight: 'Ceiling height',
  applyHeight: 'Apply height to all walls',
  planHeading: 'Plan',
  saveAsMyPlan: 'Save as My Plan',
  saveAsMyPlanTip: 'Keep this plan in My plans and start clients from it',
  summaryHeading: 'Summary',
  walls: 'Walls',
  rooms: 'Rooms',
  doorsWindows: 'Doors / windows',
  doorsWindowsJoin: ' / ',
  livingArea: 'Living area',
  livingAreaHint: 'Sum of room net areas',
  undo: Object.freeze({
    rename: 'Rename',
    precision: 'Precision',
    wallHeight: 'Default height',
    wallThickness: 'Default thickness',
    ceilingHeight: 'Default ceiling',
    applyHeight: 'Walls to default height',
  }),
});

/**
 * The button labels use arrows, while the undo labels name the axis in words, so they still make
 * sense away from the button. The site tool panel's test looks for the east–west label literally,
 * so a new wording must be changed there too.
 */
export const flipTexts = Object.freeze({
  eastWest: 'Flip ⇆',
  eastWestTip: 'Mirror the plan left to right',
  northSouth: 'Flip ⇅',
  northSouthTip: 'Mirror the plan top to bottom',
  undo: Object.freeze({ eastWest: 'Flip east–west', northSouth: 'Flip north–south' }),
});

/**
 * The hints and suffixes come in pairs because the pitch field changes its unit with the project:
 * a pitch of 0.5 is shown by pitchShown as 6 in an imperial project, which reads "6 / 12", and as
 * 27 in a metric one, which reads "27°". The ridge names are typed by RidgeDirection, so a
 * direction added to that type fails to compile until it has a name here.
 */
export const roofTexts = Object.freeze({
  heading: 'Roof',
  type: 'Type',
  pitch: 'Pitch',
  pitchHintImperial: 'Rise in inches per foot of run',
  pitchHintMetric: 'Degrees from level',
  pitchSuffixImperial: ' / 12',
  pitchSuffixMetric: '°',
  overhang: 'Overhang',
  ridge: 'Ridge',
  ridges: Object.freeze<Record<RidgeDirection, string>>({ auto: 'Along the long side', x: 'East–west', y: 'North–south' }),
  finish: 'Finish',
  undo: Object.freeze({
    type: 'Roof type',
    pitch: 'Roof pitch',
    overhang: 'Roof overhang',
    ridge: 'Roof ridge',
    finish: 'Roof finish',
  }),
});

/**
 * The second touch hint starts with a space so that it can be appended straight to the first. The
 * thumbnail folder ends in a slash and the extension starts with a dot, so a file name set between
 * them needs neither. The hints spell out the keys and the 15° step as plain words; a change to
 * those bindings needs a matching edit here.
 */
export const furnitureTexts = Object.freeze({
  fallbackHeading: 'Furniture',
  width: 'Width',
  depth: 'Depth',
  height: 'Height',
  turn: 'Turn',
  turnHint: 'Degrees counter-clockwise; [ and ] turn 15°',
  mirror: 'Mirror',
  catalogSize: 'Catalog size',
  turn90: 'Turn 90°',
  paletteHeading: 'Furniture',
  touchHint: 'Tap the plan to place.',
  touchWallHint: ' Near a wall a piece backs up to it.',
  pointerHint: 'Click the plan to place. [ ] turn 15°. Near a wall a piece backs up to it; hold Alt to place freely.',
  thumbFolder: 'furniture-thumbs/',
  thumbExtension: '.png',
  sizeJoin: ' × ',
  undo: Object.freeze({
    size: 'Furniture size',
    turn: 'Turn furniture',
    mirror: 'Mirror furniture',
    resetSize: 'Reset size',
    delete: 'Delete furniture',
  }),
});

/**
 * These are the texts for one selected item: a lot edge, a building, a marker or a tour stop. The
 * tour heading ends in a space, so whatever is appended to it needs none of its own. The facing
 * hint fixes the convention for the typed number: degrees run clockwise from north, so east is 90,
 * unlike the counter-clockwise turn of furniture and underlays.
 */
export const siteTexts = Object.freeze({
  lotHeading: 'Lot line',
  edgeRole: 'This edge is',
  edgeRoleHint: 'Setbacks are measured from each edge by its role',
  length: 'Length',
  lotSubheading: 'Lot',
  area: 'Area',
  corners: 'Corners',
  lotNote: 'Drag a corner to move it. Front = the street the house faces; street side = the side street of a corner lot.',
  quickLot: 'Quick lot…',
  deleteLot: 'Delete lot',

  structureHeading: 'Existing building',
  name: 'Name',
  kind: 'Kind',
  height: 'Height',
  heightHint: 'To the top of its roof; shown as a block in VR',
  footprint: 'Footprint',
  structureNote: 'Drag it to move it. The ADU check measures the distance to it.',

  label: 'Label',
  canopyRadius: 'Canopy radius',
  trench: 'Trench to the ADU',
  trenchHint: 'Straight line to the nearest outside wall; priced per foot in the estimate',

  tourHeading: 'Tour stop ',
  facing: 'Facing',
  facingHint: 'Compass degrees: 0 = north, 90 = east',
  earlier: 'Earlier',
  later: 'Later',

  undo: Object.freeze({
    edgeRole: 'Lot edge',
    deleteLot: 'Delete lot',
    structureName: 'Building name',
    structureKind: 'Building kind',
    structureHeight: 'Building height',
    deleteStructure: 'Delete building',
    markerKind: 'Marker kind',
    markerLabel: 'Marker label',
    treeSize: 'Tree size',
    deleteMarker: 'Delete marker',
    tourName: 'Tour stop name',
    tourFacing: 'Tour stop facing',
    tourOrder: 'Tour order',
    deleteTour: 'Delete tour stop',
  }),
});

/**
 * Headings and help are typed by SiteToolId, so a new tool does not compile until it has both. The
 * panel's test compares rendered markup with several of these strings, among them the Move
 * heading, the setbacks heading, the quick lot button and the two chip words, so rewording them
 * means updating that test.
 */
export const siteToolTexts = Object.freeze({
  headings: Object.freeze<Record<SiteToolId, string>>({
    lot: 'Lot',
    structure: 'Existing building',
    marker: 'Utilities and trees',
    move: 'Move the ADU',
    tour: 'Tour stops',
  }),
  help: Object.freeze<Record<SiteToolId, string>>({
    lot: 'Click each corner of the lot, starting on the street side (the first edge you draw is the front). Type a length + Enter for an exact side. Click the first corner or press Enter to close.',
    structure: "Drag the house, garage or shed already on the lot (or click a corner and type W x D). The check measures the ADU's distance to it.",
    marker: 'Click where the sewer cleanout, water meter, electric panel or gas meter is. Its trench to the ADU is priced per foot.',
    move: 'Drag to move the ADU on its lot; [ ] turns it 15°. Setbacks update as you go.',
    tour: 'Click where the client should stand; drag the way they should face. Stops show on the headset in order.',
  }),
  quickLot: 'Quick lot from width × depth…',
  setbacksHeading: 'Setbacks now',
  pass: 'OK',
  fix: 'Fix',
});

/**
 * The spacing is part of the joining texts. underlayScaleText sets the scale text between the
 * number and the unit, so at 0.01016 m per pixel an imperial project reads "30.0 px / ft" (0.3048
 * / 0.01016 = 30).
 */
export const underlayTexts = Object.freeze({
  heading: 'Underlay',
  empty: 'Put a plan under the drawing to trace: a PDF page, a photo of a printed plan, or a site plan.',
  importPlan: 'Import a plan…',
  infoJoin: ' · ',
  sizeJoin: ' × ',
  px: ' px',
  setScale: 'Set scale…',
  cancelScale: 'Cancel scale',
  calibrateStatus: 'Click both ends of a dimension you know on the image, then type its length.',
  readWithAi: 'Read it with AI…',
  readWithAiTip: 'Turn this plan into walls, doors, windows and rooms',
  scale: 'Scale',
  scaleHint: 'Image pixels per foot (or meter)',
  scalePer: ' px / ',
  opacity: 'Opacity',
  turn: 'Turn',
  turnHint: 'Degrees counter-clockwise; [ ] in the Underlay tool',
  show: 'Show',
  locked: 'Locked',
  lockedHint: "Locked: the Underlay tool won't move it",
  // A function, unlike the other entries, because the word for the device is known only to the
  // caller; it lands in the middle of the sentence, so it should be a lower-case noun without an
  // article.
  note: (deviceWord: string) =>
    `Underlay tool (I): drag to move it, [ ] to turn it. Trace over it with Wall (W) and Room (R). It stays on this ${deviceWord}; headsets don't get the picture.`,
  replace: 'Replace…',
  remove: 'Remove',
  undo: Object.freeze({
    opacity: 'Underlay opacity',
    turn: 'Turn underlay',
    flags: 'Underlay',
    remove: 'Remove underlay',
  }),
});

/** The window events the panels fire; the app's command routing opens the dialogs. */
export const panelEvents = Object.freeze({
  quickLot: 'tov:quicklot',
  underlay: 'tov:underlay',
  aiImport: 'tov:aiimport',
});
