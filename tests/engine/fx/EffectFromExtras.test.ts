/*
 * Builds effects from three model files and checks their structure without drawing anything.
 * Models are loaded once for all tests, and each test works on its own instance, because
 * buildEffects changes the node tree it is given. The tests cover a looping prefab, a one-shot
 * whose layer depends on the quality tier, and a ship that carries several effects and ribbons.
 */
import type { Object3D } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { type ConstantValue, ParticleEmitter, RenderMode } from 'three.quarks';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildEffects, effectOf } from '../../../src/engine/fx/EffectFromExtras';
import { TrailRibbon } from '../../../src/engine/fx/TrailRibbon';
import { Loader } from '../../../src/engine/loader/Loader';
import { applyEffectTier, effectSettings } from '../../../src/engine/three/extras/NodeExtras';
import { nodeName } from '../../../src/engine/three/NodeSearch';
import { instanceOf, loadModelFile, node } from '../three/modelFiles';

let combo: GLTF;
let laser: GLTF;
let ship: GLTF;

beforeAll(async () => {
  // The results come back in the order of the names, whichever file finishes first, so the names
  // must keep the order of the variables.
  [combo, laser, ship] = await Promise.all(
    ['fx_hero_combo@15001', 'fx_laser_beam@15110', 'ship_panda@13003'].map(loadModelFile),
  );
});

afterAll(() => Loader.reset());

const childNames = (root: Object3D) => root.children.map(nodeName);

describe('effects built from model files', () => {
  it('make an effect prefab a ParticleEffect of its particle layers, each in its place', () => {
    const instance = instanceOf(combo);
    // Taken before the build, to show afterwards that every child kept its name and position.
    const layout = childNames(instance);
    const effects = buildEffects(instance);

    expect(effects).toHaveLength(1);
    const effect = effects[0]!;
    expect(effect.root).toBe(instance);
    // The effect can be found again from its root node.
    expect(effectOf(instance)).toBe(effect);
    expect(childNames(instance)).toEqual(layout);
    expect(effect.layers.map((layer) => nodeName(layer.node))).toEqual([
      'rays_fine',
      'glints_fine',
      'stars',
      'rising_glow',
    ]);
    // With every layer looping over 1 second, the effect as a whole loops too.
    expect(effect.layers.every((layer) => layer.looping && layer.duration === 1)).toBe(true);
    expect(effect.looping).toBe(true);
    expect(effectSettings(instance)).toEqual({
      tiers: { Low: 17, Middle: 49, High: 57 },
      audio: null,
      duration: 1,
      loop: true,
    });
    // Built on the instance only: the loaded prefab keeps its plain nodes for the next clone.
    expect(combo.scene.children[0]!.children.some((child) => child instanceof ParticleEmitter)).toBe(false);
    // A second build on the same instance gives the same effect back and does not add its layers
    // again; they stay at four.
    expect(buildEffects(instance)).toEqual([effect]);
    expect(effect.layers).toHaveLength(4);
  });

  it('play a one-shot effect once, with the layers of the quality tier', () => {
    const instance = instanceOf(laser);
    const [effect] = buildEffects(instance);
    expect([effect!.layers.length, effect!.looping, effect!.duration]).toEqual([1, false, 0.4]);
    expect(effect!.layers[0]!.system.renderMode).toBe(RenderMode.StretchedBillBoard);

    // True says that the tier was applied. Low hides the third child, which leaves the effect's
    // only layer with nothing to play, so play returns 0; High shows it again and play returns 1.
    expect(applyEffectTier(instance, 'Low')).toBe(true);
    expect(instance.children.map((child) => child.visible)).toEqual([true, true, false]);
    expect(effect!.play()).toBe(0);
    applyEffectTier(instance, 'High');
    expect(effect!.play()).toBe(1);
    // False for a node that carries no tier settings of its own.
    expect(applyEffectTier(node(instanceOf(ship), 'Strike'), 'Low')).toBe(false);
  });

  it('give a ship an effect per emitter group, trails on its ribbons and bursts that emit', () => {
    const instance = instanceOf(ship);
    const effects = buildEffects(instance);
    // The order matters to the lines below, which take Strike as effects[0] and Booster_Main as
    // effects[1].
    expect(effects.map((effect) => [nodeName(effect.root), effect.layers.length])).toEqual([
      ['Strike', 1],
      ['Booster_Main', 1],
      ['Booster_L', 1],
      ['Booster_R', 1],
      ['Ship_burn', 2],
      ['Ship_destroy', 2],
    ]);
    const strike = effects[0]!;
    expect(strike.trails.map((trail) => nodeName(trail.parent!))).toEqual(['bolt']);
    // This ribbon hangs under a node that belongs to no effect, as the null below shows, yet the
    // build still makes it with its own time and width.
    const wingTrail = node(instance, 'Trail_L').children[0] as TrailRibbon;
    expect(wingTrail).toBeInstanceOf(TrailRibbon);
    expect([wingTrail.time, wingTrail.width]).toEqual([0.35, 0.18]);
    expect(effectOf(node(instance, 'Trail_L'))).toBeNull();
    // The layer's node is the very object in the tree, so moving the booster carries its emitter
    // along.
    expect(node(instance, 'Booster_Main').children[1]).toBe(effects[1]!.layers[0]!.node);
    // In world space, particles already emitted stay where they were as the ship flies on.
    expect(effects[1]!.layers[0]!.system.worldSpace).toBe(true);

    // The strike's sparks are one burst of 30 at its start.
    const [burst] = strike.layers[0]!.system.emissionBursts;
    // The count is a value generator in three.quarks, hence the cast to read the constant inside.
    expect([burst!.time, (burst!.count as ConstantValue).value]).toEqual([0, 30]);
  });
});
