// A labelled text field: one line, or a text area of three rows.

import type { FocusEventHandler } from 'react';

export interface TextRowProps {
  label: string;
  value: string;
  /**
   * Gets the whole new text on each change. The caller must pass it back as value, or the field
   * returns to the old text.
   */
  onChange(text: string): void;
  placeholder?: string;
  multiline?: boolean;
  onFocus?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
}

export function TextRow({ label, value, onChange, placeholder, multiline = false, onFocus }: TextRowProps) {
  // The label element wraps the field, which names it and lets a click on the text focus it
  // without an id.
  return (
    <label className={`client-row${multiline ? ' multiline' : ''}`}>
      <span className="client-row-label">{label}</span>
      {multiline ? (
        <textarea rows={3} value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} onFocus={onFocus} />
      ) : (
        <input type="text" value={value} placeholder={placeholder} onChange={(e) => onChange(e.target.value)} onFocus={onFocus} />
      )}
    </label>
  );
}
