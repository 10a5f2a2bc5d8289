// Local key-value storage that never throws: a page whose storage is missing,
// blocked or full reads nothing and fails its writes quietly.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** The number of entries and the key of one, where the storage can list them (local storage can). */
  readonly length?: number;
  key?(index: number): string | null;
}

/** The page's local storage, or null where there is none or access is refused. */
export function pageStorage(): KeyValueStorage | null {
  try {
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

export function readStored(key: string, storage: KeyValueStorage | null = pageStorage()): string | null {
  if (!storage) return null;
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes a value; false when the storage refused it (full, blocked, missing). */
export function writeStored(key: string, value: string, storage: KeyValueStorage | null = pageStorage()): boolean {
  if (!storage) return false;
  try {
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Every key of the storage that starts with the prefix; none where it cannot list them. */
export function storedKeys(prefix: string, storage: KeyValueStorage | null = pageStorage()): string[] {
  if (!storage || typeof storage.key !== 'function') return [];
  try {
    const keys: string[] = [];
    const count = Number(storage.length) || 0;
    for (let i = 0; i < count; i++) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

export function removeStored(key: string, storage: KeyValueStorage | null = pageStorage()): void {
  if (!storage) return;
  try {
    storage.removeItem(key);
  } catch {
    // Nothing to do: a storage that refuses removal keeps its entry.
  }
}

/** An in-memory storage, for hosts without one and for tests. */
export function memoryStorage(quota = Number.POSITIVE_INFINITY): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      let used = value.length + key.length;
      for (const [k, v] of entries) if (k !== key) used += k.length + v.length;
      if (used > quota) throw new Error('QuotaExceededError');
      entries.set(key, String(value));
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}
