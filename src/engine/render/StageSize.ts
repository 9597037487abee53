/** The stage in design units and the canvas behind it, for one window size. */
export interface StageMetrics {
  /** Stage width in design units: the design width (fixed-width mode). */
  stageWidth: number;
  /** Stage height in design units: follows the window's aspect. */
  stageHeight: number;
  /** CSS pixels per design unit. */
  scale: number;
  cssWidth: number;
  cssHeight: number;
  /** Drawing-buffer size in device pixels. */
  bufferWidth: number;
  bufferHeight: number;
  /** Device pixels per design unit. */
  resolution: number;
}

export function emptyStageMetrics(): StageMetrics {
  return {
    stageWidth: 0,
    stageHeight: 0,
    scale: 0,
    cssWidth: 0,
    cssHeight: 0,
    bufferWidth: 0,
    bufferHeight: 0,
    resolution: 0,
  };
}

/**
 * Fixed-width portrait fit: the window's width shows the design width and the stage height follows the
 * window's aspect. A hidden or collapsed window counts as one pixel each way so nothing divides by zero.
 */
export function fitFixedWidth(
  cssWidth: number,
  cssHeight: number,
  designWidth: number,
  pixelRatio: number,
  out: StageMetrics,
): StageMetrics {
  if (!(designWidth > 0)) throw new RangeError(`design width must be positive, got ${designWidth}`);
  const w = Math.max(1, Math.round(finiteOr(cssWidth, 1)));
  const h = Math.max(1, Math.round(finiteOr(cssHeight, 1)));
  const ratio = finiteOr(pixelRatio, 1) > 0 ? pixelRatio : 1;
  out.cssWidth = w;
  out.cssHeight = h;
  out.bufferWidth = Math.max(1, Math.round(w * ratio));
  out.bufferHeight = Math.max(1, Math.round(h * ratio));
  out.stageWidth = designWidth;
  // From the buffer, so the stage maps onto whole device pixels with one resolution both ways.
  out.stageHeight = (designWidth * out.bufferHeight) / out.bufferWidth;
  out.scale = w / designWidth;
  out.resolution = out.bufferWidth / designWidth;
  return out;
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}
