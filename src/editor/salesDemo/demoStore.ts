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
  hideHome(): void;
}

export type DemoStoreApi = StoreApi<DemoState>;

const idle = { active: false, step: 0, baseline: null, houseReady: false, before: null } as const;

export function createDemoStore({ projects, countUsage, setJobsPaused, hideHome }: DemoStoreDeps): DemoStoreApi {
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
      setJobsPaused(true);
      set({ active: true, step: 0, baseline: null, houseReady: false, before: { project, filePath, dirty } });
    },

    end() {
      const { before, active } = get();
      set({ ...idle });
      if (before) {
        const store = projects.getState();
        store.load(before.project, before.filePath);
        projects.getState().set({ dirty: before.dirty, status: t.ended });
      }
      // The user's own plan is back before its job may be written again.
      if (active) setJobsPaused(false);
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
