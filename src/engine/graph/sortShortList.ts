/** Lists longer than this go to the general sort. */
export const shortListLength = 16;

/**
 * Sorts a list in place, stably, by `compare`: by insertion when it is short
 * (a node's walls, a room's wall ids), where the general sort spends more on
 * setting up than on sorting; otherwise with Array.prototype.sort. Both are
 * stable, so the order is the same either way.
 */
export function sortShortList<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  if (list.length > shortListLength) return list.sort(compare);
  for (let i = 1; i < list.length; i++) {
    const item = list[i];
    let j = i - 1;
    while (j >= 0 && compare(list[j], item) > 0) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = item;
  }
  return list;
}
