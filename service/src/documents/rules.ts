// Who may read and write which documents.
// - companies/{orgId}/…: the confirmed members of that company.
// - lodgemereShares/{shareId}: anyone may read one by its id (the share
//   viewer page); its owner writes and deletes it; lists only of one's own.
// - lodgemereShares/{shareId}/responses/{id}: anyone may add a reply to an
//   existing share; the share's owner reads and deletes them.
// - lodgemereCodes/{code}: anyone may read one by its code (the headset app)
//   until it expires; its owner creates it for their own share and deletes
//   it; a code that exists is never written again.
// Everything else is refused.
import type { User } from '../accounts';
import { isMember } from '../companies';
import type { Sql } from '../db';
import { serviceError } from '../errors';
import type { DocPath } from './paths';
import { isPlainObject, type Fields } from './values';

export const sharesCollection = 'lodgemereShares';
export const headsetCodesCollection = 'lodgemereCodes';
export const responsesCollection = 'responses';

export interface Caller {
  user: User | null;
}

export interface Filter {
  field: string;
  value: unknown;
}

const maxShareChars = 1_000_000;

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

/** Whether the caller may see this document (data null: it does not exist). */
export async function mayRead(sql: Sql, caller: Caller, doc: DocPath, data: Fields | null, now: number): Promise<boolean> {
  switch (kindOf(doc.segments)) {
    case 'company':
      return isMember(sql, doc.segments[1], caller.user);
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
export async function checkList(sql: Sql, caller: Caller, collection: string[], filters: Filter[]): Promise<void> {
  switch (kindOf(collection)) {
    case 'company':
      if (!(await isMember(sql, collection[1], caller.user))) denied();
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

function checkResponse(after: Fields): void {
  onlyKeys(after, ['name', 'note', 'picks', 'total', 'at']);
  const picksOk = after.picks === undefined || (Array.isArray(after.picks) && after.picks.length <= 500);
  const ok =
    (after.name === undefined || isText(after.name, 200)) &&
    (after.note === undefined || isText(after.note, 5000)) &&
    picksOk &&
    (after.total === undefined || after.total === null || typeof after.total === 'number') &&
    (after.at === undefined || typeof after.at === 'number');
  if (!ok) throw serviceError('invalid-argument', 'A reply has a name, a note, picks, a total and a time.');
  if (Array.isArray(after.picks) && !after.picks.every((p) => !isPlainObject(p) || (isText(p.group, 200) && isText(p.choice, 200)))) {
    throw serviceError('invalid-argument', 'Each pick has a group and a choice.');
  }
}

/** Refuses a write the caller may not make (after null: a deletion). */
export async function checkWrite(sql: Sql, caller: Caller, doc: DocPath, before: Fields | null, after: Fields | null): Promise<void> {
  const s = doc.segments;
  switch (kindOf(s)) {
    case 'company':
      if (await isMember(sql, s[1], caller.user)) return;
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
      onlyKeys(after, ['shareId', 'owner', 'createdAt', 'expiresAt']);
      if (after.owner !== uid || typeof after.shareId !== 'string') denied();
      if (typeof after.expiresAt !== 'number') throw serviceError('invalid-argument', 'A headset code needs its expiresAt time.');
      if ((await ownerOfShare(sql, after.shareId)) !== uid) denied();
      return;
    }
    default:
      denied();
  }
}
