// Which earlier span each span of a list overlaps first, in n log n: the
// overlap check of a wall's openings reports each opening once, however many
// of its neighbours it runs into.

export interface Span {
  lo: number;
  hi: number;
}

/**
 * For each span, the position of the first span before it in the list that it
 * overlaps by more than `tolerance` (lo < other.hi − tolerance and
 * other.lo < hi − tolerance), or −1. Each span in list order claims the later
 * spans it overlaps that no earlier span claimed; a tree of the later spans by
 * their lo, holding the largest hi of each range, finds them one by one.
 */
export function firstOverlaps(spans: readonly Span[], tolerance: number): Int32Array {
  const n = spans.length;
  const partner = new Int32Array(n).fill(-1);
  if (n < 2) return partner;
  const byLo = Array.from({ length: n }, (_, i) => i).sort((a, b) => spans[a].lo - spans[b].lo || a - b);
  const rankOf = new Int32Array(n);
  byLo.forEach((i, rank) => (rankOf[i] = rank));
  const sortedLo = byLo.map((i) => spans[i].lo);

  // A max tree over the ranks: leaves hold the hi of a span still to claim, −∞ once it is out.
  let size = 1;
  while (size < n) size *= 2;
  const best = new Float64Array(2 * size).fill(-Infinity);
  for (let rank = 0; rank < n; rank++) best[size + rank] = spans[byLo[rank]].hi;
  for (let node = size - 1; node >= 1; node--) best[node] = Math.max(best[2 * node], best[2 * node + 1]);
  const remove = (rank: number) => {
    let node = size + rank;
    best[node] = -Infinity;
    for (node >>= 1; node >= 1; node >>= 1) best[node] = Math.max(best[2 * node], best[2 * node + 1]);
  };
  /** A rank below `end` whose hi reaches past `lo` by more than the tolerance, or −1. */
  const findAbove = (end: number, lo: number): number => {
    const search = (node: number, from: number, to: number): number => {
      if (from >= end || !(lo < best[node] - tolerance)) return -1;
      if (node >= size) return node - size;
      const middle = (from + to) >> 1;
      const left = search(2 * node, from, middle);
      return left >= 0 ? left : search(2 * node + 1, middle, to);
    };
    return search(1, 0, size);
  };

  for (let j = 0; j < n; j++) {
    // Only later spans are left to claim.
    remove(rankOf[j]);
    const end = lowerBound(sortedLo, spans[j].hi - tolerance);
    const { lo } = spans[j];
    for (let rank = findAbove(end, lo); rank >= 0; rank = findAbove(end, lo)) {
      partner[byLo[rank]] = j;
      remove(rank);
    }
  }
  return partner;
}

/** The number of values below `limit` in the ascending list. */
function lowerBound(sorted: readonly number[], limit: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < limit) low = middle + 1;
    else high = middle;
  }
  return low;
}
