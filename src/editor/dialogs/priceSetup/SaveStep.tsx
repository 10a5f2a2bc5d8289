// The Save step: the book's name, where it goes, and whether the open plan
// takes it too.

import { companyOrYours } from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';

export interface SaveStepProps {
  name: string;
  /**
   * Gets the text as typed. Trimming and the name for a blank field wait until bookToSave, so the
   * user can clear the field or type a space between words.
   */
  onName(name: string): void;
  syncOff: boolean;
  /**
   * May be empty; companyOrYours then puts "your company" in the sentence. It is not shown while
   * sync is off.
   */
  company: string;
  /**
   * An empty name is replaced by the untitled text in the checkbox label.
   */
  projectName: string;
  alsoPrice: boolean;
  onAlsoPrice(value: boolean): void;
}

export function SaveStep({ name, onName, syncOff, company, projectName, alsoPrice, onAlsoPrice }: SaveStepProps) {
  return (
    <>
      <h2>{t.saveHeading}</h2>
      <label className="field">
        <span>{t.name}</span>
        <input type="text" value={name} onChange={(e) => onName(e.target.value)} />
      </label>
      <p className="note setup-save-where" data-testid="setup-save-where">
        {syncOff ? t.saveWhereOff : t.saveWhereSynced(companyOrYours(company))}
      </p>
      <label className="setup-check-box">
        <input type="checkbox" checked={alsoPrice} onChange={(e) => onAlsoPrice(e.target.checked)} />
        {t.alsoPrice(projectName || t.untitled)}
      </label>
      <p className="note">{t.estimatesNote}</p>
    </>
  );
}
