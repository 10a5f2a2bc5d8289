// The Check step: the working book's totals for the sample plans, the
// builder's own prices for them, and the base rate fitted to those prices.

import { useMemo } from 'react';
import type { Pricing } from '../../../document';
import { baseRateLine, formatMoney, planTotal } from '../../../engine';
import { NumberField } from '../settings';
import { canMatch, type BaseRateMatch, type Bids, type SamplePlan } from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';

/**
 * One field's text goes up through onBid on each edit, and the wizard passes new bids back down,
 * so the step keeps no state of its own.
 */
export interface CheckStepProps {
  book: Pricing;
  samples: readonly SamplePlan[];
  /**
   * Dollars keyed by sample plan id. A missing key means no bid and leaves the field empty, which
   * is not the same as a bid of 0.
   */
  bids: Bids;
  /**
   * Null until a match has succeeded, which keeps the result line hidden.
   */
  lastMatch: BaseRateMatch | null;
  /**
   * Takes the raw text of the field; withBid parses it, drops the bid when the text is empty and
   * holds a negative number at 0.
   */
  onBid(id: string, text: string): void;
  onMatch(): void;
}

/**
 * Whole numbers with US grouping, so 1200 shows as "1,200".
 */
const digits = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function CheckStep({ book, samples, bids, lastMatch, onBid, onMatch }: CheckStepProps) {
  // Matched to the samples by index, so both must keep the same order. Typing a bid changes
  // neither dependency, so the plans are priced again only when the book changes, for example
  // after a match.
  const totals = useMemo(() => samples.map((s) => planTotal(s.plan, book)), [samples, book]);
  // Null when the book has no base line; the result line needs its name and is then left out.
  const base = baseRateLine(book);
  return (
    <>
      <h2>{t.checkHeading}</h2>
      <p className="note">{t.checkIntro}</p>
      <table className="setup-check">
        <thead>
          <tr>
            <th>{t.colPlan}</th>
            <th>{t.colBook}</th>
            <th>{t.colPerSqFt}</th>
            <th>{t.colBid}</th>
          </tr>
        </thead>
        <tbody>
          {samples.map((sample, i) => (
            <tr key={sample.id} data-testid={`setup-plan-${sample.id}`}>
              <td>
                {sample.name} <span className="note">{digits.format(sample.sqft) + t.sqft}</span>
              </td>
              <td data-testid="plan-total">{formatMoney(totals[i])}</td>
              <td data-testid="plan-per-sqft">{formatMoney(totals[i] / sample.sqft)}</td>
              <td>
                <NumberField
                  aria-label={t.bidLabel(sample.name)}
                  className="number bid"
                  min={0}
                  step={1000}
                  placeholder={t.bidPlaceholder}
                  value={bids[sample.id] ?? ''}
                  onText={(text) => onBid(sample.id, text)}
                />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="setup-match">
        <button type="button" disabled={!canMatch(book, bids)} onClick={onMatch}>{t.match}</button>
        {lastMatch && base && (
          <span data-testid="setup-match-line">
            {base.name}
            {t.matchSeparator}
            {formatMoney(lastMatch.from)}
            {t.matchArrow}
            <b>{formatMoney(lastMatch.to)}</b>
            {t.matchUnit}
          </span>
        )}
      </div>
    </>
  );
}
