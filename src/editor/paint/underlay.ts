import { isPictureDataUrl, underlayImageKinds, type Level, type Selection, type ToolId } from '../../document';
import { planToScreen, type PlanView } from '../plan';
import { loadCachedImage } from './imageCache';
import type { PaintImageLoader } from './paintInput';
import { planColors } from './planColors';
import { setStroke, type Ctx } from './primitives';

const outlineDash = [6, 4];

function imageSize(image: CanvasImageSource): { w: number; h: number } {
  const sized = image as { width?: unknown; height?: unknown };
  return { w: Number(sized.width) || 0, h: Number(sized.height) || 0 };
}

/**
 * The underlay image centred at its position, turned counter-clockwise by its
 * rotation, each image pixel metersPerPx metres, at its opacity; nothing until
 * its image has loaded. Outlined while selected or with the Underlay tool.
 * An image that is not a PNG or JPEG data address counts as no picture.
 */
export function drawUnderlay(
  ctx: Ctx,
  view: PlanView,
  level: Level,
  selection: Selection | null,
  tool: ToolId,
  onLoad: () => void,
  loadImage: PaintImageLoader = loadCachedImage,
): void {
  const underlay = level.underlay;
  if (!underlay || !underlay.show || !isPictureDataUrl(underlay.image, underlayImageKinds)) return;
  const image = loadImage(underlay.image, onLoad) as CanvasImageSource | null;
  if (!image) return;
  const { w, h } = imageSize(image);
  const centre = planToScreen(view, underlay);
  const pixel = underlay.metersPerPx * view.scale;
  ctx.save();
  ctx.translate(centre.x, centre.y);
  ctx.rotate(-underlay.rot);
  ctx.globalAlpha = underlay.opacity;
  ctx.drawImage(image, (-w / 2) * pixel, (-h / 2) * pixel, w * pixel, h * pixel);
  ctx.globalAlpha = 1;
  if ((selection && selection.kind === 'underlay') || tool === 'underlay') {
    setStroke(ctx, planColors.accent, 1, outlineDash);
    ctx.strokeRect((-w / 2) * pixel, (-h / 2) * pixel, w * pixel, h * pixel);
  }
  ctx.restore();
}
