// The underlay's scale as image pixels per foot or per metre.

import { metersPerFoot, type UnitSystem } from '../../document';
import { underlayTexts as t } from './texts';

export function underlayScaleText(metersPerPx: number, system: UnitSystem): string {
  const perUnit = (system === 'imperial' ? metersPerFoot : 1) / metersPerPx;
  const number = Number.isFinite(perUnit) ? perUnit.toFixed(1) : '—';
  return `${number}${t.scalePer}${system === 'imperial' ? 'ft' : 'm'}`;
}
