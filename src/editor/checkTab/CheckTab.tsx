// The Check tab: the state-law ADU check of the open plan, its items pointing
// at the plan, and the rules of this job.

import { useState } from 'react';
import { useProjectStore, type Project } from '../../document';
import { analyzeProject, formatSqFt } from '../../engine';
import { AduTypeSelect, checkLevelWords, highlightCheckItem } from '../inspector';
import { AduRulesEditor } from './AduRulesEditor';
import { AduSizeBar } from './AduSizeBar';
import { checkTexts } from './checkTexts';
import { itemIsOn, jobRules, sortCheckItems } from './checkView';
import './checkTab.css';

/**
 * The check is worked out from the project on each render and not stored, so an edit to the plan
 * or to a rule below shows in the counts and the list on the next render. The store supplies just
 * the highlight; the project comes in as a prop.
 */
export function CheckTab({ project }: { project: Project }) {
  const highlight = useProjectStore((s) => s.highlight);
  // Local to this tab, so the rules start folded each time it mounts. Folding removes the editor
  // from the tree and does not just hide it.
  const [rulesOpen, setRulesOpen] = useState(false);
  // One analysis feeds the area, the counts and the list, which keeps them in step with each
  // other. At an area of 0 the figure and its size bar are left out, while the counts and the list
  // still show.
  const { area, check, summary } = analyzeProject(project);
  const items = sortCheckItems(check);

  return (
    <div className="check-tab">
      <h3>{checkTexts.heading}</h3>
      <label className="check-row">
        <span>{checkTexts.type}</span>
        <AduTypeSelect project={project} />
      </label>
      {area > 0 && (
        <div className="check-area">
          <div>
            <span className="check-area-value">{formatSqFt(area)}</span>
            {checkTexts.areaSuffix}
          </div>
          <AduSizeBar area={area} />
        </div>
      )}
      <div className="check-summary" data-testid="check-summary">
        <span className={summary.fail > 0 ? 'check-count fail' : 'check-count'}>{checkTexts.toFix(summary.fail)}</span>
        <span className={summary.warn > 0 ? 'check-count warn' : 'check-count'}>{checkTexts.toLookAt(summary.warn)}</span>
        <span className="check-count">{checkTexts.ok(summary.pass)}</span>
      </div>
      <ul className="check-list">
        {items.map((item) => {
          // Built once per item because it goes into one of two wrappers below: a button or a
          // plain block.
          const body = (
            <>
              <span className={`check-chip ${item.status}`}>{checkLevelWords[item.status]}</span>
              <span className="check-text">
                <b className="check-title">{item.title}</b>
                <span className="check-detail">{item.detail}</span>
              </span>
            </>
          );
          // An item with ids can be pointed at on the plan, so it becomes a button. One with an
          // empty list has nothing to show there and stays plain text, out of the keyboard's tab
          // order. The "on" class and aria-pressed ask the same question of the store's highlight,
          // so the look and what a screen reader says agree, also when the highlight changes from
          // elsewhere.
          return (
            <li key={item.id} className={`check-item ${item.status}`} data-status={item.status}>
              {item.ids.length > 0 ? (
                <button
                  type="button"
                  className={itemIsOn(item, highlight) ? 'check-item-button on' : 'check-item-button'}
                  title={checkTexts.showOnPlan}
                  aria-pressed={itemIsOn(item, highlight)}
                  onClick={() => highlightCheckItem(project, item)}
                >
                  {body}
                </button>
              ) : (
                <div className="check-item-body">{body}</div>
              )}
            </li>
          );
        })}
      </ul>
      <div className="check-rules">
        <button type="button" className="check-fold" aria-expanded={rulesOpen} onClick={() => setRulesOpen(!rulesOpen)}>
          {rulesOpen ? checkTexts.foldOpen : checkTexts.foldClosed}
          {checkTexts.rulesFor}
          {jobRules(project).name}
        </button>
        {rulesOpen && <AduRulesEditor project={project} />}
      </div>
      <p className="check-note">{checkTexts.note}</p>
    </div>
  );
}
