// The status bar: the status line, a warning while autosave fails, the project's diagnostics, the area and
// check chip, the price chip and the counts of level 0.

import { useMemo } from 'react';
import { diagnoseProject, useProjectStore, useSettledProject } from '../../document';
import { analyzeProject, diagnosticText, formatMoney, formatSqFt } from '../../engine';
import { appTexts as t, checkChip, diagnosticsLine, levelCounts } from './appTexts';

/**
 * Both chips hang on the area: at 0 there is no check chip, and no price chip either, even if a
 * quote exists. A click on a chip only sets sideTab.
 */
export function StatusBar() {
  const project = useSettledProject();
  const status = useProjectStore((s) => s.status);
  const autosaveFailed = useProjectStore((s) => s.autosaveFailed);
  // Read without subscribing, since an action is called and not shown.
  const { set } = useProjectStore.getState();

  // One diagnosis split by severity, and run again only for a new project object, so a changed
  // status line costs nothing here. The bar prints the first message of each group; the tooltip
  // holds all the warnings.
  const { errors, warnings } = useMemo(() => {
    const all = diagnoseProject(project);
    return { errors: all.filter((d) => d.severity === 'error'), warnings: all.filter((d) => d.severity === 'warning') };
  }, [project]);
  const analysis = useMemo(() => analyzeProject(project), [project]);

  // Undefined for a project without levels, hence the optional access below and the wall count of
  // 0.
  const level = project.levels[0];
  // Derived rooms may be absent, which counts as none.
  const rooms = (project.derived?.rooms ?? []).filter((room) => room.levelId === level?.id).length;
  // Failures outrank warnings: with 2 failures and 3 warnings the chip reads "2 to fix" and leaves
  // the warnings out.
  const chip = analysis.area > 0 ? checkChip(formatSqFt(analysis.area), analysis.summary) : null;

  return (
    <footer className="status-bar" data-testid="status-bar">
      <span className="status-text" data-testid="status-text">{status}</span>
      {autosaveFailed && <span className="status-warning" data-testid="autosave-failed">{t.autosaveFailed}</span>}
      <span className="status-gap" />
      {errors.length > 0 && <span className="status-error">{diagnosticsLine(errors.length, 'error', diagnosticText(project, errors[0]))}</span>}
      {warnings.length > 0 && (
        <span className="status-warning" title={warnings.map((w) => diagnosticText(project, w)).join('\n')}>
          {diagnosticsLine(warnings.length, 'warning', diagnosticText(project, warnings[0]))}
        </span>
      )}
      {chip && (
        <button type="button" className={`chip chip-${chip.tone}`} data-testid="check-chip" title={t.checkChipTitle} onClick={() => set({ sideTab: 'check' })}>
          {chip.text}
        </button>
      )}
      {chip && analysis.quote && (
        <button type="button" className="chip" data-testid="price-chip" title={t.priceChipTitle} onClick={() => set({ sideTab: 'price' })}>
          {formatMoney(analysis.quote.total)}
        </button>
      )}
      <span className="status-counts mono" data-testid="level-counts">{levelCounts(level?.walls.length ?? 0, rooms)}</span>
    </footer>
  );
}
