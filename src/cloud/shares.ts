// Share links: publishing, finding, watching the client's replies and stopping a share.
import type { Project } from '../document';
import { serverTime, where, type DocSnapshot } from './cloudDb';
import { cloudTexts } from './cloudTexts';
import { getCloud } from './connection';
import { queryHeadsetCodes } from './headsetCodes';
import { maxShareChars, shareText } from './shareCopy';
import { newShareId } from './shareIds';

export const sharesCollection = 'lodgemereShares';
export const maxTitleChars = 120;
/**
 * Limit of the live query in watchShareResponses, so a watcher gets at most the 20 newest replies;
 * stopSharing still deletes the older ones.
 */
export const maxResponses = 20;
/** Replies deleted per batch when a share stops. */
const deleteBatch = 500;

export interface ShareDoc {
  owner: string;
  projectId: string;
  title: string;
  project: string;
  hash: string;
  createdAt: number;
  updatedAt: number;
}

export interface ShareRef {
  id: string;
  hash: string;
}

/**
 * One reply in the form the app uses, built by readShareResponse; a total of null means that the
 * stored value was not a finite number.
 */
export interface ShareResponse {
  id: string;
  name: string;
  note: string;
  picks: Array<{ group: string; choice: string }>;
  total: number | null;
  /** ms since the epoch. */
  at: number;
}

const responsesOf = (shareId: string) => `${sharesCollection}/${shareId}/responses`;

/**
 * Cuts by code points, not UTF-16 units, so an emoji at the limit is kept or dropped whole. An
 * empty name becomes "ADU".
 */
function shareTitle(project: Project): string {
  return Array.from(project.name || 'ADU').slice(0, maxTitleChars).join('');
}

/**
 * With a shareId the existing document is updated, and owner, projectId and createdAt stay out of
 * the write; with null a new id and a complete document are made. The returned hash belongs to the
 * text just written.
 */
export async function publishShare(owner: string, project: Project, shareId: string | null): Promise<ShareRef> {
  const { text, hash } = shareText(project);
  // Checked before any write, so a project that is too big leaves an existing share as it was. The
  // message gets thousands of characters: 1,234,567 gives 1235.
  if (text.length > maxShareChars) throw new Error(cloudTexts.shareTooBig(Math.round(text.length / 1000)));
  const title = shareTitle(project);
  const { db } = getCloud();
  if (shareId) {
    await db.commit([{ op: 'update', path: `${sharesCollection}/${shareId}`, data: { title, project: text, hash, updatedAt: serverTime } }]);
    return { id: shareId, hash };
  }
  const id = newShareId();
  await db.commit([
    {
      op: 'create',
      path: `${sharesCollection}/${id}`,
      data: { owner, projectId: project.id, title, project: text, hash, createdAt: serverTime, updatedAt: serverTime },
    },
  ]);
  return { id, hash };
}

/**
 * Gives null when the owner has no share for this project. The query sets no order, so callers
 * should not count on which one comes back if several match.
 */
export async function findShare(owner: string, projectId: string): Promise<ShareRef | null> {
  const [doc] = await getCloud().db.query({ collection: sharesCollection, where: [where('owner', owner), where('projectId', projectId)], limit: 1 });
  if (!doc?.exists) return null;
  const hash = doc.data?.hash;
  return { id: doc.id, hash: typeof hash === 'string' ? hash : '' };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Stored fields are checked one by one, so a malformed reply gives a usable record instead of
 * throwing. Picks that are not plain objects are dropped, and a wrong field inside a pick becomes
 * empty text: [{ group: 'a', choice: 3 }, null] gives [{ group: 'a', choice: '' }]. A reply
 * without a finite time takes `now`.
 */
export function readShareResponse(doc: Pick<DocSnapshot, 'id' | 'data'>, now: number = Date.now()): ShareResponse {
  const data = doc.data ?? {};
  const picks = Array.isArray(data.picks)
    ? data.picks
        .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null && !Array.isArray(p))
        .map((p) => ({ group: text(p.group), choice: text(p.choice) }))
    : [];
  return {
    id: doc.id,
    name: text(data.name),
    note: text(data.note),
    picks,
    total: typeof data.total === 'number' && Number.isFinite(data.total) ? data.total : null,
    at: typeof data.at === 'number' && Number.isFinite(data.at) ? data.at : now,
  };
}

/** The share's replies, newest first, live; returns the function that stops it. */
export function watchShareResponses(shareId: string, onList: (responses: ShareResponse[]) => void, onError: (error: Error) => void): () => void {
  return getCloud().db.listenQuery(
    { collection: responsesOf(shareId), orderBy: { field: 'at', direction: 'desc' }, limit: maxResponses },
    (docs) => onList(docs.filter((d) => d.exists).map((d) => readShareResponse(d))),
    onError,
  );
}

/** Deletes the share's headset codes, its replies and then the share. */
export async function stopSharing(owner: string, shareId: string): Promise<void> {
  // The share document goes last: when an earlier step throws, it is still there, so findShare can
  // find it and the stop can be run again.
  const { db } = getCloud();
  const codes = await queryHeadsetCodes(owner, shareId);
  if (codes.length > 0) await db.commit(codes.map((c) => ({ op: 'delete' as const, path: c.path })));
  // Deletes from the front until a batch comes back short. With 1200 replies the rounds take 500,
  // 500 and 200, and the third ends the loop; with exactly 500 a second, empty query ends it.
  for (;;) {
    const replies = await db.query({ collection: responsesOf(shareId), limit: deleteBatch });
    if (replies.length > 0) await db.commit(replies.map((r) => ({ op: 'delete' as const, path: r.path })));
    if (replies.length < deleteBatch) break;
  }
  await db.commit([{ op: 'delete', path: `${sharesCollection}/${shareId}` }]);
}
