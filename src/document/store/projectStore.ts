// The one store that holds the open project: labelled commits, drag edits,
// undo and redo, loading, headset merges, and the editor's own state.

import { Immer } from 'immer';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { normalizeProject } from '../normalize';
import type { Level, Project, Units } from '../records';
import type { MarkerKind, StructureKind } from '../siteRecords';
import {
  historyLimit,
  siteSelectionKinds,
  siteToolsWithPanel,
  storeStatusTexts,
  type DrawKind,
  type Selection,
  type SideTab,
  type ToolId,
  type ViewMode,
} from './editorState';
import { mergeRemoteProject } from './merge';
import { keepsSchema } from './keepsSchema';
import { selectionSurvives } from './selectionSurvives';

/** Normalisation writes into the produced tree, so results must stay writable. */
const producer = new Immer({ autoFreeze: false });

export type ProjectEdit = (draft: Project) => unknown;

export interface ProjectState {
  project: Project;
  filePath: string | null;
  dirty: boolean;
  past: Project[];
  future: Project[];
  transientBase: Project | null;
  tool: ToolId;
  selection: Selection | null;
  view: ViewMode;
  showDims: boolean;
  showCeilings: boolean;
  status: string;
  drawKind: DrawKind;
  furnitureItem: string;
  furnitureRot: number;
  markerKind: MarkerKind;
  structureKind: StructureKind;
  sideTab: SideTab;
  highlight: string[];
  calibrate: boolean;
  /** The latest autosave write failed (the project no longer fits in local storage). */
  autosaveFailed: boolean;

  level(): Level;
  commit(label: string, edit: ProjectEdit): void;
  beginTransient(): void;
  transient(edit: ProjectEdit): void;
  endTransient(label: string): void;
  cancelTransient(): void;
  undo(): void;
  redo(): void;
  load(project: Project, filePath: string | null): void;
  applyRemote(project: Project, label: string): void;
  setTool(tool: ToolId): void;
  select(selection: Selection | null): void;
  set(fields: Partial<ProjectState>): void;
  setUnits(units: Units): void;
}

export type ProjectStoreApi = StoreApi<ProjectState>;

function withSnapshot(past: Project[], snapshot: Project): Project[] {
  const next = [...past, snapshot];
  return next.length > historyLimit ? next.slice(next.length - historyLimit) : next;
}

export function createProjectStore(initialProject: Project): ProjectStoreApi {
  return createStore<ProjectState>()((setState, getState) => ({
    project: initialProject,
    filePath: null,
    dirty: false,
    past: [],
    future: [],
    transientBase: null,
    tool: 'wall',
    selection: null,
    view: 'plan',
    showDims: true,
    showCeilings: false,
    status: '',
    drawKind: 'exterior',
    furnitureItem: 'loveseat',
    furnitureRot: 0,
    markerKind: 'sewer',
    structureKind: 'house',
    sideTab: 'edit',
    highlight: [],
    calibrate: false,
    autosaveFailed: false,

    level: () => getState().project.levels[0],

    commit(label, edit) {
      // A drag under way is cancelled first: its next step would start again
      // from the drag's base and drop this change, and its end would file its
      // base after this step in the history.
      getState().cancelTransient();
      const { project: old, past } = getState();
      const edited = producer.produce(old, (draft: Project) => {
        edit(draft);
        draft.meta.updatedAt = new Date().toISOString();
      });
      const project = normalizeProject(edited);
      // The fields and tools hold every value to its range; should one slip
      // through, the project stays as it was rather than become one that
      // cannot be saved and opened again.
      if (!keepsSchema(old, project)) {
        setState({ status: storeStatusTexts.refused });
        return;
      }
      setState({ project, past: withSnapshot(past, old), future: [], dirty: true, status: label });
    },

    beginTransient() {
      setState({ transientBase: getState().project });
    },

    transient(edit) {
      const base = getState().transientBase;
      if (!base) return;
      const edited = producer.produce(base, (draft: Project) => {
        edit(draft);
      });
      setState({ project: normalizeProject(edited) });
    },

    endTransient(label) {
      const { transientBase: base, project, past } = getState();
      if (!base) return;
      if (project === base) {
        setState({ transientBase: null });
        return;
      }
      if (!keepsSchema(base, project)) {
        setState({ project: base, transientBase: null, status: storeStatusTexts.refused });
        return;
      }
      setState({ past: withSnapshot(past, base), future: [], transientBase: null, dirty: true, status: label });
    },

    cancelTransient() {
      const base = getState().transientBase;
      if (!base) return;
      setState({ project: base, transientBase: null });
    },

    undo() {
      // A drag under way is cancelled first, so the history is never scrambled.
      getState().cancelTransient();
      const { past, future, project } = getState();
      if (past.length === 0) return;
      setState({
        project: past[past.length - 1],
        past: past.slice(0, -1),
        future: [project, ...future],
        dirty: true,
        status: storeStatusTexts.undo,
        selection: null,
      });
    },

    redo() {
      getState().cancelTransient();
      const { past, future, project } = getState();
      if (future.length === 0) return;
      setState({
        project: future[0],
        future: future.slice(1),
        past: [...past, project],
        dirty: true,
        status: storeStatusTexts.redo,
        selection: null,
      });
    },

    load(project, filePath) {
      const normalized = normalizeProject(project);
      setState({
        project: normalized,
        filePath,
        dirty: false,
        past: [],
        future: [],
        selection: null,
        // A drag under way ends with the load: its base belongs to the old project.
        transientBase: null,
        status: storeStatusTexts.opened + project.name,
      });
    },

    applyRemote(incoming, label) {
      const { project: old, past, selection, filePath } = getState();
      const project = normalizeProject(mergeRemoteProject(old, incoming));
      setState({
        project,
        past: withSnapshot(past, old),
        future: [],
        dirty: true,
        status: label,
        selection: selectionSurvives(selection, project) ? selection : null,
        // Another house must not be saved over the open file.
        filePath: incoming.id === old.id ? filePath : null,
      });
    },

    setTool(tool) {
      // A site tool just chosen shows its own choices, not the inspector of a site element selected before.
      const { selection } = getState();
      const hidesPanel = siteToolsWithPanel.includes(tool) && selection !== null && siteSelectionKinds.includes(selection.kind);
      setState({ tool, status: '', calibrate: false, ...(hidesPanel && { selection: null }) });
    },

    select(selection) {
      setState({ selection: selection ?? null });
    },

    set(fields) {
      setState(fields);
    },

    setUnits(units) {
      getState().commit(storeStatusTexts.units, (draft) => {
        draft.units = { system: units.system, lengthPrecision: units.lengthPrecision, area: units.area };
      });
    },
  }));
}
