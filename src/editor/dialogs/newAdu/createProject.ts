// The wizard's Create project: load the chosen start, put the answers into it
// and load it again as a clean project without a file path.

import { imperialUnits, newProject, type ProjectStoreApi } from '../../../document';
import { ensureAduAndPricing, ensureRoof, openTemplate, stampNewProject, startGarageConversion } from '../../../engine';
import type { MyPlan } from '../../../jobs';
import { fileTexts } from '../../appFacts';
import type { StartChoice } from './startOptions';
import { mainHouseFits } from './applyQuickLot';
import { newAduTexts as t } from './texts';
import { withWizardAnswers, type WizardAnswers } from './wizardProject';

export interface NewAduHost {
  store: Pick<ProjectStoreApi, 'getState'>;
  /** The page's OK / Cancel question; true for OK. */
  confirm(question: string): boolean;
  /** The entries of My plans as listed now. */
  plans(): readonly MyPlan[];
  startFromPlan(plan: MyPlan): void;
  /** Puts a plan image under the drawing. */
  onTrace(): void;
  onAiImport(): void;
}

/** created; cancelled at the unsaved-changes question; or the chosen My plan is no longer listed. */
export type CreateOutcome = 'created' | 'cancelled' | 'missing-plan';

function loadBlank(store: NewAduHost['store']): void {
  store.getState().load(stampNewProject(ensureAduAndPricing(ensureRoof(newProject(fileTexts.untitled, imperialUnits)))), null);
}

function loadStart(start: StartChoice, plan: MyPlan | undefined, host: NewAduHost): void {
  const { store } = host;
  switch (start.kind) {
    case 'template':
      if (!openTemplate(start.id, store)) loadBlank(store);
      return;
    case 'mine':
      if (plan) host.startFromPlan(plan);
      return;
    case 'garage':
      startGarageConversion(store);
      return;
    default:
      loadBlank(store);
  }
}

/** Runs Create project; on "created" the caller closes the wizard before the follow-up runs. */
export function createNewAduProject(start: StartChoice, answers: WizardAnswers, host: NewAduHost): { outcome: CreateOutcome; then?: () => void } {
  const plan = start.kind === 'mine' ? host.plans().find((entry) => entry.file === start.file) : undefined;
  if (start.kind === 'mine' && !plan) return { outcome: 'missing-plan' };
  const { store } = host;
  if (store.getState().dirty && !host.confirm(fileTexts.discard)) return { outcome: 'cancelled' };

  loadStart(start, plan, host);
  const project = withWizardAnswers(store.getState().project, answers);
  store.getState().load(project, null);
  store.getState().set({ status: t.created(project.name) + (mainHouseFits(project) ? '' : t.houseOffLot) });

  const then = start.kind === 'trace' ? host.onTrace : start.kind === 'ai' ? host.onAiImport : undefined;
  return { outcome: 'created', then };
}
