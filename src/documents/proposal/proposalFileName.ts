// The proposal's PDF file name: "<client or project> — ADU proposal <the user's day>.pdf".

import type { Project } from '../../document';
import { fileName, localDay } from '../fileNames';
import { proposalTexts } from './proposalTexts';

export function proposalFileName(project: Pick<Project, 'name' | 'client'>, date: Date = new Date()): string {
  const source = project.client?.name || project.name || proposalTexts.fileFallback;
  return fileName(source, proposalTexts.fileFallback, `${proposalTexts.fileJoin}${localDay(date)}.pdf`);
}
