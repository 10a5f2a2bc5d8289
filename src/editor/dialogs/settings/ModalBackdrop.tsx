// The dimmed full-window backdrop that every dialog sits on, and its box.

import type { ReactNode } from 'react';
import './dialogs.css';

export interface ModalBackdropProps {
  label: string;
  /** Called for a mouse press on the backdrop itself; dialogs that don't close from it leave it out. */
  onBackdrop?: () => void;
  className?: string;
  children: ReactNode;
}

export function ModalBackdrop({ label, onBackdrop, className, children }: ModalBackdropProps) {
  return (
    <div
      className="dialog-backdrop"
      data-testid="dialog-backdrop"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onBackdrop?.();
      }}
    >
      <div className={`dialog-box${className ? ` ${className}` : ''}`} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
