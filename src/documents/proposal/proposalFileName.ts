// The proposal's PDF file name: "<client or project> — ADU proposal <UTC day>.pdf".

import type { Project } from '../../document';
import { utcDayText } from './proposalDates';
import { proposalTexts } from './proposalTexts';

export function proposalFileName(project: Pick<Project, 'name' | 'client'>, date: Date = new Date()): string {
  const source = project.client?.name || project.name || proposalTexts.fileFallback;
  const name = source.replace(/[^A-Za-z0-9_\- ]+/g, '').trim() || proposalTexts.fileFallback;
  return `${name}${proposalTexts.fileJoin}${utcDayText(date)}.pdf`;
}
