// One undo step that edits level 0 of the open project.

import { useProjectStore, type Level, type Project } from '../../document';

export function commitLevel(label: string, edit: (level: Level, project: Project) => void): void {
  useProjectStore.getState().commit(label, (draft) => {
    const level = draft.levels[0];
    if (level) edit(level, draft);
  });
}
