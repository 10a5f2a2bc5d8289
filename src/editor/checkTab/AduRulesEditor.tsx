// The rules this job is checked against, editable, with the way back to state law.

import { useProjectStore, type Project } from '../../document';
import { LengthInput, NumberField } from '../inspector';
import { checkTexts, maxSizeRow, ruleRows } from './checkTexts';
import { editRule, jobRules, maxAreaFromText, maxSizeText, resetRules, stateSetbackText, type EditableRule } from './checkView';

/**
 * Keeps no state of its own: the fields are read from the project on each render, and both edits
 * and the reset go through the store's commit with an undo text.
 */
export function AduRulesEditor({ project }: { project: Project }) {
  const commit = useProjectStore((s) => s.commit);
  const rules = jobRules(project);
  // Shared by the maximum size field and the length rows, so both kinds of edit take the same path
  // and carry the same undo text.
  const setRule = (rule: EditableRule, value: number) =>
    commit(checkTexts.undo.rule, (draft) => editRule(draft, rule, value));
  const maxSize = maxSizeText(rules);

  return (
    <div className="adu-rules">
      <label className="check-row" title={maxSizeRow.hint}>
        <span>{maxSizeRow.label}</span>
        <NumberField
          shown={maxSize}
          min={0}
          step={10}
          label={maxSizeRow.label}
          onCommit={(text) => {
            const area = maxAreaFromText(text);
            // Null from the parser commits nothing, and neither does text equal to what the field
            // shows. Without the second test, leaving the field untouched would write the area
            // read back from the displayed text over the stored one.
            if (area !== null && text.trim() !== maxSize) setRule('maxArea', area);
          }}
        />
      </label>
      {ruleRows.map((row) => (
        <label key={row.rule} className="check-row" title={row.hint}>
          <span>{row.label}</span>
          <LengthInput value={rules[row.rule]} units={project.units} min={0} onChange={(value) => setRule(row.rule, value)} />
        </label>
      ))}
      <button
        type="button"
        className="adu-rules-reset"
        onClick={() => commit(checkTexts.undo.reset, resetRules)}
      >
        {checkTexts.reset}
      </button>
      <p className="check-note">{checkTexts.rulesNote(stateSetbackText(project))}</p>
    </div>
  );
}
