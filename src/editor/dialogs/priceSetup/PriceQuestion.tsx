// One question of a section step: what the builder charges for one line.

import type { PriceLine } from '../../../document';
import { priceSetupPromptFor } from '../../../engine';
import { lineRateField } from '../../inspector';
import { NumberField, rateToDisplay } from '../settings';
import { isPercentLine, questionRate, questionUnit, sampleRateText, withQuestionRate } from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';

export interface PriceQuestionProps {
  line: PriceLine;
  /**
   * Gets a copy of the line with the new rate and the same id, by which the wizard finds the line
   * to replace.
   */
  onChange(line: PriceLine): void;
}

/**
 * The line keeps its stored unit, and only the field shows the asked one: 300 typed per sq ft is
 * stored as about 3229.17 per m². The field's rule is built from what a stored rate of 1 shows as.
 */
export function PriceQuestion({ line, onChange }: PriceQuestionProps) {
  const { ask, hint } = priceSetupPromptFor(line);
  // A percent line stores a fraction, 0.05 for 5%, so it gets no dollar sign and a finer step.
  const percent = isPercentLine(line);
  // Null when the sample book has no line with this id and quantity; the note is then left out.
  const sample = sampleRateText(line);
  return (
    <div className="price-question" data-testid="price-question">
      <div className="price-question-ask">
        <b>{ask}</b>
        {hint && <div className="note">{hint}</div>}
      </div>
      <div className="price-question-answer">
        {!percent && <span>{t.dollar}</span>}
        <NumberField
          aria-label={ask}
          className="number"
          min={0}
          step={percent ? 0.5 : 1}
          rule={lineRateField(rateToDisplay(line.qty, 1))}
          value={questionRate(line)}
          onText={(text) => onChange(withQuestionRate(line, text))}
        />
        <span className="unit">{questionUnit(line)}</span>
        {sample && <span className="note sample-rate">{sample}</span>}
      </div>
    </div>
  );
}
