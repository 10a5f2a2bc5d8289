// Everything one paint pass of the plan canvas reads.

import type { DrawKind, Furniture, Opening, Project, Selection, ToolId, Vec2 } from '../../document';
import type { WallOutline } from '../../engine';
import type { RelayDevice } from '../../headsets';
import type { CanvasSize, PlanHit, PlanView, SnapResult } from '../plan';
import type { ScreenRect } from './chipPlacement';
import type { CachedImage } from './imageCache';

/** What painting needs of the gesture under way: its kind (a node drag shows the snap). */
export interface PaintDrag {
  kind: string;
}

/** Gives the decoded image of a data URL, or null while it loads (then calls onLoad). */
export type PaintImageLoader = (url: string, onLoad: () => void) => CachedImage | CanvasImageSource | null;

export interface PlanPaintInput {
  project: Project;
  /** The WallOutlines of level 0, built once per level object. */
  outlines: readonly WallOutline[];
  view: PlanView;
  size: CanvasSize;
  /** The host's device pixel ratio; 1 when absent or not positive. */
  pixelRatio?: number;

  // The project store's fields.
  selection: Selection | null;
  tool: ToolId;
  showDims: boolean;
  drawKind: DrawKind;
  calibrate: boolean;

  // The plan editor's state.
  hover: PlanHit | null;
  lastSnap: SnapResult | null;
  wallStart: Vec2 | null;
  rectCorner: Vec2 | null;
  typedText: string;
  ghostOpening: Opening | null;
  ghostFurniture: Furniture | null;
  chainPoints: readonly Vec2[];
  cursorPoint: Vec2 | null;
  cursorScreen: Vec2 | null;
  drag: PaintDrag | null;
  /** Raised when an underlay image finishes loading; only makes the pass run again. */
  imageTick: number;
  /** The host is a touch device: the chip names the on-screen buttons and stands above the finger. */
  touch?: boolean;
  /** What the info chip must not cover (the touch keypad), in canvas pixels. */
  chipKeepOut?: ScreenRect | null;

  /** The relay store's headsets. */
  devices: readonly RelayDevice[];
  /** Ids named by failing or warning check items (`paintFlaggedIds`). */
  flagged: ReadonlySet<string>;
  /** The thickness new walls get from the draw kind's default assembly, m. */
  newWallThickness: number;

  /** Called when an underlay image has loaded (the editor raises imageTick). */
  onImageLoad?: () => void;
  /** The image source of underlays; `loadCachedImage` when absent. */
  loadImage?: PaintImageLoader;
}
