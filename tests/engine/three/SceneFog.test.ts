/*
 * Checks that a fog colour can be set only where fog exists, and that a reversed range throws.
 */
import { Scene } from 'three';
import { describe, expect, it } from 'vitest';
import { setFogColor, setLinearFog } from '../../../src/engine/three/SceneFog';

describe('scene fog', () => {
  it('sets the fog colour of a scene that has fog, and reports one that has none', () => {
    const scene = new Scene();
    expect(setFogColor(scene, 1, 0, 0)).toBe(false);
    setLinearFog(scene, 0.6235294, 0.8627452, 0.9294118, 10, 60);
    expect(setFogColor(scene, 125 / 255, 125 / 255, 125 / 255)).toBe(true);
    // The channels go in as sRGB fractions, so 125 / 255 must read back as 125.
    expect(scene.fog!.color.getStyle('srgb')).toBe('rgb(125,125,125)');
  });

  it('refuses a fog range that ends before it starts', () => {
    expect(() => setLinearFog(new Scene(), 1, 1, 1, 50, 10)).toThrow(/far > near/);
  });
});
