// What the editor says when a field, a typed length or a tool would reach past
// the plan extent.

import { planExtent } from '../../document';

const extent = `${planExtent / 1000} km`;

export const planExtentTexts = Object.freeze({
  tooFar: `Too far: a plan reaches at most ${extent} from its origin.`,
  tooLong: `Too long: a plan reaches at most ${extent} from its origin.`,
  wallTooLong: `Too long: the wall would end more than ${extent} from the origin.`,
});
