import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { type Object3D, PerspectiveCamera, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import {
  SWAP_OFFSET_Y,
  TEAM_CAMERA,
  TEAM_SHIP_POSITION,
  TEAM_SHIP_ROTATION,
} from '../../../../src/states/gamestate/team/TeamShipView';
import { assetTable, find, loadGlb, readJson } from '../../../content/models/prefabFiles';

interface SceneNode {
  var?: string;
  props: Record<string, number | string | boolean>;
  children?: SceneNode[];
}

function sceneNode(path: string, name: string): SceneNode {
  const walk = (node: SceneNode): SceneNode | undefined =>
    node.var === name ? node : node.children?.map(walk).find(Boolean);
  const found = walk(readJson<SceneNode>(path));
  if (!found) throw new Error(`${path} has no ${name}`);
  return found;
}

/** The 3D box of the team screen (full width of the 720 layout) and a swap button's size. */
const BOX = { width: 720, height: Number(sceneNode('uis/scene/TeamScene.json', 'boxShip').props.height) };
const BUTTON = Number(readJson<SceneNode>('uis/cell/TeamChangeBtn.json').props.width);
/** How wide the ring a swap button draws shows: its image's opaque part, at the button's size. */
const RING = (() => {
  const skin = sceneNode('uis/cell/TeamChangeBtn.json', 'btnChangePos').props;
  const png = PNG.sync.read(readFileSync(`public/${skin.skin}`));
  let [left, right] = [png.width, -1];
  for (let i = 3; i < png.data.length; i += 4) {
    if (png.data[i]! < 128) continue;
    const x = ((i - 3) / 4) % png.width;
    [left, right] = [Math.min(left, x), Math.max(right, x)];
  }
  return ((right - left + 1) / png.width) * Number(skin.width);
})();
/** A tap this near a button's middle must reach that button, not a neighbour drawn over it. */
const TAP_SLACK = 8;

async function shipModel(assetId: number): Promise<Object3D> {
  const record = assetTable().find((r) => Number(r.AID) === assetId);
  if (!record) throw new Error(`no asset ${assetId}`);
  return (await loadGlb(record)).scene;
}

/** Where each seat's swap button shows in the box: the seat raised by the offset, through the camera. */
function swapButtons(ship: Object3D, scale: number): { x: number; y: number }[] {
  const camera = new PerspectiveCamera(TEAM_CAMERA.fov, BOX.width / BOX.height, 0.1, 100);
  camera.position.set(...TEAM_CAMERA.position);
  camera.quaternion.set(...TEAM_CAMERA.quaternion);
  camera.updateMatrixWorld();
  ship.position.set(...TEAM_SHIP_POSITION);
  ship.quaternion.set(...TEAM_SHIP_ROTATION);
  ship.scale.setScalar(scale);
  ship.updateMatrixWorld(true);
  const buttons = [];
  for (let n = 1; find(ship, `pos${n}`); n++) {
    const at = find(ship, `pos${n}`)!.getWorldPosition(new Vector3());
    at.y += SWAP_OFFSET_Y;
    at.project(camera);
    buttons.push({ x: ((at.x + 1) / 2) * BOX.width, y: ((1 - at.y) / 2) * BOX.height });
  }
  return buttons;
}

describe("the team screen's ship", () => {
  // The ship scales the screen gives each model at 720 and at 577 wide.
  it.each([
    [720, 13001, 1],
    [720, 13002, 0.8],
    [720, 13003, 1],
    [577, 13001, 0.8],
    [577, 13002, 0.72],
    [577, 13003, 0.8],
  ])(
    'at %i wide shows ship %i with every seat swap button and its ring clear of the others',
    async (_w, id, scale) => {
      const buttons = swapButtons(await shipModel(id), scale);
      for (const [i, a] of buttons.entries()) {
        expect(a.x, `seat ${i + 1} in the box`).toBeGreaterThan(BUTTON / 2);
        expect(a.x).toBeLessThan(BOX.width - BUTTON / 2);
        expect(a.y, `seat ${i + 1} in the box`).toBeGreaterThan(BUTTON / 2);
        expect(a.y).toBeLessThan(BOX.height - BUTTON / 2);
        for (const [j, b] of buttons.entries()) {
          if (j <= i) continue;
          const apart = Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));
          expect(apart, `seats ${i + 1} and ${j + 1}`).toBeGreaterThanOrEqual(BUTTON / 2 + TAP_SLACK);
          expect(Math.hypot(a.x - b.x, a.y - b.y), `rings ${i + 1} and ${j + 1}`).toBeGreaterThanOrEqual(
            RING,
          );
        }
      }
    },
  );
});
