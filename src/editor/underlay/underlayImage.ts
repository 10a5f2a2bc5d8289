/** A decoded plan image before it is placed. */
export interface UnderlayImage {
  name: string;
  /** A PNG or JPEG data URL. */
  dataUrl: string;
  width: number;
  height: number;
}
