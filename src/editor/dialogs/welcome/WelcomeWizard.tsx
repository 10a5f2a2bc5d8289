// The first-run wizard: account, company, prices and headsets, each step
// one that can wait.

import { useState } from 'react';
import { useStore } from 'zustand';
import { updateCompany, useAccountStore } from '../../../cloud';
import type { BuilderInfo } from '../../../document';
import { emptyBuilder, useSettingsStore } from '../../../engine';
import { deviceWord } from '../../headsetPanel';
import { CompanyFields, ModalBackdrop } from '../settings';
import { markWelcomeDone } from './firstRun';
import { openHelp } from './helpLink';
import { saveWelcomeCompany } from './saveCompany';
import { SignInForm } from '../signIn';
import { tapWord, welcomeSteps, welcomeTexts as t } from './welcomeTexts';
import './welcome.css';

/**
 * Each way out calls onClose first and then at most one of the others: onPrices from the prices
 * step, onNewProject from the last step, onGoToPlan from the first or the last.
 */
export interface WelcomeWizardProps {
  onClose(): void;
  onNewProject(): void;
  onPrices(): void;
  /** "Skip, just build" and "Go to the plan": the plan, not the Home screen behind the wizard. */
  onGoToPlan(): void;
}

/**
 * The step numbers come from the order of welcomeSteps: the introduction is 0 and skipped here,
 * account is 1 and ready is 5. Reordering that list without this line would put names and screens
 * out of step.
 */
const [, accountStep, companyStep, pricesStep, headsetsStep, readyStep] = welcomeSteps.map((_, i) => i);

/**
 * Holds the step number and an unsaved company draft, and renders the one screen that matches the
 * step. The draft reaches the stores only through saveCompany, so moving by the step list or Back
 * keeps it in memory without saving it.
 */
export function WelcomeWizard({ onClose, onNewProject, onPrices, onGoToPlan }: WelcomeWizardProps) {
  const [step, setStep] = useState(0);
  const [error, setError] = useState('');
  // Taken once from the store, so later store changes do not overwrite what is being typed. The
  // clone keeps edits to the draft out of the stored record until it is saved.
  const [builder, setBuilder] = useState<BuilderInfo>(() => {
    const stored = useSettingsStore.getState().builder;
    return stored ? structuredClone(stored) : emptyBuilder();
  });
  const email = useStore(useAccountStore, (s) => s.email ?? null);
  const org = useStore(useAccountStore, (s) => s.org);
  // The stored name and not the draft's, so the closing greeting names only a company that the
  // settings hold.
  const savedName = useStore(useSettingsStore, (s) => s.builder?.name ?? '');

  // Passes the draft as it is at this render, with both stores and the cloud call. Callers do not
  // wait for a result.
  const saveCompany = () => saveWelcomeCompany(builder, { settings: useSettingsStore, account: useAccountStore, updateCompany });
  // All exits come through here. The wizard is marked as done and closed before the follow-up
  // runs, so whatever that opens does not appear beneath it; "finish later" passes no follow-up.
  const close = (then?: () => void) => {
    markWelcomeDone();
    onClose();
    then?.();
  };
  // The error text lives here and not in the sign-in form, so it has to be cleared when moving on.
  const next = () => {
    setError('');
    // Leaving the company step forwards saves the draft, also when the button reads "skip" because
    // the name is blank.
    if (step === companyStep) saveCompany();
    // Capped at the last step, 5, since no screen exists beyond it.
    setStep((s) => Math.min(s + 1, readyStep));
  };
  // Changes only the button's label; next does the same work either way. A company name of spaces
  // alone counts as blank.
  const skipping = (step === accountStep && !email) || (step === companyStep && !builder.name.trim());

  return (
    <ModalBackdrop label={t.dialogLabel} className="welcome-box">
      {step > 0 && (
        <ol className="welcome-steps">
          {welcomeSteps.slice(1).map((name, i) => {
            // The introduction was sliced off, so entry 0 is step 1. The same number is shown to
            // the user and used for the jump.
            const index = i + 1;
            // "done" means earlier in the order, not completed: on step 3, steps 1 and 2 are
            // marked even if they were skipped.
            const state = index === step ? 'active' : index < step ? 'done' : '';
            return (
              <li key={name}>
                <button type="button" className={state} aria-current={index === step ? 'step' : undefined} onClick={() => setStep(index)}>
                  <span className="step-number">{index}</span> {name}
                </button>
              </li>
            );
          })}
        </ol>
      )}

      <div className="welcome-body">
        {step === 0 && (
          <>
            <div className="caption">{t.caption}</div>
            <h2>{t.heading}</h2>
            <p>{t.intro}</p>
            <p className="note">{t.introWait}</p>
            <div className="action-row">
              <button type="button" className="primary" onClick={() => setStep(accountStep)}>{t.getSetUp}</button>
              <button type="button" onClick={() => close(onGoToPlan)}>{t.skipBuild}</button>
            </div>
          </>
        )}

        {step === accountStep && (
          <>
            <h2>{t.accountHeading}</h2>
            {email ? (
              <p data-testid="welcome-signed-in">
                {t.signedInAs}
                <b>{email}</b>
                {org && `${t.companySeparator}${org.name || t.yourCompany}`}.
              </p>
            ) : (
              <SignInForm title={t.signInTitle} onError={setError} />
            )}
            {error && <div className="error-line">{error}</div>}
          </>
        )}

        {step === companyStep && (
          <>
            <h2>{t.companyHeading}</h2>
            <p className="note">{t.companyNote}</p>
            <CompanyFields builder={builder} setBuilder={setBuilder} />
          </>
        )}

        {step === pricesStep && (
          <>
            <h2>{t.pricesHeading}</h2>
            <p className="note">{t.pricesNote}</p>
            <div className="welcome-choices">
              <div>
                <button type="button" onClick={next}>{t.useSample}</button>
                <div className="note">{t.useSampleNote}</div>
              </div>
              <div>
                <button
                  type="button"
                  className="primary"
                  onClick={() => {
                    // The step list can lead here without passing through next on the company
                    // step, so the draft is saved once more before closing would discard it.
                    saveCompany();
                    close(onPrices);
                  }}
                >
                  {t.setUpNow}
                </button>
                <div className="note">{t.setUpNowNote}</div>
              </div>
            </div>
          </>
        )}

        {step === headsetsStep && (
          <>
            <h2>{t.headsetsHeading}</h2>
            <ol className="headset-lines">
              <li>{t.installBefore}<b>{t.installApp}</b>{t.installAfter}</li>
              <li>{t.wifiBefore}{deviceWord}{t.wifiAfter}</li>
              <li>
                {t.codeBefore}{tapWord(deviceWord)} <b>{t.codeQuest}</b>{t.codeMiddle}{tapWord(deviceWord, true)} <b>{t.codeApprove}</b>{t.codeAfter}
              </li>
            </ol>
            <p className="note">
              {t.headsetsLater}{' '}
              <button type="button" className="link" onClick={() => openHelp('manual')}>{t.manual}</button>{' '}
              {t.helpMenu}
            </p>
          </>
        )}

        {step === readyStep && (
          <>
            <h2>{t.readyHeading}{savedName ? `, ${savedName}` : ''}.</h2>
            <p>{t.readyText}</p>
            <div className="action-row">
              <button type="button" className="primary" onClick={() => close(onNewProject)}>{t.newProject}</button>
              <button type="button" onClick={() => close(onGoToPlan)}>{t.toPlan}</button>
            </div>
          </>
        )}
      </div>

      {step >= accountStep && step <= headsetsStep && (
        <div className="action-row">
          <button
            type="button"
            className="link"
            onClick={() => {
              // Offered on steps 1 to 4, so the draft is saved from whichever of them the user
              // leaves.
              saveCompany();
              close();
            }}
          >
            {t.finishLater}
          </button>
          <span className="gap" />
          <button type="button" onClick={() => setStep((s) => s - 1)}>{t.back}</button>
          {step !== pricesStep && (
            <button type="button" className="primary" onClick={next}>{skipping ? t.skip : t.next}</button>
          )}
        </div>
      )}
    </ModalBackdrop>
  );
}
