// The right-hand aside: the four side tabs with their badges and the chosen tab's body.

import { useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { useProjectStore, useSettledProject, type Project, type SideTab } from '../../document';
import { analyzeProject } from '../../engine';
import { boundaryTexts, PaneBoundary } from '../boundary';
import { checkBadge, priceBadge, type TabBadge } from './badges';
import { EditTab, type SlotPanels } from './EditTab';
import { editPanelKey, pickEditPanel } from './editPanel';
import { inspectorTexts as t } from './texts';
import './inspector.css';

/** The body of a side tab other than Edit; it gets the open project. */
export type TabBody = ComponentType<{ project: Project }>;
export type TabBodies = Partial<Record<Exclude<SideTab, 'edit'>, TabBody>>;

export interface InspectorProps {
  /** The Check, Price and Client tab bodies; a tab without one shows an empty slot. */
  tabs?: TabBodies;
  /** The Edit tab's project, furniture and site panels. */
  panels?: SlotPanels;
}

const sideTabs: readonly SideTab[] = ['edit', 'check', 'price', 'client'];

export function Inspector({ tabs = {}, panels }: InspectorProps) {
  const project = useSettledProject();
  const sideTab = useProjectStore((s) => s.sideTab);
  const analysis = useMemo(() => analyzeProject(project), [project]);
  const badges: Partial<Record<SideTab, TabBadge | null>> = { check: checkBadge(analysis), price: priceBadge(analysis) };
  const Body = sideTab === 'edit' ? null : tabs[sideTab];
  // Another tab or another panel opens at its top, not at the scroll offset of the one before.
  const shown = useProjectStore((s) => (s.sideTab === 'edit' ? editPanelKey(pickEditPanel(s.transientBase ?? s.project, s.selection, s.tool)) : s.sideTab));
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (body.current) body.current.scrollTop = 0;
  }, [shown]);

  return (
    <aside className="inspector" aria-label="Inspector" data-testid="inspector">
      <nav className="inspector-tabs" role="tablist">
        {sideTabs.map((tab) => {
          const badge = badges[tab];
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={tab === sideTab}
              className={`inspector-tab${tab === sideTab ? ' active' : ''}`}
              data-tab={tab}
              onClick={() => useProjectStore.getState().set({ sideTab: tab })}
            >
              {t.tabs[tab]}
              {badge && <span className={`inspector-badge${badge.fail ? ' fail' : ''}`}>{badge.text}</span>}
            </button>
          );
        })}
      </nav>
      <div className="inspector-body" data-testid="inspector-body" ref={body}>
        {/* A fault in one tab or panel stays in it: another tab, another panel or an edit tries again. */}
        <PaneBoundary key={shown} pane={boundaryTexts.panes.panel} resetKey={project}>
          {sideTab === 'edit' ? (
            <EditTab panels={panels} />
          ) : Body ? (
            <Body project={project} />
          ) : (
            <div className="inspector-empty-slot" data-slot={`tab-${sideTab}`} />
          )}
        </PaneBoundary>
      </div>
    </aside>
  );
}
