// The guided price setup: turns the sample price book into the builder's own,
// one part of the job at a time, checks it on the sample plans and stores it
// as the company price book. Everything here is dropped on Cancel.

import { useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useAccountStore, usePriceBookSyncStore } from '../../../cloud';
import { useProjectStore, type OptionGroup, type PriceLine, type Pricing } from '../../../document';
import { aduTemplates, defaultPricing, generateSampleProject, isSamplePriceBook, useSettingsStore } from '../../../engine';
import { focusRefusedField, ModalBackdrop, replaceAt } from '../settings';
import { CheckStep } from './CheckStep';
import { OptionsStep } from './OptionsStep';
import {
  checkStep,
  isOwnBook,
  matchBaseRate,
  optionsStep,
  priceSetupSteps,
  proposedBookName,
  savePriceSetup,
  saveStep,
  sectionOfStep,
  sectionStepStart,
  withBid,
  type BaseRateMatch,
  type Bids,
  type SamplePlan,
} from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';
import { SaveStep } from './SaveStep';
import { SectionStep } from './SectionStep';
import { StartStep } from './StartStep';
import './priceSetup.css';

/**
 * What the wizard reads from the stores once, when it opens. Later changes in those stores do not
 * alter it.
 */
interface Opening {
  /**
   * Null when the company has no book or still has the sample; the Start step then offers the
   * sample only.
   */
  ownBook: Pricing | null;
  working: Pricing;
  name: string;
  alsoPrice: boolean;
  samples: SamplePlan[];
}

/**
 * Runs as a state initializer, so it reads the stores with getState and does not subscribe to
 * them. It also builds a whole project for each template, work that should not be repeated on
 * every render.
 */
function openWizard(): Opening {
  const { priceBook, builder } = useSettingsStore.getState();
  // The unfiltered priceBook still goes to proposedBookName below, which makes the same check
  // itself.
  const ownBook = isOwnBook(priceBook) ? priceBook : null;
  // The own book is cloned so that edits in the wizard cannot reach the stored one. The box for
  // the open plan starts ticked only while that plan still uses the sample book.
  return {
    ownBook,
    working: ownBook ? structuredClone(ownBook) : defaultPricing(),
    name: proposedBookName({
      companyBook: priceBook,
      builderName: builder?.name ?? '',
      companyName: useAccountStore.getState().org?.name ?? '',
      now: new Date(),
    }),
    alsoPrice: isSamplePriceBook(useProjectStore.getState().project.pricing),
    samples: aduTemplates.map(({ id, name, sqft }) => ({ id, name, sqft, plan: generateSampleProject(id) })),
  };
}

/**
 * Holds the answers of all steps, because a step's component is unmounted when the user leaves it.
 * The steps get values and callbacks; the company book and the open plan are written only in save.
 */
export function PriceSetupWizard({ onClose }: { onClose: () => void }) {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // for later ones.
  const [opening] = useState(openWizard);
  // An index into priceSetupSteps; 0 is Start.
  const [step, setStep] = useState(0);
  // Filled before Start is answered, since the step list lets the user jump straight to a later
  // step. Updates replace the book and do not change it in place, which the memoized totals of the
  // Check step depend on.
  const [working, setWorking] = useState<Pricing>(opening.working);
  const [bids, setBids] = useState<Bids>({});
  const [lastMatch, setLastMatch] = useState<BaseRateMatch | null>(null);
  const [name, setName] = useState(opening.name);
  const [alsoPrice, setAlsoPrice] = useState(opening.alsoPrice);
  const sync = useStore(usePriceBookSyncStore);
  const projectName = useProjectStore((s) => s.project.name);
  const syncOff = sync.state === 'off';
  // Null for Start, Options, Check and Save, so at most one step body is shown. The section's id
  // is the component's key, which gives each section fresh fields.
  const section = sectionOfStep(step);
  // Covers just the step's own fields, where goTo looks for a refused text.
  const body = useRef<HTMLDivElement>(null);
  /** A field of the step still holding a text its rule refuses keeps the step open, with the focus on it. */
  const goTo = (next: number) => {
    // Back, Next and the step list all pass through here.
    if (!focusRefusedField(body.current)) setStep(next);
  };

  // Replaces the working book, so edits made before a return to Start are lost, while the bids and
  // the typed name stay. It sets the step directly, as Start has no fields to check.
  const startFrom = (book: Pricing) => {
    setWorking(book);
    setStep(sectionStepStart);
  };
  // Works on the latest book, not the one of this render, so two updates in a row both count. An
  // id that is not in the book changes nothing.
  const setLine = (line: PriceLine) => setWorking((b) => ({ ...b, lines: b.lines.map((l) => (l.id === line.id ? line : l)) }));
  // Groups are replaced by position, so the index must come from the same list of groups.
  const setGroup = (index: number, group: OptionGroup) => setWorking((b) => ({ ...b, groups: replaceAt(b.groups, index, group) }));
  const match = () => {
    const matched = matchBaseRate(working, opening.samples, bids);
    // Without a usable fit, both the book and the last result stay as they were.
    if (!matched) return;
    // Set together with the match, so the new totals and the "from → to" line appear in the same
    // render.
    setWorking(matched.book);
    setLastMatch(matched.match);
  };
  const save = () => {
    const projects = useProjectStore.getState();
    savePriceSetup(
      { working, name, alsoPriceProject: alsoPrice, syncOff, company: sync.company },
      {
        setPriceBook: (book) => useSettingsStore.getState().setPriceBook(book),
        commit: projects.commit,
        // savePriceSetup calls this last, so its message replaces any status set by the steps
        // before it.
        setStatus: (status) => useProjectStore.getState().set({ status }),
      },
    );
    onClose();
  };

  return (
    <ModalBackdrop label={t.dialogLabel} onEscape={onClose} className="price-setup-box">
      <ol className="setup-steps">
        {priceSetupSteps.map((title, index) => (
          <li key={title}>
            <button
              type="button"
              className={index === step ? 'active' : index < step ? 'done' : undefined}
              aria-current={index === step ? 'step' : undefined}
              onClick={() => goTo(index)}
            >
              <span className="step-number">{index + 1}</span> {title}
            </button>
          </li>
        ))}
      </ol>

      <div className="setup-body" ref={body}>
        {step === 0 && (
          <StartStep
            ownBook={opening.ownBook}
            syncOff={syncOff}
            company={sync.company}
            onOwn={() => opening.ownBook && startFrom(structuredClone(opening.ownBook))}
            onSample={() => startFrom(defaultPricing())}
          />
        )}
        {section && <SectionStep key={section.id} section={section} book={working} onLine={setLine} />}
        {step === optionsStep && <OptionsStep book={working} onGroup={setGroup} />}
        {step === checkStep && (
          <CheckStep
            book={working}
            samples={opening.samples}
            bids={bids}
            lastMatch={lastMatch}
            onBid={(id, text) => setBids((b) => withBid(b, id, text))}
            onMatch={match}
          />
        )}
        {step === saveStep && (
          <SaveStep
            name={name}
            onName={setName}
            syncOff={syncOff}
            company={sync.company}
            projectName={projectName}
            alsoPrice={alsoPrice}
            onAlsoPrice={setAlsoPrice}
          />
        )}
      </div>

      <div className="action-row setup-actions">
        <button type="button" className="link" onClick={onClose}>{t.cancel}</button>
        <span className="gap" />
        {step > 0 && <button type="button" onClick={() => goTo(step - 1)}>{t.back}</button>}
        {step < saveStep ? (
          <button type="button" className="primary" onClick={() => goTo(step + 1)}>{t.next}</button>
        ) : (
          <button type="button" className="primary" onClick={save}>{t.save}</button>
        )}
      </div>
    </ModalBackdrop>
  );
}
