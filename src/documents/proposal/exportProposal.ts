// Making the proposal and printing it to a PDF of five 11 × 8.5 in pages
// through the host, with the status line, the usage count and the job milestone.

import type { Project } from '../../document';
import { hostErrorMessage, type Bridge } from '../../host';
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
    // Every way out replaces "Making the proposal…" with what happened.
    let document: string;
    let name: string;
    let share: ProposalShareLookup;
    try {
      let hero: HeroImage;
      [hero, share] = await Promise.all([
        host.renderHero(project).catch((): HeroImage => null),
        host.shareLinkForProposal(project).catch((): ProposalShareLookup => null),
      ]);
      const date = host.now();
      document = proposalHtml(project, hero, date, share === 'stale' ? null : share);
      name = proposalFileName(project, date);
    } catch (error) {
      host.setStatus(proposalTexts.failed(hostErrorMessage(error)));
      return null;
    }
    let path: string | null;
    try {
      path = await host.bridge.exportPdf(document, name, auto, proposalPageWidthIn, proposalPageHeightIn);
    } catch (error) {
      // no count and no milestone; the host says what went wrong ("Couldn't write …: name too long")
      host.setStatus(hostErrorMessage(error));
      return null;
    }
    if (!path && host.hasDesktopBridge) {
      host.setStatus(proposalTexts.cancelled);
      return null;
    }
    if (path) host.countUsage('proposals');
    if (!auto) {
      // The file is out already: a milestone that cannot be stored does not undo the export.
      await host.markJobMilestone(project.id, 'proposalAt').catch(() => undefined);
    }
    host.setStatus((path ? proposalTexts.saved(path) : proposalTexts.exported) + (share === 'stale' ? proposalTexts.staleShare : ''));
    return path;
  };
}
