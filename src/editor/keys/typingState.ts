// When keys type a length or size into the editor's `typedText`, and which
// characters they may type.

import type { ToolId } from '../../document';
import type { PlanEditorState } from '../tools';

/** The tool and store flags that decide the typing state. */
export interface TypingContext {
  tool: ToolId;
  calibrate: boolean;
}

/** A calibration types its length once exactly this many points are picked. */
export const calibrationPointCount = 2;

/**
 * Keys go into the typed text only with the Wall tool and an open chain, the
 * Room or Building tool with a first corner waiting, the Lot tool with a
 * picked corner, or the Underlay tool calibrating with two picked points.
 */
export function isTypingState(at: TypingContext, state: PlanEditorState): boolean {
  switch (at.tool) {
    case 'wall':
      return state.wallStart !== null;
    case 'rect':
    case 'structure':
      return state.rectCorner !== null;
    case 'lot':
      return state.chainPoints.length > 0;
    case 'underlay':
      return at.calibrate && state.chainPoints.length === calibrationPointCount;
    default:
      return false;
  }
}

/** The tools that take a size (width x depth) rather than a length. */
export function typesSize(tool: ToolId): boolean {
  return tool === 'rect' || tool === 'structure';
}

const lengthMarks = new Set(["'", '"', '.', '/', ' ', 'x', 'X', '×', '-']);

/**
 * Whether a typed character goes into the text: a length starts with a digit
 * or a point; unit letters, feet and inch marks, fractions and the "x" of a
 * size follow. With the Wall tool a lower-case x never enters.
 */
export function acceptsTypedChar(tool: ToolId, text: string, char: string): boolean {
  if ([...char].length !== 1) return false;
  const digit = char >= '0' && char <= '9';
  if (text === '' && !digit && char !== '.') return false;
  if (tool === 'wall' && char === 'x') return false;
  return digit || lengthMarks.has(char) || (char >= 'a' && char <= 'z');
}
