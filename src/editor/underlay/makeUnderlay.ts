// The level-0 underlay record of an imported image.

import type { Project, Underlay } from '../../document';
import { planCenter } from '../../engine';
import type { UnderlayImage } from './underlayImage';
import { firstGuessScale, underlayOpacity } from './underlaySizes';

/** Centred on level 0's nodes (the project's origin without any), unturned, at the given scale or the first guess. */
export function makeUnderlay(project: Project, image: UnderlayImage, metersPerPx?: number): Underlay {
  const level = project.levels[0];
  const centre = level && level.nodes.length > 0 ? planCenter(level) : { x: project.origin.x, y: project.origin.y };
  return {
    name: image.name,
    image: image.dataUrl,
    widthPx: image.width,
    heightPx: image.height,
    x: centre.x,
    y: centre.y,
    rot: 0,
    metersPerPx: metersPerPx ?? firstGuessScale(image.width, image.height),
    opacity: underlayOpacity,
    locked: false,
    show: true,
  };
}
