// What every page of the proposal reads: the project, its analysis and the
// texts that several pages share.

import { stateRulesName, analyzeProject, type ProjectAnalysis } from '../../engine';
import type { Project } from '../../document';
import { longDate } from './proposalDates';
import { proposalAccent } from './proposalAccent';
import { proposalTexts } from './proposalTexts';

export interface ProposalContext {
  project: Project;
  analysis: ProjectAnalysis;
  date: Date;
  longDate: string;
  accent: string;
  /** The builder's name, '' without one. */
  builderName: string;
  /** The rule set's name, else the state law's. */
  rulesName: string;
  /** The project's name, else "Untitled ADU". */
  projectName: string;
}

export function proposalContext(project: Project, date: Date): ProposalContext {
  return {
    project,
    analysis: analyzeProject(project),
    date,
    longDate: longDate(date),
    accent: proposalAccent(project),
    builderName: project.builder?.name?.trim() ?? '',
    rulesName: project.adu?.rules?.name?.trim() || stateRulesName,
    projectName: project.name.trim() || proposalTexts.untitled,
  };
}
