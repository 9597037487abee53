import { ColorMatrixFilter } from 'pixi.js';

/** Luma weights of red, green and blue. */
const LUMA = [0.299, 0.587, 0.114] as const;

/** The colour-matrix filters the interface uses. */
export class ColorFilters {
  /** Grey: every colour channel becomes the pixel's luma; alpha unchanged. */
  static grey(): ColorMatrixFilter {
    const [r, g, b] = LUMA;
    return ColorFilters.withMatrix([r, g, b, 0, 0, r, g, b, 0, 0, r, g, b, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Red, green and blue times the factor (0.5 halves them); alpha unchanged. */
  static scaleRgb(factor: number): ColorMatrixFilter {
    const f = factor;
    return ColorFilters.withMatrix([f, 0, 0, 0, 0, 0, f, 0, 0, 0, 0, 0, f, 0, 0, 0, 0, 0, 1, 0]);
  }

  private static withMatrix(matrix: ColorMatrixFilter['matrix']): ColorMatrixFilter {
    const filter = new ColorMatrixFilter();
    filter.matrix = matrix;
    return filter;
  }
}
