// The Options step: the names and prices of the choices clients pick. Finish
// swaps are left as they are.

import type { OptionChoice, OptionGroup, Pricing } from '../../../document';
import { choicePriceField } from '../../inspector';
import { NumberField, newChoice, replaceAt, withoutChoice } from '../settings';
import { shownOptionPrice, withOptionPrice } from './priceSetupModel';
import { priceSetupTexts as t } from './priceSetupTexts';

export interface OptionsStepProps {
  book: Pricing;
  /**
   * Takes the group's position in book.groups and the whole changed group, not just the changed
   * fields.
   */
  onGroup(index: number, group: OptionGroup): void;
}

/**
 * The first choice has no remove button, so a group cannot be emptied from here. At price 0 it
 * shows the "included" text in place of a price field; with another price it is edited like the
 * rest.
 */
function ChoiceRow({ choice, first, onChange, onDelete }: {
  /**
   * With perArea set, the price is stored per m² and typed per sq ft: 14 typed is stored as 14 /
   * 0.09290304, about 150.69, and shownOptionPrice turns it back into 14.
   */
  choice: OptionChoice;
  first: boolean;
  /**
   * Gets a full copy of the choice, since the caller puts it in the old one's place.
   */
  onChange(choice: OptionChoice): void;
  onDelete(): void;
}) {
  return (
    <div className="setup-choice">
      <input type="text" aria-label={t.choiceName} value={choice.name} onChange={(e) => onChange({ ...choice, name: e.target.value })} />
      {first && choice.price === 0 ? (
        <span className="note">{t.included}</span>
      ) : (
        <>
          <span>{t.plusDollar}</span>
          <NumberField
            aria-label={`${t.choicePrice}: ${choice.name}`}
            className="number"
            min={0}
            step={choice.perArea ? 1 : 100}
            rule={choicePriceField(choice.perArea)}
            value={shownOptionPrice(choice)}
            onText={(text) => onChange(withOptionPrice(choice, text))}
          />
          {choice.perArea && <span className="unit">{t.perSqFt}</span>}
        </>
      )}
      {!first && (
        <button type="button" className="remove-mark" title={t.removeChoice} aria-label={t.removeChoice} onClick={onDelete}>
          {t.removeMark}
        </button>
      )}
    </div>
  );
}

/**
 * The book passed in is not changed: each edit builds a new group and hands it up with its index.
 * A new choice goes to the end, so it does not take over the special role of the first row. Rows
 * are keyed by id, so removing one does not hand its input state to the row below.
 */
export function OptionsStep({ book, onGroup }: OptionsStepProps) {
  return (
    <>
      <h2>{t.optionsHeading}</h2>
      <p className="note">{t.optionsIntro}</p>
      {book.groups.map((group, index) => (
        <div key={group.id} className="option-group" data-testid="setup-option-group">
          <input
            type="text"
            className="setup-group-name"
            aria-label={t.groupName}
            value={group.name}
            onChange={(e) => onGroup(index, { ...group, name: e.target.value })}
          />
          {group.choices.map((choice, c) => (
            <ChoiceRow
              key={choice.id}
              choice={choice}
              first={c === 0}
              onChange={(changed) => onGroup(index, { ...group, choices: replaceAt(group.choices, c, changed) })}
              onDelete={() => onGroup(index, withoutChoice(group, choice.id))}
            />
          ))}
          <button type="button" className="link" onClick={() => onGroup(index, { ...group, choices: [...group.choices, newChoice()] })}>
            {t.addChoice}
          </button>
        </div>
      ))}
    </>
  );
}
