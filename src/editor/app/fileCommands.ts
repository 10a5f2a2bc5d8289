// The top bar's file actions: save, save as, open, new and new from a
// template. Plain functions over the project store and the bridge, so the
// page and the tests give them the same way.

import {
  diagnoseProject,
  imperialUnits,
  metricUnits,
  newProject,
  projectFileText,
  type Project,
  type ProjectStoreApi,
} from '../../document';
import { diagnosticText, ensureAduAndPricing, ensureRoof, openTemplate, stampNewProject } from '../../engine';
import type { Bridge } from '../../host';
import { projectFileName } from './projectFileName';

export const fileTexts = Object.freeze({
  discard: 'Discard unsaved changes?',
  saved: (path: string) => `Saved ${path}`,
  downloaded: 'Downloaded',
  notValid: (message: string) => `Not a valid project: ${message}`,
  couldNotOpen: (message: string) => `Couldn't open: ${message}`,
  untitled: 'Untitled',
});

export interface FileCommandHost {
  store: Pick<ProjectStoreApi, 'getState' | 'setState'>;
  bridge: Pick<Bridge, 'open' | 'save'>;
  /** False in a plain browser, where a save is a download and answers null. */
  hasDesktopBridge: boolean;
  /** The page's OK / Cancel question; true for OK. */
  confirm(question: string): boolean;
  /** Readies a new project for the company (usage count, builder, price book). */
  stampNew?(project: Project): Project;
}

export interface FileCommands {
  save(saveAs: boolean): Promise<void>;
  open(): Promise<void>;
  fresh(): void;
  fromTemplate(id: string): void;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createFileCommands(host: FileCommandHost): FileCommands {
  const { store, bridge } = host;
  const setStatus = (status: string) => store.setState({ status });
  const mayDiscard = () => !store.getState().dirty || host.confirm(fileTexts.discard);

  /** The file and the store now hold the same revision; the store's project is raised directly, without an undo step. */
  const afterWrite = (saved: Project, fields: { filePath?: string; status: string }) => {
    const current = store.getState().project;
    store.setState({
      ...fields,
      project: { ...current, revision: current.revision + 1 },
      // An edit that arrived while the host was writing is not in the file.
      dirty: current !== saved,
    });
  };

  return {
    async save(saveAs) {
      const { project, filePath } = store.getState();
      const text = projectFileText(project);
      // A failing write rejects here and leaves the store as it was.
      const path = await bridge.save(saveAs ? null : filePath, text, projectFileName(project));
      if (path !== null) afterWrite(project, { filePath: path, status: fileTexts.saved(path) });
      else if (!host.hasDesktopBridge) afterWrite(project, { status: fileTexts.downloaded });
      // Null from the desktop: the dialog was cancelled and nothing changes.
    },

    async open() {
      try {
        const file = await bridge.open();
        if (!file) return;
        const data: unknown = JSON.parse(file.text);
        const error = diagnoseProject(data).find((d) => d.severity === 'error');
        if (error) {
          // A file that passes the schema has the shape of a project, so its elements can be named.
          setStatus(fileTexts.notValid(diagnosticText(data as Project, error)));
          return;
        }
        store.getState().load(data as Project, file.path);
      } catch (error) {
        setStatus(fileTexts.couldNotOpen(errorMessage(error)));
      }
    },

    fresh() {
      if (!mayDiscard()) return;
      const units = store.getState().project.units.system === 'imperial' ? imperialUnits : metricUnits;
      const stamp = host.stampNew ?? ((project: Project) => stampNewProject(project));
      store.getState().load(stamp(ensureAduAndPricing(ensureRoof(newProject(fileTexts.untitled, units)))), null);
    },

    fromTemplate(id) {
      if (!mayDiscard()) return;
      openTemplate(id, store);
    },
  };
}
