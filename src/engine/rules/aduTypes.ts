// The kinds of ADU and the state-law rules each is checked against.

import { metersPerFoot, metersPerInch, squareMetersPerSquareFoot } from '../../document';
import type { Adu, AduRules, AduType } from '../../document';

export interface AduTypeInfo {
  id: AduType;
  name: string;
  blurb: string;
}

export const aduTypes: readonly AduTypeInfo[] = [
  { id: 'detached', name: 'Detached ADU', blurb: 'A new backyard home, up to 1,200 sq ft' },
  { id: 'attached', name: 'Attached ADU', blurb: 'Added onto the house, up to 1,200 sq ft' },
  { id: 'garage', name: 'Garage conversion', blurb: 'An existing garage or accessory building made into a home' },
  { id: 'jadu', name: 'Junior ADU', blurb: 'Up to 500 sq ft inside the house' },
];

/** Size thresholds in square feet: the ticks of the size bar. */
export const aduSizePresets: readonly number[] = [500, 750, 850, 1000, 1200];

export const stateRulesName = 'California state law';

/**
 * An unknown, null or missing type falls back to the plain 'ADU', so the result can go straight
 * into a text.
 */
export function aduTypeName(type: AduType | string | null | undefined): string {
  return aduTypes.find((t) => t.id === type)?.name ?? 'ADU';
}

const ft = (feet: number) => feet * metersPerFoot;
const inch = (inches: number) => inches * metersPerInch;
const sqft = (squareFeet: number) => squareFeet * squareMetersPerSquareFoot;

/** The state-law rules of an ADU type, in metres and square metres. */
export function aduRules(type: AduType): AduRules {
  const junior = type === 'jadu';
  const detached = type === 'detached';
  // Setbacks apply to the two newly built types; a garage conversion and a junior ADU get 0 for
  // side, rear and street.
  const builtNew = type === 'detached' || type === 'attached';
  // A height of 0 stands for no limit to check, not for a limit of zero. For a detached unit, 16
  // ft becomes 4.8768 m, while the area limit is 500 sq ft for a junior ADU and 1200 for the
  // others.
  return {
    name: stateRulesName,
    maxArea: junior ? sqft(500) : sqft(1200),
    maxHeight: detached ? ft(16) : type === 'attached' ? ft(25) : 0,
    sideSetback: builtNew ? ft(4) : 0,
    rearSetback: builtNew ? ft(4) : 0,
    frontSetback: 0,
    streetSetback: builtNew ? ft(4) : 0,
    separation: detached ? ft(6) : 0,
    fireSeparation: ft(5),
    openingSeparation: ft(3),
    minRoomArea: sqft(70),
    minRoomWidth: ft(7),
    minCeiling: ft(7),
    egressArea: sqft(5),
    egressWidth: inch(20),
    egressHeight: inch(24),
    egressSill: inch(44),
  };
}

/**
 * The rules are a new object on each call, so changing one ADU's rules leaves other ADUs alone.
 */
export function newAdu(type: AduType = 'detached'): Adu {
  return { type, rules: aduRules(type) };
}
