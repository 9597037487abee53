/*
 * Renders one still battle frame per entry of `PANES`, side by side, and takes a screenshot of the
 * row. Models are loaded once each through a cache and cloned for every use by `playing`, which
 * also sets their pose. The scene model comes first in a pane, since it supplies the fog and the
 * camera. Lane, ship, seated heroes and enemies are added before the single render, whose draw
 * calls are held under a limit.
 */
import {
  AmbientLight,
  AnimationMixer,
  Box3,
  Color,
  Fog,
  type Object3D,
  type PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  WebGLRenderer,
} from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { clone } from 'three/addons/utils/SkeletonUtils.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { type AssetRecord, applyActive, findNode, loadModel, table } from './browserModels';

/**
 * A battle as the battle camera sees it, put together from the generated files: the scene with its
 * camera and fog, the lane of one world, a ship with heroes on its seats and enemies ahead. One
 * portrait pane per world; the sheet lands in test-results/models/ (reference: docs/art/).
 */
const OUT = '../../../test-results/models';
const PANE_W = 405;
const PANE_H = 720;
/** Enemies appear this far ahead of the ship (the level runner's offset). */
const ENEMY_AHEAD = 25;

/**
 * The numbers are asset ids looked up by `AID`. Heroes are listed in seat order, and an enemy is
 * its id, its x and its extra distance beyond `ENEMY_AHEAD`.
 */
interface Pane {
  scene: number;
  ship: number;
  lane: number[];
  heroes: number[];
  enemies: [number, number, number][];
}

const PANES: Pane[] = [
  {
    scene: 51000,
    ship: 13001,
    lane: [16001, 16002, 16003, 16004, 16005],
    heroes: [11004, 11006, 11005],
    enemies: [
      [12001, -1.5, 0],
      [12002, 1.5, 2],
      [12004, 0, 6],
    ],
  },
  {
    scene: 51001,
    ship: 13002,
    lane: [16006, 16016, 16017, 16018, 16019],
    heroes: [11001, 11007, 11003, 11002],
    enemies: [
      [12003, -2, 0],
      [12005, 2, 1],
      [12031, 0, 10],
    ],
  },
  {
    scene: 51001,
    ship: 13003,
    lane: [16031, 16032, 16033, 16034, 16035],
    heroes: [11008, 11009, 11010, 11004, 11001],
    enemies: [
      [12008, -2, 0],
      [12006, 2, 1],
      [12034, 0, 12],
    ],
  },
];

function playing(gltf: GLTF, clip: string, time: number): Object3D {
  // The loaded model is shared through the cache, so a copy is posed instead. The clone from
  // `SkeletonUtils` binds skinned meshes to their own copied bones, which a plain `clone()` would
  // not.
  const model = clone(gltf.scene);
  applyActive(model);
  const found = gltf.animations.find((c) => c.name === clip);
  // A clip name that isn't found leaves the model in its rest pose; the lane pieces pass an empty
  // name.
  if (found) {
    const mixer = new AnimationMixer(model);
    mixer.clipAction(found).play();
    // Sets the pose at one fixed moment. No animation loop runs, so the picture is the same on
    // each run.
    mixer.setTime(time);
  }
  return model;
}

describe('battle view', () => {
  beforeAll(async () => {
    await page.viewport(PANE_W * PANES.length, PANE_H);
  });

  it('draws models-battle: scene, lane, ship, heroes and enemies in each world', async () => {
    const records = await table();
    const byId = new Map(records.map((r) => [Number(r.AID), r] as [number, AssetRecord]));
    const cache = new Map<number, GLTF>();
    // Loads an id at its first use and keeps it, as several ids, such as scene 51001 and hero
    // 11004, appear in more than one pane.
    const model = async (id: number) => {
      let gltf = cache.get(id);
      if (!gltf) {
        gltf = await loadModel(byId.get(id)!);
        cache.set(id, gltf);
      }
      return gltf;
    };
    const el = document.createElement('div');
    el.style.cssText = `display:flex;width:${PANE_W * PANES.length}px;height:${PANE_H}px`;
    document.body.style.margin = '0';
    document.body.replaceChildren(el);
    for (const pane of PANES) {
      const canvas = document.createElement('canvas');
      canvas.width = PANE_W;
      canvas.height = PANE_H;
      el.appendChild(canvas);
      const scene = new Scene();
      const battle = playing(await model(pane.scene), 'idle', 0);
      scene.add(battle);
      const root = battle.children[0]!;
      const fog = root.userData.fog as { color: number[]; near: number; far: number };
      scene.fog = new Fog(new Color(...fog.color), fog.near, fog.far);
      // The background is taken out of the fog, which would otherwise cover it with the fog colour
      // at a distance.
      findNode(root, 'Background')?.traverse((n) => {
        const m = (n as { material?: { fog: boolean } }).material;
        if (m) m.fog = false;
      });
      scene.add(new AmbientLight(0xffffff, 0.8));
      // The lane starts behind the ship, which stands at 0. A first piece 20 long would reach from
      // -10 to 10, and the next would start at 10.
      let z = -10;
      for (const id of pane.lane) {
        const piece = playing(await model(id), '', 0);
        piece.position.z = z;
        scene.add(piece);
        // Pieces are laid end to end: each ground runs from its origin to its length along z.
        z += new Box3().setFromObject(piece).max.z - z;
      }
      const ship = playing(await model(pane.ship), 'idle', 0.5);
      scene.add(ship);
      for (const [i, hero] of pane.heroes.entries()) {
        // Seat names count from 1, so the first hero goes to `pos1`. As a child of the seat, the
        // hero takes on the position and turn the ship's idle pose gives it.
        const seat = findNode(ship, `pos${i + 1}`);
        expect(seat, `seat pos${i + 1}`).toBeDefined();
        const h = playing(await model(hero), 'idle', 0.3 + i * 0.1);
        h.scale.setScalar(1.2);
        seat!.add(h);
      }
      for (const [id, x, dz] of pane.enemies) {
        const enemy = playing(await model(id), 'move', 0.2);
        // With `ENEMY_AHEAD` at 25, an entry `[12002, 1.5, 2]` stands at x 1.5, z 27. The half
        // turn below faces it the other way.
        enemy.position.set(x, 0, ENEMY_AHEAD + dz);
        enemy.rotation.y = Math.PI;
        scene.add(enemy);
      }
      const camera = findNode(root, 'Main Camera') as PerspectiveCamera;
      // The aspect must match the pane, 405 / 720 = 0.5625, and has no effect until the projection
      // matrix is updated.
      camera.aspect = PANE_W / PANE_H;
      camera.updateProjectionMatrix();
      // `preserveDrawingBuffer` keeps the picture in the canvas after the render, so the
      // screenshot taken after all panes are done still shows it.
      const renderer = new WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });
      renderer.outputColorSpace = SRGBColorSpace;
      renderer.setSize(PANE_W, PANE_H, false);
      renderer.render(scene, camera);
      // three.js resets this count at each render by default, so it covers this pane's frame
      // alone.
      expect(renderer.info.render.calls, 'draw calls of one battle frame').toBeLessThan(80);
      renderer.dispose();
    }
    await page.screenshot({ element: el, path: `${OUT}/models-battle.png` });
  });
});
