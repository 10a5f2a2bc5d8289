// Who may read and write which documents.
// - companies/{orgId}/…: the confirmed members of that company.
// - lodgemereShares/{shareId}: anyone may read one by its id (the share
//   viewer page); its owner writes and deletes it; lists only of one's own.
// - lodgemereShares/{shareId}/responses/{id}: anyone may add a reply to an
//   existing share; the share's owner reads and deletes them.
// - lodgemereCodes/{code}: anyone may read one by its code (the headset app)
//   until it expires; its owner creates it for their own share and deletes
//   it; a code that exists is never written again. Its expiry lies within
//   `headsetCodeLifeMs` from when the service takes it.
// Everything else is refused. Times a document keeps for others to read (a
// reply's `at`, a code's `createdAt` and `expiresAt`) are stamped here.
import type { User } from '../accounts';
import type { Memberships } from '../companies';
import type { Sql } from '../db';
import { serviceError } from '../errors';
import type { DocPath } from './paths';
import { isPlainObject, type Fields } from './values';

export const sharesCollection = 'lodgemereShares';
export const headsetCodesCollection = 'lodgemereCodes';
export const responsesCollection = 'responses';

export interface Caller {
  user: User | null;
  /** The client's network address as throttles count it (see clientKey); absent inside the service. */
  client?: string;
}

/** What the rules read with: the statement runner of the request, and the memberships it keeps. */
export interface Access {
  sql: Sql;
  members: Memberships;
}

export interface Filter {
  field: string;
  value: unknown;
}

const maxShareChars = 1_000_000;
/** A headset code works for 7 days from when the service takes it. */
export const headsetCodeLifeMs = 7 * 24 * 60 * 60 * 1000;
/** How far the client's clock may be ahead in the expiry it sends. */
const clockSlackMs = 15 * 60 * 1000;
/** A client's total beyond this is no price. */
const maxReplyTotal = 1e12;

function denied(): never {
  throw serviceError('permission-denied', 'Missing or insufficient permissions.');
}

function confirmedUid(caller: Caller): string {
  const user = caller.user;
  if (!user?.emailVerified) denied();
  return user.uid;
}

async function ownerOfShare(sql: Sql, shareId: string): Promise<string | null> {
  const rows = await sql.query<{ owner: unknown }>("SELECT data -> 'owner' AS owner FROM documents WHERE path = $1", [
    `${sharesCollection}/${shareId}`,
  ]);
  if (!rows[0]) return null;
  return typeof rows[0].owner === 'string' ? rows[0].owner : '';
}

type Kind = 'company' | 'share' | 'response' | 'code' | 'other';

function kindOf(segments: string[]): Kind {
  if (segments[0] === 'companies' && segments.length >= 3) return 'company';
  if (segments[0] === sharesCollection && segments.length <= 2) return 'share';
  if (segments[0] === sharesCollection && segments.length <= 4 && segments[2] === responsesCollection) return 'response';
  if (segments[0] === headsetCodesCollection && segments.length <= 2) return 'code';
  return 'other';
}

/** Whether the document is a client's reply on a share. */
export function isReply(doc: DocPath): boolean {
  return doc.segments.length === 4 && kindOf(doc.segments) === 'response';
}

/** Whether the caller may see this document (data null: it does not exist). */
export async function mayRead({ sql, members }: Access, caller: Caller, doc: DocPath, data: Fields | null, now: number): Promise<boolean> {
  switch (kindOf(doc.segments)) {
    case 'company':
      return members.isMember(sql, doc.segments[1], caller.user);
    case 'share':
      return true;
    case 'response':
      return caller.user !== null && (await ownerOfShare(sql, doc.segments[1])) === caller.user.uid;
    case 'code': {
      if (!data || (caller.user && data.owner === caller.user.uid)) return true;
      return !(typeof data.expiresAt === 'number' && data.expiresAt <= now);
    }
    default:
      return false;
  }
}

function ownFilter(caller: Caller, filters: Filter[]): void {
  const uid = confirmedUid(caller);
  if (!filters.some((f) => f.field === 'owner' && f.value === uid)) denied();
}

/** Refuses a query the caller may not run. */
export async function checkList({ sql, members }: Access, caller: Caller, collection: string[], filters: Filter[]): Promise<void> {
  switch (kindOf(collection)) {
    case 'company':
      if (!(await members.isMember(sql, collection[1], caller.user))) denied();
      return;
    case 'share':
    case 'code':
      return ownFilter(caller, filters);
    case 'response':
      if (!caller.user || (await ownerOfShare(sql, collection[1])) !== caller.user.uid) denied();
      return;
    default:
      denied();
  }
}

function onlyKeys(data: Fields, keys: readonly string[]): void {
  if (!Object.keys(data).every((k) => keys.includes(k))) {
    throw serviceError('invalid-argument', `Allowed fields: ${keys.join(', ')}.`);
  }
}

function isText(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

function checkShare(uid: string, before: Fields | null, after: Fields): void {
  onlyKeys(after, ['owner', 'projectId', 'title', 'project', 'hash', 'createdAt', 'updatedAt']);
  if (after.owner !== uid || !isText(after.projectId, 200)) denied();
  if (!isText(after.title, 120) || !isText(after.project, maxShareChars) || !isText(after.hash, 64)) {
    throw serviceError('invalid-argument', 'A share needs a title, the project text and its hash.');
  }
  if (before && (before.owner !== after.owner || before.projectId !== after.projectId || before.createdAt !== after.createdAt)) denied();
}

function isFiniteIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/** Anyone may write a reply, so each of its fields is held to its rule. */
function checkResponse(after: Fields): void {
  onlyKeys(after, ['name', 'note', 'picks', 'total', 'at']);
  const picksOk = after.picks === undefined || (Array.isArray(after.picks) && after.picks.length <= 500);
  const ok =
    (after.name === undefined || isText(after.name, 200)) &&
    (after.note === undefined || isText(after.note, 5000)) &&
    picksOk &&
    (after.total === undefined || after.total === null || isFiniteIn(after.total, -maxReplyTotal, maxReplyTotal)) &&
    (after.at === undefined || isFiniteIn(after.at, -Number.MAX_VALUE, Number.MAX_VALUE));
  if (!ok) throw serviceError('invalid-argument', 'A reply has a name, a note, picks, a total and a time.');
  const pickOk = (p: unknown) =>
    isPlainObject(p) && Object.keys(p).every((k) => k === 'group' || k === 'choice') && isText(p.group, 200) && isText(p.choice, 200);
  if (Array.isArray(after.picks) && !after.picks.every(pickOk)) {
    throw serviceError('invalid-argument', 'Each pick has a group and a choice.');
  }
}

function checkCode(after: Fields, now: number): void {
  onlyKeys(after, ['shareId', 'owner', 'createdAt', 'expiresAt']);
  if (!isText(after.shareId, 128)) throw serviceError('invalid-argument', 'A headset code needs its shareId.');
  if (!isFiniteIn(after.expiresAt, now + 1, now + headsetCodeLifeMs + clockSlackMs)) {
    throw serviceError('invalid-argument', 'A headset code expires 7 days after it is made.');
  }
}

/**
 * The document as stored, with the times the service keeps itself, whatever the client sent: a new
 * reply's `at` and a new code's `createdAt`. A code's `expiresAt` stays as sent once it passed its rule
 * (within the code's span from now), since the page shows the expiry it sent.
 */
export function stamped(doc: DocPath, before: Fields | null, after: Fields, now: number): Fields {
  if (before) return after;
  switch (kindOf(doc.segments)) {
    case 'response':
      return doc.segments.length === 4 ? { ...after, at: now } : after;
    case 'code':
      return { ...after, createdAt: now };
    default:
      return after;
  }
}

/** Refuses a write the caller may not make (after null: a deletion). */
export async function checkWrite(
  { sql, members }: Access,
  caller: Caller,
  doc: DocPath,
  before: Fields | null,
  after: Fields | null,
  now: number,
): Promise<void> {
  const s = doc.segments;
  switch (kindOf(s)) {
    case 'company':
      if (await members.isMember(sql, s[1], caller.user)) return;
      return denied();
    case 'share': {
      const uid = confirmedUid(caller);
      if (before && before.owner !== uid) denied();
      if (after) checkShare(uid, before, after);
      return;
    }
    case 'response': {
      const owner = await ownerOfShare(sql, s[1]);
      if (owner === null) denied();
      if (!after) {
        if (caller.user?.uid !== owner) denied();
        return;
      }
      if (before) denied();
      return checkResponse(after);
    }
    case 'code': {
      const uid = confirmedUid(caller);
      if (!after) {
        if (before && before.owner !== uid) denied();
        return;
      }
      // A code that is taken is never written again, whoever asks.
      if (before) denied();
      if (after.owner !== uid || typeof after.shareId !== 'string') denied();
      checkCode(after, now);
      if ((await ownerOfShare(sql, after.shareId as string)) !== uid) denied();
      return;
    }
    default:
      denied();
  }
}
