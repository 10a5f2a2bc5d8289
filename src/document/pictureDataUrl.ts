// Pictures carried inside a project (the underlay image, the builder's logo)
// are used only as data addresses of the image kinds they are made as, so
// that an opened file can never make the page fetch an address of its own.

/** Image kinds an underlay image is stored as. */
export const underlayImageKinds = ['png', 'jpeg'] as const;
/** Image kinds a builder's logo is stored as. */
export const logoImageKinds = ['png'] as const;

export type PictureKind = 'png' | 'jpeg';

/** True when the text is a base64 data address of one of the image kinds. */
export function isPictureDataUrl(text: unknown, kinds: readonly PictureKind[]): text is string {
  if (typeof text !== 'string') return false;
  return kinds.some((kind) => text.startsWith(`data:image/${kind};base64,`));
}
