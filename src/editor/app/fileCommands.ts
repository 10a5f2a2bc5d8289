// The top bar's file actions: save, save as, open, new and new from a
// template. Plain functions over the project store and the bridge, so the
// page and the tests give them the same way.

import {
  diagnoseProject,
  imperialUnits,
  metricUnits,
  newProject,
  parseProjectJson,
  projectFileText,
  type Project,
  type ProjectStoreApi,
} from '../../document';
import { diagnosticText, ensureAduAndPricing, ensureRoof, openTemplate, stampNewProject } from '../../engine';
import { hostErrorMessage, type Bridge } from '../../host';
import { fileTexts, projectFileName } from '../appFacts';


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

/** The last component of a path, split at "/" or "\". */
function baseName(path: string): string {
  return path.split(/[/\\]/).pop() || path;
}

/** The file's text as a record, or null when it is not JSON of an object (an image, random bytes, a list). */
function parseRecord(text: string): Record<string, unknown> | null {
  let data: unknown;
  try {
    data = parseProjectJson(text);
  } catch {
    return null;
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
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
      let path: string | null;
      try {
        path = await bridge.save(saveAs ? null : filePath, text, projectFileName(project));
      } catch (error) {
        // Nothing was written: the store stays as it was and the status line says why.
        setStatus(hostErrorMessage(error));
        return;
      }
      if (path !== null) afterWrite(project, { filePath: path, status: fileTexts.saved(path) });
      else if (!host.hasDesktopBridge) afterWrite(project, { status: fileTexts.downloaded });
      // Null from the desktop: the dialog was cancelled and nothing changes.
    },

    async open() {
      try {
        const file = await bridge.open();
        if (!file) return;
        // The parser's message quotes the text, which for an image is raw binary.
        const data = parseRecord(file.text);
        if (!data) {
          setStatus(fileTexts.notProjectFile(baseName(file.path)));
          return;
        }
        const error = diagnoseProject(data).find((d) => d.severity === 'error');
        if (error) {
          // A file that passes the schema has the shape of a project, so its elements can be named.
          setStatus(fileTexts.notValid(diagnosticText(data as unknown as Project, error)));
          return;
        }
        store.getState().load(data as unknown as Project, file.path);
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
