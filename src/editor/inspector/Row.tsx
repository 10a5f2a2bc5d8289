// One labelled line of a panel, and a read-only value.

import type { ReactNode } from 'react';

export interface RowProps {
  label: string;
  hint?: string;
  children?: ReactNode;
}

/**
 * The root is a label element, so clicking the row's text focuses or toggles the form control in
 * children without an id; hint shows as the tooltip.
 */
export function Row({ label, hint, children }: RowProps) {
  return (
    <label className="inspector-row" title={hint}>
      <span className="inspector-row-label">{label}</span>
      <span className="inspector-row-value">{children}</span>
    </label>
  );
}

export function Readout({ children }: { children?: ReactNode }) {
  return <span className="inspector-readout mono">{children}</span>;
}
