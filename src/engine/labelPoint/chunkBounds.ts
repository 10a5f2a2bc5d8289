/** Vertices per chunk box. */
export const labelChunkSize = 32;

/**
 * Bounding boxes (minX, minY, maxX, maxY) of each ring's vertices in chunks of
 * `labelChunkSize`, ring by ring. A box also covers the vertex before its
 * chunk (the ring's last vertex for the first chunk), so it holds every edge
 * that ends in the chunk.
 */
export function chunkBounds(coords: Float64Array, ends: ArrayLike<number>): Float64Array {
  const step = 2 * labelChunkSize;
  let count = 0;
  let begin = 0;
  for (let r = 0; r < ends.length; r++) {
    count += Math.ceil((ends[r] - begin) / step);
    begin = ends[r];
  }
  const boxes = new Float64Array(4 * count);
  let b = 0;
  begin = 0;
  for (let r = 0; r < ends.length; r++) {
    const end = ends[r];
    for (let chunk = begin; chunk < end; chunk += step) {
      const before = chunk === begin ? end - 2 : chunk - 2;
      let minX = coords[before], minY = coords[before + 1];
      let maxX = minX, maxY = minY;
      const chunkEnd = Math.min(chunk + step, end);
      for (let i = chunk; i < chunkEnd; i += 2) {
        const x = coords[i], y = coords[i + 1];
        if (x < minX) minX = x;
        else if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        else if (y > maxY) maxY = y;
      }
      boxes[b++] = minX;
      boxes[b++] = minY;
      boxes[b++] = maxX;
      boxes[b++] = maxY;
    }
    begin = end;
  }
  return boxes;
}
