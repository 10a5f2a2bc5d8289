// The 3D view, loaded when first shown: three and its loaders stay out of the
// start chunk. The pane waits for the chunk with its own state rather than a
// suspending component, so the view shows as soon as the chunk has run (a
// suspended boundary is revealed no sooner than its fallback's throttle).

import { useEffect, useState, type ComponentType } from 'react';

type PaneComponent = ComponentType;

/** The loaded component, once the chunk has run: later panes show it at once. */
let loadedView3D: PaneComponent | null = null;
let loadingView3D: Promise<PaneComponent> | null = null;

function loadView3D(): Promise<PaneComponent> {
  loadingView3D ??= import('../../view3d').then(
    (module) => (loadedView3D = module.View3D),
    (error: unknown) => {
      // A chunk that failed to load is fetched again when the pane next opens.
      loadingView3D = null;
      throw error;
    },
  );
  return loadingView3D;
}

export function View3D() {
  const [Loaded, setLoaded] = useState<PaneComponent | null>(() => loadedView3D);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadView3D().then(
      (component) => live && setLoaded(() => component),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  // As a failed lazy component would: the error goes to the nearest error boundary.
  if (failure) throw failure.error;
  return Loaded ? <Loaded /> : null;
}
