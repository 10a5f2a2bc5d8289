// Writes to one file run one after another, in the order they were asked
// for; writes to different files run side by side. Two saves of the same
// name would otherwise share one temporary file and could mix their bytes.

export type WriteQueue = <T>(path: string, write: () => Promise<T>) => Promise<T>;

export function createWriteQueue(): WriteQueue {
  const tails = new Map<string, Promise<void>>();
  return (path, write) => {
    // case-folded, since a case-insensitive file system makes these one file
    const key = path.toLowerCase();
    const result = (tails.get(key) ?? Promise.resolve()).then(write);
    const tail = result.then(
      () => {},
      () => {},
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
