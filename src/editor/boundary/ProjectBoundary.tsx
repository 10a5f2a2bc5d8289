// A pane boundary that tries again after every change of the open project
// (an edit, an undo, another file), for the panes that draw the project.

import type { ReactNode } from 'react';
import { useProjectStore } from '../../document';
import { PaneBoundary } from './PaneBoundary';

export function ProjectBoundary({ pane, children }: { pane: string; children: ReactNode }) {
  const project = useProjectStore((s) => s.project);
  return (
    <PaneBoundary pane={pane} resetKey={project}>
      {children}
    </PaneBoundary>
  );
}
