// The client proposal: one self-contained HTML document of five landscape
// pages (more when the estimate runs on), without script and without outside
// files.

import type { Project } from '../../document';
import type { HeroImage } from '../hero';
import { checkPage } from './checkPage';
import { coverPage } from './coverPage';
import { escapeHtml } from './escapeHtml';
import { estimatePages } from './estimatePage';
import { floorPlanPage } from './floorPlanPage';
import { proposalContext } from './proposalContext';
import { pageSection } from './proposalParts';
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
  // The estimate takes more than one page when its table is too long for one.
  const pages = [coverPage(context, hero, share), sitePage(context), floorPlanPage(context), ...estimatePages(context), checkPage(context)];
  const sections = pages.map((page, i) => pageSection(context, page, i + 1, pages.length));
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<title>${escapeHtml(context.projectName)}</title><style>${proposalStyles(context.accent)}</style></head>` +
    `<body>${sections.join('')}</body></html>`
  );
}
