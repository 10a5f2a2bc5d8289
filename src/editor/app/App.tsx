// The editor window: top bar, job process bar, tool bar, work area with the
// plan and 3D panes, inspector, status bar and the dialog host. It keeps no
// state of its own: actions come from the commands hub and the project store.

import { useMemo } from 'react';
import { useProjectStore } from '../../document';
import { hasDesktopBridge } from '../../host';
import { View3D } from '../../view3d';
import { PlanEditor } from '../planEditor';
import { DialogHost } from './DialogHost';
import { StatusBar } from './StatusBar';
import { ToolBar } from './ToolBar';
import { TopBar } from './TopBar';
import { useAppCommands } from './useAppCommands';
import { useBrowserFileKeys } from './useBrowserFileKeys';

export function App() {
  const commands = useAppCommands();
  const view = useProjectStore((s) => s.view);
  const fileKeys = useMemo(
    () => ({ save: (saveAs: boolean) => void commands.save(saveAs), open: () => void commands.open() }),
    [commands.save, commands.open],
  );
  useBrowserFileKeys(!hasDesktopBridge, fileKeys);

  return (
    <div className="app">
      <TopBar commands={commands} />
      {/* Slot of the job process bar, not on this page yet. */}
      <div className="process-bar slot" data-slot="job-process-bar" />
      <ToolBar />
      <main className={`work-area view-${view}`}>
        {view !== '3d' && (
          <section className="pane plan-pane" aria-label="Plan">
            <PlanEditor />
            {/* The start card over the plan is not on this page yet. */}
          </section>
        )}
        {view !== 'plan' && (
          <section className="pane view3d-pane" aria-label="3D view">
            <View3D />
          </section>
        )}
      </main>
      {/* Slot of the inspector, not on this page yet. */}
      <aside className="inspector slot" data-slot="inspector" aria-label="Inspector" />
      <StatusBar />
      <DialogHost dialog={commands.dialog} onClose={() => commands.setDialog(null)} />
    </div>
  );
}
