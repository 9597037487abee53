/**
 * Render batches (draw calls) counted since the last reset. The render host adds the real draw
 * calls of each pass; game code may add its own estimate for objects created this frame.
 */
export class RenderStats {
  static batches = 0;

  static add(count: number): void {
    RenderStats.batches += count;
  }

  static reset(): void {
    RenderStats.batches = 0;
  }
}
