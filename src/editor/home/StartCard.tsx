// The ways to begin a plan: My plans, the new-ADU wizard, the templates, a
// garage conversion, AI import and a blank plan. Shown on Home and over an
// empty plan.

import { useProjectStore } from '../../document';
import { aduTemplates, startGarageConversion } from '../../engine';
import { removeMyPlan, startFromPlan, useMyPlansStore, type MyPlan } from '../../jobs';
import { fireEvent, homeEvents } from './homeEvents';
import { homeTexts as t } from './homeTexts';
import './home.css';

export interface StartCardProps {
  fromTemplate(id: string): void;
  onAiImport(): void;
  onBlank(): void;
  /** Putting a plan under the drawing to trace it; the choice is left out without it. */
  onTrace?: () => void;
  blankHint?: string;
  /** Runs before a My plan or the garage conversion replaces the open project. */
  beforeStart?: () => Promise<void>;
}

function Choice({ title, text, onPress }: { title: string; text: string; onPress(): void }) {
  return (
    <button type="button" className="start-choice" onClick={onPress}>
      <span className="start-choice-title">{title}</span>
      <span className="start-choice-text">{text}</span>
    </button>
  );
}

export function planFacts(plan: Pick<MyPlan, 'sqft' | 'beds' | 'baths'>): string {
  return t.planFacts(plan.sqft.toLocaleString(), plan.beds, plan.baths);
}

export function StartCard({ fromTemplate, onAiImport, onBlank, onTrace, blankHint = t.blankHint, beforeStart }: StartCardProps) {
  const plans = useMyPlansStore((s) => s.plans);
  const start = (run: () => void) => {
    if (!beforeStart) return run();
    void beforeStart().then(run);
  };
  const removePlan = (plan: MyPlan) => {
    if (window.confirm(t.removePlanQuestion(plan.name))) void removeMyPlan(plan);
  };

  return (
    <div className="start-card" data-testid="start-card">
      {plans.length > 0 && (
        <>
          <div className="home-heading">{t.myPlansHeading}</div>
          {plans.map((plan) => (
            <div key={plan.file} className="start-entry">
              <Choice title={plan.name} text={planFacts(plan)} onPress={() => start(() => startFromPlan(plan))} />
              <button type="button" className="remove-mark" title={t.removePlanTitle} aria-label={t.removePlanTitle} onClick={() => removePlan(plan)}>
                {t.removeMark}
              </button>
            </div>
          ))}
        </>
      )}
      <Choice title={t.newAdu} text={t.newAduText} onPress={() => fireEvent(homeEvents.newAdu)} />
      <Choice title={t.salesDemo} text={t.salesDemoText} onPress={() => fireEvent(homeEvents.demo)} />
      <div className="home-heading">{t.startFromHeading}</div>
      {aduTemplates.map((template) => (
        <Choice key={template.id} title={template.name} text={template.blurb} onPress={() => fromTemplate(template.id)} />
      ))}
      <Choice title={t.garage} text={t.garageText} onPress={() => start(() => startGarageConversion(useProjectStore))} />
      {onTrace && <Choice title={t.trace} text={t.traceText} onPress={onTrace} />}
      <Choice title={t.aiImport} text={t.aiImportText} onPress={onAiImport} />
      <Choice title={t.blank} text={blankHint} onPress={onBlank} />
    </div>
  );
}
