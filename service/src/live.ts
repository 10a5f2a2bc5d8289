// Live listeners over WebSocket. A listener follows one document or one
// query and gets a snapshot at once and after every change that touches it.
// Writes sent on the same socket show in that socket's listeners before the
// service acknowledges them, flagged pendingWrites. The wire is in PROTOCOL.md.
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { Accounts, SessionEnd } from './accounts';
import { clientKey, type HeadsetCodeReads } from './codeReads';
import type { Database, Sql } from './db';
import { DocumentStore, docPath, readQuery, readWrites, type Caller, type Change, type DocSnapshot, type Query } from './documents';
import { errorBody, serviceError } from './errors';
import { checkStorableText } from './jsonBody';
import { hashToken } from './secrets';

type Target = { kind: 'doc'; path: string } | { kind: 'query'; query: Query; collection: string };

interface Listener {
  id: string;
  target: Target;
  /** Number of the latest refresh started, and of the latest one sent. */
  started: number;
  sent: number;
  lastFrame: string;
}

interface Connection {
  socket: WebSocket;
  caller: Caller;
  /** The hash of the session token the socket signed in with; null while signed out. */
  tokenHash: string | null;
  /** The client's network address, for the limit on headset-code reads. */
  address: string | undefined;
  listeners: Map<string, Listener>;
}

const maxListeners = 100;

export interface LiveOptions {
  db: Database;
  store: DocumentStore;
  accounts: Accounts;
  codeReads: HeadsetCodeReads;
  /** Called after every batch a socket committed. */
  afterCommit: (changes: Change[]) => Promise<void>;
}

function requestId(frame: Record<string, unknown>): string {
  const id = frame.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).length > 64) {
    throw serviceError('invalid-argument', 'Every frame needs an id (text or number).');
  }
  return String(id);
}

function touches(target: Target, changes: Change[]): boolean {
  return changes.some((c) => (target.kind === 'doc' ? c.doc.path === target.path : c.doc.parent === target.collection));
}

export class LiveHub {
  private readonly connections = new Set<Connection>();
  private readonly stopWatchingSessions: () => void;

  constructor(private readonly options: LiveOptions) {
    this.stopWatchingSessions = options.accounts.onSessionsEnded((end) => this.sessionsEnded(end));
  }

  accept(socket: WebSocket, request: IncomingMessage): void {
    const address = request.socket.remoteAddress;
    const conn: Connection = { socket, caller: { user: null, client: clientKey(address) }, tokenHash: null, address, listeners: new Map() };
    this.connections.add(conn);
    socket.on('close', () => this.connections.delete(conn));
    socket.on('error', () => undefined);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return this.send(conn, { type: 'error', id: null, error: { code: 'invalid-argument', message: 'Frames are JSON objects.' } });
      }
      void this.handle(conn, frame);
    });
  }

  /**
   * A session ended (signed out, its password reset, …): each socket signed in with it is signed out at
   * once and told so, and its listeners read again as nobody, so those it may no longer read end with
   * permission-denied.
   */
  private sessionsEnded(end: SessionEnd): void {
    for (const conn of this.connections) {
      const matches = end.tokenHash === null ? conn.caller.user?.uid === end.uid : conn.tokenHash === end.tokenHash;
      if (!matches || conn.tokenHash === null) continue;
      this.signOutSocket(conn);
      this.send(conn, { type: 'signedOut' });
      for (const listener of [...conn.listeners.values()]) void this.refresh(conn, listener, this.options.db, null);
    }
  }

  private signOutSocket(conn: Connection): void {
    conn.caller = { user: null, client: conn.caller.client };
    conn.tokenHash = null;
  }

  private send(conn: Connection, frame: Record<string, unknown>): void {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(frame));
  }

  private async handle(conn: Connection, frame: unknown): Promise<void> {
    let id: string | null = null;
    try {
      if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) throw serviceError('invalid-argument', 'Frames are JSON objects.');
      const f = frame as Record<string, unknown>;
      id = requestId(f);
      checkStorableText(f);
      switch (f.type) {
        case 'auth':
          return await this.auth(conn, id, f.token);
        case 'listen':
          return await this.listen(conn, id, f);
        case 'unlisten':
          conn.listeners.delete(id);
          return this.send(conn, { type: 'ok', id });
        case 'write':
          return await this.write(conn, id, f.writes);
        default:
          throw serviceError('invalid-argument', 'Unknown frame type.');
      }
    } catch (error) {
      this.send(conn, { type: 'error', id, error: errorBody(error) });
    }
  }

  private async auth(conn: Connection, id: string, token: unknown): Promise<void> {
    if (token === null) {
      this.signOutSocket(conn);
      return this.send(conn, { type: 'ok', id, user: null });
    }
    if (typeof token !== 'string') throw serviceError('invalid-argument', 'token is text or null.');
    const user = await this.options.accounts.userOfToken(token);
    conn.caller = { user, client: conn.caller.client };
    conn.tokenHash = hashToken(token);
    this.send(conn, { type: 'ok', id, user });
  }

  private async listen(conn: Connection, id: string, frame: Record<string, unknown>): Promise<void> {
    if (conn.listeners.has(id)) throw serviceError('invalid-argument', 'That id is already listening.');
    if (conn.listeners.size >= maxListeners) throw serviceError('resource-exhausted', `At most ${maxListeners} listeners per connection.`);
    let target: Target;
    if (frame.doc !== undefined) {
      const doc = docPath(frame.doc);
      const { codeReads, store } = this.options;
      // Following a headset code reads it, so it counts against the address like any read of one.
      if (codeReads.covers(doc)) {
        await codeReads.read(conn.address, doc, () => store.get(conn.caller, doc.path));
        if (conn.listeners.has(id)) throw serviceError('invalid-argument', 'That id is already listening.');
      }
      target = { kind: 'doc', path: doc.path };
    } else {
      const query = readQuery(frame.query);
      target = { kind: 'query', query, collection: query.collection.join('/') };
    }
    const listener: Listener = { id, target, started: 0, sent: 0, lastFrame: '' };
    conn.listeners.set(id, listener);
    await this.refresh(conn, listener, this.options.db, null);
  }

  private async write(conn: Connection, id: string, rawWrites: unknown): Promise<void> {
    const writes = readWrites(rawWrites);
    let shown: Change[] = [];
    try {
      const changes = await this.options.store.commit(conn.caller, writes, async (tx, list) => {
        shown = list;
        await this.refreshTouched(conn, list, tx, list);
      });
      await this.notify(changes);
      this.send(conn, { type: 'ok', id });
      await this.options.afterCommit(changes);
    } catch (error) {
      // Listeners that showed the write before it failed get the stored state back.
      if (shown.length > 0) await this.refreshTouched(conn, shown, this.options.db, null);
      throw error;
    }
  }

  private async refreshTouched(conn: Connection, changes: Change[], sql: Sql, pending: Change[] | null): Promise<void> {
    const touched = [...conn.listeners.values()].filter((l) => touches(l.target, changes));
    await Promise.all(touched.map((l) => this.refresh(conn, l, sql, pending)));
  }

  /** Sends every listener that a committed batch touches its new snapshot. */
  async notify(changes: Change[]): Promise<void> {
    await Promise.all([...this.connections].map((conn) => this.refreshTouched(conn, changes, this.options.db, null)));
  }

  /** Reads the listener's target and sends it when it differs from the last snapshot sent; `pending` lists writes not yet acknowledged. */
  private async refresh(conn: Connection, listener: Listener, sql: Sql, pending: Change[] | null): Promise<void> {
    const number = ++listener.started;
    const { store } = this.options;
    const caller = conn.caller;
    const pendingPaths = new Set((pending ?? []).map((c) => c.doc.path));
    const mark = (snap: DocSnapshot) => ({ ...snap, pendingWrites: pendingPaths.has(snap.path) });
    let frame: Record<string, unknown>;
    try {
      frame =
        listener.target.kind === 'doc'
          ? { doc: mark(await store.get(caller, listener.target.path, sql)) }
          : { docs: (await store.query(caller, listener.target.query, sql)).map(mark) };
    } catch (error) {
      if (number < listener.sent || conn.listeners.get(listener.id) !== listener || conn.caller !== caller) return;
      conn.listeners.delete(listener.id);
      return this.send(conn, { type: 'error', id: listener.id, error: errorBody(error) });
    }
    // A slower read that started before one already sent is stale, and so is one made for a caller who has since signed out.
    if (number <= listener.sent || conn.listeners.get(listener.id) !== listener || conn.caller !== caller) return;
    listener.sent = number;
    const snapshot = { type: 'snapshot', id: listener.id, pendingWrites: pending !== null, ...frame };
    const text = JSON.stringify(snapshot);
    if (text === listener.lastFrame) return;
    listener.lastFrame = text;
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(text);
  }

  closeAll(): void {
    this.stopWatchingSessions();
    for (const conn of this.connections) conn.socket.terminate();
    this.connections.clear();
  }
}
