// Moving a tour stop one place earlier or later.

import type { TourStop } from '../../document';

/** Swaps the stop of that id with its neighbour in the direction (-1 earlier, +1 later); false when it cannot move. */
export function moveTourStop(tour: TourStop[], id: string, direction: -1 | 1): boolean {
  const index = tour.findIndex((stop) => stop.id === id);
  const other = index + direction;
  if (index < 0 || other < 0 || other >= tour.length) return false;
  [tour[index], tour[other]] = [tour[other], tour[index]];
  return true;
}
