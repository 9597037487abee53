/*
 * Checks the helpers that change a three.js material after it was built: its blend state, its tint
 * and the tiling of a texture. Tinting and tiling return whether there was a colour or texture to
 * change, so a caller can pass a material without knowing its kind.
 */
import {
  AdditiveBlending,
  MeshBasicMaterial,
  MeshStandardMaterial,
  NormalBlending,
  RepeatWrapping,
  ShaderMaterial,
  Texture,
} from 'three';
import { describe, expect, it } from 'vitest';
import {
  type BlendState,
  setBlendState,
  setTilingOffset,
  setTint,
} from '../../../src/engine/three/Materials';

describe('material helpers', () => {
  it.each<[BlendState, boolean, number, boolean]>([
    ['opaque', false, NormalBlending, true],
    ['alpha', true, NormalBlending, false],
    ['additive', true, AdditiveBlending, false],
  ])(
    'blend state %s: transparent %s, blending %i, depth write %s',
    (state, transparent, blending, depthWrite) => {
      const material = new MeshBasicMaterial();
      // Starts from additive, so each state has to set back what that changed and cannot lean on
      // the defaults.
      setBlendState(material, 'additive');
      setBlendState(material, state);
      expect([material.transparent, material.blending, material.depthWrite]).toEqual([
        transparent,
        blending,
        depthWrite,
      ]);
    },
  );

  it('tints with authored sRGB channels and the alpha as opacity', () => {
    const material = new MeshStandardMaterial();
    expect(setTint(material, 0.5, 0.25, 1, 0.5)).toBe(true);
    // 0.5 × 255 = 127.5 rounds to 128, and 0.25 × 255 = 63.75 to 64. Channels taken as linear
    // would come out brighter.
    expect(material.color.getStyle('srgb')).toBe('rgb(128,64,255)');
    expect(material.opacity).toBe(0.5);
  });

  it('reports a material that has no colour to tint', () => {
    expect(setTint(new ShaderMaterial(), 1, 1, 1)).toBe(false);
  });

  it('tiles and offsets one material without moving another that shared its texture', () => {
    const shared = new Texture();
    const a = new MeshBasicMaterial({ map: shared });
    const b = new MeshBasicMaterial({ map: shared });

    expect(setTilingOffset(a, 2, 3, 0.25, 0.5)).toBe(true);
    const own = a.map!;
    setTilingOffset(a, 1, 1, 0, 0.75);

    // The first call gave this material its own texture; the second has to reuse it and not copy
    // again. The image source stays shared with the original.
    expect(a.map).toBe(own);
    expect(own.source).toBe(shared.source);
    expect([own.repeat.x, own.repeat.y, own.offset.x, own.offset.y]).toEqual([1, 1, 0, 0.75]);
    // three.js clamps textures to their edge by default, which would stretch the border pixels
    // instead of tiling.
    expect([own.wrapS, own.wrapT]).toEqual([RepeatWrapping, RepeatWrapping]);
    expect(b.map).toBe(shared);
    expect([shared.repeat.x, shared.offset.y]).toEqual([1, 0]);
  });

  it('reports a texture slot that holds nothing', () => {
    expect(setTilingOffset(new MeshBasicMaterial(), 2, 2, 0, 0)).toBe(false);
    // The map is filled, but the slot asked for is alphaMap, which holds nothing.
    expect(setTilingOffset(new MeshBasicMaterial({ map: new Texture() }), 2, 2, 0, 0, 'alphaMap')).toBe(
      false,
    );
  });
});
