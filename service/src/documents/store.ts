// Documents by path, kept as JSON rows. Reads, equality queries and batches
// of writes, each checked against the access rules.
import type { Memberships } from '../companies';
import type { Database, Sql, SqlValue } from '../db';
import { serviceError } from '../errors';
import { DocumentMemory } from './memory';
import { collectionPath, docPath, type DocPath } from './paths';
import { checkList, checkWrite, isReply, mayRead, stamped, type Access, type Caller, type Filter } from './rules';
import { isPlainObject, merged, replaced, updated, type Fields } from './values';

export interface DocSnapshot {
  path: string;
  id: string;
  exists: boolean;
  /** The fields; null when the document does not exist. */
  data: Fields | null;
}

export interface Query {
  collection: string[];
  filters: Filter[];
  orderBy: { field: string; direction: 'asc' | 'desc' } | null;
  limit: number;
}

export type WriteOp = 'set' | 'update' | 'create' | 'delete';

export interface Write {
  op: WriteOp;
  doc: DocPath;
  data: unknown;
  merge: boolean;
}

/** One document a batch changed: as it was before and as it is after (null: absent). */
export interface Change {
  doc: DocPath;
  before: Fields | null;
  after: Fields | null;
}

const fieldPattern = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const maxFilters = 8;
export const defaultQueryLimit = 100;
export const maxQueryLimit = 500;
const maxWrites = 500;
const maxDocChars = 1_500_000;
const writeOps: readonly WriteOp[] = ['set', 'update', 'create', 'delete'];

function field(value: unknown): string {
  if (typeof value !== 'string' || !fieldPattern.test(value)) {
    throw serviceError('invalid-argument', 'A field name is 1 to 64 letters, digits or "_", not starting with a digit.');
  }
  return value;
}

/** A query from its wire form: {collection, where: [{field, op: "==", value}], orderBy: {field, direction}, limit}. */
export function readQuery(raw: unknown): Query {
  if (!isPlainObject(raw)) throw serviceError('invalid-argument', 'A query must be an object.');
  const where = raw.where ?? [];
  if (!Array.isArray(where) || where.length > maxFilters) throw serviceError('invalid-argument', `where is a list of at most ${maxFilters} filters.`);
  const filters = where.map((f): Filter => {
    if (!isPlainObject(f) || (f.op ?? '==') !== '==' || !('value' in f)) {
      throw serviceError('invalid-argument', 'Each filter is {field, op: "==", value}.');
    }
    return { field: field(f.field), value: f.value };
  });
  let orderBy: Query['orderBy'] = null;
  if (raw.orderBy !== undefined && raw.orderBy !== null) {
    const o = raw.orderBy;
    if (!isPlainObject(o) || (o.direction !== undefined && o.direction !== 'asc' && o.direction !== 'desc')) {
      throw serviceError('invalid-argument', 'orderBy is {field, direction: "asc" or "desc"}.');
    }
    orderBy = { field: field(o.field), direction: o.direction === 'desc' ? 'desc' : 'asc' };
  }
  const limit = raw.limit ?? defaultQueryLimit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > maxQueryLimit) {
    throw serviceError('invalid-argument', `limit is a whole number from 1 to ${maxQueryLimit}.`);
  }
  return { collection: collectionPath(raw.collection), filters, orderBy, limit };
}

/** A batch of writes from its wire form: [{op, path, data, merge}]. */
export function readWrites(raw: unknown): Write[] {
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > maxWrites) {
    throw serviceError('invalid-argument', `writes is a list of 1 to ${maxWrites} writes.`);
  }
  return raw.map((w): Write => {
    if (!isPlainObject(w) || !writeOps.includes(w.op as WriteOp)) {
      throw serviceError('invalid-argument', 'Each write is {op: "set", "update", "create" or "delete", path, data}.');
    }
    return { op: w.op as WriteOp, doc: docPath(w.path), data: w.data, merge: w.merge === true };
  });
}

interface DocRow {
  path: string;
  id: string;
  data: Fields;
}

export interface StoreOptions {
  members: Memberships;
  /** Called for every new reply a caller writes, before it is stored; throws to refuse it (too many). */
  admitReply?: (caller: Caller, shareId: string) => void;
}

export class DocumentStore {
  /** The commit running on the embedded database, which the next one waits for. */
  private commits: Promise<unknown> = Promise.resolve();
  /** On the embedded database every document write goes through this store, in turn: it keeps them. */
  private readonly memory = new DocumentMemory();

  constructor(
    private readonly db: Database,
    private readonly options: StoreOptions,
  ) {}

  private access(sql: Sql): Access {
    return { sql, members: this.options.members };
  }

  async get(caller: Caller, pathText: unknown, sql: Sql = this.db): Promise<DocSnapshot> {
    const doc = docPath(pathText);
    const rows = await sql.query<DocRow>('SELECT path, id, data FROM documents WHERE path = $1', [doc.path]);
    const data = rows[0]?.data ?? null;
    if (!(await mayRead(this.access(sql), caller, doc, data, Date.now()))) throw serviceError('permission-denied', 'Missing or insufficient permissions.');
    return { path: doc.path, id: doc.id, exists: data !== null, data };
  }

  async query(caller: Caller, query: Query, sql: Sql = this.db): Promise<DocSnapshot[]> {
    await checkList(this.access(sql), caller, query.collection, query.filters);
    const params: SqlValue[] = [query.collection.join('/')];
    const where = ['parent = $1'];
    for (const f of query.filters) {
      params.push(f.field, JSON.stringify(f.value ?? null));
      where.push(`data -> $${params.length - 1}::text = $${params.length}::jsonb`);
    }
    let order = 'path ASC';
    if (query.orderBy) {
      params.push(query.orderBy.field);
      order = `data -> $${params.length}::text ${query.orderBy.direction === 'desc' ? 'DESC' : 'ASC'} NULLS LAST, path ASC`;
    }
    params.push(query.limit);
    const rows = await sql.query<DocRow>(
      `SELECT path, id, data FROM documents WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT $${params.length}`,
      params,
    );
    return rows.map((r) => ({ path: r.path, id: r.id, exists: true, data: r.data }));
  }

  /**
   * Applies the writes in one transaction, all or none. `beforeCommit` runs inside the
   * transaction once every write is in, and sees the changed documents.
   */
  async commit(caller: Caller, writes: Write[], beforeCommit?: (tx: Sql, changes: Change[]) => Promise<void>): Promise<Change[]> {
    if (!this.db.serialized) return this.db.transaction((tx) => this.applyAll(tx, caller, writes, beforeCommit, null));
    // The embedded database runs one statement at a time, and every commit takes its turn here, so a
    // document read below stays as read until its write, and the documents kept in memory stay as
    // stored. One write is one statement: it needs no transaction of its own to be all or nothing.
    const turn = this.commits.then(async () => {
      const sizes = new Map<string, number>();
      const single = writes.length === 1 && !beforeCommit;
      try {
        const changes = single
          ? await this.applyAll(this.db, caller, writes, undefined, sizes)
          : await this.db.transaction((tx) => this.applyAll(tx, caller, writes, beforeCommit, sizes));
        for (const change of changes) this.memory.set(change.doc.path, change.after, sizes.get(change.doc.path) ?? Infinity);
        return changes;
      } catch (error) {
        // A batch that failed changed nothing; what it wrote before failing was rolled back.
        if (!single) for (const write of writes) this.memory.forget(write.doc.path);
        throw error;
      }
    });
    this.commits = turn.catch(() => undefined);
    return turn;
  }

  /**
   * Applies the writes with `sql`. With `sizes` (the embedded database, in turn), a single write takes its
   * document from memory when kept, and the JSON length of every document written is noted in it; without
   * (transactions side by side), a lock per document keeps it as read until the write below.
   */
  private async applyAll(
    sql: Sql,
    caller: Caller,
    writes: Write[],
    beforeCommit: ((tx: Sql, changes: Change[]) => Promise<void>) | undefined,
    sizes: Map<string, number> | null,
  ): Promise<Change[]> {
    if (!sizes) {
      const paths = [...new Set(writes.map((w) => w.doc.path))].sort();
      for (const path of paths) await sql.query('SELECT pg_advisory_xact_lock(hashtext($1))', [path]);
    }
    // Inside a batch a later write reads what an earlier one wrote, so only a single write reads memory.
    const fromMemory = sizes !== null && writes.length === 1 && !beforeCommit;
    const now = Date.now();
    const changes = new Map<string, Change>();
    for (const write of writes) {
      const kept = fromMemory ? this.memory.get(write.doc.path) : undefined;
      const before =
        kept !== undefined
          ? kept
          : ((await sql.query<DocRow>('SELECT path, id, data FROM documents WHERE path = $1', [write.doc.path]))[0]?.data ?? null);
      const after = await this.apply(sql, caller, write, before, now, sizes);
      const first = changes.get(write.doc.path);
      changes.set(write.doc.path, { doc: write.doc, before: first ? first.before : before, after });
    }
    const list = [...changes.values()];
    if (beforeCommit) await beforeCommit(sql, list);
    return list;
  }

  private async apply(
    tx: Sql,
    caller: Caller,
    write: Write,
    before: Fields | null,
    now: number,
    sizes: Map<string, number> | null,
  ): Promise<Fields | null> {
    const { doc } = write;
    if (write.op === 'delete') {
      await checkWrite(this.access(tx), caller, doc, before, null, now);
      await tx.query('DELETE FROM documents WHERE path = $1', [doc.path]);
      sizes?.set(doc.path, 0);
      return null;
    }
    if (write.op === 'update' && !before) throw serviceError('not-found', `No document to update: ${doc.path}`);
    const written =
      write.op === 'update'
        ? updated(before as Fields, write.data, now)
        : write.merge
          ? merged(before, write.data, now)
          : replaced(before, write.data, now);
    await checkWrite(this.access(tx), caller, doc, before, written, now);
    if (write.op === 'create' && before) throw serviceError('already-exists', `The document already exists: ${doc.path}`);
    if (!before && isReply(doc)) this.options.admitReply?.(caller, doc.segments[1]);
    const after = stamped(doc, before, written, now);
    const text = JSON.stringify(after);
    if (text.length > maxDocChars) throw serviceError('invalid-argument', 'The document is too large.');
    await tx.query(
      `INSERT INTO documents (path, parent, id, data, update_time) VALUES ($1, $2, $3, $4::jsonb, $5)
         ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, update_time = EXCLUDED.update_time`,
      [doc.path, doc.parent, doc.id, text, now],
    );
    sizes?.set(doc.path, text.length);
    return after;
  }
}
