/*
 * Checks which part of its texture an image shows and how a clip rectangle is drawn. The first
 * group reads the sprite's texture frame and scale without rendering, for covering, stretching and
 * resizing. The second renders the same picture twice, clipped by the image itself and by a masked
 * parent, and compares pixels and draw calls. Its helper drawn destroys the node it is given, so
 * each call needs a new one.
 */
import { Rectangle, type Sprite, Texture, TextureSource, type WebGLRenderer } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DrawCallCounter } from '../../../src/engine/render/DrawCallCounter';
import { UIImage } from '../../../src/engine/ui/nodes/UIImage';
import { type ClipRect, UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { pageRenderer } from './uiHarness';

/** A 720 x 1280 picture, like the full-screen backgrounds. */
function background(): Texture {
  // The source has a size but no pixels, which is enough because these tests measure frames and do
  // not draw.
  return new Texture({ source: new TextureSource({ width: 720, height: 1280 }) });
}

function picture(image: UIImage): Sprite {
  // Valid for an image drawn as one sprite; with nine slices maskSprite is null.
  return image.maskSprite!;
}

function frameOf(image: UIImage): number[] {
  const { x, y, width, height } = picture(image).texture.frame;
  // Rounding to one decimal keeps the expected frames short: 720 * 1280 / 1559 = 591.148 becomes
  // 591.1.
  return [x, y, width, height].map((v) => Math.round(v * 10) / 10);
}

describe('UIImage fit "cover"', () => {
  it.each([
    // A tall phone: the sides are cut, the height shows whole.
    [720, 1559, [64.4, 0, 591.1, 1280]],
    // A square-ish tablet or a landscape stage: top and bottom are cut.
    [960, 1280, [0, 160, 720, 960]],
    [720, 1280, [0, 0, 720, 1280]],
    // A small box: scaled down, still cut to its proportions.
    [100, 100, [0, 280, 720, 720]],
  ])('covers a %i x %i node with the middle of the picture, in proportion', (w, h, frame) => {
    // The larger of the two ratios sets the scale. For 960 x 1280 that is 960 / 720 = 1.333, so
    // 1280 / 1.333 = 960 px of the picture's height show, starting at (1280 - 960) / 2 = 160.
    const image = new UIImage();
    image.fit = 'cover';
    image.texture = background();
    image.setSize(w, h);
    const sprite = picture(image);
    expect(frameOf(image)).toEqual(frame);
    expect([sprite.width, sprite.height]).toEqual([w, h]);
    expect(sprite.scale.x).toBeCloseTo(sprite.scale.y, 6);
  });

  it('stretches by default, and keeps to the grid when nine slices are set', () => {
    const stretched = new UIImage();
    stretched.texture = background();
    stretched.setSize(720, 1559);
    expect(frameOf(stretched)).toEqual([0, 0, 720, 1280]);
    expect(picture(stretched).scale.y / picture(stretched).scale.x).toBeCloseTo(1559 / 1280, 6);

    const sliced = new UIImage();
    sliced.fit = 'cover';
    sliced.sizeGrid = '30,30,30,30';
    sliced.texture = background();
    sliced.setSize(720, 1559);
    // A grid takes precedence over 'cover': there is no single sprite left to cut.
    expect(sliced.maskSprite).toBeNull();
  });

  it('follows a resize and lets go of the part it cut before, not of the picture', () => {
    const image = new UIImage();
    image.fit = 'cover';
    const texture = background();
    image.texture = texture;
    image.setSize(720, 1559);
    // Kept so that the test can see whether the resize releases the old cut; each cut is a texture
    // of its own over the same source.
    const firstCut = picture(image).texture;
    image.setSize(960, 1280);
    expect(frameOf(image)).toEqual([0, 160, 720, 960]);
    expect(firstCut.destroyed).toBe(true);
    image.destroy();
    // The picture belongs to the caller, who may use it elsewhere, so destroying the image must
    // leave both texture and source alive.
    expect(texture.destroyed).toBe(false);
    expect(texture.source.destroyed).toBe(false);
  });
});

/** A 64 x 16 picture with a different colour in every texel column and row band. */
function gradient(): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 16;
  const context = canvas.getContext('2d')!;
  for (let x = 0; x < 64; x++)
    for (let y = 0; y < 16; y++) {
      // One texel sideways changes red and blue by 4, one texel down changes green by 16, so
      // sampling the wrong texel exceeds the tolerance of 1 used below.
      context.fillStyle = `rgb(${x * 4}, ${y * 16}, ${255 - x * 4})`;
      context.fillRect(x, y, 1, 1);
    }
  return Texture.from(canvas);
}

describe('UIImage clipped', () => {
  let renderer: WebGLRenderer;
  let draws: DrawCallCounter;
  beforeAll(async () => {
    renderer = await pageRenderer(200, 100);
    draws = new DrawCallCounter(renderer.gl);
  });
  afterAll(() => {
    // The counter works on the renderer's context, so it is released before the renderer goes.
    draws.dispose();
    renderer.destroy(true);
  });

  /** The stage's pixels and the draw calls it took, with a filler picture drawn after it. */
  function drawn(node: UINode): { pixels: Uint8ClampedArray | Uint8Array; draws: number } {
    const stage = new UIStage(200, 100);
    // Fractional position and scale put clip edges between whole pixels, where a cut and a mask
    // would be most likely to differ.
    node.position.set(13.5, 20.25);
    node.scale.set(1.7);
    const after = new UIImage();
    after.texture = gradient();
    after.setSize(10, 10);
    // The filler comes after the node, so a clip that interrupts batching costs an extra draw
    // call, while a batched one leaves a single call for both.
    stage.addChild(node, after);
    const before = draws.count;
    renderer.render(stage);
    // Counted before the pixels are extracted, because the extraction renders the stage again.
    const count = draws.count - before;
    const { pixels } = renderer.extract.pixels({ target: stage, frame: new Rectangle(0, 0, 200, 100) });
    stage.destroy({ children: true });
    return { pixels, draws: count };
  }

  function image(fit: 'stretch' | 'cover', grid = '', width = 90): UIImage {
    const picture = new UIImage();
    picture.fit = fit;
    picture.sizeGrid = grid;
    picture.texture = gradient();
    picture.setSize(width, 30);
    return picture;
  }

  // Gives the largest difference in any colour channel. Both arrays must have the same length,
  // which the fixed 200 x 100 frame ensures.
  const differs = (a: ArrayLike<number>, b: ArrayLike<number>): number => {
    let worst = 0;
    for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i]! - b[i]!));
    return worst;
  };

  it.each([
    ['a bar drained to a third', 'stretch', '', 90, { x: 0, y: 0, width: 30.4, height: 30 }],
    ['a fill cut from the top', 'stretch', '', 90, { x: 0, y: 11.3, width: 90, height: 18.7 }],
    ['a rectangle past the picture', 'stretch', '', 90, { x: 50, y: -5, width: 80, height: 50 }],
    ['a covering picture cut', 'cover', '', 90, { x: 7, y: 3, width: 41.6, height: 20 }],
    [
      'a sliced bar drained into its right border',
      'stretch',
      '0,8,0,8',
      90,
      { x: 0, y: 0, width: 84.5, height: 30 },
    ],
    ['a sliced bar cut in its left border', 'stretch', '0,8,0,8', 90, { x: 0, y: 0, width: 6.2, height: 30 }],
    ['nine slices cut on both axes', 'stretch', '5,10,5,10', 90, { x: 3, y: 4, width: 60, height: 20 }],
    [
      'nine slices narrower than their borders',
      'stretch',
      '5,20,5,20',
      30,
      { x: 0, y: 0, width: 18, height: 30 },
    ],
    ['an empty rectangle', 'stretch', '', 90, { x: 0, y: 0, width: 0, height: 30 }],
  ] as const)('%s draws what a mask would, in one batch', (_name, fit, grid, width, rect: ClipRect) => {
    // Among the cases, 84.5 cuts 2.5 px into the right border, which runs from 82 to 90, and two
    // borders of 20 px do not fit in a width of 30.
    const cut = image(fit, grid, width);
    cut.clipRect = rect;
    const masked = new UINode();
    masked.clipRect = rect;
    // A second image is needed: the first is destroyed with its stage once it has been drawn.
    masked.addChild(image(fit, grid, width));

    const [own, mask] = [drawn(cut), drawn(masked)];

    expect(own.draws).toBe(1);
    // A mask needs draw calls of its own, so this confirms that the comparison really went through
    // one.
    expect(mask.draws).toBeGreaterThan(own.draws);
    expect(differs(own.pixels, mask.pixels)).toBeLessThanOrEqual(1);
  });

  it('draws all of the picture again without a rectangle, and leaves a picture with children to a mask', () => {
    const whole = drawn(image('stretch', '0,8,0,8')).pixels;
    const bar = image('stretch', '0,8,0,8');
    bar.clipRect = { x: 0, y: 0, width: 40, height: 30 };
    // Setting and clearing the rectangle must leave no trace, so the tolerance here is 0.
    bar.clipRect = null;
    expect(differs(drawn(bar).pixels, whole)).toBe(0);

    const parent = image('stretch');
    parent.clipRect = { x: 0, y: 0, width: 40, height: 30 };
    expect(parent.mask ?? null).toBeNull();
    // The image can cut its own picture but not its children, so adding a child switches the
    // existing rectangle over to a mask.
    parent.addChild(new UINode());
    expect(parent.mask).not.toBeNull();
  });
});
