// One line of the price book: name, category, what it is measured by, rate,
// the smallest ADU it applies to and the ADU types it is for.

import type { PriceLine, QtyKind } from '../../../document';
import { lineRateField, minAreaField } from '../../inspector';
import { NumberField } from './NumberField';
import { shownMinArea, shownRate, withLineQty, withMinAreaText, withShownRate, withTypes } from './priceBookEdits';
import { lineTypeFilters, priceQuantities, quantityUnit, rateToDisplay, rateUnitLabels, typesKey } from './priceTables';
import { settingsTexts as t } from './settingsTexts';

/**
 * Shows one price line as a table row and reports each edit as a complete new PriceLine, keeping
 * no copy of its own. What the line is measured by steers the rate cell, setting the unit label,
 * the step and the scale of the rule for typed text. The rate and smallest area go through paired
 * helpers, one for showing and one for storing, so both helpers of a pair have to agree on the
 * units.
 */
export interface PriceLineRowProps {
  line: PriceLine;
  onChange(line: PriceLine): void;
  onDelete(): void;
}

export function PriceLineRow({ line, onChange, onDelete }: PriceLineRowProps) {
  // Selects the label behind the rate and its step: 0.5 for 'pct', 1 for the other units.
  const unit = quantityUnit(line.qty);
  // Two arrays with the same content are not equal under ===, so the type lists are compared by
  // their keys. This key also serves as the label when no filter matches.
  const lineKey = typesKey(line.types);
  // The index doubles as the option value: a match at 2 selects '2', and picking it turns '2' back
  // into the index for lineTypeFilters. No match gives -1, which selects the extra option with the
  // empty value; that option disappears once a listed filter is picked.
  const filter = lineTypeFilters.findIndex((f) => typesKey(f.types) === lineKey);
  // The rate rule is built from what a stored rate of 1 looks like on screen, so its range applies
  // to the number as typed, not as stored. Changing how rates are displayed therefore affects the
  // rule as well.
  return (
    <tr className="price-line">
      <td>
        <input type="text" aria-label={t.colLine} value={line.name} onChange={(e) => onChange({ ...line, name: e.target.value })} />
      </td>
      <td>
        <input type="text" aria-label={t.colCategory} value={line.category} onChange={(e) => onChange({ ...line, category: e.target.value })} />
      </td>
      <td>
        <select aria-label={t.colMeasuredBy} value={line.qty} onChange={(e) => onChange(withLineQty(line, e.target.value as QtyKind))}>
          {priceQuantities.map((q) => (
            <option key={q.value} value={q.value}>{q.label}</option>
          ))}
        </select>
      </td>
      <td className="rate-cell">
        <NumberField
          aria-label={t.colRate}
          className="number"
          step={unit === 'pct' ? 0.5 : 1}
          rule={lineRateField(rateToDisplay(line.qty, 1))}
          value={shownRate(line)}
          onText={(text) => onChange(withShownRate(line, text))}
        />
        <span className="unit">{rateUnitLabels[unit]}</span>
      </td>
      <td>
        <NumberField
          aria-label={t.colFromSqFt}
          className="number"
          title={t.fromSqFtTitle}
          step={50}
          rule={minAreaField}
          value={shownMinArea(line)}
          onText={(text) => onChange(withMinAreaText(line, text))}
        />
      </td>
      <td>
        <select
          aria-label={t.colFor}
          value={filter < 0 ? '' : String(filter)}
          onChange={(e) => onChange(withTypes(line, lineTypeFilters[Number(e.target.value)].types))}
        >
          {/* A type list that no choice names stays as it is until another is picked. */}
          {filter < 0 && <option value="">{lineKey}</option>}
          {lineTypeFilters.map((f, i) => (
            <option key={f.label} value={String(i)}>{f.label}</option>
          ))}
        </select>
      </td>
      <td>
        <button type="button" className="remove-mark" title={t.removeLineTitle} aria-label={t.removeLineTitle} onClick={onDelete}>
          {t.removeMark}
        </button>
      </td>
    </tr>
  );
}
