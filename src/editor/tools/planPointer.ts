// A pointer event of the plan canvas as the tools read it.

export type PlanPointerType = 'mouse' | 'pen' | 'touch';

/** Pointer buttons of a press. */
export const pointerButtons = Object.freeze({ main: 0, middle: 1, right: 2 });

export interface PlanPointer {
  /** Canvas point, CSS pixels from the canvas's top left corner. */
  x: number;
  y: number;
  /** The button of a press (0 main, 1 middle, 2 right); 0 when absent. */
  button?: number;
  pointerType?: PlanPointerType;
  shiftKey?: boolean;
  altKey?: boolean;
}
