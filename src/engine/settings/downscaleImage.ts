// A logo file made into a PNG data address no larger than maxSide on its longer side.

export const logoMaxSide = 360;

/** The canvas size of a downscaled image: never enlarged, never below 1 × 1. */
export function downscaledSize(width: number, height: number, maxSide = logoMaxSide): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const downscaleTexts = { undecodable: "Couldn't read that image." } as const;

/**
 * Reads an image file and returns a PNG data URL. An image that cannot be
 * decoded, or decodes to no pixels at all, makes it fail.
 */
export async function downscaleImage(file: Blob, maxSide = logoMaxSide): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(downscaleTexts.undecodable));
      image.src = url;
    });
    const { naturalWidth, naturalHeight } = image;
    if (!(naturalWidth > 0 && naturalHeight > 0)) throw new Error(downscaleTexts.undecodable);
    const size = downscaledSize(naturalWidth, naturalHeight, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(downscaleTexts.undecodable);
    context.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/png');
  } finally {
    URL.revokeObjectURL(url);
  }
}
