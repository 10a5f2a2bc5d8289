// The file chooser for a plan to put under the drawing.

/** What the chooser offers. */
export const underlayFileTypes = ['.pdf', 'application/pdf', 'image/png', 'image/jpeg', 'image/webp'] as const;

/** The first chosen file, or null when the chooser is closed without a choice. */
export function pickUnderlayFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = underlayFileTypes.join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
