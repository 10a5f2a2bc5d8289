// The top bar: brand, file actions, export, project name, views, dimensions,
// units, headset and settings.

import { imperialUnits, metricUnits, useProjectStore, type ViewMode } from '../../document';
import { exportPlanSheet, exportProposal } from '../../documents';
import { HeadsetPanel } from '../headsetPanel';
import { appTexts as t } from './appTexts';
import type { AppCommands } from '../appFacts';

/**
 * The modes are the values App tests to choose its panes, and the buttons stand in this order.
 */
const views: readonly { mode: ViewMode; label: string }[] = [
  { mode: 'plan', label: t.viewPlan },
  { mode: 'split', label: t.viewSplit },
  { mode: '3d', label: t.view3d },
];

/**
 * The empty value belongs to the placeholder entry and stands for no export.
 */
type ExportValue = '' | 'proposal' | 'blueprint' | 'print';

/**
 * The empty value matches neither test, so nothing runs for it. The exports are started and not
 * awaited, which lets the change handler return at once.
 */
function runExport(value: ExportValue): void {
  if (value === 'blueprint' || value === 'print') void exportPlanSheet(value);
  if (value === 'proposal') void exportProposal();
}

/**
 * Takes just the three file commands. The brand and settings buttons send window events instead,
 * and the settings event names its page in the detail: "company" leads to "settings:company". Save
 * passes false, so a project with a known path is written there without asking.
 */
export function TopBar({ commands }: { commands: Pick<AppCommands, 'save' | 'open' | 'fresh'> }) {
  // Each selector picks one plain value, so an edit that moves a wall in an already unsaved
  // project does not render the bar again.
  const name = useProjectStore((s) => s.project.name);
  const system = useProjectStore((s) => s.project.units.system);
  const dirty = useProjectStore((s) => s.dirty);
  const view = useProjectStore((s) => s.view);
  const showDims = useProjectStore((s) => s.showDims);
  // The units list hands setUnits a fresh copy of the chosen constants, so the project does not
  // share an object with every other user of imperialUnits or metricUnits.
  const { set, setUnits } = useProjectStore.getState();

  return (
    <header className="top-bar">
      <button
        type="button"
        className="brand-button"
        title={t.brandTitle}
        onClick={() => window.dispatchEvent(new CustomEvent('tov:home'))}
      >
        <img src={t.brandImage} alt={t.brandAlt} height={26} />
      </button>
      <button type="button" onClick={() => commands.fresh()}>{t.fresh}</button>
      <button type="button" onClick={() => void commands.open()}>{t.open}</button>
      <button type="button" className={dirty ? 'primary' : undefined} onClick={() => void commands.save(false)}>
        {t.save}
      </button>
      <select
        className="export-list"
        title={t.exportTitle}
        value=""
        onChange={(event) => {
          // Has to be read before the reset below, which would otherwise leave an empty value to
          // export. The cast holds because the options below carry exactly the values of
          // ExportValue.
          const value = event.target.value as ExportValue;
          // The list always shows its first entry, so the same entry can be picked again.
          event.target.value = '';
          // Works from the value kept above, as the list itself is back on its placeholder by now.
          runExport(value);
        }}
      >
        <option value="">{t.exportPlaceholder}</option>
        <option value="proposal">{t.exportProposal}</option>
        <option value="blueprint">{t.exportBlueprint}</option>
        <option value="print">{t.exportPrint}</option>
      </select>
      <span className="project-name mono" data-testid="project-name">
        {name}
        {dirty ? t.dirtyMark : ''}
      </span>
      <span className="top-gap" />
      <div className="segmented" role="group">
        {views.map(({ mode, label }) => (
          <button key={mode} type="button" className={view === mode ? 'active' : undefined} aria-pressed={view === mode} onClick={() => set({ view: mode })}>
            {label}
          </button>
        ))}
      </div>
      <label className="check">
        <input type="checkbox" checked={showDims} onChange={(event) => set({ showDims: event.target.checked })} />
        {t.dimensions}
      </label>
      <select
        title={t.unitsTitle}
        value={system}
        onChange={(event) => setUnits(event.target.value === 'imperial' ? { ...imperialUnits } : { ...metricUnits })}
      >
        <option value="imperial">{t.unitsImperial}</option>
        <option value="metric">{t.unitsMetric}</option>
      </select>
      <HeadsetPanel />
      <button
        type="button"
        title={t.settingsTitle}
        onClick={() => window.dispatchEvent(new CustomEvent('tov:settings', { detail: 'company' }))}
      >
        {t.settings}
      </button>
    </header>
  );
}
