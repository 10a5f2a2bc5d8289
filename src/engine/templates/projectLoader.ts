import type { Project } from '../../document';

/**
 * The part of the project store that starting a plan uses: load a project
 * without a file path and set the status line. The page passes its project store.
 */
export interface ProjectLoader {
  getState(): {
    load(project: Project, filePath: string | null): void;
    set(fields: { status: string }): void;
  };
}
