import { type Sprite, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { UIImage } from '../../../src/engine/ui/nodes/UIImage';

/** A 720 x 1280 picture, like the full-screen backgrounds. */
function background(): Texture {
  return new Texture({ source: new TextureSource({ width: 720, height: 1280 }) });
}

function picture(image: UIImage): Sprite {
  return image.maskSprite!;
}

function frameOf(image: UIImage): number[] {
  const { x, y, width, height } = picture(image).texture.frame;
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
    expect(sliced.maskSprite).toBeNull();
  });

  it('follows a resize and lets go of the part it cut before, not of the picture', () => {
    const image = new UIImage();
    image.fit = 'cover';
    const texture = background();
    image.texture = texture;
    image.setSize(720, 1559);
    const firstCut = picture(image).texture;
    image.setSize(960, 1280);
    expect(frameOf(image)).toEqual([0, 160, 720, 960]);
    expect(firstCut.destroyed).toBe(true);
    image.destroy();
    expect(texture.destroyed).toBe(false);
    expect(texture.source.destroyed).toBe(false);
  });
});
