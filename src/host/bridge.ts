// The bridge in use: the desktop program's `tov`, put on the page before its
// first script runs, or else the browser fallback.
import type { Bridge } from './bridgeTypes';
import { browserBridge } from './browserBridge';

declare global {
  // eslint-disable-next-line no-var
  var tov: Bridge | undefined;
}

/** True in the desktop program; false in a plain browser, where save and exportPdf download. */
export const hasDesktopBridge: boolean = typeof globalThis.tov === 'object' && globalThis.tov !== null;

export const bridge: Bridge = hasDesktopBridge ? globalThis.tov! : browserBridge;
