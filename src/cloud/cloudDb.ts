// Documents of the cloud service: reads, queries, batched writes and live
// listeners. Time stamps are plain ms; the markers below are resolved by the service.
import type { CloudError } from './cloudError';
import type { CloudTransport, Frame } from './transport';

export interface DocSnapshot {
  path: string;
  id: string;
  exists: boolean;
  data: Record<string, unknown> | null;
  /** This page's own write, not yet acknowledged by the service. */
  pendingWrites: boolean;
}

export interface DocQuery {
  collection: string;
  where?: Array<{ field: string; op: '=='; value: unknown }>;
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export type DocWrite =
  | { op: 'set'; path: string; data: Record<string, unknown>; merge?: boolean }
  | { op: 'update'; path: string; data: Record<string, unknown> }
  | { op: 'create'; path: string; data: Record<string, unknown> }
  | { op: 'delete'; path: string };

/**
 * Marker sent in place of a value: createHeadsetCode writes it as createdAt, so that stamp comes
 * from the service's clock, while expiresAt is computed from the page's own.
 */
export const serverTime = { $serverTime: true } as const;

export function increment(n: number): { $increment: number } {
  return { $increment: n };
}

/** Equality filter of a query. */
export function where(field: string, value: unknown): { field: string; op: '=='; value: unknown } {
  return { field, op: '==', value };
}

export interface CloudDb {
  get(path: string): Promise<DocSnapshot>;
  query(query: DocQuery): Promise<DocSnapshot[]>;
  /** Applies the writes together or not at all. */
  commit(writes: DocWrite[]): Promise<void>;
  listenDoc(path: string, onSnapshot: (doc: DocSnapshot) => void, onError: (error: CloudError) => void): () => void;
  listenQuery(query: DocQuery, onSnapshot: (docs: DocSnapshot[], pendingWrites: boolean) => void, onError: (error: CloudError) => void): () => void;
}

/**
 * Turns whatever the service sent into a complete snapshot without throwing on null or missing
 * fields: a null answer gives an empty path and id, exists false and data null.
 */
function readSnapshot(raw: unknown): DocSnapshot {
  const snap = (raw ?? {}) as Record<string, unknown>;
  // Arrays also have typeof 'object', so they are ruled out separately and count as no data.
  const data = typeof snap.data === 'object' && snap.data !== null && !Array.isArray(snap.data) ? (snap.data as Record<string, unknown>) : null;
  // A document exists only when the flag is true and the data is an object. Callers may therefore
  // rely on data being non-null whenever exists is true; { exists: true, data: [] } reads as
  // missing.
  return {
    path: String(snap.path ?? ''),
    id: String(snap.id ?? ''),
    exists: snap.exists === true && data !== null,
    data,
    pendingWrites: snap.pendingWrites === true,
  };
}

function readSnapshots(raw: unknown): DocSnapshot[] {
  // An answer that is not a list reads as no documents rather than as a failure.
  return Array.isArray(raw) ? raw.map(readSnapshot) : [];
}

export function createCloudDb(transport: CloudTransport): CloudDb {
  return {
    get: async (path) => readSnapshot((await transport.request<{ doc: unknown }>('db', '/db/get', { path })).doc),
    query: async (query) => readSnapshots((await transport.request<{ docs: unknown }>('db', '/db/query', { query })).docs),
    async commit(writes) {
      await transport.request('db', '/db/commit', { writes });
    },
    // The pending flag may stand on the frame or on the document inside it, and either one marks
    // the snapshot. It is spread last so that it replaces the document's own value. A frame
    // without a document spreads to nothing and reads as one that does not exist.
    listenDoc: (path, onSnapshot, onError) =>
      transport.listen({ doc: path }, (frame: Frame) => onSnapshot(readSnapshot({ ...(frame.doc as object), pendingWrites: frame.pendingWrites === true || (frame.doc as Frame | undefined)?.pendingWrites === true })), onError),
    // The frame's flag speaks for the whole result and is handed over separately; each snapshot
    // keeps the flag of its own document.
    listenQuery: (query, onSnapshot, onError) =>
      transport.listen({ query: { ...query } }, (frame: Frame) => onSnapshot(readSnapshots(frame.docs), frame.pendingWrites === true), onError),
  };
}
