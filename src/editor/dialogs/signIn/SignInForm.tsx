// The one block through which the user signs in, creates an account,
// confirms the address, resets a password or completes an e-mailed link.

import { useEffect, useRef, useState, type FormEvent } from 'react';
import {
  cloudErrorMessage,
  completeLinkSignIn,
  confirmVerified,
  createAccount,
  currentEmail,
  parseSignInLink,
  resendVerification,
  sendPasswordReset,
  signIn,
  signOut,
  storedSignInEmail,
} from '../../../cloud';
import { passwordLongEnough, validEmail, type SignInMode } from './signInRules';
import { signInTexts as t } from './signInTexts';
import './signIn.css';

/**
 * The title heads only the sign-in mode; creating an account and confirming the address have
 * headings of their own.
 */
export interface SignInFormProps {
  title?: string;
  /** Every error text; the empty text after a success or a change of mode. */
  onError(text: string): void;
}

export function SignInForm({ title = t.defaultTitle, onError }: SignInFormProps) {
  // Read once, at the first render: if there is already a current e-mail, the form opens on the
  // confirmation step.
  const [mode, setModeState] = useState<SignInMode>(() => (currentEmail() !== null ? 'verify' : 'signin'));
  // The current account's address comes first, then the one stored for an e-mailed link, then an
  // empty field.
  const [email, setEmail] = useState(() => currentEmail() ?? storedSignInEmail() ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState('');
  // Rewritten at each render, so the listener that is attached once, and operations still waiting
  // on the cloud, use the newest address and callback instead of those from an old render.
  const latest = useRef({ email, onError });
  latest.current = { email, onError };

  // Switching modes also clears the parent's error, which would otherwise stay beside a form it no
  // longer concerns.
  const setMode = (next: SignInMode) => {
    setModeState(next);
    onError('');
  };

  // Wraps the form's cloud calls. The note is cleared before the operation starts, so a note set
  // inside the operation survives. A failure goes to onError as text, which lets callers discard
  // the promise, and busy is released either way.
  async function run(operation: () => Promise<void>): Promise<void> {
    setBusy(true);
    setNote('');
    try {
      await operation();
      latest.current.onError('');
    } catch (error) {
      latest.current.onError(cloudErrorMessage(error));
    } finally {
      setBusy(false);
    }
  }
  // Gives the listener below the current run without attaching it again.
  const runRef = useRef(run);
  runRef.current = run;

  // The empty dependency list attaches the listener once per mount; what it needs from later
  // renders it reads through the refs.
  useEffect(() => {
    const take = (event: Event) => {
      // Done before the link is checked, so whoever dispatched a cancelable event sees it as taken
      // even if the link turns out unusable.
      event.preventDefault();
      const link = parseSignInLink(String((event as CustomEvent).detail ?? ''));
      // An address in the field wins over the stored one; an empty field falls back to it.
      const address = latest.current.email || storedSignInEmail();
      if (!link || !address) {
        latest.current.onError(t.linkNeedsEmail);
        return;
      }
      void runRef.current(() => completeLinkSignIn(link, address));
    };
    window.addEventListener('tov:signin', take);
    return () => window.removeEventListener('tov:signin', take);
  }, []);

  const noteLine = note ? <p className="note signin-note" data-testid="signin-note">{note}</p> : null;

  if (mode === 'verify') {
    return (
      <div className="signin-form">
        <h3>{t.verifyHeading}</h3>
        <p>
          {t.verifyBefore}
          <b>{email}</b>
          {t.verifyAfter}
        </p>
        <div className="action-row">
          <button
            type="button"
            className="primary"
            disabled={busy}
            onClick={() => void run(async () => {
              // Only a negative answer leaves a note; a positive one changes nothing in this form.
              if (!(await confirmVerified())) setNote(t.notConfirmed);
            })}
          >
            {t.continue}
          </button>
          <button
            type="button"
            disabled={busy}
            onClick={() => void run(async () => {
              // The note waits for the call, so a failed resend shows the error and no claim that
              // a mail was sent.
              await resendVerification();
              setNote(t.sentAgain);
            })}
          >
            {t.resend}
          </button>
          <button
            type="button"
            className="link"
            onClick={() => void run(async () => {
              // The mode changes only after signing out succeeds. The address stays in the field,
              // ready to be edited.
              await signOut();
              setMode('signin');
            })}
          >
            {t.anotherEmail}
          </button>
        </div>
        {noteLine}
      </div>
    );
  }

  const creating = mode === 'create';
  // The verify mode has returned above, so this covers signing in and creating. A password of
  // three characters is enough for the first but not for the second, which needs eight.
  const ready = validEmail(email) && passwordLongEnough(mode, password);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Repeats the button's condition for a submit event that arrives by another way.
    if (busy || !ready) return;
    void run(async () => {
      // A new account goes on to confirmation. An existing one does so only when signIn resolves
      // to false; a rejection skips both and leaves the mode as it was.
      if (creating) {
        await createAccount(email, password);
        setMode('verify');
      } else if (!(await signIn(email, password))) setMode('verify');
    });
  };

  return (
    <div className="signin-form">
      <h3>{creating ? t.createTitle : title}</h3>
      <form onSubmit={submit}>
        <input
          type="email"
          aria-label={t.emailLabel}
          placeholder={t.emailPlaceholder}
          autoComplete="username"
          autoCapitalize="none"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        <input
          type="password"
          aria-label={creating ? t.passwordNew : t.passwordCurrent}
          placeholder={creating ? t.passwordNew : t.passwordCurrent}
          autoComplete={creating ? 'new-password' : 'current-password'}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <button type="submit" className="primary" disabled={busy || !ready}>
          {creating ? t.createAccount : t.signIn}
        </button>
      </form>
      {creating ? (
        <div className="signin-links">
          <button type="button" className="link" onClick={() => setMode('signin')}>{t.toSignIn}</button>
          <span className="note">{t.confirmOnce}</span>
        </div>
      ) : (
        <div className="signin-links">
          <button type="button" className="link" onClick={() => setMode('create')}>{t.toCreate}</button>
          <button
            type="button"
            className="link"
            disabled={busy}
            onClick={() => {
              // A reset needs an address but no password, so ready is not used. This check runs
              // outside run and therefore reports to onError directly.
              if (!validEmail(email)) {
                onError(t.emailFirst);
                return;
              }
              // Fixed at the click: the field stays editable during the request, and the note must
              // name the address that was used.
              const address = email;
              void run(async () => {
                await sendPasswordReset(address);
                setNote(t.resetSent(address));
              });
            }}
          >
            {t.forgot}
          </button>
        </div>
      )}
      {noteLine}
    </div>
  );
}
