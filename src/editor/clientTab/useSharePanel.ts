// The share panel's cloud state: the verified user, the plan's share, its
// replies and headset code, looked up again whenever what they hang on changes.

import { useEffect, useRef, useState } from 'react';
import {
  cloudErrorMessage,
  currentHeadsetCode,
  findShare,
  watchShareResponses,
  watchUser,
  type HeadsetCode,
  type ShareRef,
  type ShareResponse,
} from '../../cloud';
import { markJobMilestone } from '../../jobs';

export interface SharePanelState {
  /** undefined until the first answer of the user watch; null signed out or unconfirmed. */
  uid: string | null | undefined;
  /** undefined while looking; null when the plan has no share. */
  share: ShareRef | null | undefined;
  replies: ShareResponse[];
  /** undefined until looked up. */
  code: HeadsetCode | null | undefined;
  error: string;
  setShare(share: ShareRef | null): void;
  setCode(code: HeadsetCode | null): void;
  setError(text: string): void;
  /** A number that changes with every new lookup of the share: a late answer of an older one is dropped. */
  lookup(): number;
}

/** Stamps the job's sharedAt milestone; a milestone that cannot be stored costs the share nothing. */
export function markShared(projectId: string): void {
  void markJobMilestone(projectId, 'sharedAt').catch(() => undefined);
}

export function useSharePanel(projectId: string): SharePanelState {
  const [uid, setUid] = useState<string | null | undefined>(undefined);
  const [share, setShare] = useState<ShareRef | null | undefined>(undefined);
  const [replies, setReplies] = useState<ShareResponse[]>([]);
  const [code, setCode] = useState<HeadsetCode | null | undefined>(undefined);
  const [error, setError] = useState('');
  const generation = useRef(0);
  const shareId = share?.id ?? null;

  useEffect(() => watchUser((user) => setUid(user?.uid ?? null)), []);

  useEffect(() => {
    const mine = ++generation.current;
    setShare(undefined);
    if (!uid) return;
    findShare(uid, projectId).then(
      (found) => {
        if (generation.current === mine) setShare(found);
      },
      (failure: unknown) => {
        if (generation.current !== mine) return;
        setShare(null);
        setError(cloudErrorMessage(failure));
      },
    );
  }, [uid, projectId]);

  useEffect(() => {
    setReplies([]);
    if (!shareId) return;
    return watchShareResponses(shareId, setReplies, (failure) => setError(cloudErrorMessage(failure)));
  }, [shareId]);

  useEffect(() => {
    setCode(undefined);
    if (!uid || !shareId) return;
    let live = true;
    currentHeadsetCode(uid, shareId).then(
      (found) => live && setCode(found),
      () => live && setCode(null),
    );
    return () => {
      live = false;
    };
  }, [uid, shareId]);

  useEffect(() => {
    if (shareId) markShared(projectId);
  }, [shareId, projectId]);

  return { uid, share, replies, code, error, setShare, setCode, setError, lookup: () => generation.current };
}
