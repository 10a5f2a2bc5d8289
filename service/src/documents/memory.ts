// Documents as last stored, kept in memory where this process is their one
// writer (the embedded database), so that a commit need not read its
// document back before writing it. Bounded by count and by size; a document
// too large to keep is read from the database each time.
import type { Fields } from './values';

const maxEntries = 10_000;
const maxTotalChars = 16 * 1024 * 1024;
const maxDocChars = 256 * 1024;

interface Entry {
  data: Fields | null;
  chars: number;
}

export class DocumentMemory {
  private readonly entries = new Map<string, Entry>();
  private totalChars = 0;

  /** The stored document (null: it does not exist), or undefined when it is not kept. */
  get(path: string): Fields | null | undefined {
    return this.entries.get(path)?.data;
  }

  /** Keeps the document as now stored; `chars` is the length of its JSON text. */
  set(path: string, data: Fields | null, chars: number): void {
    this.forget(path);
    if (chars > maxDocChars) return;
    while (this.entries.size >= maxEntries || (this.totalChars + chars > maxTotalChars && this.entries.size > 0)) {
      this.forget(this.entries.keys().next().value as string);
    }
    this.entries.set(path, { data, chars });
    this.totalChars += chars;
  }

  forget(path: string): void {
    const entry = this.entries.get(path);
    if (!entry) return;
    this.entries.delete(path);
    this.totalChars -= entry.chars;
  }
}
