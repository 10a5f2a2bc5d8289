// A diagnostic's line for the screen: the element it concerns by its name.
// Schema errors keep their message, which names a place in the file, no id.

import type { Diagnostic, Project } from '../../document';
import { elementName } from './elementName';
import { namingTexts as t } from './texts';

export function diagnosticText(project: Project, diagnostic: Diagnostic): string {
  const level = project.levels?.[0];
  const name = () => (level ? elementName(level, diagnostic.id) : null) ?? t.element;
  switch (diagnostic.code) {
    case 'E_SCHEMA': return diagnostic.message;
    case 'E_DUP_ID': return t.duplicateId;
    case 'E_SELF_WALL': return t.selfWall(name());
    case 'E_REF_NODE': return t.missingNode(name());
    case 'E_DUP_WALL': return t.duplicateWall(name());
    case 'E_SHORT_WALL': return t.shortWall(name());
    case 'E_REF_WALL': return t.missingWall(name());
    case 'W_OPENING_OUTSIDE': return t.openingOutside(name());
    case 'W_OPENING_TOO_TALL': return t.openingTooTall(name());
    case 'W_OPENING_OVERLAP': return t.openingOverlap(name());
    default: return diagnostic.message;
  }
}
