// The open project as screens beside the plan show it: during a drag edit the
// project from before the drag, and the dragged result once the drag ends, so
// that the inspector and the status bar do not re-render on every step. The
// plan itself follows every step.

import type { Project } from '../records';
import { useProjectStore } from './useProjectStore';

export function useSettledProject(): Project {
  return useProjectStore((s) => s.transientBase ?? s.project);
}
