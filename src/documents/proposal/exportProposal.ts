// Making the proposal and printing it to a PDF of five 11 × 8.5 in pages
// through the host, with the status line, the usage count and the job milestone.

import type { Project } from '../../document';
import type { Bridge } from '../../host';
import type { HeroImage } from '../hero';
import { proposalFileName } from './proposalFileName';
import { proposalHtml } from './proposalHtml';
import { proposalPageHeightIn, proposalPageWidthIn } from './proposalLayout';
import type { ProposalShareLink } from './proposalShare';
import { proposalTexts } from './proposalTexts';

/** The share lookup's answer: the link, "stale" when the shared copy is out of date, or null. */
export type ProposalShareLookup = ProposalShareLink | 'stale' | null;

/** What the export needs of the page. */
export interface ProposalExportHost {
  bridge: Pick<Bridge, 'exportPdf'>;
  /** False in a plain browser, where a null answer of exportPdf means a download was started. */
  hasDesktopBridge: boolean;
  openProject(): Project;
  setStatus(status: string): void;
  now(): Date;
  /** True to go on; false when the user chose to set up prices first. */
  confirmSamplePrices(project: Project, what: 'proposal'): boolean;
  /** Never rejects and gives up by itself after 4 s. */
  shareLinkForProposal(project: Project): Promise<ProposalShareLookup>;
  renderHero(project: Project): Promise<HeroImage>;
  countUsage(kind: 'proposals'): void;
  markJobMilestone(projectId: string, key: 'proposalAt'): Promise<void>;
}

export type ProposalExport = (auto?: boolean, project?: Project) => Promise<string | null>;

export function createProposalExport(host: ProposalExportHost): ProposalExport {
  return async (auto = false, project = host.openProject()) => {
    if (!auto && !host.confirmSamplePrices(project, 'proposal')) return null;
    host.setStatus(proposalTexts.making);
    const [hero, share] = await Promise.all([
      host.renderHero(project).catch((): HeroImage => null),
      host.shareLinkForProposal(project).catch((): ProposalShareLookup => null),
    ]);
    const date = host.now();
    const document = proposalHtml(project, hero, date, share === 'stale' ? null : share);
    // A rejection passes to the caller: no count, no milestone, and the status line stays.
    const path = await host.bridge.exportPdf(
      document,
      proposalFileName(project, date),
      auto,
      proposalPageWidthIn,
      proposalPageHeightIn,
    );
    if (path) host.countUsage('proposals');
    if (!auto && (path || !host.hasDesktopBridge)) {
      // The file is out already: a milestone that cannot be stored does not undo the export.
      await host.markJobMilestone(project.id, 'proposalAt').catch(() => undefined);
    }
    host.setStatus((path ? proposalTexts.saved(path) : proposalTexts.exported) + (share === 'stale' ? proposalTexts.staleShare : ''));
    return path;
  };
}
