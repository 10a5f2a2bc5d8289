// The AI plan import dialog: pick a plan image if there is none, sign in,
// choose where the plan goes, read it, and see what was made.

import { useEffect, useState } from 'react';
import { cloudErrorMessage, readFloorplanWithAi, signOut, watchUser } from '../../../cloud';
import { useProjectStore } from '../../../document';
import { commitUnderlay, pageUnderlayImport, pickAndReadUnderlay, underlayTexts } from '../../underlay';
import { ModalBackdrop } from '../settings';
import { SignInForm } from '../signIn';
import { prepareAiPlanImage } from './aiPlanImage';
import { aiImportTexts as t } from './aiImportTexts';
import { readPlanIntoProject, type ImportTarget, type PlanReadingDeps, type PlanReadingResult } from './readPlan';
import './aiImport.css';

/**
 * Runs signin, ready, reading, done, and a failed reading falls back to ready. Signing out does
 * not move it back: the sign-in form hangs on the user id, so a user who signs in again finds the
 * step where it was.
 */
type Step = 'signin' | 'ready' | 'reading' | 'done';

const pageReading: PlanReadingDeps = { store: useProjectStore, prepare: prepareAiPlanImage, read: readFloorplanWithAi };

/**
 * Preselects the choice that cannot overwrite drawn walls: a project with walls on level 0 starts
 * on "new", an empty one on "this".
 */
function initialTarget(): ImportTarget {
  // A project without a level 0 counts as having no walls, so it also starts on "this".
  return (useProjectStore.getState().project.levels[0]?.walls.length ?? 0) > 0 ? 'new' : 'this';
}

/**
 * Choosing a plan only stores an underlay in the project. The reading later picks it up from the
 * store, not from this component, so the two steps share no local state but the error line.
 */
export function AiImportDialog({ onClose }: { onClose: () => void }) {
  const underlay = useProjectStore((s) => s.project.levels[0]?.underlay ?? null);
  // Null covers both signed out and not yet answered by the user watch, so the sign-in form shows
  // in both cases.
  const [userId, setUserId] = useState<string | null>(null);
  const [step, setStep] = useState<Step>('signin');
  const [error, setError] = useState('');
  // Passed as a function, so React calls it for the first render only; walls built by the import
  // do not flip the user's choice afterwards.
  const [target, setTarget] = useState<ImportTarget>(initialTarget);
  const [result, setResult] = useState<PlanReadingResult | null>(null);
  const reading = step === 'reading';

  // The watch's return value becomes the effect's cleanup, which ends the watch when the dialog
  // closes.
  useEffect(
    () =>
      watchUser((user) => {
        setUserId(user?.uid ?? null);
        // Only the signin step moves on. The watch can report a user again during or after a
        // reading, and that must not throw the dialog back to ready. The updater form is needed
        // because this callback keeps the first render's values.
        if (user) setStep((current) => (current === 'signin' ? 'ready' : current));
      }),
    [],
  );

  async function choosePlan(): Promise<void> {
    const picked = await pickAndReadUnderlay(pageUnderlayImport);
    // Nothing was picked, so the present plan and any shown error stay as they are.
    if (!picked) return;
    // The file was picked but could not be read; the project keeps the underlay it had.
    if ('error' in picked) {
      setError(underlayTexts.couldntRead(picked.file.name, picked.error));
      return;
    }
    setError('');
    // The store selector above sees the commit, which swaps the choose button for the plan's name
    // and gives the read button its image.
    commitUnderlay(useProjectStore, picked.image);
  }

  async function readPlan(): Promise<void> {
    setStep('reading');
    setError('');
    try {
      // The result is set before the step because the report needs both; on failure neither line
      // takes effect.
      setResult(await readPlanIntoProject(pageReading, target));
      setStep('done');
    } catch (failure) {
      setError(cloudErrorMessage(failure));
      // Back to ready, so the same plan can be tried again without signing in or choosing anew.
      setStep('ready');
    }
  }

  // A plain function returning elements, not a component, so the radios are not remounted on each
  // render. They lock while reading, since the target was already handed over at the click.
  const targetChoice = (value: ImportTarget, label: string) => (
    <label className="ai-import-target">
      <input type="radio" name="ai-import-target" checked={target === value} disabled={reading} onChange={() => setTarget(value)} />
      {label}
    </label>
  );

  // Backdrop and Escape do nothing during a reading. Nothing here cancels a running one, so
  // closing the dialog would still let it change the project later.
  return (
    <ModalBackdrop label={t.dialogName} onBackdrop={reading ? undefined : onClose} onEscape={reading ? undefined : onClose} className="ai-import-box">
      <div className="ai-import" data-testid="ai-import">
        <h2>{t.heading}</h2>
        <p className="note">{t.intro}</p>
        {underlay ? (
          <p data-testid="ai-import-plan">
            {t.planLabel}
            <b>{underlay.name}</b>
          </p>
        ) : (
          <p>
            <button type="button" className="primary" onClick={() => void choosePlan()}>{t.choosePlan}</button>
          </p>
        )}
        {userId === null ? (
          <SignInForm onError={setError} />
        ) : (
          step !== 'done' && (
            <>
              {targetChoice('new', t.targetNew)}
              {targetChoice('this', t.targetThis)}
              <div className="action-row">
                <button type="button" className="link" onClick={() => void signOut().catch((failure: unknown) => setError(cloudErrorMessage(failure)))}>
                  {t.signOut}
                </button>
                <span className="gap" />
                <button type="button" disabled={reading} onClick={onClose}>{t.cancel}</button>
                <button type="button" className="primary" disabled={reading || !underlay?.image} onClick={() => void readPlan()}>
                  {reading ? t.reading : t.read}
                </button>
              </div>
            </>
          )
        )}
        {step === 'done' && result && (
          <>
            <h3>{t.doneHeading}</h3>
            <p data-testid="ai-import-report">{t.reportLine(result.report, result.scaleNote)}</p>
            <p className="note">{t.doneText}</p>
            <div className="action-row">
              <span className="gap" />
              <button type="button" className="primary" onClick={onClose}>{t.done}</button>
            </div>
          </>
        )}
        {error && <div className="error-line" data-testid="ai-import-error">{error}</div>}
      </div>
    </ModalBackdrop>
  );
}
