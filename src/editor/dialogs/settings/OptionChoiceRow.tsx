// One choice of an option group: its name, its price (fixed or per sq ft)
// and what it changes the plan's finishes to.

import type { OptionChoice } from '../../../document';
import { choicePriceField } from '../../inspector';
import { NumberField } from './NumberField';
import { shownChoicePrice, withFinish, withPerArea, withShownChoicePrice } from './priceBookEdits';
import { finishTargets } from './priceTables';
import { settingsTexts as t } from './settingsTexts';

/**
 * Shows one choice as a row of inputs and keeps no copy of it: each edit builds a complete new
 * OptionChoice and hands it to onChange for the parent to store. The price passes through one
 * helper on its way to the field and another on its way back, and a rule decides which typed text
 * gets that far.
 */
export interface OptionChoiceRowProps {
  choice: OptionChoice;
  /**
   * Receives the whole choice with the edit applied, not just the changed part, so the parent can
   * put it in place of the old one.
   */
  onChange(choice: OptionChoice): void;
  onDelete(): void;
}

/**
 * perArea steers the price field as a whole: the unit select, the rule for typed text, and the
 * step, which is 1 per sq ft and 100 for a fixed price.
 */
export function OptionChoiceRow({ choice, onChange, onDelete }: OptionChoiceRowProps) {
  return (
    <div className="option-choice">
      <input type="text" aria-label="Choice" value={choice.name} onChange={(e) => onChange({ ...choice, name: e.target.value })} />
      <NumberField
        aria-label="Price"
        className="number"
        step={choice.perArea ? 1 : 100}
        rule={choicePriceField(choice.perArea)}
        value={shownChoicePrice(choice)}
        onText={(text) => onChange(withShownChoicePrice(choice, text))}
      />
      <select aria-label="Price unit" value={choice.perArea ? 'sqft' : 'fixed'} onChange={(e) => onChange(withPerArea(choice, e.target.value === 'sqft'))}>
        <option value="fixed">{t.priceFixed}</option>
        <option value="sqft">{t.pricePerSqFt}</option>
      </select>
      {finishTargets.map(({ target, label, materials }) => {
        // An empty string means the choice leaves this target alone; it matches the "no change"
        // option and goes back to withFinish as null. A stored material that the target's list
        // lacks gets an option of its own below, labelled with its id, as the select would
        // otherwise have no option for its value.
        const current = choice.finishes.find((swap) => swap.target === target)?.material ?? '';
        return (
        <select
          key={target}
          title={t.finishTitle(label)}
          aria-label={t.finishTitle(label)}
          value={current}
          onChange={(e) => onChange(withFinish(choice, target, e.target.value || null))}
        >
          <option value="">{t.finishNoChange(label)}</option>
          {current && !materials.some((m) => m.id === current) && <option value={current}>{t.finishMaterial(label, current)}</option>}
          {materials.map((m) => (
            <option key={m.id} value={m.id}>{t.finishMaterial(label, m.name)}</option>
          ))}
        </select>
        );
      })}
      <button type="button" className="remove-mark" title={t.removeChoiceTitle} aria-label={t.removeChoiceTitle} onClick={onDelete}>
        {t.removeMark}
      </button>
    </div>
  );
}
