// The client proposal: one self-contained HTML document of five landscape
// pages, without script and without outside files.

import type { Project } from '../../document';
import type { HeroImage } from '../hero';
import { checkPage } from './checkPage';
import { coverPage } from './coverPage';
import { escapeHtml } from './escapeHtml';
import { estimatePage } from './estimatePage';
import { floorPlanPage } from './floorPlanPage';
import { proposalContext } from './proposalContext';
import type { ProposalShareLink } from './proposalShare';
import { proposalStyles } from './proposalStyles';
import { sitePage } from './sitePage';

export function proposalHtml(
  project: Project,
  hero: HeroImage = null,
  date: Date = new Date(),
  share: ProposalShareLink | null = null,
): string {
  const context = proposalContext(project, date);
  const pages = [coverPage(context, hero, share), sitePage(context), floorPlanPage(context), estimatePage(context), checkPage(context)];
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<title>${escapeHtml(project.name)}</title><style>${proposalStyles(context.accent)}</style></head>` +
    `<body>${pages.join('')}</body></html>`
  );
}
