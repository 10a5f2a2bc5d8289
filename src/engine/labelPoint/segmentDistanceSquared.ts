/** Squared distance from (px, py) to the segment a–b; a segment of zero length gives the distance to a. */
export function segmentDistanceSquared(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  let x = ax;
  let y = ay;
  const vx = bx - ax;
  const vy = by - ay;
  if (vx !== 0 || vy !== 0) {
    const c = ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy);
    if (c > 1) {
      x = bx;
      y = by;
    } else if (c > 0) {
      x += vx * c;
      y += vy * c;
    }
  }
  const dx = px - x;
  const dy = py - y;
  return dx * dx + dy * dy;
}
