// The surfaces that cover the plan (the Home screen and the dialogs above it),
// in the order they stand. Only the topmost one takes keys: Escape reaches it
// alone, Tab stays inside it, and no key under any of them reaches the plan.

import { firstFocusIn, focusablesIn } from './focusables';

/** How high a surface stands: the dialogs above the Home screen. */
export const modalLevels = Object.freeze({ home: 1, dialog: 2 });

export interface ModalLayer {
  /** The box whose controls Tab cycles through. */
  box: HTMLElement;
  level: number;
  /** Asked for on each Escape; none when Escape leaves this surface open. */
  onEscape(): (() => void) | undefined;
}

interface OpenLayer extends ModalLayer {
  order: number;
  /** What had the focus before the surface opened; it gets it back after. */
  returnFocus: Element | null;
}

const layers: OpenLayer[] = [];
let opened = 0;
/** Key events that arrived while a surface was open, claimed before anyone else sees them. */
const claimed = new WeakSet<Event>();
let listening = false;
/** Where the last surface to close gave the focus back. */
let lastGivenBack: Element | null = null;

/** The surface that stands on top, or none. */
export function topModalLayer(): ModalLayer | undefined {
  let top: OpenLayer | undefined;
  for (const layer of layers) if (!top || layer.level > top.level || (layer.level === top.level && layer.order > top.order)) top = layer;
  return top;
}

/** Whether a key event belongs to an open surface and so must not act on what lies under it. */
export function isModalKeyEvent(event: Event): boolean {
  return claimed.has(event) || layers.length > 0;
}

function claim(event: Event): void {
  if (layers.length > 0) claimed.add(event);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topModalLayer();
  if (!top || !claimed.has(event)) return;
  if (event.key === 'Escape') {
    // A field that took the Escape for itself (to drop what was typed) keeps the dialog open.
    if (event.defaultPrevented) return;
    event.preventDefault();
    top.onEscape()?.();
  } else if (event.key === 'Tab') {
    keepTabInside(top.box, event);
  }
}

function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  const items = focusablesIn(box);
  const active = document.activeElement;
  if (items.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const inside = active instanceof Node && box.contains(active) && active !== box;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('keydown', claim, true);
  window.addEventListener('keyup', claim, true);
  window.addEventListener('keydown', onKeyDown);
}

/**
 * Puts a surface on the stack and the focus into it (unless something in it
 * has it already); the returned function takes it off and gives the focus
 * back to `focusBefore`, what had it before the surface was shown.
 */
export function openModalLayer(layer: ModalLayer, focusBefore: Element | null = document.activeElement): () => void {
  listen();
  const active = document.activeElement;
  // A dialog that replaces another was opened from inside it: the focus goes back where the other one's went.
  const returnFocus = focusBefore?.isConnected ? focusBefore : lastGivenBack;
  const open: OpenLayer = { ...layer, order: ++opened, returnFocus };
  layers.push(open);
  if (topModalLayer() === open && !(active instanceof Node && layer.box.contains(active))) firstFocusIn(layer.box).focus();
  return () => {
    const at = layers.indexOf(open);
    if (at < 0) return;
    layers.splice(at, 1);
    const now = document.activeElement;
    const focusLeft = !now || now === document.body || !now.isConnected || layer.box.contains(now);
    const back = open.returnFocus;
    lastGivenBack = back;
    if (focusLeft && back instanceof HTMLElement && back.isConnected) back.focus();
  };
}
