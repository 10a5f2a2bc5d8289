// What a new project can start from, and the choices each ADU type offers.

import type { AduType } from '../../../document';
import { aduTemplates, type AduTemplateId } from '../../../engine';
import { newAduTexts as t } from './texts';

export type StartChoice =
  | { kind: 'template'; id: string }
  | { kind: 'mine'; file: string }
  | { kind: 'garage' }
  | { kind: 'trace' }
  | { kind: 'ai' }
  | { kind: 'blank' };

export interface StartOption {
  choice: StartChoice;
  title: string;
  blurb: string;
}

/** Two values are the same when their JSON texts are. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const allTemplates: readonly AduTemplateId[] = ['adu-studio', 'adu-1bed', 'adu-2bed'];

function templateOptions(type: AduType): StartOption[] {
  if (type === 'garage') return [{ choice: { kind: 'garage' }, title: t.garageTitle, blurb: t.garageBlurb }];
  const ids = type === 'jadu' ? ['adu-studio'] : allTemplates;
  return aduTemplates
    .filter((template) => ids.includes(template.id))
    .map((template) => ({ choice: { kind: 'template', id: template.id }, title: template.name, blurb: template.blurb }));
}

/** The Start from choices of an ADU type, in the order they are offered. */
export function startOptionsFor(type: AduType): StartOption[] {
  return [
    ...templateOptions(type),
    { choice: { kind: 'trace' }, title: t.traceTitle, blurb: t.traceBlurb },
    { choice: { kind: 'ai' }, title: t.aiTitle, blurb: t.aiBlurb },
    { choice: { kind: 'blank' }, title: t.blankTitle, blurb: t.blankBlurb },
  ];
}

/** The start a newly chosen ADU type begins with. */
export function defaultStartFor(type: AduType): StartChoice {
  if (type === 'garage') return { kind: 'garage' };
  return { kind: 'template', id: type === 'jadu' ? 'adu-studio' : 'adu-1bed' };
}
