// The Edit tab's panel when nothing is selected: the project's name, type,
// units, wall defaults, plan actions, roof and summary.

import {
  formatArea, imperialUnits, metricUnits, useProjectStore,
  type Defaults, type LengthPrecision, type Project, type UnitSystem,
} from '../../document';
import { saveAsMyPlan } from '../../jobs';
import { AduTypeSelect, LengthInput, Readout, Row, commitLevel, inspectorTexts } from '../inspector';
import { FlipPlanButtons } from './FlipPlanButtons';
import { projectSummary } from './projectSummary';
import { RoofPanel } from './RoofPanel';
import { SubHeading } from './SubHeading';
import { projectTexts as t } from './texts';

const unitSystems: readonly UnitSystem[] = ['imperial', 'metric'];
/**
 * The precision select offers only the list of the current unit system. If the stored precision is
 * not in that list, for example '1/8in' in a metric project, the select adds it as a disabled
 * option, so the current value still shows but cannot be picked again.
 */
const precisions: Readonly<Record<UnitSystem, readonly LengthPrecision[]>> = Object.freeze({
  imperial: ['1/16in', '1/8in', '1/4in', '1/2in', '1in'],
  metric: ['1mm', '1cm'],
});
/**
 * Lower limits given to the length inputs: this one for the wall and ceiling heights, the next for
 * the interior wall thickness.
 */
const minHeight = 0.5;
const minThickness = 0.01;

/**
 * Reads the store when an edit happens, not while rendering, so the panel needs no subscription
 * for it. The callback changes the draft in place; the void in the callers discards the value of
 * the assignment.
 */
const commit = (label: string, edit: (draft: Project) => void) => useProjectStore.getState().commit(label, edit);

/**
 * Writes the project default only. Walls already drawn keep their own height until the apply
 * button copies the default to them, and this function touches no wall thickness either.
 */
function setDefault(label: string, key: keyof Defaults, value: number): void {
  commit(label, (draft) => void (draft.defaults[key] = value));
}

/**
 * Shows the project it is given and keeps no state of its own. Each edit goes to the store, and
 * the panel shows it once a new project arrives as the prop. Choosing a unit system hands a whole
 * preset to setUnits, while choosing a precision changes that one field of the units in a commit.
 */
export function ProjectPanel({ project }: { project: Project }) {
  const { units, defaults } = project;
  // Worked out on each render, so the counts and the living area belong to the same project as the
  // fields above them.
  const summary = projectSummary(project);

  return (
    <div className="inspector-panel" data-panel="project">
      <h3 className="inspector-heading">{t.heading}</h3>
      <Row label={t.name}>
        <input type="text" value={project.name} onChange={(event) => commit(t.undo.rename, (draft) => void (draft.name = event.target.value))} />
      </Row>
      <Row label={inspectorTexts.aduType}>
        <AduTypeSelect project={project} />
      </Row>
      <Row label={t.units}>
        <select
          value={units.system}
          onChange={(event) => useProjectStore.getState().setUnits(event.target.value === 'metric' ? metricUnits : imperialUnits)}
        >
          {unitSystems.map((system) => (
            <option key={system} value={system}>
              {t.unitSystems[system]}
            </option>
          ))}
        </select>
      </Row>
      <Row label={t.precision}>
        <select
          value={units.lengthPrecision}
          onChange={(event) =>
            commit(t.undo.precision, (draft) => void (draft.units.lengthPrecision = event.target.value as LengthPrecision))
          }
        >
          {!precisions[units.system].includes(units.lengthPrecision) && <option value={units.lengthPrecision} disabled>{units.lengthPrecision}</option>}
          {precisions[units.system].map((precision) => (
            <option key={precision} value={precision}>
              {precision}
            </option>
          ))}
        </select>
      </Row>

      <SubHeading>{t.defaultsHeading}</SubHeading>
      <Row label={t.wallHeight}>
        <LengthInput value={defaults.wallHeight} units={units} min={minHeight} onChange={(v) => setDefault(t.undo.wallHeight, 'wallHeight', v)} />
      </Row>
      <Row label={t.interiorThickness}>
        <LengthInput value={defaults.wallThickness} units={units} min={minThickness} onChange={(v) => setDefault(t.undo.wallThickness, 'wallThickness', v)} />
      </Row>
      <Row label={t.ceilingHeight}>
        <LengthInput value={defaults.ceilingHeight} units={units} min={minHeight} onChange={(v) => setDefault(t.undo.ceilingHeight, 'ceilingHeight', v)} />
      </Row>
      <div className="inspector-actions">
        <button
          type="button"
          onClick={() =>
            commitLevel(t.undo.applyHeight, (level, draft) => {
              // Read from the draft being committed rather than from the rendered defaults, so the
              // walls get the value stored in the same state that is being edited.
              const height = draft.defaults.wallHeight;
              // Both ends get the same height, so a wall that rose from 2.4 to 3.0 becomes level;
              // with a default of 2.5 it ends as start 2.5 and end 2.5. Each wall gets its own
              // object, so a later edit of one wall's height cannot reach another.
              for (const wall of level.walls) wall.height = { start: height, end: height };
            })
          }
        >
          {t.applyHeight}
        </button>
      </div>

      <SubHeading>{t.planHeading}</SubHeading>
      <FlipPlanButtons />
      <div className="inspector-actions">
        <button type="button" title={t.saveAsMyPlanTip} onClick={() => void saveAsMyPlan().catch(() => undefined)}>
          {t.saveAsMyPlan}
        </button>
      </div>

      <RoofPanel project={project} />

      <SubHeading>{t.summaryHeading}</SubHeading>
      <Row label={t.walls}>
        <Readout>{summary.walls}</Readout>
      </Row>
      <Row label={t.rooms}>
        <Readout>{summary.rooms}</Readout>
      </Row>
      <Row label={t.doorsWindows}>
        <Readout>
          {summary.doors}
          {t.doorsWindowsJoin}
          {summary.windows}
        </Readout>
      </Row>
      <Row label={t.livingArea} hint={t.livingAreaHint}>
        <Readout>{formatArea(summary.livingArea, units.area)}</Readout>
      </Row>
    </div>
  );
}
