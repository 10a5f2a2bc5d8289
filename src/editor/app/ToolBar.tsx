// The tool bar: drawing tools, site tools, the wall kind that new walls get,
// and undo and redo.

import { useProjectStore, type DrawKind } from '../../document';
import { appTexts as t, toolTitle } from './appTexts';
import { planTools, siteTools, type ToolButton } from './toolButtons';

/**
 * Used for both the plan and the site tools. Each list compares its ids with the same store value,
 * so picking a tool in one list takes the active look off a tool in the other.
 */
function ToolButtons({ buttons }: { buttons: readonly ToolButton[] }) {
  const tool = useProjectStore((s) => s.tool);
  const { setTool } = useProjectStore.getState();
  return buttons.map(({ id, label, key, hint }) => (
    <button
      key={id}
      type="button"
      className={`tool-button${tool === id ? ' active' : ''}`}
      aria-pressed={tool === id}
      title={toolTitle(hint, key)}
      onClick={() => setTool(id)}
    >
      <span className="tool-label">{label}</span>
      <kbd className="key-cap">{key}</kbd>
    </button>
  ));
}

/**
 * The kind is what goes into the store, the label is only shown.
 */
const drawKinds: readonly { kind: DrawKind; label: string }[] = [
  { kind: 'exterior', label: t.exterior },
  { kind: 'interior', label: t.interior },
];

export function ToolBar() {
  // Kept apart from the tool: a click on a wall kind sets drawKind alone and does not itself pick
  // a drawing tool.
  const drawKind = useProjectStore((s) => s.drawKind);
  // The selector gives a boolean and not the history, so the bar renders again only when the
  // answer flips: going from 3 undo steps to 4 gives true both times.
  const canUndo = useProjectStore((s) => s.past.length > 0);
  const canRedo = useProjectStore((s) => s.future.length > 0);
  // Actions are read once per render without a subscription, so they add no renders of their own.
  const { set, undo, redo } = useProjectStore.getState();
  return (
    <nav className="tool-bar" aria-label="Tools">
      <ToolButtons buttons={planTools} />
      <hr />
      <div className="tool-heading">{t.siteHeading}</div>
      <ToolButtons buttons={siteTools} />
      <hr />
      <div className="tool-heading">{t.drawHeading}</div>
      {drawKinds.map(({ kind, label }) => (
        <button
          key={kind}
          type="button"
          className={`tool-button${drawKind === kind ? ' active' : ''}`}
          aria-pressed={drawKind === kind}
          title={t.drawKindTitle}
          onClick={() => set({ drawKind: kind })}
        >
          {label}
        </button>
      ))}
      <hr />
      <button type="button" className="tool-button" title={t.undoTitle} disabled={!canUndo} onClick={() => undo()}>
        {t.undo}
      </button>
      <button type="button" className="tool-button" title={t.redoTitle} disabled={!canRedo} onClick={() => redo()}>
        {t.redo}
      </button>
    </nav>
  );
}
