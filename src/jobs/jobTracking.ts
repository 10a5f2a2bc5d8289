// Writes the open project's job a moment after each change of the project or
// of its file path. Opening a project saves its job quietly (its place in the
// list stays); an edit, a save or a new path moves it to the top.
import type { ProjectStoreApi } from '../document';

export const jobSaveDelay = 1200;

/** Listens to the project store; answers the function that stops listening. */
export function trackProjectChanges(
  projects: ProjectStoreApi,
  saveCurrentJob: (bump: boolean) => void,
  delay = jobSaveDelay,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let quiet = false;
  const unsubscribe = projects.subscribe((state, previous) => {
    if (state.project === previous.project && state.filePath === previous.filePath) return;
    quiet = state.project.id !== previous.project.id || (!state.dirty && state.past.length === 0);
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      saveCurrentJob(!quiet);
    }, delay);
  });
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    unsubscribe();
  };
}
