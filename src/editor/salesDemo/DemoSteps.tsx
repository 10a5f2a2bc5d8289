// What each step of the demo card offers under its lines.

import { useEffect, type ReactNode } from 'react';
import { useProjectStore } from '../../document';
import { exportProposal } from '../../documents';
import { analyzeProject, autoTourStops, chosenOption, formatMoney, pickOption } from '../../engine';
import { useRelayStore, type RelayDevice } from '../../headsets';
import { projectFromPlan, useMyPlansStore } from '../../jobs';
import { showSideTab } from '../home';
import { headsetCan, headsetCommand, headsetModeText, headsetToast, sendHouseToHeadset } from './demoHeadset';
import { prepareDemoHouse, sampleBackyardAdu } from './demoHouse';
import { demoOptionGroups, nextChoice, priceChange } from './demoOptions';
import { useDemoStore } from './pageDemo';
import { demoTexts as t, type DemoPlace } from './demoTexts';

/**
 * What the card hands to whichever step is current. A step reads the project, plans and demo state
 * from the stores itself, so these props carry only what the card works out once for all steps.
 */
export interface StepProps {
  /**
   * Null unless a headset is both connected and paired. Headset actions accept null and answer
   * with manual hints instead of sending.
   */
  device: RelayDevice | null;
  place: DemoPlace;
  /** "tap" on a touch host, else "click". */
  press: string;
  /**
   * Affects wording only: it picks the host named when the relay is not online.
   */
  touch: boolean;
  /** Shows the manual steps of a headset action; an empty list clears the note. */
  showHints(hints: string[]): void;
}

/**
 * Reads the relay store at the moment of a press, without subscribing, so calling it in a handler
 * causes no re-render.
 */
const relay = () => useRelayStore.getState();

/**
 * When lit is omitted, React leaves aria-pressed off: the place choices are announced as toggles,
 * the house choices as plain buttons.
 */
function Choice({ title, text, lit, onPress }: { title: string; text: string; lit?: boolean; onPress(): void }) {
  return (
    <button type="button" className={`demo-choice${lit ? ' active' : ''}`} aria-pressed={lit} onClick={onPress}>
      <span className="demo-choice-title">{title}</span>
      <span className="demo-choice-text">{text}</span>
    </button>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="demo-section" aria-label={heading}>
      <div className="demo-section-heading">{heading}</div>
      {children}
    </section>
  );
}

/**
 * Picks the place and loads the house. Loading through loadHouse sets houseReady, which the card's
 * Next button waits for on this step.
 */
function SetupStep({ device, place, press, touch }: StepProps) {
  const { setPlace, loadHouse } = useDemoStore.getState();
  // The snapshot taken when the demo started, not the project now open. The user's own plan
  // therefore stays on offer after a sample has replaced it in the project store.
  const before = useDemoStore((s) => s.before);
  const houseReady = useDemoStore((s) => s.houseReady);
  // Follows the project store, which holds the user's plan until a house is loaded; the name is
  // shown only once houseReady is true.
  const openName = useProjectStore((s) => s.project.name);
  const plans = useMyPlansStore((s) => s.plans);
  const relayState = useRelayStore((s) => s.state);
  const places: DemoPlace[] = ['office', 'yard'];

  // The empty dependency list runs the refresh once per mount, so coming back to this step from
  // another one lists the plans again.
  useEffect(() => {
    useMyPlansStore.getState().refresh().catch(() => {
      // A folder that cannot be listed keeps the list as it was.
    });
  }, []);

  const loadSample = () => {
    // Null means the stored sample was not found; the press then leaves the open project alone.
    const house = sampleBackyardAdu();
    if (house) loadHouse(house);
  };
  // Looks at the first level only. No snapshot, no levels or no walls all count as 0, so a blank
  // plan is not offered as a demo house.
  const beforeHasWalls = (before?.project.levels[0]?.walls.length ?? 0) > 0;

  // The user's plan goes through prepareDemoHouse, which deep-copies it. The lot and tour stops it
  // may add stay out of the snapshot that is put back when the demo ends.
  return (
    <>
      <Section heading={t.where}>
        <div className="demo-choices">
          {places.map((p) => (
            <Choice key={p} title={t.places[p].title} text={t.places[p].text} lit={p === place} onPress={() => setPlace(p)} />
          ))}
        </div>
      </Section>
      <Section heading={t.theHouse}>
        <div className="demo-choices">
          <Choice title={t.sampleHouse} text={t.sampleHouseText} onPress={loadSample} />
          {before && beforeHasWalls && (
            <Choice
              title={before.project.name.trim() || t.openPlan}
              text={t.openPlanText}
              onPress={() => loadHouse(prepareDemoHouse(before.project))}
            />
          )}
          {plans.map((plan) => (
            <Choice key={plan.file} title={plan.name} text={t.myPlanText(plan.sqft)} onPress={() => loadHouse(prepareDemoHouse(projectFromPlan(plan)))} />
          ))}
        </div>
        {houseReady && <p className="demo-fact" data-testid="demo-house-open">{t.houseOpen(openName)}</p>}
      </Section>
      <Section heading={t.theHeadset}>
        {relayState !== 'online' ? (
          <p className="demo-fact">{t.relayDown(touch ? t.touchHost : t.otherHost)}</p>
        ) : device ? (
          <>
            <div className="demo-headset">
              <span>
                <b>{device.name}</b>
                {t.separator}
                {headsetModeText(device)}
                {device.status?.version && `${t.separator}${device.status.version}`}
              </span>
              <button type="button" onClick={() => headsetToast(relay(), device, t.testToast)}>{t.test}</button>
            </div>
            {!headsetCan(device, 'present') && <p className="demo-fact">{t.olderApp}</p>}
          </>
        ) : (
          <p className="demo-fact">
            {t.noHeadsetBefore(press)}
            <b>{t.quest}</b>
            {t.noHeadsetAfter}
          </p>
        )}
      </Section>
    </>
  );
}

function QuoteTotal() {
  const project = useProjectStore((s) => s.project);
  const total = analyzeProject(project).quote?.total;
  // Compares with undefined rather than testing for falsy, so a total of $0 is still shown.
  if (total === undefined) return null;
  return <div className="demo-total" data-testid="demo-total">{formatMoney(total)}</div>;
}

function PlanStep() {
  return (
    <>
      <div className="demo-actions">
        <button type="button" onClick={() => showSideTab('check')}>{t.showCheck}</button>
        <button type="button" onClick={() => showSideTab('price')}>{t.showPrice}</button>
      </div>
      <QuoteTotal />
    </>
  );
}

/**
 * Sends the house and steers the headset. Each action reports through showHints, so a success
 * clears the note left by an earlier failure.
 */
function PutOnStep({ device, place, showHints }: StepProps) {
  // Comes from the headset's reported status, not from the last command sent. The button's text
  // and the value it sends change only when that status does, and a missing status counts as off.
  const presenting = device?.status?.presenting === true;
  // headsetCommand returns false when there is no headset or it lacks the command; only then does
  // the manual hint appear.
  const send = (command: 'place' | 'present', hint: string, args?: Record<string, unknown>) =>
    showHints(headsetCommand(relay(), device, command, args) ? [] : [hint]);
  return (
    <>
      {device ? (
        <div className="demo-actions">
          <button type="button" className="primary" onClick={() => showHints(sendHouseToHeadset(relay(), device, place))}>
            {t.sendHouse}
          </button>
          {place === 'yard' && <button type="button" onClick={() => send('place', t.hintPlace)}>{t.placeHouse}</button>}
          <button type="button" onClick={() => send('present', t.hintPresent, { on: !presenting })}>{t.clientView(presenting)}</button>
        </div>
      ) : (
        <p className="demo-fact">{t.noHeadset}</p>
      )}
      <p className="demo-fact">{place === 'yard' ? t.putOnYard : t.putOnOffice}</p>
    </>
  );
}

function WalkStep({ device, place, showHints }: StepProps) {
  const stops = useProjectStore((s) => s.project.tour ?? []);
  // Offered only while the project has no stops. The stops are generated from the draft inside the
  // commit, so they match the state being changed rather than the one last rendered.
  const addStops = () =>
    useProjectStore.getState().commit(t.addTourStopsLabel, (draft) => {
      draft.tour = autoTourStops(draft);
    });
  return (
    <>
      {stops.length > 0 ? (
        <div className="demo-actions demo-stops">
          {stops.map((stop, index) => {
            // Lit by the stop the headset reports, so a press alone highlights nothing, and
            // without a headset no stop is lit.
            const lit = device?.status?.stop === stop.id;
            // The hint counts from 1 like the button's label, so the presenter can find the same
            // stop by hand.
            const hint = t.hintTour(index + 1, stop.name);
            return (
              <button
                key={stop.id}
                type="button"
                className={lit ? 'active' : undefined}
                aria-pressed={lit}
                onClick={() => showHints(headsetCommand(relay(), device, 'tour', { id: stop.id }) ? [] : [hint])}
              >
                {t.tourStop(index + 1, stop.name)}
              </button>
            );
          })}
        </div>
      ) : (
        <div className="demo-actions">
          <button type="button" onClick={addStops}>{t.addTourStops}</button>
        </div>
      )}
      <p className="demo-fact">{place === 'yard' ? t.walkYard : t.walkOffice}</p>
    </>
  );
}

/**
 * Lets the client cycle finishes and see the price follow. A pick is committed to the project,
 * which re-renders this step with a new total.
 */
function ChangeStep({ press }: StepProps) {
  const project = useProjectStore((s) => s.project);
  const baseline = useDemoStore((s) => s.baseline);
  const pricing = project.pricing;
  // Groups past the limit get no button here, but the total still comes from analysing the whole
  // project.
  const groups = pricing?.groups.slice(0, demoOptionGroups) ?? [];
  const total = analyzeProject(project).quote?.total;
  // With a baseline of 150,000 and a total of 154,500 the change is up by $4,500. It is null, and
  // nothing is shown, without a baseline or when both format to the same money.
  const change = total === undefined ? null : priceChange(total, baseline);

  // Reads the project again at press time, so a quick second press moves on from the latest pick,
  // not the rendered one. With three choices and the last one chosen, index 2 gives (2 + 1) % 3 =
  // 0, the first choice.
  const cycle = (groupId: string) => {
    const { project: open, commit } = useProjectStore.getState();
    const group = open.pricing?.groups.find((g) => g.id === groupId);
    const next = open.pricing && group ? nextChoice(open.pricing, group) : undefined;
    // A group that is gone or has no choices ends here, before an empty commit is made.
    if (!group || !next) return;
    // The draft is given ids, not the objects found above, because those belong to the state
    // before the commit.
    commit(t.pickLabel(group.name, next.name), (draft) => {
      pickOption(draft, group.id, next.id);
    });
  };

  return (
    <>
      {pricing && groups.length > 0 && (
        <div className="demo-options">
          {groups.map((group) => (
            <button key={group.id} type="button" className="demo-option" onClick={() => cycle(group.id)}>
              <span className="demo-choice-text">{group.name}</span>
              <b>{chosenOption(pricing, group)?.name}</b>
            </button>
          ))}
        </div>
      )}
      {total !== undefined && (
        <div className="demo-total" data-testid="demo-total">
          {formatMoney(total)}
          {change && <span className={`demo-change ${change.up ? 'demo-up' : 'demo-down'}`}>{change.text}</span>}
        </div>
      )}
      <p className="demo-fact">{t.changeHint(press)}</p>
    </>
  );
}

/**
 * Works on the open project alone and needs no headset. The export is not awaited, so the buttons
 * stay usable while it runs.
 */
function ClientStep() {
  return (
    <div className="demo-actions">
      <button type="button" onClick={() => void exportProposal()}>{t.showProposal}</button>
      <button type="button" onClick={() => showSideTab('client')}>{t.homeownerLink}</button>
    </div>
  );
}

/** The actions of each step; the closing offer has none. */
export const stepActions: Readonly<Record<string, ((props: StepProps) => ReactNode) | undefined>> = {
  setup: SetupStep,
  plan: PlanStep,
  puton: PutOnStep,
  walk: WalkStep,
  change: ChangeStep,
  client: ClientStep,
};
