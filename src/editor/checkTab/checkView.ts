// What the Check tab derives from a project: the sorted list, the size bar,
// the job's rules and the edits of them.

import { metersPerFoot, squareMetersPerSquareFoot, type AduRules, type Project } from '../../document';
import { aduRules, aduSizePresets, newAdu, type CheckResult, type CheckStatus } from '../../engine';
import { checkTexts } from './checkTexts';

const statusRank: Readonly<Record<CheckStatus, number>> = { fail: 0, warn: 1, pass: 2, info: 3 };

/** Fail, warn, pass, info; the check's own order within a status. */
export function sortCheckItems(items: readonly CheckResult[]): CheckResult[] {
  return [...items].sort((a, b) => statusRank[a.status] - statusRank[b.status]);
}

/** The square feet at the right end of the size bar. */
export const sizeBarScale = 1300;

/** Percent of the bar's width the area fills. */
export function sizeBarFill(area: number): number {
  return Math.max(0, Math.min(100, (area / squareMetersPerSquareFoot / sizeBarScale) * 100));
}

const grouped = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

export interface SizeBarTick {
  label: string;
  percent: number;
}

export function sizeBarTicks(): SizeBarTick[] {
  return aduSizePresets.map((preset) => ({ label: grouped.format(preset), percent: (preset / sizeBarScale) * 100 }));
}

/** True when the item has ids and every one of them is lit. */
export function itemIsOn(item: CheckResult, highlight: readonly string[]): boolean {
  return item.ids.length > 0 && item.ids.every((id) => highlight.includes(id));
}

/** The rules the job is checked against: its own, or the state law of a detached ADU. */
export function jobRules(project: Project): AduRules {
  return project.adu?.rules ?? newAdu().rules;
}

export type EditableRule =
  | 'maxArea' | 'maxHeight' | 'sideSetback' | 'rearSetback' | 'frontSetback' | 'streetSetback'
  | 'separation' | 'fireSeparation' | 'openingSeparation' | 'minCeiling';

/** Sets one rule in the project being edited; the set is then named as edited. */
export function editRule(draft: Project, rule: EditableRule, value: number): void {
  if (!draft.adu) draft.adu = newAdu();
  const rules = draft.adu.rules;
  rules[rule] = value;
  if (!rules.name.includes(checkTexts.editedMark)) rules.name += checkTexts.edited;
}

/** Puts back the state-law rules of the job's type (detached without an ADU record). */
export function resetRules(draft: Project): void {
  draft.adu = newAdu(draft.adu?.type ?? 'detached');
}

/** The "Max size" field's text: whole square feet. */
export function maxSizeText(rules: AduRules): string {
  return String(Math.round(rules.maxArea / squareMetersPerSquareFoot));
}

/** Square metres of a typed "Max size"; an empty field is 0 (not checked). Null for text that is no number. */
export function maxAreaFromText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  if (!Number.isFinite(n)) return null;
  return Math.max(0, n) * squareMetersPerSquareFoot;
}

/** The state-law side setback the note below the rules names. */
export function stateSetbackText(project: Project): string {
  if (project.units.system === 'metric') return checkTexts.metricSetback;
  const rules = aduRules(project.adu?.type ?? 'detached');
  return `${Math.round(rules.sideSetback / metersPerFoot)}${checkTexts.feet}`;
}
