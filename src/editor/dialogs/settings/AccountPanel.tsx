// The account tab: sign in, or see the signed-in account and, for the
// company's owner, rename the company and manage its people.

import { useState } from 'react';
import { useStore } from 'zustand';
import { cloudErrorMessage, signOut, updateCompany, useAccountStore, type CompanyChange } from '../../../cloud';
import { SignInForm, validEmail } from '../signIn';
import { settingsTexts as t } from './settingsTexts';

/**
 * Chooses one of three views by the email in the account store: undefined shows a waiting note,
 * null the sign-in form, and an address the account itself, with company management added when
 * that address is the company's ownerEmail. Company edits go through change, and sign-out and
 * refresh go straight to run, which awaits the operation and turns a failure into a message in the
 * panel. The hooks stand before the early returns because React needs the same hooks in the same
 * order on each render.
 */
export function AccountPanel({ onClose }: { onClose: () => void }) {
  const email = useStore(useAccountStore, (s) => s.email);
  const org = useStore(useAccountStore, (s) => s.org);
  const busy = useStore(useAccountStore, (s) => s.busy);
  const storeError = useStore(useAccountStore, (s) => s.error);
  // null means the name is not being edited, so the field follows the store; an empty string is a
  // real edit, a field the owner has cleared.
  const [editedName, setEditedName] = useState<string | null>(null);
  const [member, setMember] = useState('');
  const [error, setError] = useState('');

  // A failed operation resolves to false instead of rejecting, so callers can drop the promise
  // with void or clear their input only on true. The old message is cleared first, so it does not
  // linger while the next attempt runs.
  async function run(operation: () => Promise<unknown>): Promise<boolean> {
    setError('');
    try {
      await operation();
      return true;
    } catch (failure) {
      setError(cloudErrorMessage(failure));
      return false;
    }
  }
  const change = (what: CompanyChange) => run(() => updateCompany(what));

  // Before the first authentication event the account is not known yet.
  if (email === undefined) {
    return (
      <div className="settings-body">
        <p className="note">{t.checking}</p>
        <div className="action-row">
          <span className="gap" />
          <button type="button" onClick={onClose}>{t.close}</button>
        </div>
      </div>
    );
  }

  if (email === null) {
    return (
      <div className="settings-body">
        <SignInForm title={t.signInTitle} onError={setError} />
        {error && <div className="error-line" data-testid="account-error">{error}</div>}
        <div className="action-row">
          <span className="gap" />
          <button type="button" onClick={onClose}>{t.close}</button>
        </div>
      </div>
    );
  }

  // org is null while no company is loaded, hence the check before ownerEmail. As both are
  // constants, TypeScript carries this check into the owner block, which reads org.memberEmails
  // without a null test.
  const owner = org !== null && org.ownerEmail === email;
  // `??` keeps an emptied field empty while a new name is typed; with `||` the stored name would
  // spring back as soon as the last letter was deleted.
  const nameShown = editedName ?? org?.name ?? '';
  // With 'North' stored, an untouched field (null), 'North' and '   ' all leave the rename button
  // disabled, while 'North Homes' enables it.
  const canRename = org !== null && editedName !== null && editedName !== org.name && editedName.trim() !== '';
  // The panel's own error comes first; when it is the empty string, the store's error shows
  // through.
  const shownError = error || storeError;

  return (
    <div className="settings-body account-panel">
      <h3 data-testid="account-company">{editedName || org?.name || t.yourCompany}</h3>
      {!org && <p className="note">{busy ? t.checking : t.companyNotLoaded}</p>}
      <div className="signed-in-row">
        <span data-testid="account-email">{t.signedInAs}{email}</span>
        <button type="button" onClick={() => void run(signOut)}>{t.signOut}</button>
      </div>

      {owner && (
        <>
          <h3>{t.peopleHeading}</h3>
          <div className="inline-row">
            <input type="text" placeholder={t.companyNamePlaceholder} value={nameShown} onChange={(e) => setEditedName(e.target.value)} />
            <button
              type="button"
              disabled={!canRename}
              onClick={() => {
                // The button is enabled only when editedName is not null, so the fallback is there
                // for the type; the trim drops outer spaces before the name is sent.
                const name = (editedName ?? '').trim();
                // Going back to null after a success lets the field show the store's name again.
                // After a failure the typed name stays for another try.
                void change({ name }).then((done) => done && setEditedName(null));
              }}
            >
              {t.rename}
            </button>
          </div>
          <ul className="members">
            {org.memberEmails.map((address) => (
              <li key={address}>
                <span>{address}</span>
                {address === org.ownerEmail ? (
                  <span className="note">{t.owner}</span>
                ) : (
                  <button type="button" className="link" onClick={() => void change({ remove: address })}>{t.remove}</button>
                )}
              </li>
            ))}
          </ul>
          <div className="inline-row">
            <input type="email" placeholder={t.memberPlaceholder} value={member} onChange={(e) => setMember(e.target.value)} />
            <button
              type="button"
              disabled={!validEmail(member)}
              onClick={() => void change({ add: member }).then((done) => done && setMember(''))}
            >
              {t.add}
            </button>
          </div>
          <p className="note">{t.membersNote}</p>
        </>
      )}

      {shownError && <div className="error-line" data-testid="account-error">{shownError}</div>}
      <div className="action-row">
        <button type="button" disabled={busy} onClick={() => void run(() => useAccountStore.getState().refresh())}>
          {busy ? t.checking : t.refresh}
        </button>
        <span className="gap" />
        <button type="button" className="primary" onClick={onClose}>{t.done}</button>
      </div>
    </div>
  );
}
