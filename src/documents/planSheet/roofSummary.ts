// The ROOF line of the title block, e.g. GABLE 4/12 · 1' 0" OVERHANG or HIP 27° · 0.300 m OVERHANG.

import { formatLength, type Roof, type Units } from '../../document';
import { sheetTexts } from './sheetTexts';

function pitchText(roof: Roof, units: Units): string {
  if (roof.type === 'flat') return '';
  if (units.system === 'imperial') return ` ${Math.round(roof.pitch * 12 * 2) / 2}/12`;
  return ` ${Math.round((Math.atan(roof.pitch) * 180) / Math.PI)}°`;
}

export function roofSummary(roof: Roof | null | undefined, units: Units): string {
  if (!roof || roof.type === 'none') return sheetTexts.roofNone;
  return `${roof.type.toUpperCase()}${pitchText(roof, units)}${sheetTexts.factJoin}${formatLength(roof.overhang, units)}${sheetTexts.overhang}`;
}
