// Maps kept as caches in memory, bounded in size.

/** Sets the entry, first forgetting the oldest entry when the map holds `max` already. */
export function remember<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  if (map.size >= max) map.delete(map.keys().next().value as K);
  map.set(key, value);
}
