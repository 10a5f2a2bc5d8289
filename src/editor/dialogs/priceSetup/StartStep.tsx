// The Start step: what the setup does, where to start from, and where the
// book is kept.

import type { Pricing } from '../../../document';
import { companyOrYours } from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';

export interface StartStepProps {
  /** The company book when it is the builder's own. */
  ownBook: Pricing | null;
  syncOff: boolean;
  company: string;
  onOwn(): void;
  onSample(): void;
}

export function StartStep({ ownBook, syncOff, company, onOwn, onSample }: StartStepProps) {
  return (
    <>
      <h2>{t.startHeading}</h2>
      <p>{t.startIntro}</p>
      <div className="setup-choices">
        {ownBook && (
          <div>
            <button type="button" className="primary" onClick={onOwn}>{t.goThroughOwn}</button>
            <div className="note">{ownBook.name}</div>
          </div>
        )}
        <div>
          <button type="button" className={ownBook ? undefined : 'primary'} onClick={onSample}>
            {ownBook ? t.startAgainFromSample : t.startFromSample}
          </button>
          <div className="note">{t.sampleNote}</div>
        </div>
      </div>
      <p className="note" data-testid="setup-where">{syncOff ? t.startWhereOff : t.startWhereSynced(companyOrYours(company))}</p>
    </>
  );
}
