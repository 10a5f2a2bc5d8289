// The eight steps of a job, from the client's name to walking the house.
import { jobStepTexts } from './jobTexts';

export type JobStepId = 'client' | 'lot' | 'plan' | 'check' | 'prices' | 'proposal' | 'share' | 'walk';

export interface JobStep {
  id: JobStepId;
  label: string;
  todo: string;
}

const stepOrder: readonly JobStepId[] = ['client', 'lot', 'plan', 'check', 'prices', 'proposal', 'share', 'walk'];

export const jobSteps: readonly JobStep[] = Object.freeze(
  stepOrder.map((id) => Object.freeze({ id, label: jobStepTexts[id].label, todo: jobStepTexts[id].todo })),
);
