// A section step: the section's heading and intro, and one question per line
// of the working book that the section asks.

import type { PriceLine, Pricing } from '../../../document';
import { linesForSection, type PriceSetupSection } from '../../../engine';
import { PriceQuestion } from './PriceQuestion';
import { priceSetupTexts as t } from './priceSetupTexts';

export interface SectionStepProps {
  section: PriceSetupSection;
  book: Pricing;
  onLine(line: PriceLine): void;
}

export function SectionStep({ section, book, onLine }: SectionStepProps) {
  const lines = linesForSection(book, section);
  return (
    <>
      <h2>{section.title}</h2>
      <p className="note">{section.intro}</p>
      {lines.length === 0 ? (
        <p>{t.nothingInSection}</p>
      ) : (
        lines.map((line) => <PriceQuestion key={line.id} line={line} onChange={onLine} />)
      )}
    </>
  );
}
