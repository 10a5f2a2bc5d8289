// A `FileStore` kept as one JSON object (file name → text) under one
// local-storage key. It never fails: storage errors give an empty list or false.
import type { FileStore, StoredFile } from './bridgeTypes';

/** The part of the Web Storage interface the store uses. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const pageStorage = (): TextStorage => globalThis.localStorage;

/** The stored entries in key order; throws when the stored text is not a JSON object. */
function read(storage: TextStorage, key: string): Map<string, unknown> {
  const parsed = JSON.parse(storage.getItem(key) ?? '{}') as unknown;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${key} is not a file store`);
  return new Map(Object.entries(parsed));
}

function write(storage: TextStorage, key: string, files: Map<string, unknown>): void {
  storage.setItem(key, JSON.stringify(Object.fromEntries(files)));
}

export function localFileStore(key: string, storage: () => TextStorage = pageStorage): FileStore {
  const change = async (edit: (files: Map<string, unknown>) => void): Promise<boolean> => {
    try {
      const files = read(storage(), key);
      edit(files);
      write(storage(), key, files);
      return true;
    } catch {
      return false;
    }
  };
  return {
    async list(): Promise<StoredFile[]> {
      try {
        const files: StoredFile[] = [];
        for (const [file, text] of read(storage(), key)) if (typeof text === 'string') files.push({ file, text });
        return files;
      } catch {
        return [];
      }
    },
    save: (file, text) => change((files) => files.set(file, text)),
    remove: (file) => change((files) => files.delete(file)),
  };
}
