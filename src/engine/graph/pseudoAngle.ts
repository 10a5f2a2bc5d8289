/**
 * A monotone stand-in for the direction angle of (dx, dy), in [0, 4):
 * +x gives 0, +y 1, −x 2, −y 3; the zero vector gives 0. Cheaper than atan2
 * and keeps the order of the true angles.
 */
export function pseudoAngle(dx: number, dy: number): number {
  if (dx === 0 && dy === 0) return 0;
  if (dy >= 0) return dx >= 0 ? dy / (dx + dy) : 1 - dx / (-dx + dy);
  return dx < 0 ? 2 - dy / (-dx - dy) : 3 + dx / (dx - dy);
}
