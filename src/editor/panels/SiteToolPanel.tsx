// The panel of an active site tool: its help, what it places next, and the
// setbacks as they stand while the lot or the ADU moves.

import { formatLength, useProjectStore, type Project } from '../../document';
import { analyzeProject, markerLabels } from '../../engine';
import { markerKinds, structureKindOptions, type SiteToolId } from '../inspector';
import { fireWindowEvent } from './commitSite';
import { FlipPlanButtons } from './FlipPlanButtons';
import { setbackItems } from './setbackItems';
import { SubHeading } from './SubHeading';
import { panelEvents, siteToolTexts as t } from './texts';

/**
 * The value is a plain string so that one button row can serve both marker and structure kinds.
 * The callers cast it back to their own kind type when it is picked.
 */
interface KindButton {
  value: string;
  label: string;
}

/**
 * Holds no choice itself: active comes in from the store and pick writes back to it. The pressed
 * state is given both as a class for the look and as aria-pressed for assistive technology.
 */
function KindButtons({ kinds, active, pick }: { kinds: readonly KindButton[]; active: string; pick: (value: string) => void }) {
  return (
    <div className="inspector-actions panel-kinds">
      {kinds.map((kind) => (
        <button
          key={kind.value}
          type="button"
          className={kind.value === active ? 'active' : undefined}
          aria-pressed={kind.value === active}
          onClick={() => pick(kind.value)}
        >
          {kind.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Built once when the module loads, since neither the kinds nor their labels depend on the
 * project. The buttons keep the order of markerKinds.
 */
const markerButtons: readonly KindButton[] = markerKinds.map((kind) => ({ value: kind, label: markerLabels[kind] }));

function SetbackList({ project }: { project: Project }) {
  // Runs the project analysis on each render, so the list keeps up as the lot or the ADU moves.
  // setbackItems then keeps the setback and separation checks in check order and drops the others,
  // such as area and height.
  const items = setbackItems(analyzeProject(project).check);
  // Leaves out the sub-heading too, so no empty section appears when there is nothing to list.
  if (items.length === 0) return null;
  return (
    <>
      <SubHeading>{t.setbacksHeading}</SubHeading>
      <ul className="setback-list">
        {items.map((item) => {
          // Only 'pass' gets the pass chip; every other status shows the fix chip. A check whose
          // value is null still gets its chip and title, just without a length.
          const pass = item.status === 'pass';
          return (
            <li key={item.id} className="setback-item" data-check={item.id}>
              <span className={`setback-chip${pass ? ' pass' : ' fail'}`}>{pass ? t.pass : t.fix}</span>
              <span className="setback-title">{item.title}</span>
              {item.value !== null && <span className="setback-value mono">{formatLength(item.value, project.units)}</span>}
            </li>
          );
        })}
      </ul>
    </>
  );
}

/**
 * The tool decides which sections follow the help text: kind buttons for 'marker' and 'structure',
 * a quick lot button for 'lot' and the flip buttons for 'move'. The setbacks appear for the two
 * tools that shift the lot or the ADU, so the analysis is not run for the rest.
 */
export function SiteToolPanel({ project, tool }: { project: Project; tool: SiteToolId }) {
  // Subscribes to this one field, so a picked kind redraws the buttons at once. The next line does
  // the same for structures.
  const markerKind = useProjectStore((s) => s.markerKind);
  const structureKind = useProjectStore((s) => s.structureKind);
  // The kind is tool state, not part of the project, so it is written with set rather than commit.
  // Markers and structures already placed keep their kind.
  const { set } = useProjectStore.getState();

  return (
    <div className="inspector-panel" data-panel="siteTool" data-tool={tool}>
      <h3 className="inspector-heading">{t.headings[tool]}</h3>
      <p className="panel-note">{t.help[tool]}</p>
      {tool === 'marker' && (
        <KindButtons kinds={markerButtons} active={markerKind} pick={(value) => set({ markerKind: value as typeof markerKind })} />
      )}
      {tool === 'structure' && (
        <KindButtons kinds={structureKindOptions} active={structureKind} pick={(value) => set({ structureKind: value as typeof structureKind })} />
      )}
      {tool === 'lot' && (
        <div className="inspector-actions">
          <button type="button" onClick={() => fireWindowEvent(panelEvents.quickLot)}>
            {t.quickLot}
          </button>
        </div>
      )}
      {tool === 'move' && <FlipPlanButtons />}
      {(tool === 'lot' || tool === 'move') && <SetbackList project={project} />}
    </div>
  );
}
