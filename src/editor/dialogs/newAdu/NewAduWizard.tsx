// The new-ADU wizard: client, ADU type, what to start from and the lot, then
// a new project made of them.

import { useEffect, useState } from 'react';
import { imperialUnits, useProjectStore, type AduType } from '../../../document';
import { aduTypes, type QuickSiteSize } from '../../../engine';
import { startFromPlan, useMyPlansStore, type MyPlan } from '../../../jobs';
import { importUnderlay } from '../../underlay';
import { ModalBackdrop } from '../settings';
import { createNewAduProject } from './createProject';
import { LotLengthField } from './LotLengthField';
import { defaultLotSizes } from './lotSizes';
import { defaultStartFor, sameJson, startOptionsFor, type StartChoice } from './startOptions';
import { lotFieldTips, newAduTexts as t } from './texts';
import { emptyClientFields, type ClientFields } from './wizardProject';
import './newAdu.css';

/**
 * onClose runs on Cancel, on Escape, on a press outside the box and after a successful create.
 * onTrace and onAiImport run only after that last onClose, with the new project already in the
 * store.
 */
export interface NewAduWizardProps {
  onClose(): void;
  onAiImport(): void;
  /** Puts a plan image under the drawing (the Trace choice); Import underlay unless given. */
  onTrace?: () => void;
}

/**
 * The default for onTrace. The void drops what importUnderlay returns, so nothing waits for the
 * import to end.
 */
const runUnderlayImport = () => void importUnderlay();

/**
 * Gives 0, 1, 2 and 3 by position, so these names must stand in the same order as the step titles
 * in the texts. Reordering the titles alone would show one step's body under another step's title.
 */
const [clientStep, typeStep, startStep, lotStep] = t.steps.map((_, i) => i);

/**
 * Holds no state: the caller works out chosen, and a group acts as pick-one because its choices
 * all compare against the same value.
 */
function Choice({ title, text, chosen, onPress }: { title: string; text: string; chosen: boolean; onPress(): void }) {
  return (
    <button type="button" className={`wizard-choice${chosen ? ' chosen' : ''}`} aria-pressed={chosen} onClick={onPress}>
      <span className="wizard-choice-title">{title}</span>
      <span className="wizard-choice-text">{text}</span>
    </button>
  );
}

/**
 * Groups the digits of the area in the browser's locale, so 1200 reads "1,200" in US English; the
 * text function takes it as a finished string.
 */
function planFacts(plan: MyPlan): string {
  return t.planFacts(plan.sqft.toLocaleString(), plan.beds, plan.baths);
}

function ClientStep({ client, setClient }: { client: ClientFields; setClient(client: ClientFields): void }) {
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and lose the focus at every
  // keystroke. The text is stored exactly as typed.
  const field = (key: keyof ClientFields, label: string, type: string, placeholder?: string, autoFocus?: boolean) => (
    <label className="field">
      <span>{label}</span>
      <input
        type={type}
        value={client[key]}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onChange={(event) => setClient({ ...client, [key]: event.target.value })}
      />
    </label>
  );
  return (
    <>
      <h2>{t.clientHeading}</h2>
      <p className="note">{t.clientNote}</p>
      <div className="form-grid">
        {field('name', t.clientName, 'text', t.clientPlaceholder, true)}
        {field('address', t.address, 'text', t.addressPlaceholder)}
        {field('phone', t.phone, 'tel')}
        {field('email', t.email, 'email')}
      </div>
    </>
  );
}

/**
 * The lengths belong to the wizard, so pressing "later" only hides the fields: sizes typed before
 * are still there when the lot is switched on again.
 */
function LotStep({ lotOn, setLotOn, sizes, setSizes }: {
  lotOn: boolean;
  setLotOn(on: boolean): void;
  sizes: QuickSiteSize;
  setSizes(sizes: QuickSiteSize): void;
}) {
  // Shown in feet whatever units the open project uses, while the stored sizes stay in metres.
  // Each change copies the other four lengths.
  const length = (key: keyof QuickSiteSize, label: string, title?: string) => (
    <LotLengthField label={label} value={sizes[key]} units={imperialUnits} title={title} onChange={(value) => setSizes({ ...sizes, [key]: value })} />
  );
  return (
    <>
      <h2>{t.lotHeading}</h2>
      <p className="note">{t.lotNote}</p>
      <div className="wizard-choices two">
        <Choice title={t.lotLater} text={t.lotLaterNote} chosen={!lotOn} onPress={() => setLotOn(false)} />
        <Choice title={t.lotNow} text={t.lotNowNote} chosen={lotOn} onPress={() => setLotOn(true)} />
      </div>
      {lotOn && (
        <div className="lot-grid">
          {length('width', t.lotWidth, lotFieldTips.width)}
          {length('depth', t.lotDepth, lotFieldTips.depth)}
          {length('houseWidth', t.houseWidth)}
          {length('houseDepth', t.houseDepth)}
          {length('houseSetback', t.houseSetback, lotFieldTips.setback)}
        </div>
      )}
    </>
  );
}

/**
 * All answers live here and not in the steps, because a step's body is unmounted when another step
 * is shown. Each answer starts with a usable default, which is why Create is offered from the
 * second step on with nothing filled in.
 */
export function NewAduWizard({ onClose, onAiImport, onTrace = runUnderlayImport }: NewAduWizardProps) {
  const [step, setStep] = useState(clientStep);
  const [client, setClient] = useState(emptyClientFields);
  const [type, setType] = useState<AduType>('detached');
  const [start, setStart] = useState<StartChoice>(() => defaultStartFor('detached'));
  const [lotOn, setLotOn] = useState(false);
  const [sizes, setSizes] = useState(defaultLotSizes);
  const plans = useMyPlansStore((s) => s.plans);

  useEffect(() => {
    // The plans already in the store show at once, and the list redraws through the subscription
    // above if the refresh changes it. A failed refresh is swallowed, so the wizard goes on with
    // the plans it has.
    useMyPlansStore.getState().refresh().catch(() => undefined);
  }, []);

  // Type and start change together because the offered starts depend on the type: a 2-bed template
  // chosen under detached is not on the jadu list. Going from detached to garage, for example,
  // sets the start to the garage. Pressing the current type again also resets the start.
  const chooseType = (next: AduType) => {
    setType(next);
    setStart(defaultStartFor(next));
  };

  const create = () => {
    // Lengths typed and then switched off do not count: without lotOn the lot goes in as null.
    const { outcome, then } = createNewAduProject(start, { client, type, lot: lotOn ? sizes : null }, {
      store: useProjectStore,
      confirm: (question) => window.confirm(question),
      // Read from the store at the moment of the call, not from the last render, so that a plan no
      // longer listed is noticed.
      plans: () => useMyPlansStore.getState().plans,
      startFromPlan,
      onTrace,
      onAiImport,
    });
    // Nothing has been loaded at this point. The start falls back to the type's default, since the
    // chosen plan would fail again, and the wizard returns to that step with the other answers
    // kept.
    if (outcome === 'missing-plan') {
      setStart(defaultStartFor(type));
      setStep(startStep);
      return;
    }
    // Only "cancelled" is left here: the wizard stays open with its answers, and the open project
    // is untouched.
    if (outcome !== 'created') return;
    onClose();
    // Set for the trace and AI starts only; the others are finished once the wizard has closed.
    then?.();
  };

  // A garage conversion offers no saved plans. A plan chosen earlier cannot stay selected out of
  // sight, because chooseType replaces the start whenever the type is pressed.
  const showPlans = plans.length > 0 && type !== 'garage';

  return (
    <ModalBackdrop label={t.dialogLabel} className="newadu-box" onBackdrop={onClose} onEscape={onClose}>
      <ol className="wizard-steps">
        {t.steps.map((name, index) => {
          // "done" means only that the step lies before the current one. Jumping from the first
          // step straight to the last marks the two between as done, though they were never
          // opened.
          const state = index === step ? 'active' : index < step ? 'done' : '';
          return (
            <li key={name}>
              <button type="button" className={state} aria-current={index === step ? 'step' : undefined} onClick={() => setStep(index)}>
                <span className="step-number">{index + 1}</span> {name}
              </button>
            </li>
          );
        })}
      </ol>

      <div className="wizard-body">
        {step === clientStep && <ClientStep client={client} setClient={setClient} />}

        {step === typeStep && (
          <>
            <h2>{t.typeHeading}</h2>
            <p className="note">{t.typeNote}</p>
            <div className="wizard-choices two">
              {aduTypes.map((entry) => (
                <Choice key={entry.id} title={entry.name} text={entry.blurb} chosen={entry.id === type} onPress={() => chooseType(entry.id)} />
              ))}
            </div>
          </>
        )}

        {step === startStep && (
          <>
            <h2>{t.startHeading}</h2>
            {showPlans && (
              <>
                <h3>{t.myPlansHeading}</h3>
                <div className="wizard-choices">
                  {plans.map((plan) => {
                    // The file tells plans apart, so two with the same name stay separate choices.
                    // sameJson compares JSON text, where key order counts: kind has to come before
                    // file wherever such a choice is built.
                    const choice: StartChoice = { kind: 'mine', file: plan.file };
                    return <Choice key={plan.file} title={plan.name} text={planFacts(plan)} chosen={sameJson(choice, start)} onPress={() => setStart(choice)} />;
                  })}
                </div>
                <h3>{t.orHeading}</h3>
              </>
            )}
            <div className="wizard-choices">
              {startOptionsFor(type).map((option) => (
                <Choice
                  key={JSON.stringify(option.choice)}
                  title={option.title}
                  text={option.blurb}
                  chosen={sameJson(option.choice, start)}
                  onPress={() => setStart(option.choice)}
                />
              ))}
            </div>
          </>
        )}

        {step === lotStep && <LotStep lotOn={lotOn} setLotOn={setLotOn} sizes={sizes} setSizes={setSizes} />}
      </div>

      <div className="action-row">
        <button type="button" onClick={onClose}>{t.cancel}</button>
        <span className="gap" />
        {step > clientStep && <button type="button" onClick={() => setStep(step - 1)}>{t.back}</button>}
        {(step === clientStep || step === startStep) && <button type="button" onClick={() => setStep(step + 1)}>{t.skip}</button>}
        {step < lotStep && <button type="button" className="primary" onClick={() => setStep(step + 1)}>{t.next}</button>}
        {step > clientStep && (
          <button type="button" className={step === lotStep ? 'primary' : undefined} onClick={create}>{t.create}</button>
        )}
      </div>
    </ModalBackdrop>
  );
}
