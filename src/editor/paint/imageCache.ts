// Decoded underlay images, kept by data URL for the life of the page.

/** What the cache needs of an image element. */
export interface CachedImage {
  src: string;
  complete: boolean;
  width: number;
  height: number;
  onload: ((this: GlobalEventHandlers, ev: Event) => unknown) | null;
}

export type ImageFactory = () => CachedImage;

export const imageCache = new Map<string, CachedImage>();

function browserImage(): CachedImage {
  return new Image();
}

/**
 * The decoded image of a data URL once it is complete and has a width, else
 * null; the first call starts the load and calls `onLoad` when it completes.
 */
export function loadCachedImage(url: string, onLoad: () => void, createImage: ImageFactory = browserImage): CachedImage | null {
  let image = imageCache.get(url);
  if (!image) {
    image = createImage();
    image.onload = () => onLoad();
    image.src = url;
    imageCache.set(url, image);
  }
  return image.complete && image.width > 0 ? image : null;
}
