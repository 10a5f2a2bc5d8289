// Whether the start card shows over the plan: while level 0 has no walls and
// the user has not yet moved on (a key, a tool, or the card's Blank). The
// dismissal outlives the plan pane, which goes away in the 3D view.

import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useProjectStore, type ProjectState } from '../../document';
import { useMyPlansStore } from '../../jobs';

export interface StartCardState {
  showStart: boolean;
  dismissStart(): void;
}

const hasWalls = (state: Pick<ProjectState, 'project'>) => (state.project.levels[0]?.walls.length ?? 0) > 0;

const dismissal = createStore<{ dismissed: boolean }>()(() => ({ dismissed: false }));
const dismissStart = () => dismissal.setState({ dismissed: true });

let following = false;
/** Another project with no walls brings the card back. */
function followProjects(): void {
  if (following) return;
  following = true;
  useProjectStore.subscribe((state, previous) => {
    if (state.project.id !== previous.project.id && !hasWalls(state)) dismissal.setState({ dismissed: false });
  });
}

export function useStartCard(): StartCardState {
  followProjects();
  const empty = useProjectStore((s) => !hasWalls(s));
  const dismissed = useStore(dismissal, (s) => s.dismissed);
  const showStart = empty && !dismissed;

  useEffect(() => {
    // A failed listing keeps the old list; the card then has no My plans.
    useMyPlansStore.getState().refresh().catch(() => undefined);
  }, []);

  // The key or tool change that dismisses the card still takes effect under it.
  useEffect(() => {
    if (!showStart) return;
    // A pending dismissal still lands when the card goes first (a wall drawn, the 3D view).
    let pending = false;
    const dismissSoon = () => {
      if (pending) return;
      pending = true;
      setTimeout(dismissStart, 0);
    };
    window.addEventListener('keydown', dismissSoon);
    const unsubscribe = useProjectStore.subscribe((state, previous) => {
      if (state.tool !== previous.tool) dismissSoon();
    });
    return () => {
      window.removeEventListener('keydown', dismissSoon);
      unsubscribe();
    };
  }, [showStart]);

  return { showStart, dismissStart };
}
