// Types of the asset generator's pure parts, for the tests that call them.

export interface TextureSpec {
  name: string;
  /**
   * The #RRGGBB colour that the finished texture averages to.
   */
  color: string;
  /** Metres of surface one tile covers. */
  tile: number;
  /**
   * When false, texturePngs skips the normal map and returns null in its place.
   */
  normal: boolean;
}

export interface FinishLike {
  /**
   * A finish whose texture is null is left out by libraryTextures.
   */
  texture: string | null;
  color: string;
  /**
   * Tiles per metre, the inverse of TextureSpec.tile: a uvScale of 0.5 gives a tile of 2 metres.
   */
  uvScale: number;
  normal: boolean;
}

export interface ThumbnailPiece {
  id: string;
  color: string;
  /**
   * Width across the front, then depth and height, in metres.
   */
  w: number;
  d: number;
  h: number;
}

export const textureSize: number;
export const thumbSize: number;
export function crc32(bytes: Uint8Array): number;
export function encodePng(width: number, height: number, channels: 3 | 4, pixels: Uint8Array): Buffer;
export function parseColor(hex: string): [number, number, number];
export function texturePattern(name: string): 'brick' | 'planks' | 'tiles' | 'stone' | 'concrete' | 'stucco';
export function renderTexture(
  name: string,
  color: string,
  tile: number,
  size?: number,
): { size: number; rgb: Uint8Array; relief: Float32Array; normalStrength: number };
export function normalMapFromRelief(relief: Float32Array, size: number, strength: number): Uint8Array;
export function renderThumbnail(item: ThumbnailPiece): Uint8Array;
export function libraryTextures(lists: readonly (readonly FinishLike[])[]): TextureSpec[];
export function texturePngs(spec: TextureSpec): { color: Buffer; normal: Buffer | null };
export function thumbnailPng(item: ThumbnailPiece): Buffer;
