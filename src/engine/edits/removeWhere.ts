/** Removes the items that match, in place, keeping the order of the rest. */
export function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (matches(item)) continue;
    if (kept !== i) list[kept] = item;
    kept++;
  }
  list.length = kept;
}
