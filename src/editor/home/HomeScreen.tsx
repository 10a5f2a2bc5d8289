// The full-window main menu: the open job to continue, the other jobs, what is
// left to set up, and the ways to start a new job.

import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { useAccountStore } from '../../cloud';
import { useProjectStore } from '../../document';
import { openTemplate, useSettingsStore } from '../../engine';
import { useRelayStore } from '../../headsets';
import { bridge } from '../../host';
import { jobProgressText, jobSteps, nextJobStep, openJob, removeJob, saveCurrentJob, useJobsStore, type JobEntry } from '../../jobs';
import { versionText } from '../appFacts';
import { openHelp } from '../dialogs/welcome';
import { deviceWord } from '../headsetPanel';
import { modalLevels, useModalLayer } from '../modal';
import { importUnderlay } from '../underlay';
import { formatShortDate } from './formatShortDate';
import { goToStep, pageStepHost } from './goToStep';
import { fireEvent, homeEvents, homeMenuCommand } from './homeEvents';
import { hasWork, openSetupItems, otherJobs, type SetupItem } from './homeModel';
import { useHomeStore } from './homeStore';
import { clientLine, homeTexts as t } from './homeTexts';
import { RefusedWorkNotice } from './RefusedWorkNotice';
import { startBlankProject } from './pageActions';
import { StartCard } from './StartCard';
import { StepDots } from './StepDots';
import { useStepsDone } from './useStepsDone';
import './home.css';

/** Opens on the brand button's event and the menu command; refreshes the jobs on each opening; closes on another project. */
function useHomeLifecycle(open: boolean): void {
  // Read without subscribing, because the functions serve only as handlers; the effect below
  // attaches its listeners again only if their identity changes.
  const { show, hide } = useHomeStore.getState();

  useEffect(() => {
    window.addEventListener(homeEvents.home, show);
    const stopMenu = bridge.onMenu((command) => {
      if (command === homeMenuCommand) show();
    });
    // The store reports each change, edits included, so the ids are compared: editing the open
    // project leaves the screen up, and a different project closes it. Opening another job or a
    // template relies on this, as neither of those handlers calls hide itself.
    const stopProject = useProjectStore.subscribe((state, previous) => {
      if (state.project.id !== previous.project.id) hide();
    });
    // The menu and store subscriptions each return their own stop function; all three listeners
    // must go together, or a remounted screen would answer each event twice.
    return () => {
      window.removeEventListener(homeEvents.home, show);
      stopMenu();
      stopProject();
    };
  }, [show, hide]);

  // Runs at mount and on each change of the open state, and does nothing when the screen closes.
  useEffect(() => {
    if (open) void useJobsStore.getState().refresh();
  }, [open]);
}

/**
 * Each setup item becomes a button that fires a window event, so this screen needs no reference to
 * the dialogs. Sign-in and company share the settings event and differ in its detail, "account" or
 * "company". Only the headset item hides the screen before firing; the other three leave it open
 * behind.
 */
function SetupCard({ item, hide }: { item: SetupItem; hide(): void }) {
  switch (item) {
    case 'signin':
      return <SetupButton title={t.signIn} onPress={() => fireEvent(homeEvents.settings, 'account')} />;
    case 'company':
      return <SetupButton title={t.company} text={t.companyText} onPress={() => fireEvent(homeEvents.settings, 'company')} />;
    case 'prices':
      return <SetupButton title={t.prices} text={t.pricesText} onPress={() => fireEvent(homeEvents.priceSetup)} />;
    case 'headset':
      return (
        <SetupButton
          title={t.headset}
          text={t.headsetText(deviceWord)}
          onPress={() => {
            hide();
            fireEvent(homeEvents.quest);
          }}
        />
      );
  }
}

/**
 * The text is optional: the sign-in item passes none, and its second line is then left out instead
 * of drawn empty.
 */
function SetupButton({ title, text, onPress }: { title: string; text?: string; onPress(): void }) {
  return (
    <button type="button" className="start-choice" onClick={onPress}>
      <span className="start-choice-title">{title}</span>
      {text && <span className="start-choice-text">{text}</span>}
    </button>
  );
}

/**
 * Shows either a greeting, when the open project has no work in it, or the project with its
 * progress and the next step to do.
 */
function ContinueBlock({ hide }: { hide(): void }) {
  const project = useProjectStore((s) => s.project);
  const done = useStepsDone();
  const next = nextJobStep(done);
  // The client and its fields may be absent, and blanks count as absent: a name of two spaces
  // becomes an empty string before clientLine sees it.
  const client = (project.client?.name ?? '').trim();
  const address = (project.client?.address ?? '').trim();

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on each render, and work can appear in the project between two renders.
  if (!hasWork(project)) {
    return (
      <section className="home-block">
        <div className="home-heading">{t.welcomeHeading}</div>
        <p className="home-text">{t.welcomeText(jobSteps.length)}</p>
      </section>
    );
  }
  return (
    <section className="home-block home-continue" data-testid="home-continue">
      <div className="home-heading">{t.continueHeading}</div>
      <div className="home-job-name">{project.name}</div>
      <div className="home-job-client">{clientLine(client, address)}</div>
      <div className="home-job-progress">
        <StepDots done={done} />
        <span>{jobProgressText(done)}</span>
      </div>
      <div className="home-actions">
        <button
          type="button"
          className="primary"
          onClick={() => {
            // The screen goes first, because the step lies in the editor it covers. When no step
            // is left, the button carries the open label and does only this, the same as the
            // button beside it.
            hide();
            if (next) goToStep(next.id, pageStepHost);
          }}
        >
          {next ? t.continueLabel(next.label) : t.openLabel}
        </button>
        <button type="button" onClick={hide}>{t.justOpen}</button>
      </div>
    </section>
  );
}

/**
 * A click saves the open job before the other one replaces it. The opening waits for the save, and
 * if the save rejects, openJob is not called and the current project stays.
 */
function JobButton({ job }: { job: JobEntry }) {
  const next = nextJobStep(job.done);
  // An empty result also drops the separator, so the progress line does not end in a lone " · ".
  const date = formatShortDate(job.updatedAt);
  const remove = () => {
    // The question blocks until it is answered, and removeJob runs only after a yes.
    if (window.confirm(t.removeJobQuestion(job.name))) void removeJob(job);
  };
  // The remove mark is a sibling of the job button, not a child, so pressing it cannot also open
  // the job.
  return (
    <div className="start-entry">
      <button type="button" className="start-choice home-job" onClick={() => void saveCurrentJob().then(() => openJob(job))}>
        <span className="start-choice-title">{job.name}</span>
        <span className="start-choice-text">{clientLine(job.client, job.address)}</span>
        <span className="home-job-progress">
          <StepDots done={job.done} />
          <span>
            {next ? t.jobNext(next.label) : t.jobDone}
            {date && ` · ${date}`}
          </span>
        </span>
      </button>
      <button type="button" className="remove-mark" title={t.removeJobTitle} aria-label={t.removeJobTitle} onClick={remove}>
        {t.removeMark}
      </button>
    </div>
  );
}

function JobsBlock() {
  const project = useProjectStore((s) => s.project);
  const jobs = useJobsStore((s) => s.jobs);
  // The open project is left out by its id because the block above already shows it; the count in
  // the heading therefore covers the other jobs only. With none left, the text depends on whether
  // the open project has work.
  const others = otherJobs(jobs, project.id);
  return (
    <section className="home-block">
      <div className="home-heading">
        {t.jobsHeading}
        {others.length > 0 && t.jobsCount(others.length)}
      </div>
      {others.length === 0 ? (
        <p className="home-text">{hasWork(project) ? t.noOtherJobs : t.noJobs}</p>
      ) : (
        <div className="home-jobs">{others.map((job) => <JobButton key={job.id} job={job} />)}</div>
      )}
    </section>
  );
}

function SideColumn({ hide }: { hide(): void }) {
  const email = useStore(useAccountStore, (s) => s.email);
  const builderName = useStore(useSettingsStore, (s) => s.builder?.name);
  // Reduced to a yes or no inside the selector, like the known-headset test below, so the column
  // renders again only when the answer changes and not on each price edit or device report.
  const hasPriceBook = useStore(useSettingsStore, (s) => s.priceBook !== null);
  const hasKnownHeadset = useRelayStore((s) => s.devices.some((device) => device.known));
  // The setup section, heading included, disappears once this list is empty.
  const items = openSetupItems({ email, builderName, hasPriceBook, hasKnownHeadset });

  // Builds a click handler that starts a blank project and runs the given step only after that has
  // succeeded, so an AI import or a traced plan lands in the new project and not in the job that
  // was open. If starting it rejects, the step is skipped and the screen stays as it was.
  const leaveThen = (run: () => void) => () => void startBlankProject().then(run);
  return (
    <div className="home-side">
      {items.length > 0 && (
        <section className="home-block">
          <div className="home-heading">{t.setupHeading}</div>
          {items.map((item) => <SetupCard key={item} item={item} hide={hide} />)}
        </section>
      )}
      <section className="home-block">
        <div className="home-heading">{t.startHeading}</div>
        <StartCard
          fromTemplate={(id) => void saveCurrentJob().then(() => openTemplate(id, useProjectStore))}
          onAiImport={leaveThen(() => {
            // Hidden before the event is fired, so that whatever answers it is not covered by this
            // screen.
            hide();
            fireEvent(homeEvents.aiImport);
          })}
          onBlank={leaveThen(hide)}
          onTrace={leaveThen(() => {
            hide();
            void importUnderlay();
          })}
          beforeStart={() => saveCurrentJob()}
        />
      </section>
    </div>
  );
}

/**
 * Has to stay mounted while closed: the listeners that open it are attached by useHomeLifecycle in
 * this component, and they would be gone if a parent rendered it only when open.
 */
export function HomeScreen() {
  const open = useHomeStore((s) => s.open);
  const hide = useHomeStore((s) => s.hide);
  const builderName = useStore(useSettingsStore, (s) => s.builder?.name ?? '');
  const screen = useRef<HTMLDivElement>(null);
  useHomeLifecycle(open);
  // It covers the editor: it holds the keys and the focus, and Escape closes it when no dialog stands above.
  useModalLayer(screen, modalLevels.home, hide, open);
  // Placed after the last hook so that the hooks run in the same order whether open or closed.
  // Returning null also unmounts the blocks, which end their store subscriptions until the next
  // opening.
  if (!open) return null;

  // The tabIndex of -1 lets the container take the focus from code without becoming a stop for the
  // Tab key; the ref hands this same element to the modal layer.
  return (
    <div ref={screen} className="home-screen" role="dialog" aria-label={t.dialogName} data-testid="home-screen" tabIndex={-1}>
      <header className="home-top">
        <img src={t.brandImage} alt={t.brandAlt} height={30} />
        <span className="home-company">{builderName}</span>
        <span className="home-gap" />
        <button type="button" onClick={() => fireEvent(homeEvents.settings, 'company')}>{t.settings}</button>
        <button type="button" onClick={() => openHelp('manual')}>{t.help}</button>
      </header>
      <div className="home-columns">
        <div className="home-main">
          <RefusedWorkNotice />
          <ContinueBlock hide={hide} />
          <JobsBlock />
        </div>
        <SideColumn hide={hide} />
      </div>
      <footer className="home-foot">
        <span>{t.version(versionText)}</span>
        <button type="button" className="link" onClick={() => openHelp('quick-start')}>{t.quickStart}</button>
        <button type="button" className="link" onClick={() => openHelp('contact')}>{t.contactSupport}</button>
      </footer>
    </div>
  );
}
