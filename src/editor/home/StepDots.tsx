// One dot per job step, lit when the step is done.

import { jobSteps, type JobProgress } from '../../jobs';
import { homeTexts as t } from './homeTexts';

/** One line per step: its mark, a blank and its label. */
export function stepDotsTitle(done: JobProgress): string {
  return jobSteps.map((step) => `${done[step.id] ? t.doneMark : t.notDoneMark} ${step.label}`).join('\n');
}

export function StepDots({ done }: { done: JobProgress }) {
  return (
    <span className="step-dots" title={stepDotsTitle(done)} data-testid="step-dots">
      {jobSteps.map((step) => (
        <span key={step.id} className={done[step.id] ? 'step-dot lit' : 'step-dot'} />
      ))}
    </span>
  );
}
