/*
 * Draws the generated models with WebGL and saves one screenshot per entry of SHEETS. A test
 * filters the asset table, loads the matching models and lays them on a grid with models along one
 * axis and clips along the other. Each drawn cell gets its own scene with a freshly posed clone
 * and a camera fitted to it, while a second canvas on top carries the labels. The assertions cover
 * the files and the clip names; how the picture looks is not asserted.
 */
import {
  AnimationMixer,
  Box3,
  type Mesh,
  type Object3D,
  PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  Vector3,
  WebGLRenderer,
} from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { clone } from 'three/addons/utils/SkeletonUtils.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { applyActive, loadModel, table } from './browserModels';
import { ENEMY_CLIPS, HERO_CLIPS, SHIP_CLIPS, SUPPORT_CLIPS } from './clipNames';

/**
 * The model sheet: every hero, enemy and ship as the browser draws it, one cell per clip at a
 * moment where the clip moves it. Each run writes its sheets to test-results/models/; the
 * reference copies kept in the repository are docs/art/models-*.png.
 */
const OUT = '../../../test-results/models';
const SHEET_W = 1280;
const SHEET_H = 720;
const BACKGROUND = '#1c2a63';

/** What each sheet shows: the models of a folder, as columns or as rows. */
interface SheetPlan {
  file: string;
  folders: string[];
  /**
   * Narrows the folders by asset id; when left out, each record of the folders is drawn.
   */
  ids?: (id: number) => boolean;
  clips: string[];
  /** Models along x and clips along y, or the other way round. */
  modelsAcross: boolean;
  view: 'front' | 'threeQuarter';
}

/**
 * The support ship shares this sheet and has a "leave" clip that the ships lack, so the sheet
 * needs an eighth column.
 */
const SHIP_SHEET_CLIPS = [...SHIP_CLIPS, 'leave'];

const SHEETS: SheetPlan[] = [
  {
    file: 'models-heroes-1',
    folders: ['Prefab/Hero'],
    clips: HERO_CLIPS.slice(0, 5),
    modelsAcross: true,
    view: 'front',
  },
  {
    file: 'models-heroes-2',
    folders: ['Prefab/Hero'],
    clips: HERO_CLIPS.slice(5),
    modelsAcross: true,
    view: 'front',
  },
  {
    file: 'models-enemies-1',
    folders: ['Prefab/Enemy'],
    // This test and the one on the next sheet are complements, so an enemy lands on exactly one of
    // the two sheets.
    ids: (id) => id <= 12008,
    clips: ENEMY_CLIPS,
    modelsAcross: true,
    view: 'front',
  },
  {
    file: 'models-enemies-2',
    folders: ['Prefab/Enemy'],
    ids: (id) => id > 12008,
    clips: ENEMY_CLIPS,
    modelsAcross: true,
    view: 'front',
  },
  {
    file: 'models-ships',
    folders: ['Prefab/Ship', 'Prefab/ShipSupport'],
    clips: SHIP_SHEET_CLIPS,
    modelsAcross: false,
    view: 'threeQuarter',
  },
];

/** A moment where the clip shows its motion: the middle of a loop, a third into a one-shot. */
function momentOf(duration: number, loop: boolean): number {
  return loop ? duration * 0.3 : duration * 0.35;
}

/**
 * Clones through SkeletonUtils so that a skinned mesh follows its own copied bones; the loaded
 * scene stays at rest for the other cells. The action has to be playing before setTime, which
 * rewinds the mixer and advances its active actions to the given moment.
 */
function posed(gltf: GLTF, clipName: string): Object3D {
  const model = clone(gltf.scene);
  applyActive(model);
  const clip = gltf.animations.find((c) => c.name === clipName);
  expect(clip, `${gltf.scene.children[0]?.name} has the clip "${clipName}"`).toBeDefined();
  const mixer = new AnimationMixer(model);
  const loops = (gltf.scene.children[0]?.userData.loopClips as string[] | undefined) ?? [];
  mixer.clipAction(clip!).play();
  mixer.setTime(momentOf(clip!.duration, loops.includes(clipName)));
  return model;
}

/**
 * Grows the box it is given and returns the same box, so calls can be chained to unite several
 * models. The matrices are refreshed first because the precise measurement places vertices by
 * their parents and bones.
 */
function visibleBounds(root: Object3D, into: Box3): Box3 {
  root.updateMatrixWorld(true);
  root.traverseVisible((node) => {
    if ((node as Mesh).isMesh) into.expandByObject(node, true);
  });
  return into;
}

/** A camera that fits the model, at rest and in its pose, into a cell of the given aspect. */
function cameraFor(
  rest: Object3D,
  pose: Object3D,
  aspect: number,
  view: SheetPlan['view'],
): PerspectiveCamera {
  const bounds = visibleBounds(pose, visibleBounds(rest, new Box3()));
  const size = bounds.getSize(new Vector3());
  const centre = bounds.getCenter(new Vector3());
  const camera = new PerspectiveCamera(30, aspect, 0.05, 500);
  // Dividing the width by the aspect turns it into the height it needs. In a 128 by 144 cell
  // (aspect 0.89) a model 1 wide, 2 high and 1 deep gives max(2, 1.125, 0.6) * 0.5 + 0.25 = 1.25,
  // and a distance of about 5.83. The 15 degrees below are half the camera's field of view.
  const radius = Math.max(size.y, size.x / aspect, size.z * 0.6) * 0.5 + 0.25;
  const distance = (radius * 1.25) / Math.tan((15 * Math.PI) / 180);
  const dir = view === 'front' ? new Vector3(0.6, 0.3, 1) : new Vector3(0.9, 0.8, -1);
  camera.position.copy(centre).add(dir.normalize().multiplyScalar(distance));
  camera.lookAt(centre);
  return camera;
}

/**
 * A canvas holds one kind of context, so WebGL and the 2D labels need one each; the label canvas
 * is added last and lies on top.
 */
function sheetElements(): { el: HTMLDivElement; gl: HTMLCanvasElement; labels: CanvasRenderingContext2D } {
  const el = document.createElement('div');
  el.style.cssText = `position:relative;width:${SHEET_W}px;height:${SHEET_H}px;background:${BACKGROUND}`;
  const gl = document.createElement('canvas');
  const text = document.createElement('canvas');
  for (const c of [gl, text]) {
    c.width = SHEET_W;
    c.height = SHEET_H;
    c.style.cssText = `position:absolute;left:0;top:0;width:${SHEET_W}px;height:${SHEET_H}px`;
    el.appendChild(c);
  }
  document.body.style.margin = '0';
  document.body.replaceChildren(el);
  return { el, gl, labels: text.getContext('2d')! };
}

describe('model sheet', () => {
  beforeAll(async () => {
    await page.viewport(SHEET_W, SHEET_H);
  });

  for (const plan of SHEETS) {
    it(`draws ${plan.file}: every model playing its clips`, async () => {
      const records = (await table()).filter(
        (r) => plan.folders.includes(r.RPA) && (!plan.ids || plan.ids(Number(r.AID))),
      );
      // Promise.all keeps the order of its input, so models[m] belongs to records[m] below.
      const models = await Promise.all(records.map(loadModel));
      const { el, gl, labels } = sheetElements();
      const renderer = new WebGLRenderer({ canvas: gl, antialias: true, preserveDrawingBuffer: true });
      renderer.outputColorSpace = SRGBColorSpace;
      renderer.setClearColor(BACKGROUND);
      // Each render clears first, and a clear obeys the scissor but not the viewport. Without this
      // test, drawing one cell would wipe the cells before it.
      renderer.setScissorTest(true);
      const across = plan.modelsAcross ? models.length : plan.clips.length;
      const down = plan.modelsAcross ? plan.clips.length : models.length;
      const cw = SHEET_W / across;
      const ch = SHEET_H / down;
      labels.font = '11px sans-serif';
      labels.fillStyle = '#fff4d6';
      models.forEach((gltf, m) => {
        const isSupport = records[m]!.RPA === 'Prefab/ShipSupport';
        const clips = isSupport
          ? SUPPORT_CLIPS
          : plan.clips.filter((c) => c !== 'leave' || !plan.folders.includes('Prefab/Ship'));
        const rest = clone(gltf.scene);
        applyActive(rest);
        plan.clips.forEach((clipName, c) => {
          // The cell stays empty but keeps its place, so the columns still line up.
          if (!clips.includes(clipName)) return;
          const col = plan.modelsAcross ? m : c;
          const row = plan.modelsAcross ? c : m;
          const x = Math.round(col * cw);
          const y = Math.round(row * ch);
          const scene = new Scene();
          const model = posed(gltf, clipName);
          scene.add(model);
          const camera = cameraFor(rest, model, cw / ch, plan.view);
          // The viewport counts y from the bottom and the labels from the top. With five rows of
          // 144, the second row has y = 144 and its viewport starts at 720 - 144 - 144 = 432.
          renderer.setViewport(x, SHEET_H - y - ch, cw, ch);
          renderer.setScissor(x, SHEET_H - y - ch, cw, ch);
          renderer.render(scene, camera);
          labels.fillText(`${records[m]!.AID} ${clipName}`, x + 4, y + 13);
        });
      });
      renderer.dispose();
      await page.screenshot({ element: el, path: `${OUT}/${plan.file}.png` });
    });
  }
});
