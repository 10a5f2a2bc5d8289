// The core records of a project document. One plan is one `Project`: the same
// record is the file on disk, the autosave, the body of a headset push and the
// value the project store holds. Keys are declared in the order they are written.

import type { Site, Adu, BuilderInfo, ClientInfo, Pricing, TourStop } from './siteRecords';

/**
 * New projects are written with this number in `schemaVersion`.
 */
export const currentSchemaVersion = 1;

/**
 * The system picks the default sizes of a new project and decides how `parseLength` reads a bare
 * number: 5 is five feet in imperial and five metres in metric. The unions from here down are
 * repeated as value lists in `coreEnums`, and the compiler does not compare the two, so a value
 * added to one must be added to the other.
 */
export type UnitSystem = 'imperial' | 'metric';
export type LengthPrecision = '1/16in' | '1/8in' | '1/4in' | '1/2in' | '1in' | '1mm' | '1cm';
export type AreaUnit = 'ft2' | 'm2';
export type MaterialKind = 'paint' | 'texture' | 'glass';
export type WallKind = 'exterior' | 'interior' | 'partition' | 'low';
export type OpeningKind = 'door' | 'window' | 'opening';
export type OpeningType =
  | 'hinged' | 'double' | 'sliding' | 'pocket' | 'bifold' | 'cased' | 'garage'
  | 'fixed' | 'casement' | 'doubleHung' | 'awning' | 'slider';
export type HingeSide = 'start' | 'end';
export type SwingSide = 'left' | 'right';
export type RoomType =
  | 'living' | 'kitchen' | 'dining' | 'bedroom' | 'bathroom' | 'closet' | 'hall'
  | 'laundry' | 'garage' | 'office' | 'utility' | 'outdoor' | 'other';
export type RoofType = 'none' | 'flat' | 'shed' | 'gable' | 'hip';
export type RidgeDirection = 'auto' | 'x' | 'y';
export type AnnotationKind = 'dimension';

/** Every enumeration of the core records, values in schema order. */
export const coreEnums = {
  UnitSystem: ['imperial', 'metric'],
  LengthPrecision: ['1/16in', '1/8in', '1/4in', '1/2in', '1in', '1mm', '1cm'],
  AreaUnit: ['ft2', 'm2'],
  MaterialKind: ['paint', 'texture', 'glass'],
  WallKind: ['exterior', 'interior', 'partition', 'low'],
  OpeningKind: ['door', 'window', 'opening'],
  OpeningType: ['hinged', 'double', 'sliding', 'pocket', 'bifold', 'cased', 'garage', 'fixed', 'casement', 'doubleHung', 'awning', 'slider'],
  HingeSide: ['start', 'end'],
  SwingSide: ['left', 'right'],
  RoomType: ['living', 'kitchen', 'dining', 'bedroom', 'bathroom', 'closet', 'hall', 'laundry', 'garage', 'office', 'utility', 'outdoor', 'other'],
  RoofType: ['none', 'flat', 'shed', 'gable', 'hip'],
  RidgeDirection: ['auto', 'x', 'y'],
  AnnotationKind: ['dimension'],
} as const;

/**
 * The three choices are independent: an imperial project may show lengths to 1mm and areas in m2.
 */
export interface Units {
  system: UnitSystem;
  lengthPrecision: LengthPrecision;
  area: AreaUnit;
}

/**
 * Metres whatever the unit system; an imperial project starts with 2.4384 and 0.1143.
 */
export interface Defaults {
  wallHeight: number;
  wallThickness: number;
  ceilingHeight: number;
}

export interface Material {
  id: string;
  name: string;
  kind: MaterialKind;
  color: string;
  /**
   * May be missing or null, so readers must handle both; the same holds for the other optional
   * fields that allow null.
   */
  texture?: string | null;
  uvScale: number;
}

export interface Origin {
  x: number;
  y: number;
  rot: number;
  label: string;
}

export interface PlanPoint {
  x: number;
  y: number;
  nodeId?: string | null;
}

export interface Alignment {
  a: PlanPoint;
  b: PlanPoint;
}

/**
 * A wall end, in metres. Walls point to it by id, so moving a node moves the end of every wall
 * that names it.
 */
export interface Node {
  id: string;
  x: number;
  y: number;
}

/**
 * Both ends are rounded separately, and a positive height under half a step becomes one step, not
 * 0.
 */
export interface WallHeight {
  start: number;
  end: number;
}

export interface WallFinish {
  left: string | null;
  right: string | null;
}

export interface Wall {
  id: string;
  /**
   * `a` and `b` hold node ids. The geometry key writes them in this order, so swapping them
   * changes the hash although the wall covers the same line.
   */
  a: string;
  b: string;
  thickness: number;
  height: WallHeight;
  baseOffset: number;
  kind: WallKind;
  core?: string | null;
  finish: WallFinish;
  curve?: null;
  existing?: boolean | null;
}

export interface Opening {
  id: string;
  wallId: string;
  kind: OpeningKind;
  type: OpeningType;
  center: number;
  width: number;
  height: number;
  sill: number;
  hinge: HingeSide;
  swing: SwingSide;
  /**
   * Radians; a new door has π / 2. Being no length, it is not rounded to the grid.
   */
  swingAngle: number;
  frameWidth: number;
  catalogId?: string | null;
}

export interface Vec2 {
  x: number;
  y: number;
}

export interface Room {
  id: string;
  name: string;
  type: RoomType;
  walls: string[];
  floor?: string | null;
  ceiling?: string | null;
  ceilingHeight?: number | null;
  labelOffset?: Vec2 | null;
}

export interface Size3 {
  w: number;
  d: number;
  h: number;
}

/**
 * Neither rounded to the grid nor part of the geometry hash, so moving a piece leaves `inputHash`
 * as it was.
 */
export interface Furniture {
  id: string;
  catalogId: string;
  name?: string | null;
  x: number;
  y: number;
  rot: number;
  elevation: number;
  size: Size3;
  mirror: boolean;
}

export interface Annotation {
  id: string;
  kind: AnnotationKind;
  from: PlanPoint;
  to: PlanPoint;
  offset: number;
  text?: string | null;
}

export interface Roof {
  type: RoofType;
  /**
   * Kept unrounded, unlike the overhang and the thickness: 1 / 3 must stay 1 / 3.
   */
  pitch: number;
  overhang: number;
  thickness: number;
  ridge: RidgeDirection;
  material: string | null;
}

export interface Underlay {
  name: string;
  image: string | null;
  widthPx: number;
  heightPx: number;
  x: number;
  y: number;
  rot: number;
  metersPerPx: number;
  opacity: number;
  locked: boolean;
  show: boolean;
}

/**
 * The order of nodes and walls in their lists does not affect the geometry hash, which sorts
 * copies by id. That holds only while ids are unique within a list, since equal ids keep their
 * list order.
 */
export interface Level {
  id: string;
  name: string;
  elevation: number;
  index: number;
  nodes: Node[];
  walls: Wall[];
  openings: Opening[];
  rooms: Room[];
  furniture: Furniture[];
  annotations: Annotation[];
  roof?: Roof | null;
  underlay?: Underlay | null;
}

/** [x, y] in metres. */
export type Point2 = [number, number];

export interface DerivedRoom {
  id: string;
  levelId: string;
  polygon: Point2[];
  holes: Point2[][];
  netArea: number;
  grossArea: number;
  perimeter: number;
  labelPoint: Point2;
}

/**
 * Computed from the levels and replaced when the project is normalised, so edits made here by hand
 * do not last. `inputHash` covers node positions, wall ends and wall thicknesses; a changed
 * opening or wall height does not show in it.
 */
export interface Derived {
  generatorVersion: string;
  inputHash: string;
  rooms: DerivedRoom[];
}

export interface Meta {
  createdAt: string;
  updatedAt: string;
  createdBy?: string | null;
}

export interface Project {
  schemaVersion: number;
  id: string;
  name: string;
  /**
   * `projectFileText` writes this number plus one and leaves the project itself unchanged, so the
   * caller has to store the new number after a save.
   */
  revision: number;
  units: Units;
  defaults: Defaults;
  materials: Material[];
  origin: Origin;
  alignment?: Alignment | null;
  /**
   * Rounded in place by `normalizeProject`. The new top-level object it returns can share these
   * levels with the project passed in, so it is no deep copy.
   */
  levels: Level[];
  derived?: Derived | null;
  site?: Site | null;
  adu?: Adu | null;
  builder?: BuilderInfo | null;
  client?: ClientInfo | null;
  pricing?: Pricing | null;
  tour?: TourStop[] | null;
  meta: Meta;
}
