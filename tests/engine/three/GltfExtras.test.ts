/*
 * Loads three model files once and checks that the extra data they carry takes effect in three.js:
 * inactive nodes, layers, looping clips, physics bodies, fog, ambient light and blending. The
 * loaded results are shared between the tests, so components are added to copies from instanceOf
 * and not to the loaded scenes. The loader is reset at the end, after the last test that needs the
 * files.
 */
import {
  AdditiveBlending,
  AmbientLight,
  type Fog,
  type Material,
  type Mesh,
  type Object3D,
  Scene,
  SRGBColorSpace,
} from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { Animator } from '../../../src/engine/three/Animator';
import { addComponent, isActiveInHierarchy } from '../../../src/engine/three/ComponentSystem';
import { applySceneFog } from '../../../src/engine/three/extras/GltfExtras';
import {
  animatorClipNames,
  bodyOptionsOf,
  clipLoops,
  nodeLayer,
  setUpAnimator,
} from '../../../src/engine/three/extras/NodeExtras';
import { findAll, nodeName } from '../../../src/engine/three/NodeSearch';
import { instanceOf, loadModelFile, node } from './modelFiles';

let hero: GLTF;
let ship: GLTF;
let battle: GLTF;

beforeAll(async () => {
  // Promise.all keeps the order of the names, so each result reaches its variable whichever file
  // finishes first.
  [hero, ship, battle] = await Promise.all(
    ['role_hero_bomb@11001', 'ship_panda@13003', 'Battle@51001'].map(loadModelFile),
  );
});

afterAll(() => Loader.reset());

/**
 * Looks at each node's own flag: a node hidden merely by its parent is not listed.
 */
const switchedOff = (root: Object3D) => findAll(root, (n) => !n.visible, true).map(nodeName);
const meshesOf = (root: Object3D) => findAll(root, (n) => (n as Mesh).isMesh === true, true) as Mesh[];
/**
 * The three.js types declare fog on certain materials and not on the base class, hence the cast.
 */
const fogged = (mesh: Mesh) => (mesh.material as Material & { fog: boolean }).fog;

describe('a loaded model file', () => {
  it('starts with the nodes its file marks inactive switched off, and its clones too', () => {
    const inactive = [
      'EmitterMouth',
      'Strike',
      'Booster_Main',
      'Booster_L',
      'Booster_R',
      'Ship_burn',
      'Ship_destroy',
    ];
    expect(switchedOff(ship.scene)).toEqual(inactive);
    const copy = instanceOf(ship);
    expect(switchedOff(copy)).toEqual(inactive);
    // This node is not in the list above, so its own flag is on; it is inactive through an
    // ancestor.
    expect(isActiveInHierarchy(node(copy, 'sparks'))).toBe(false);
    // The heroes' files mark no node inactive: every part of a hero shows.
    expect(switchedOff(hero.scene)).toEqual([]);
    expect(nodeLayer(hero.scene.children[0]!)).toBe(10);
  });

  it("knows which of a ship's clips loop, from any of its nodes, and sets its animator up so", () => {
    const copy = instanceOf(ship);
    expect(['idle', 'fire', 'die', 'open'].map((clip) => clipLoops(copy, clip))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Asked from a seat inside the ship, the answer has to be the same as from its root.
    expect(clipLoops(node(copy, 'pos1'), 'idle')).toBe(true);
    const animator = addComponent(copy, Animator);
    setUpAnimator(animator, ship.animations);
    expect(ship.animations.every((clip) => animator.hasState(clip.name))).toBe(true);
    expect([animator.getState('idle')!.loop, animator.getState('die')!.loop]).toEqual([true, false]);
  });

  it("gives a ship's seats physics bodies on the seat layer", () => {
    const copy = instanceOf(ship);
    // The offset raises the box by half its height, 1.6 / 2 = 0.8, so it stands on the node's
    // origin instead of being centred there.
    expect(bodyOptionsOf(node(copy, 'pos1'))).toEqual({
      shape: { kind: 'box', size: { x: 1, y: 1.6, z: 1 } },
      layer: 12,
      offset: { x: 0, y: 0.8, z: 0 },
    });
    expect(bodyOptionsOf(node(copy, 'Hull'))).toBeNull();
    expect(nodeLayer(copy)).toBe(13);
  });

  it('brings a battle scene its fog and ambient light, leaving the sky out of the fog', () => {
    const root = instanceOf(battle);
    const scene = new Scene();
    expect(applySceneFog(scene, root)).toBe(true);
    const fog = scene.fog as Fog;
    expect([fog.color.getStyle('srgb'), fog.near, fog.far]).toEqual(['rgb(159,220,237)', 45, 125]);
    // A model without fog data is reported as false, which lets a caller tell the two cases apart.
    expect(applySceneFog(new Scene(), instanceOf(hero))).toBe(false);

    // Relies on the light being the last child of the root; a node appended after it would break
    // this lookup.
    const ambient = root.children.at(-1) as AmbientLight;
    expect(ambient).toBeInstanceOf(AmbientLight);
    // three.js keeps colours in a linear working space, so the authored value shows only when read
    // back as sRGB.
    expect([ambient.color.getHexString(SRGBColorSpace), ambient.intensity]).toEqual(['f7f9ff', 0.8]);

    const sky = meshesOf(node(root, 'Background'));
    // Guards the next check, which would also pass on an empty list.
    expect(sky.length).toBeGreaterThan(1);
    expect(sky.some(fogged)).toBe(false);
    // The wormhole shares the sky's see-through material in the file; it stays in the fog.
    expect(fogged(node(root, 'Vortex') as Mesh)).toBe(true);
  });

  it('blends glowing materials additively', () => {
    const swirl = node(instanceOf(battle), 'Swirl') as Mesh;
    const glow = swirl.material as Material;
    // Depth is not written, since a glow that did so would hide see-through things drawn later
    // behind it.
    expect([glow.blending, glow.depthWrite, glow.transparent]).toEqual([AdditiveBlending, false, true]);
  });

  it("gives a scene's camera and flash animators their own clips", () => {
    const root = instanceOf(battle);
    expect(animatorClipNames(node(root, 'Main Camera'))).toEqual(['monster_die', 'ship_hurt']);
    const flash = node(root, 'shanbai');
    const animator = addComponent(flash, Animator);
    // Gets the clips of the whole file, yet must take only those meant for this node: monster_die
    // belongs to the camera and is left out.
    setUpAnimator(animator, battle.animations);
    expect(['shanbai', 'monster_die'].map((clip) => animator.hasState(clip))).toEqual([true, false]);
    expect(animator.getState('shanbai')!.loop).toBe(false);
  });
});
