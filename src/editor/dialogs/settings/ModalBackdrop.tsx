// The dimmed full-window backdrop that every dialog sits on, and its box.
// The box takes the focus while it is shown and keeps Tab inside; Escape
// closes it when it is the topmost surface and the dialog says so.

import { useRef, type ReactNode } from 'react';
import { modalLevels, useModalLayer } from '../../modal';
import './dialogs.css';

export interface ModalBackdropProps {
  label: string;
  /** Called for a mouse press on the backdrop itself; dialogs that don't close from it leave it out. */
  onBackdrop?: () => void;
  /** Called for Escape while this dialog stands on top; dialogs that stay open leave it out. */
  onEscape?: () => void;
  className?: string;
  children: ReactNode;
}

export function ModalBackdrop({ label, onBackdrop, onEscape, className, children }: ModalBackdropProps) {
  const box = useRef<HTMLDivElement>(null);
  useModalLayer(box, modalLevels.dialog, onEscape);
  return (
    <div
      className="dialog-backdrop"
      data-testid="dialog-backdrop"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onBackdrop?.();
      }}
    >
      <div ref={box} className={`dialog-box${className ? ` ${className}` : ''}`} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
