// My price book: the company price book every new plan is priced from, with
// its lines, the options the client picks, and the rent and loan defaults.

import { useRef, useState } from 'react';
import { useStore } from 'zustand';
import { usePriceBookSyncStore } from '../../../cloud';
import { useProjectStore, type OptionGroup, type Pricing } from '../../../document';
import { defaultPricing, useSettingsStore } from '../../../engine';
import { loanDownField, loanRateField, loanYearsField, rentField } from '../../inspector';
import { NumberField, focusRefusedField } from './NumberField';
import { OptionChoiceRow } from './OptionChoiceRow';
import { PriceLineRow } from './PriceLineRow';
import {
  bookForProject,
  newChoice,
  newOptionGroup,
  newPriceLine,
  replaceAt,
  shownLoan,
  withLoanField,
  withoutChoice,
  withRentText,
} from './priceBookEdits';
import { priceBookSyncLine, settingsTexts as t } from './settingsTexts';

/**
 * Edits a working copy of a whole price book that reaches the stores only through save. The copy
 * starts from the saved book, the open project's pricing or the sample prices, and the line and
 * choice rows hand back complete replacements that are put into it. Saving runs in a fixed order:
 * a refused field stops it, then the settings store must take the book, then the open project gets
 * it if asked, and only then does the dialog close.
 */
function startingBook(): Pricing {
  // The saved book wins, so the open project's own pricing is the starting point only while no
  // book is saved. getState() reads both once without subscribing.
  const stored = useSettingsStore.getState().priceBook ?? useProjectStore.getState().project.pricing ?? null;
  // The clone keeps edits off the objects held in the stores, so cancelling leaves them as they
  // were.
  return stored ? structuredClone(stored) : defaultPricing();
}

export function PriceBookTab({ onClose }: { onClose: () => void }) {
  // The function is passed, not called, so React runs it for the first render only. A stored book
  // that changes while the tab is open therefore does not overwrite the edits.
  const [book, setBook] = useState<Pricing>(startingBook);
  const sync = useStore(usePriceBookSyncStore);
  // This and savedBy feed the sync line alone, which can change while the working copy stays the
  // same.
  const savedAt = useStore(useSettingsStore, (s) => s.priceBookAt);
  const savedBy = useStore(useSettingsStore, (s) => s.priceBookBy);
  // Derived from the book on each render; edits to the loan go into the book through
  // withLoanField, so there is no second copy to keep in step.
  const loan = shownLoan(book.loan);
  // Gives save a way to search the rendered inputs. A refused text exists only inside its
  // NumberField and never reaches book, so looking at the book would not reveal it.
  const body = useRef<HTMLDivElement>(null);

  // Takes a complete new group. Renaming a group and adding, changing or removing one of its
  // choices all pass through here.
  const setGroup = (index: number, group: OptionGroup) => setBook((b) => ({ ...b, groups: replaceAt(b.groups, index, group) }));

  // Both early returns leave the dialog open with the edits in place. Without the first, the book
  // would be saved with the last number a field accepted while that field shows a different,
  // refused text.
  const save = (useOnProject: boolean) => {
    // A field still holding a text its rule refuses is shown to be fixed first.
    if (focusRefusedField(body.current)) return;
    // Must come before the commit: when the store does not take the book, the open project is left
    // untouched too.
    if (!useSettingsStore.getState().setPriceBook(book)) return;
    if (useOnProject) {
      useProjectStore.getState().commit(t.useBookLabel, (draft) => {
        // The project's current picks are handed over along with the new book, read from the draft
        // at the time of the commit. A project without pricing yet has none, hence the empty list.
        draft.pricing = bookForProject(book, draft.pricing?.picks ?? []);
      });
    }
    onClose();
  };

  return (
    <div className="settings-body price-book" ref={body}>
      <div className="sync-row">
        <button
          type="button"
          className="primary"
          onClick={() => {
            // dispatchEvent runs its listeners at once, so closing comes first. save is not called
            // on this path, so edits made in this tab are not stored.
            onClose();
            // The event carries no data, and its name is the only tie to whatever listens for it,
            // so both ends have to change together.
            window.dispatchEvent(new CustomEvent('tov:pricesetup'));
          }}
        >
          {t.guidedSetup}
        </button>
        <span className="note" data-testid="price-book-sync">{priceBookSyncLine(sync, savedAt, savedBy)}</span>
      </div>

      <label className="field">
        <span>{t.bookName}</span>
        <input type="text" value={book.name} onChange={(e) => { const name = e.target.value; setBook((b) => ({ ...b, name })); }} />
      </label>

      <h3>{t.linesHeading}</h3>
      <table className="price-lines">
        <thead>
          <tr>
            <th>{t.colLine}</th>
            <th>{t.colCategory}</th>
            <th>{t.colMeasuredBy}</th>
            <th>{t.colRate}</th>
            <th>{t.colFromSqFt}</th>
            <th>{t.colFor}</th>
            <th />
          </tr>
        </thead>
        <tbody>
          {book.lines.map((line, index) => (
            <PriceLineRow
              key={line.id}
              line={line}
              onChange={(changed) => setBook((b) => ({ ...b, lines: replaceAt(b.lines, index, changed) }))}
              onDelete={() => setBook((b) => ({ ...b, lines: b.lines.filter((l) => l.id !== line.id) }))}
            />
          ))}
        </tbody>
      </table>
      <button type="button" onClick={() => setBook((b) => ({ ...b, lines: [...b.lines, newPriceLine()] }))}>{t.addLine}</button>

      <h3>{t.optionsHeading}</h3>
      {book.groups.map((group, index) => (
        <div key={group.id} className="option-group">
          <div className="option-group-head">
            <input type="text" aria-label="Option group" value={group.name} onChange={(e) => setGroup(index, { ...group, name: e.target.value })} />
            <span className="note">{t.firstChoiceIncluded}</span>
            <span className="gap" />
            <button type="button" className="link" onClick={() => setBook((b) => ({ ...b, groups: b.groups.filter((g) => g.id !== group.id) }))}>
              {t.removeGroup}
            </button>
          </div>
          {group.choices.map((choice, c) => (
            <OptionChoiceRow
              key={choice.id}
              choice={choice}
              onChange={(changed) => setGroup(index, { ...group, choices: replaceAt(group.choices, c, changed) })}
              onDelete={() => setGroup(index, withoutChoice(group, choice.id))}
            />
          ))}
          <button type="button" className="link" onClick={() => setGroup(index, { ...group, choices: [...group.choices, newChoice()] })}>
            {t.addChoice}
          </button>
        </div>
      ))}
      <button type="button" onClick={() => setBook((b) => ({ ...b, groups: [...b.groups, newOptionGroup()] }))}>{t.addGroup}</button>

      <h3>{t.rentHeading}</h3>
      <div className="loan-row">
        <label className="field">
          <span>{t.rent}</span>
          <NumberField className="number" step={50} rule={rentField} value={book.rent ?? ''} onText={(text) => setBook((b) => withRentText(b, text))} />
        </label>
        <label className="field">
          <span>{t.loanRate}</span>
          <NumberField className="number" step={0.125} rule={loanRateField} value={loan.rate} onText={(text) => setBook((b) => withLoanField(b, 'rate', text))} />
        </label>
        <label className="field">
          <span>{t.loanYears}</span>
          <NumberField className="number" min={1} max={40} rule={loanYearsField} value={loan.years} onText={(text) => setBook((b) => withLoanField(b, 'years', text))} />
        </label>
        <label className="field">
          <span>{t.loanDown}</span>
          <NumberField className="number" min={0} max={100} step={5} rule={loanDownField} value={loan.down} onText={(text) => setBook((b) => withLoanField(b, 'down', text))} />
        </label>
      </div>

      <div className="action-row">
        <button type="button" onClick={() => setBook(defaultPricing())}>{t.startFromSample}</button>
        <span className="gap" />
        <button type="button" onClick={onClose}>{t.cancel}</button>
        <button type="button" onClick={() => save(true)}>{t.saveAndUse}</button>
        <button type="button" className="primary" onClick={() => save(false)}>{t.save}</button>
      </div>
    </div>
  );
}
