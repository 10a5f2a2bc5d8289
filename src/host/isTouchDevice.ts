/** What the touch test reads of the host. */
export interface TouchHost {
  maxTouchPoints?: number;
  coarsePointer?: boolean;
}

function pageTouchHost(): TouchHost {
  const nav = globalThis.navigator as Navigator | undefined;
  const media = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia('(pointer: coarse)') : null;
  return { maxTouchPoints: nav?.maxTouchPoints ?? 0, coarsePointer: media?.matches ?? false };
}

/** A tablet or phone: its main pointer is a finger. A laptop with a touch screen and a mouse is not one. */
export function isTouchDevice(host: TouchHost = pageTouchHost()): boolean {
  return (host.maxTouchPoints ?? 0) > 0 && host.coarsePointer === true;
}
