// The elements of a box that Tab reaches, and the one a box focuses first.

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const fieldSelector = 'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled])';

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

/** The box's shown elements that take focus from Tab, in document order. */
export function focusablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusableSelector)].filter(shown);
}

/** Where a newly shown box puts the focus: its first field, else its main button, else its first control, else itself. */
export function firstFocusIn(box: HTMLElement): HTMLElement {
  const field = [...box.querySelectorAll<HTMLElement>(fieldSelector)].find(shown);
  if (field) return field;
  const main = [...box.querySelectorAll<HTMLElement>('button.primary:not([disabled])')].find(shown);
  return main ?? focusablesIn(box)[0] ?? box;
}
