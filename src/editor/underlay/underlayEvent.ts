import { importUnderlay } from './importUnderlay';

/** The window event that asks for Import underlay. */
export const underlayEvent = 'tov:underlay';

/** Runs Import underlay on every "tov:underlay" event; gives the function that stops listening. */
export function listenForUnderlayImport(): () => void {
  const listener = () => void importUnderlay();
  window.addEventListener(underlayEvent, listener);
  return () => window.removeEventListener(underlayEvent, listener);
}
