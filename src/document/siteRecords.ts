// The optional records of a project: the lot and its buildings, the ADU type
// and its rules, the presenting company, the client, the price book with the
// client's picks, and the walk-through stops. Keys are declared in written order.

import type { Vec2 } from './records';

export type LotEdge = 'front' | 'side' | 'rear' | 'street';
export type StructureKind = 'house' | 'garage' | 'shed' | 'other';
export type MarkerKind = 'sewer' | 'water' | 'electric' | 'gas' | 'tree';
export type AduType = 'detached' | 'attached' | 'garage' | 'jadu';
export type QtyKind =
  | 'area' | 'newArea' | 'existingArea' | 'roofArea' | 'extWallArea' | 'windows' | 'extDoors'
  | 'intDoors' | 'bedrooms' | 'bathrooms' | 'sewerRun' | 'waterRun' | 'electricRun' | 'gasRun'
  | 'each' | 'percent';
export type SwapTarget = 'floors' | 'wetFloors' | 'walls' | 'siding' | 'roof';

/** Every enumeration of the optional records, values in schema order. */
export const siteEnums = {
  LotEdge: ['front', 'side', 'rear', 'street'],
  StructureKind: ['house', 'garage', 'shed', 'other'],
  MarkerKind: ['sewer', 'water', 'electric', 'gas', 'tree'],
  AduType: ['detached', 'attached', 'garage', 'jadu'],
  QtyKind: ['area', 'newArea', 'existingArea', 'roofArea', 'extWallArea', 'windows', 'extDoors', 'intDoors', 'bedrooms', 'bathrooms', 'sewerRun', 'waterRun', 'electricRun', 'gasRun', 'each', 'percent'],
  SwapTarget: ['floors', 'wetFloors', 'walls', 'siding', 'roof'],
} as const;

/** Shown names of the marker kinds. */
export const markerKindNames: Record<MarkerKind, string> = {
  sewer: 'Sewer',
  water: 'Water',
  electric: 'Electric panel',
  gas: 'Gas meter',
  tree: 'Tree',
};

export interface Lot {
  points: Vec2[];
  /** edges[n] is the role of the edge from points[n] to the next corner; a missing entry reads as "side". */
  edges: LotEdge[];
}

export interface Structure {
  id: string;
  name: string;
  kind: StructureKind;
  points: Vec2[];
  height: number;
}

export interface Marker {
  id: string;
  kind: MarkerKind;
  x: number;
  y: number;
  label: string | null;
  radius: number;
}

export interface Site {
  lot: Lot | null;
  structures: Structure[];
  markers: Marker[];
}

export interface AduRules {
  name: string;
  maxArea: number;
  maxHeight: number;
  sideSetback: number;
  rearSetback: number;
  frontSetback: number;
  streetSetback: number;
  separation: number;
  fireSeparation: number;
  openingSeparation: number;
  minRoomArea: number;
  minRoomWidth: number;
  minCeiling: number;
  egressArea: number;
  egressWidth: number;
  egressHeight: number;
  egressSill: number;
}

export interface Adu {
  type: AduType;
  rules: AduRules;
}

export interface BuilderInfo {
  name: string;
  license: string;
  phone: string;
  email: string;
  website: string;
  color: string | null;
  logo: string | null;
}

export interface ClientInfo {
  name: string;
  address: string;
  email: string;
  phone: string;
  notes: string;
}

export interface PriceLine {
  id: string;
  name: string;
  category: string;
  qty: QtyKind;
  rate: number;
  minArea: number | null;
  maxArea: number | null;
  types: AduType[] | null;
}

export interface FinishSwap {
  target: SwapTarget;
  material: string;
}

export interface OptionChoice {
  id: string;
  name: string;
  price: number;
  perArea: boolean;
  finishes: FinishSwap[];
}

export interface OptionGroup {
  id: string;
  name: string;
  choices: OptionChoice[];
}

export interface OptionPick {
  group: string;
  choice: string;
}

export interface Loan {
  rate: number;
  years: number;
  down: number;
}

export interface Pricing {
  name: string;
  lines: PriceLine[];
  groups: OptionGroup[];
  picks: OptionPick[];
  rent: number | null;
  loan: Loan | null;
}

export interface TourStop {
  id: string;
  name: string;
  x: number;
  y: number;
  yaw: number;
}

/** Loan terms that a price panel starts from when the project has none. */
export const defaultLoanTerms: Readonly<Loan> = Object.freeze({ rate: 0.075, years: 30, down: 0.1 });

export function emptyBuilderInfo(): BuilderInfo {
  return { name: '', license: '', phone: '', email: '', website: '', color: null, logo: null };
}

export function emptyClientInfo(): ClientInfo {
  return { name: '', address: '', email: '', phone: '', notes: '' };
}
