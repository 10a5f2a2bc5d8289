// The check items that the Lot and Move tools list as they go: the setbacks
// and the separation from other buildings.

import type { CheckResult } from '../../engine';

export function isSetbackItem(item: Pick<CheckResult, 'id'>): boolean {
  return item.id.startsWith('setback-') || item.id === 'separation';
}

export function setbackItems(check: readonly CheckResult[]): CheckResult[] {
  return check.filter(isSetbackItem);
}
