// The share panel: the link for the homeowner's phone, the headset code, the
// client's replies, and the sign-in form while nobody is signed in.

import { useEffect, useMemo, useState } from 'react';
import {
  cloudErrorMessage,
  confirmSamplePrices,
  createHeadsetCode,
  formatHeadsetCode,
  publishShare,
  shareText,
  shareUrl,
  signOut,
  stopSharing,
} from '../../cloud';
import { useProjectStore, type Project } from '../../document';
import { countUsage } from '../../engine';
import { bridge } from '../../host';
import { SignInForm } from '../dialogs/signIn';
import { applyReplyPicks, hasWalls } from './clientEdits';
import { clientTexts, shareTexts as t } from './clientTexts';
import { ReplyList } from './ReplyList';
import { copyText } from './copyText';
import { formatDay } from './clientFormats';
import { markShared, useSharePanel } from './useSharePanel';

/**
 * What is drawn depends on two values with three states each. uid is undefined while unknown, null
 * when signed out, otherwise the user; share is undefined while it is looked up, null when there
 * is none, otherwise the published link. The actions write their results back through the setters
 * of useSharePanel, and the next render picks the matching view.
 */
export function SharePanel({ project }: { project: Project }) {
  const state = useSharePanel(project.id);
  const { uid, share, replies, code, error, setShare, setCode, setError } = state;
  // One flag for publishing, making a code and stopping, so that one of them at a time can run.
  const [busy, setBusy] = useState(false);
  const [copied, setCopied] = useState(false);
  const shareId = share?.id ?? null;
  const hasShare = share != null;
  // Worked out only while there is a share to compare with, and again when the project changes.
  // Depending on hasShare instead of share spares the work when one share object replaces another.
  const currentHash = useMemo(() => (hasShare ? shareText(project).hash : null), [hasShare, project]);
  const walls = hasWalls(project);

  // The "copied" mark belongs to one link, so it goes when the id changes, also to null after
  // sharing stops.
  useEffect(() => setCopied(false), [shareId]);

  // Serves the first link and every update: shareId is null the first time and afterwards names
  // the share to publish to.
  async function publish(): Promise<void> {
    // The price confirmation stands last, so it is not reached when nobody is signed in or another
    // action is running.
    if (!uid || busy || !confirmSamplePrices(project, 'share link')) return;
    // Taken before the wait and compared after it, to notice that the panel has moved on to
    // another lookup meanwhile.
    const lookup = state.lookup();
    setBusy(true);
    setError('');
    try {
      const ref = await publishShare(uid, project, shareId);
      // Counting and marking come before the lookup test, because the project has been published
      // whatever the panel shows by now.
      countUsage('shares');
      markShared(project.id);
      // A result for an earlier lookup must not replace the share now on screen. The finally block
      // still runs on this return and frees the buttons.
      if (state.lookup() !== lookup) return;
      setShare(ref);
      // The link is set before the copy, so it is on screen even when copying fails; a false
      // result just leaves the button at its copy label.
      setCopied(await copyText(shareUrl(ref.id)));
    } catch (failure) {
      setError(cloudErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  }

  async function makeCode(): Promise<void> {
    if (!uid || !shareId || busy) return;
    setBusy(true);
    setError('');
    try {
      setCode(await createHeadsetCode(uid, shareId));
    } catch (failure) {
      setError(cloudErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  }

  // The question comes last, so it is asked when there is a share to stop and nothing else is
  // running.
  async function stop(): Promise<void> {
    if (!uid || !shareId || busy || !window.confirm(t.stopQuestion)) return;
    setBusy(true);
    setError('');
    try {
      await stopSharing(uid, shareId);
      // Reached after the service has agreed; a failed stop keeps the link on screen beside the
      // error.
      setShare(null);
    } catch (failure) {
      setError(cloudErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  }

  // Turns an async action into a click handler that drops the promise; the actions report failures
  // of their service calls themselves.
  const run = (action: () => Promise<void>) => () => void action();
  // All picks of a reply go into one commit, so a single undo takes them all back.
  const takeReply = (name: string, reply: Parameters<typeof applyReplyPicks>[1]) =>
    useProjectStore.getState().commit(clientTexts.undo.picksFrom(name), (draft) => applyReplyPicks(draft, reply));

  // The order of the tests matters: signing in is settled before the share, and past the last one
  // share is known to exist.
  const body = () => {
    if (uid === undefined) return null;
    if (uid === null) return <SignInForm title={t.signInTitle} onError={setError} />;
    if (share === undefined) return <p className="client-dim">{t.looking}</p>;
    if (share === null)
      return (
        <div className="client-actions">
          <button type="button" className="primary" disabled={busy || !walls} title={walls ? undefined : t.drawFirst} onClick={run(publish)}>
            {busy ? t.making : t.makeLink}
          </button>
        </div>
      );
    const url = shareUrl(share.id);
    const outdated = share.hash !== currentHash;
    // The code has three states too: undefined shows no button, null offers a first code, and a
    // code is shown with a button for a new one.
    return (
      <>
        <input
          type="text"
          className="share-url"
          aria-label={t.linkLabel}
          readOnly
          value={url}
          onFocus={(e) => e.currentTarget.select()}
          data-testid="share-url"
        />
        <div className="client-actions">
          <button type="button" onClick={() => void copyText(url).then(setCopied)}>
            {copied ? t.copied : t.copyLink}
          </button>
          <button type="button" onClick={() => void bridge.openExternal(url).catch((failure: unknown) => setError(cloudErrorMessage(failure)))}>
            {t.open}
          </button>
          {outdated ? (
            <button type="button" className="primary" disabled={busy || !walls} title={t.updateTitle} onClick={run(publish)}>
              {busy ? t.updating : t.updateLink}
            </button>
          ) : (
            <span className="share-fresh">{t.upToDate}</span>
          )}
        </div>
        {outdated && <p className="client-note">{t.changedNote}</p>}

        <h4>{t.codeHeading}</h4>
        <p className="client-dim">{t.codeIntro}</p>
        {code && (
          <div className="headset-code" data-testid="headset-code">
            <span className="mono">{formatHeadsetCode(code.code)}</span> <span className="client-dim">{t.worksUntil(formatDay(code.expiresAt))}</span>
          </div>
        )}
        {code !== undefined && (
          <div className="client-actions">
            {code ? (
              <button type="button" disabled={busy} onClick={run(makeCode)}>
                {t.newCode}
              </button>
            ) : (
              <button type="button" className="primary" disabled={busy} onClick={run(makeCode)}>
                {t.makeCode}
              </button>
            )}
          </div>
        )}
        {code && outdated && <p className="client-note">{t.updateFirst}</p>}

        <h4>
          {t.picksHeading}
          {replies.length > 0 && t.picksCount(replies.length)}
        </h4>
        <ReplyList project={project} replies={replies} onUse={takeReply} />

        <div className="client-actions">
          <button type="button" className="link" disabled={busy} onClick={run(stop)}>
            {t.stopSharing}
          </button>
          <button type="button" className="link" onClick={() => void signOut().catch((failure: unknown) => setError(cloudErrorMessage(failure)))}>
            {t.signOut}
          </button>
        </div>
      </>
    );
  };

  // The error stands outside body(), so a failed sign-in is shown as well as a failed share
  // action.
  return (
    <section className="share-panel" id="share-panel" aria-label={t.heading}>
      <h3>{t.heading}</h3>
      <p className="client-dim">{t.intro}</p>
      {body()}
      {error && (
        <div className="client-error" data-testid="share-error">
          {error}
        </div>
      )}
    </section>
  );
}
