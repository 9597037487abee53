/*
 * Checks the arithmetic that fits a stage of fixed design width to a window, including its
 * handling of unusable input.
 */
import { describe, expect, it } from 'vitest';
import { emptyStageMetrics, fitFixedWidth } from '../../../src/engine/render/StageSize';

describe('fixed-width stage fit', () => {
  // In the second row the buffer is 750 by 1624, so one stage unit covers 750 / 720 buffer pixels
  // and the stage is 1624 * 720 / 750 = 1559.04 high.
  it.each([
    // css size, pixel ratio, stage height, scale, buffer size
    [360, 640, 1, 1280, 0.5, 360, 640],
    [375, 812, 2, (720 * 1624) / 750, 375 / 720, 750, 1624],
    [768, 1024, 1, 960, 768 / 720, 768, 1024],
    [1280, 720, 1.5, 405, 1280 / 720, 1920, 1080],
  ])(
    'a %ix%i window at ratio %f gives a 720-wide stage %f high',
    (w, h, ratio, stageHeight, scale, bw, bh) => {
      const m = fitFixedWidth(w, h, 720, ratio, emptyStageMetrics());

      expect(m.stageWidth).toBe(720);
      expect(m.stageHeight).toBeCloseTo(stageHeight, 9);
      expect(m.scale).toBeCloseTo(scale, 9);
      expect([m.bufferWidth, m.bufferHeight]).toEqual([bw, bh]);
      expect(m.resolution * m.stageHeight).toBeCloseTo(bh, 9);
    },
  );

  it('treats a collapsed or broken window size as one pixel and a bad ratio as 1', () => {
    const m = fitFixedWidth(0, Number.NaN, 720, -3, emptyStageMetrics());

    expect([m.cssWidth, m.cssHeight, m.bufferWidth, m.bufferHeight]).toEqual([1, 1, 1, 1]);
    // A window of 1 by 1 is square, so the stage is as high as it is wide.
    expect(m.stageHeight).toBe(720);
  });

  it('refuses a design width that is not positive', () => {
    expect(() => fitFixedWidth(360, 640, 0, 1, emptyStageMetrics())).toThrow(/design width/);
  });
});
