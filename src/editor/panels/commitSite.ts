// One undo step that edits the project's site, when it has one.

import { useProjectStore, type Project, type Site } from '../../document';

export function commitSite(label: string, edit: (site: Site, project: Project) => void): void {
  useProjectStore.getState().commit(label, (draft) => {
    if (draft.site) edit(draft.site, draft);
  });
}

/** Fires one of the window events the app's command routing answers. */
export function fireWindowEvent(name: string): void {
  window.dispatchEvent(new CustomEvent(name));
}
