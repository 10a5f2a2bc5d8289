// The guide card of the sales demo: folded to a pill or open on the current
// step, with its lines, its actions and the way on. It starts the demo on the
// start card's window event and shows only while a demo runs.

import { useEffect, useState } from 'react';
import { useRelayStore } from '../../headsets';
import { isTouchDevice } from '../../host';
import { headsetCommand, headsetNote, pickHeadset } from './demoHeadset';
import { demoSteps, lastDemoStep } from './demoSteps';
import { stepActions, type StepProps } from './DemoSteps';
import { demoTexts as t } from './demoTexts';
import { demoEvent, useDemoStore } from './pageDemo';
import './salesDemo.css';

/**
 * Must be called from a component that stays mounted while no demo runs, or the event that starts
 * one would go unheard. The cleanup removes the same function that was added.
 */
function useDemoEvent(): void {
  useEffect(() => {
    const start = () => useDemoStore.getState().start();
    window.addEventListener(demoEvent, start);
    return () => window.removeEventListener(demoEvent, start);
  }, []);
}

/**
 * Mounted only while the demo is active, so the fold and the note start afresh with each demo.
 * Asking for the demo again while it runs returns to step 0 but keeps this panel and its fold.
 */
function DemoPanel() {
  const step = useDemoStore((s) => s.step);
  const place = useDemoStore((s) => s.place);
  const houseReady = useDemoStore((s) => s.houseReady);
  const devices = useRelayStore((s) => s.devices);
  const [folded, setFolded] = useState(false);
  // The note belongs to the step it was made on: another step clears it.
  const [note, setNote] = useState<{ step: number; text: string } | null>(null);
  const { go, end } = useDemoStore.getState();

  // Picked again on every render, so the steps follow a headset that connects or drops out
  // mid-demo.
  const device = pickHeadset(devices);
  const touch = isTouchDevice();
  // The store rounds and clamps the step to the list, so this lookup finds an entry.
  const current = demoSteps[step];
  // Undefined for steps that are only spoken, such as 'problem'; the card then shows no actions.
  const Actions = stepActions[current.id];
  const props: StepProps = {
    device,
    place,
    press: touch ? t.tap : t.click,
    touch,
    // Stores the step along with the text, and the note is drawn only while the two steps match.
    // An empty list gives null and removes it.
    showHints: (hints) => {
      const text = headsetNote(hints);
      setNote(text === null ? null : { step, text });
    },
  };
  // Turns the client view off before end(), which unmounts this panel. The result is ignored, as
  // no card remains to show a hint.
  const finish = () => {
    headsetCommand(useRelayStore.getState(), device, 'present', { on: false });
    end();
  };

  // Returns after all hooks have run, keeping their order the same folded or open. The first step,
  // index 0, reads as 1.
  if (folded) {
    return (
      <button type="button" className="demo-pill" onClick={() => setFolded(false)}>
        {t.pill(step + 1, demoSteps.length, current.title)}
      </button>
    );
  }

  return (
    <section className="demo-card" role="region" aria-label={t.panelLabel} data-testid="demo-card">
      <header className="demo-head">
        <span className="demo-kicker">{t.kicker}</span>
        <span className="demo-dots">
          {demoSteps.map((s, index) => (
            <button
              key={s.id}
              type="button"
              className={`demo-dot${index === step ? ' demo-dot-current' : index < step ? ' demo-dot-done' : ''}`}
              title={s.title}
              aria-label={s.title}
              aria-current={index === step ? 'step' : undefined}
              onClick={() => go(index)}
            />
          ))}
        </span>
        <button type="button" className="demo-link" title={t.foldTitle} onClick={() => setFolded(true)}>{t.fold}</button>
      </header>
      <h2 className="demo-heading">{t.heading(step + 1, current.title)}</h2>
      {current.say.map((line) => <p key={line} className="demo-say">{line}</p>)}
      {current.ask && (
        <p className="demo-ask">
          <b>{t.ask}</b> {current.ask}
        </p>
      )}
      {Actions && <Actions {...props} />}
      {note?.step === step && <p className="demo-note" role="status">{note.text}</p>}
      <footer className="demo-foot">
        <button type="button" className="demo-link" onClick={finish}>{t.endDemo}</button>
        <span className="demo-gap" />
        {step > 0 && <button type="button" onClick={() => go(step - 1)}>{t.back}</button>}
        {step === lastDemoStep ? (
          <button type="button" className="primary" onClick={finish}>{t.finish}</button>
        ) : (
          <button type="button" className="primary" disabled={step === 0 && !houseReady} onClick={() => go(step + 1)}>
            {t.next}
          </button>
        )}
      </footer>
    </section>
  );
}

/**
 * Listens whether or not a demo runs; only the panel depends on active.
 */
export function SalesDemoCard() {
  const active = useDemoStore((s) => s.active);
  useDemoEvent();
  return active ? <DemoPanel /> : null;
}
