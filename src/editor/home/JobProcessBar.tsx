// The bar under the top bar: the open job's eight steps, the next one marked,
// each a button that goes to it.

import { jobSteps, nextJobStep } from '../../jobs';
import { goToStep } from './goToStep';
import { homeTexts as t } from './homeTexts';
import { useStepsDone } from './useStepsDone';
import './home.css';

/** `demoRunning`: the sales demo runs, and the bar stands empty. */
export function JobProcessBar({ demoRunning }: { demoRunning: boolean }) {
  const done = useStepsDone();
  const next = nextJobStep(done);
  if (demoRunning) return <nav className="process-bar job-process-bar" aria-hidden="true" data-testid="job-process-bar" />;

  return (
    <nav className="process-bar job-process-bar" aria-label={t.processBarLabel} data-testid="job-process-bar">
      {jobSteps.map((step, index) => {
        const isDone = done[step.id];
        const state = isDone ? 'done' : step === next ? 'next' : 'todo';
        return (
          <button
            key={step.id}
            type="button"
            className={`job-step job-step-${state}`}
            data-state={state}
            title={isDone ? t.stepDone(step.label) : step.todo}
            onClick={() => goToStep(step.id)}
          >
            <span className="job-step-number">{isDone ? t.doneMark : index + 1}</span>
            {step.label}
          </button>
        );
      })}
      <span className="job-steps-gap" />
      {next ? (
        <button type="button" className="primary job-next" title={next.todo} onClick={() => goToStep(next.id)}>
          {t.nextButton(next.label)}
        </button>
      ) : (
        <span className="job-all-done">{t.allDone(jobSteps.length)}</span>
      )}
    </nav>
  );
}
