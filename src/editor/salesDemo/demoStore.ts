// The sales demo's state: whether it runs, its step, the place, the demo
// house's starting price and the user's own plan to put back at the end.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Project, ProjectStoreApi } from '../../document';
import { analyzeProject, type UsageKind } from '../../engine';
import { lastDemoStep } from './demoSteps';
import { demoTexts as t, type DemoPlace } from './demoTexts';

/** The project store as it was when the demo started. */
export interface DemoSnapshot {
  project: Project;
  filePath: string | null;
  dirty: boolean;
}

export interface DemoState {
  active: boolean;
  /** 0 … 7. */
  step: number;
  place: DemoPlace;
  /** The quote total of the demo house when it was loaded; null before or without a quote. */
  baseline: number | null;
  houseReady: boolean;
  before: DemoSnapshot | null;
  start(): void;
  end(): void;
  go(step: number): void;
  setPlace(place: DemoPlace): void;
  loadHouse(project: Project): void;
}

/** What the demo touches outside itself. */
export interface DemoStoreDeps {
  projects: ProjectStoreApi;
  countUsage(kind: UsageKind): void;
  /** Holds job files and milestones back while the demo runs. */
  setJobsPaused(paused: boolean): void;
  /** Holds the autosave of the user's work while the demo runs. */
  setAutosaveHeld(held: boolean): void;
  /** Holds the user's live sync to headsets off while the demo runs. */
  setLiveHeld(held: boolean): void;
  hideHome(): void;
}

export type DemoStoreApi = StoreApi<DemoState>;

const idle = { active: false, step: 0, baseline: null, houseReady: false, before: null } as const;

export function createDemoStore({ projects, countUsage, setJobsPaused, setAutosaveHeld, setLiveHeld, hideHome }: DemoStoreDeps): DemoStoreApi {
  return createStore<DemoState>()((set, get) => ({
    ...idle,
    place: 'office',

    start() {
      // Home gives way to the card whenever the demo is asked for, running or not.
      hideHome();
      if (get().active) {
        set({ step: 0 });
        return;
      }
      countUsage('demos');
      const { project, filePath, dirty } = projects.getState();
      // Nothing of the demo reaches the user's job, autosave or headsets; being
      // held in memory only, a reload or a crash ends every hold as well.
      setJobsPaused(true);
      setAutosaveHeld(true);
      setLiveHeld(true);
      set({ active: true, step: 0, baseline: null, houseReady: false, before: { project, filePath, dirty } });
    },

    end() {
      const { before, active } = get();
      set({ ...idle });
      // The autosave goes on first, so the plan put back is written; its job
      // and live sync follow only once it is back.
      if (active) setAutosaveHeld(false);
      if (before) {
        const store = projects.getState();
        store.load(before.project, before.filePath);
        projects.getState().set({ dirty: before.dirty, status: t.ended });
      }
      if (active) {
        setJobsPaused(false);
        setLiveHeld(false);
      }
    },

    go(step) {
      if (!Number.isFinite(step)) return;
      set({ step: Math.min(lastDemoStep, Math.max(0, Math.round(step))) });
    },

    setPlace(place) {
      set({ place });
    },

    loadHouse(project) {
      const store = projects.getState();
      store.load(project, null);
      store.setTool('select');
      projects.getState().set({ dirty: false, status: t.houseLoaded(project.name) });
      const total = analyzeProject(projects.getState().project).quote?.total;
      set({ houseReady: true, baseline: total ?? null });
    },
  }));
}
