// The editor window: top bar, job process bar, tool bar, work area with the
// plan and 3D panes, inspector, status bar and the dialog host. It keeps no
// state of its own: actions come from the commands hub and the project store.

import { useMemo } from 'react';
import { useProjectStore } from '../../document';
import { hasDesktopBridge } from '../../host';
import { View3D } from './View3DPane';
import { boundaryTexts, ProjectBoundary } from '../boundary';
import { CheckTab } from '../checkTab';
import { ClientTab } from '../clientTab';
import { HomeScreen, JobProcessBar, PlanStartCard } from '../home';
import { Inspector } from '../inspector';
import { editPanels } from '../panels';
import { PageMenu } from '../pageMenu';
import { PlanEditor } from '../planEditor';
import { PriceTab } from '../priceTab';
import { SalesDemoCard, useDemoStore } from '../salesDemo';
import { DialogHost } from './DialogHost';
import { StatusBar } from './StatusBar';
import { ToolBar } from './ToolBar';
import { TopBar } from './TopBar';
import { useAppCommands } from './useAppCommands';
import { useBrowserFileKeys } from './useBrowserFileKeys';

/**
 * Made once at module level, so the inspector gets the same object on every render of App. The
 * keys "check" and "price" are the same words that the status bar's chips put into sideTab.
 */
const inspectorTabs = { check: CheckTab, price: PriceTab, client: ClientTab };

/**
 * The store's view picks the panes: "plan" leaves out the 3D pane, "3d" leaves out the plan, and
 * "split" passes both tests and shows the two side by side. A pane that is left out is unmounted
 * rather than hidden, so state kept inside its components is gone when it comes back.
 */
export function App() {
  const commands = useAppCommands();
  const view = useProjectStore((s) => s.view);
  const demoRunning = useDemoStore((s) => s.active);
  // The object keeps its identity until save or open themselves change, even if the commands
  // object around them is a new one.
  const fileKeys = useMemo(
    () => ({ save: (saveAs: boolean) => void commands.save(saveAs), open: () => void commands.open() }),
    [commands.save, commands.open],
  );
  // A hook has to run on every render, so the desktop case is passed in as false instead of
  // skipping the call.
  useBrowserFileKeys(!hasDesktopBridge, fileKeys);

  return (
    <div className="app">
      <TopBar commands={commands} />
      <JobProcessBar demoRunning={demoRunning} />
      <ToolBar />
      <main className={`work-area view-${view}`}>
        {view !== '3d' && (
          <section className="pane plan-pane" aria-label="Plan">
            <ProjectBoundary pane={boundaryTexts.panes.plan}>
              <PlanEditor />
              <PlanStartCard commands={commands} />
            </ProjectBoundary>
          </section>
        )}
        {view !== 'plan' && (
          <section className="pane view3d-pane" aria-label="3D view">
            <ProjectBoundary pane={boundaryTexts.panes.view3d}>
              <View3D />
            </ProjectBoundary>
          </section>
        )}
      </main>
      <ProjectBoundary pane={boundaryTexts.panes.inspector}>
        <Inspector tabs={inspectorTabs} panels={editPanels} />
      </ProjectBoundary>
      <ProjectBoundary pane={boundaryTexts.panes.statusBar}>
        <StatusBar />
      </ProjectBoundary>
      <HomeScreen />
      <SalesDemoCard />
      <DialogHost dialog={commands.dialog} onClose={() => commands.setDialog(null)} />
      <PageMenu />
    </div>
  );
}
