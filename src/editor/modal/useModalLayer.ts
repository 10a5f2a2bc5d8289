// A surface's place on the modal stack for as long as it is shown.

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { openModalLayer } from './modalLayers';

/** Opens the surface in `box` on the stack while `shown`; `onEscape` (none: Escape keeps it open) is read at each press. */
export function useModalLayer(box: RefObject<HTMLElement | null>, level: number, onEscape: (() => void) | undefined, shown = true): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  // Taken while rendering, before a field of the surface focuses itself.
  const [focusBefore, setFocusBefore] = useState<Element | null>(() => document.activeElement);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setFocusBefore(document.activeElement);
  }
  useLayoutEffect(() => {
    const element = box.current;
    if (!shown || !element) return;
    return openModalLayer({ box: element, level, onEscape: () => escape.current }, focusBefore);
  }, [box, level, shown, focusBefore]);
}
