// Counts events per key within a window, to refuse runs of failed sign-ins,
// floods of e-mails to one address and guessing of headset codes.

export class Throttle {
  private readonly hits = new Map<string, number[]>();

  /** `maxKeys` bounds the memory: past it, keys whose events have aged out go first, then the oldest key. */
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly maxKeys = Infinity,
  ) {}

  /** Whether the key has reached the limit within the window. */
  blocked(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  note(key: string, now = Date.now()): void {
    const list = this.recent(key, now);
    if (list.length === 0) this.makeRoom(now);
    list.push(now);
    this.hits.set(key, list);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  /** Number of keys held. */
  get size(): number {
    return this.hits.size;
  }

  private makeRoom(now: number): void {
    if (this.hits.size < this.maxKeys) return;
    for (const [key, list] of this.hits) {
      if (list.every((at) => now - at >= this.windowMs)) this.hits.delete(key);
    }
    const oldest = this.hits.keys().next();
    if (this.hits.size >= this.maxKeys && !oldest.done) this.hits.delete(oldest.value);
  }

  private recent(key: string, now: number): number[] {
    const list = (this.hits.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (list.length === 0) this.hits.delete(key);
    else this.hits.set(key, list);
    return list;
  }
}
