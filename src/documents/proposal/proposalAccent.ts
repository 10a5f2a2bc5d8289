// The proposal's accent colour: the builder's colour, else the house blue.

import type { Project } from '../../document';
import { proposalTexts } from './proposalTexts';

// The accent goes into the style sheet, so only a plain hex colour is taken:
// any other text could carry its own style rules or outside addresses.
const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function proposalAccent(project: Pick<Project, 'builder'>): string {
  const colour = project.builder?.color?.trim();
  return colour && hexColour.test(colour) ? colour : proposalTexts.defaultAccent;
}
