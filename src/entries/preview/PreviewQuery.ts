import { sceneBasePath } from '../../engine/ui/scene/SceneData';

/** A window size in CSS pixels. */
export interface PreviewSize {
  width: number;
  height: number;
  label: string;
}

/** The sizes offered: the design, a narrow portrait window, a phone and a landscape window. */
export const PREVIEW_SIZES: readonly PreviewSize[] = [
  { width: 720, height: 1280, label: '720 x 1280' },
  { width: 577, height: 1280, label: '577 x 1280' },
  { width: 390, height: 844, label: 'phone 390 x 844' },
  { width: 1280, height: 800, label: 'landscape 1280 x 800' },
];

/** Sizes outside these bounds (CSS px) are refused: nothing to see, or more than a screen holds. */
const MIN_SIDE = 100;
const MAX_SIDE = 4096;

/** What the page shows: "?scene=uis/dialog/TipsDialog&size=577x1280". */
export interface PreviewQuery {
  /** The scene's base path ("uis/dialog/TipsDialog"), or null for the list alone. */
  scene: string | null;
  size: PreviewSize;
}

export function parsePreviewQuery(search: string): PreviewQuery {
  const params = new URLSearchParams(search);
  const scene = params.get('scene');
  return { scene: scene ? sceneBasePath(scene) : null, size: parseSize(params.get('size')) };
}

/** "WxH" in CSS pixels; the design size when absent or out of bounds. */
export function parseSize(text: string | null): PreviewSize {
  const match = /^(\d+)x(\d+)$/.exec(text ?? '');
  const [width, height] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  const fits = (side: number) => side >= MIN_SIDE && side <= MAX_SIDE;
  if (!fits(width) || !fits(height)) return PREVIEW_SIZES[0]!;
  return (
    PREVIEW_SIZES.find((size) => size.width === width && size.height === height) ?? {
      width,
      height,
      label: `${width} x ${height}`,
    }
  );
}

/** The page address that shows the scene at the size, keeping the other parameters (`e2e`). */
export function previewHref(search: string, scene: string | null, size: PreviewSize): string {
  const params = new URLSearchParams(search);
  if (scene) params.set('scene', scene);
  else params.delete('scene');
  params.set('size', `${size.width}x${size.height}`);
  return `?${params.toString().replace(/%2F/g, '/')}`;
}
