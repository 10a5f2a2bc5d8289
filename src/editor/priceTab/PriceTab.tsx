// The Price tab: what the open plan costs from its price book, the client's
// option picks, rent and loan, and the way between the plan's book and the company's.

import { useStore } from 'zustand';
import { useProjectStore, type Project } from '../../document';
import {
  analyzeProject,
  chosenOption,
  companyPriceBook,
  formatMoney,
  isSamplePriceBook,
  pickOption,
  priceLineDetail,
  samplePriceBookName,
  useSettingsStore,
} from '../../engine';
import { NumberField, loanDownField, loanRateField, loanYearsField, readRuledNumber, rentField } from '../inspector';
import { priceSetupEvent, priceTexts, settingsEvent, settingsPricesTab } from './priceTexts';
import {
  bookWithPicks,
  choiceLabel,
  optionAmountText,
  perAreaLine,
  priceSections,
  shownNumber,
} from './priceView';
import './priceTab.css';

/**
 * Renders entirely from the project it is given and keeps no state of its own. Every edit of the
 * plan's prices goes through commit with an undo label and a function that changes the draft; the
 * new project then comes back as the prop and the quote is worked out again.
 */
export function PriceTab({ project }: { project: Project }) {
  const commit = useProjectStore((s) => s.commit);
  // Subscribed so that the button labels and the banner follow a book saved while the tab is open.
  // The handlers call companyPriceBook() at click time instead of using this value.
  const companyBook = useStore(useSettingsStore, (s) => s.priceBook);
  const pricing = project.pricing;
  // The quote and pricing come from the same project object, so the amounts shown belong to the
  // options and loan shown beside them.
  const quote = analyzeProject(project).quote;

  // Shared by the sample banner and the button at the bottom. The whole pricing object is
  // replaced, so this plan's own rent, loan and line edits give way to those of the company book;
  // only the picks are handed on.
  const useMyBook = () =>
    commit(priceTexts.undo.useMyBook, (draft) => {
      // The old picks are read from the draft before the assignment overwrites it. A draft without
      // pricing hands over an empty list.
      draft.pricing = bookWithPicks(companyPriceBook(), draft.pricing?.picks ?? []);
    });

  // Past this return both pricing and quote are known to exist, which the rest of the render
  // relies on. The hooks above must stay ahead of it, since React needs them called in the same
  // order on every render.
  if (!pricing || !quote) {
    return (
      <div className="price-tab">
        <h3>{priceTexts.heading}</h3>
        <p>{priceTexts.noBook}</p>
        <button
          type="button"
          className="primary"
          onClick={() =>
            commit(priceTexts.undo.priceBook, (draft) => {
              // The book is fetched when the button is pressed, and no picks are passed along
              // here, unlike in useMyBook.
              draft.pricing = companyPriceBook();
            })
          }
        >
          {companyBook ? priceTexts.useMyBook : priceTexts.useSampleBook}
        </button>
      </div>
    );
  }

  // The checks are against null, not falsiness, so an amount of 0 still counts. A rent of 0
  // against a payment of 1500 shows a difference of -1500 in the negative style.
  const hasRentAndPayment = quote.rent != null && quote.payment != null;
  // A book may have no loan; the rate, years and down fields are then left out, while the rent
  // field stays.
  const loan = pricing.loan;

  return (
    <div className="price-tab">
      <h3>{priceTexts.heading}</h3>
      {isSamplePriceBook(pricing) && (
        <div className="price-banner">
          <b>{priceTexts.sampleBold}</b>{' '}
          {companyBook && !isSamplePriceBook(companyBook) ? (
            <>
              {priceTexts.notYours}
              <button type="button" onClick={useMyBook}>
                {priceTexts.useMyBook}
              </button>
            </>
          ) : (
            <>
              {priceTexts.estimates}
              <button type="button" className="primary" onClick={() => window.dispatchEvent(new CustomEvent(priceSetupEvent))}>
                {priceTexts.setUpPrices}
              </button>
            </>
          )}
        </div>
      )}
      <div className="price-total" data-testid="price-total">
        {formatMoney(quote.total)}
      </div>
      <div className="price-dim">{perAreaLine(quote, pricing.name)}</div>
      {(quote.rent != null || quote.payment != null) && (
        <div className="price-facts" data-testid="price-facts">
          {quote.payment != null && (
            <span>
              <b>{formatMoney(quote.payment)}</b>
              {priceTexts.loanSuffix}
            </span>
          )}
          {quote.rent != null && (
            <span>
              <b>{formatMoney(quote.rent)}</b>
              {priceTexts.rentSuffix}
            </span>
          )}
          {hasRentAndPayment && (
            <span className={quote.rent! - quote.payment! >= 0 ? 'price-positive' : 'price-negative'}>
              <b>{formatMoney(quote.rent! - quote.payment!)}</b>
              {priceTexts.differenceSuffix}
            </span>
          )}
        </div>
      )}

      {pricing.groups.length > 0 && <h4>{priceTexts.options}</h4>}
      {pricing.groups.map((group) => {
        // May be missing, in which case the select gets an empty value and no title.
        const chosen = chosenOption(pricing, group);
        // The quote lists option amounts by group id. A group it has no entry for is shown with an
        // amount of 0.
        const amount = quote.options.find((o) => o.group === group.id)?.amount ?? 0;
        return (
          <label key={group.id} className="price-row price-option">
            <span>{group.name}</span>
            <select
              value={chosen?.id ?? ''}
              aria-label={group.name}
              title={chosen ? choiceLabel(chosen) : undefined}
              onChange={(event) => {
                // The select gives back only an id, and the undo label needs the choice's name, so
                // the choice is looked up first. An id that is not in the group changes nothing.
                const choice = group.choices.find((c) => c.id === event.target.value);
                if (!choice) return;
                // Both names go into the label, so a pick of "Vinyl" in a group "Windows" is
                // undone as "Windows: Vinyl".
                commit(priceTexts.undo.pick(group.name, choice.name), (draft) => {
                  // Ids are passed, not the rendered group and choice, because the change has to
                  // be made on the draft and not on the project being shown.
                  pickOption(draft, group.id, choice.id);
                });
              }}
            >
              {group.choices.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {choiceLabel(choice)}
                </option>
              ))}
            </select>
            <span className="price-option-amount">{optionAmountText(amount)}</span>
          </label>
        );
      })}

      {priceSections(quote).map((section) => (
        <section key={section.category} className="price-section">
          <h4>{section.category}</h4>
          <table className="price-lines">
            <tbody>
              {section.lines.map((line) => {
                // An empty string means there is nothing to add, and the second row of the cell is
                // then left out.
                const detail = priceLineDetail(line);
                return (
                  <tr key={line.id}>
                    <td>
                      <div>{line.name}</div>
                      {detail !== '' && <div className="price-detail">{detail}</div>}
                    </td>
                    <td className="price-amount">{formatMoney(line.amount)}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </section>
      ))}

      <h4>{priceTexts.rentAndLoan}</h4>
      <label className="price-row" title={priceTexts.rentHint}>
        <span>{priceTexts.rent}</span>
        <NumberField
          shown={shownNumber(pricing.rent)}
          min={0}
          step={50}
          label={priceTexts.rent}
          rule={rentField}
          onCommit={(text) => {
            // The text is read by the same rule that the field is given, so the two cannot
            // disagree on what is valid.
            const read = readRuledNumber(text, rentField);
            // Three outcomes are kept apart: a number is the new rent, an emptied field gives null
            // and so clears the rent, and anything else gives undefined, which means leave it
            // alone.
            const rent = read.kind === 'number' ? read.stored : read.kind === 'empty' ? null : undefined;
            // Leaving the field without a change must not add an undo step, so an equal value
            // stops here.
            if (rent === undefined || rent === pricing.rent) return;
            commit(priceTexts.undo.rent, (draft) => {
              // The draft's pricing is optional by type, so it is checked again inside the commit;
              // the check made during render does not cover it.
              if (draft.pricing) draft.pricing.rent = rent;
            });
          }}
        />
      </label>
      {loan && (
        <>
          <label className="price-row">
            <span>{priceTexts.loanRate}</span>
            <NumberField
              shown={shownNumber(loan.rate * 100, 3)}
              min={0}
              step={0.125}
              label={priceTexts.loanRate}
              rule={loanRateField}
              onCommit={(text) => {
                // The field shows the rate times 100, while read.stored is in the unit of
                // loan.rate: a rate of 0.065 appears as 6.5 and is compared and saved as 0.065.
                const read = readRuledNumber(text, loanRateField);
                // Unlike the rent, a loan value cannot be cleared: empty text is not a number, so
                // the old rate stays.
                if (read.kind !== 'number' || read.stored === loan.rate) return;
                commit(priceTexts.undo.loanRate, (draft) => {
                  // Only the one property is set, so the other loan terms keep their values.
                  if (draft.pricing?.loan) draft.pricing.loan.rate = read.stored;
                });
              }}
            />
          </label>
          <label className="price-row">
            <span>{priceTexts.years}</span>
            <NumberField
              shown={shownNumber(loan.years)}
              min={1}
              max={40}
              step={1}
              label={priceTexts.years}
              rule={loanYearsField}
              onCommit={(text) => {
                // Years are shown as they are stored, with no factor of 100 as for the rate and
                // the down payment.
                const read = readRuledNumber(text, loanYearsField);
                if (read.kind !== 'number' || read.stored === loan.years) return;
                commit(priceTexts.undo.years, (draft) => {
                  // Pricing and loan are both checked on the draft, as either may be absent there
                  // by type.
                  if (draft.pricing?.loan) draft.pricing.loan.years = read.stored;
                });
              }}
            />
          </label>
          <label className="price-row">
            <span>{priceTexts.down}</span>
            <NumberField
              shown={shownNumber(loan.down * 100)}
              min={0}
              max={100}
              step={5}
              label={priceTexts.down}
              rule={loanDownField}
              onCommit={(text) => {
                // The down payment is held as a share and shown as a percentage: 0.2 appears as
                // 20, and the rule turns the typed text back into a share.
                const read = readRuledNumber(text, loanDownField);
                // Compared in stored form, so retyping the same percentage commits nothing.
                if (read.kind !== 'number' || read.stored === loan.down) return;
                commit(priceTexts.undo.down, (draft) => {
                  if (draft.pricing?.loan) draft.pricing.loan.down = read.stored;
                });
              }}
            />
          </label>
        </>
      )}

      <div className="price-actions">
        <button
          type="button"
          onClick={() => window.dispatchEvent(new CustomEvent(settingsEvent, { detail: settingsPricesTab }))}
        >
          {priceTexts.editBook}
        </button>
        <button
          type="button"
          title={priceTexts.saveAsBookHint}
          onClick={() => useSettingsStore.getState().setPriceBook(project.pricing ?? null)}
        >
          {priceTexts.saveAsBook}
        </button>
        {companyBook && (
          <button type="button" title={priceTexts.useMyBookHint} onClick={useMyBook}>
            {priceTexts.useMyBook}
          </button>
        )}
      </div>
      {!companyBook && pricing.name !== samplePriceBookName && <p className="price-note">{priceTexts.sampleUntilSaved}</p>}
      <p className="price-note">{priceTexts.note}</p>
    </div>
  );
}
