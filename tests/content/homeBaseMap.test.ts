// The home base's map as a player sees it: its decoration stands on open lawn, never touching a
// building's picture (at any of its three looks) or its name, and the Bank's coin piles and figure
// hide no building's name and keep off the other buildings.
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { RangeRing } from '../../src/script/uis/scene/homebase/RangeRing';
import { rowsOf } from '../data/tableFile';
import { readPublic } from './outputs';
import { child, overlap, placedParts, type Rect, readScene, type SceneNode } from './scenePictures';

/** Room kept between a prop and a building, so the two read as apart. */
const GAP = 4;
const LOOKS = ['1', '2', '3'];

const scene = readScene('uis/scene/HomeBaseScene.json');
const cell = readScene('uis/cell/HomeBaseBuilding.json');
const cellSize = { width: Number(cell.props.width), height: Number(cell.props.height) };
const map = child(scene, 'img_Bg').props;
const mapSize = { width: Number(map.width), height: Number(map.height) };

function buildingId(node: SceneNode): number {
  const script = (node as SceneNode & { scripts?: { props: { BuildId: number } }[] }).scripts?.[0];
  return script?.props.BuildId ?? 0;
}

const grown = (r: Rect): Rect => ({
  left: r.left - GAP,
  top: r.top - GAP,
  right: r.right + GAP,
  bottom: r.bottom + GAP,
});

/** A building's pictures on the map, a little enlarged: its three looks, and its name. */
function buildingParts(node: SceneNode): { looks: Rect[]; name: Rect[] } {
  const row = rowsOf('HomeBaseRes').find((r) => r.buildingId === buildingId(node));
  if (!row) throw new Error(`${node.var} has no building row`);
  const origin = { x: Number(node.props.x), y: Number(node.props.y) };
  const looks = LOOKS.flatMap((look) =>
    placedParts(child(cell, 'img_Icon'), cellSize, {
      skin: String(row.iconSkin).replace('{0}', look),
      origin,
    }),
  );
  const name = placedParts(child(cell, 'img_Name'), cellSize, { skin: String(row.nameSkin), origin });
  return { looks: looks.map(grown), name: name.map(grown) };
}

describe('the home base map', () => {
  const buildings = child(scene, 'box_Building').children!.filter((n) => /^building\d$/.test(n.var ?? ''));
  const props = placedParts(child(scene, 'img_Items'), mapSize, { separate: true });
  const pictures = new Map(buildings.map((node) => [node, buildingParts(node)]));

  it('has six buildings and a decoration of several props', () => {
    expect(buildings.map(buildingId).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(props.length).toBeGreaterThanOrEqual(3);
  });

  it('stands no prop on or against a building', () => {
    for (const node of buildings) {
      const { looks, name } = pictures.get(node)!;
      for (const part of [...looks, ...name]) {
        for (const prop of props) {
          expect(overlap(prop, part), `${node.var} and the prop at ${prop.left}, ${prop.top}`).toBe(false);
        }
      }
    }
  });

  it("keeps the Bank's coin piles and figure off every name and off the other buildings", () => {
    const decoration = [1, 2, 3, 4, 5].map((n) => `imgCoin${n}`).concat('imgWhiteTobbin');
    const area = child(scene, 'box_Building').props;
    for (const name of decoration) {
      const [piece] = placedParts(child(scene, name), {
        width: Number(area.width),
        height: Number(area.height),
      });
      for (const node of buildings) {
        const parts = pictures.get(node)!;
        const kept = buildingId(node) === 1 ? parts.name : [...parts.looks, ...parts.name];
        for (const part of kept) expect(overlap(piece!, part), `${name} on ${node.var}`).toBe(false);
      }
    }
  });

  it("rings the Range's roof target at each of its looks, the ring a little wider than the target", () => {
    const node = buildings.find((n) => buildingId(n) === 5)!;
    const icon = child(cell, 'img_Icon').props;
    const ring = JSON.parse(readPublic('effect/ui@range_building.sk').toString('utf8'));
    const ringSize = Math.max(
      ...Object.values(ring.skins.default.ring).map((a) => (a as { width: number }).width),
    );
    for (const look of LOOKS) {
      const png = PNG.sync.read(readPublic(`unatlas/icon_bachang0${look}.png`));
      // The target's outer rim, down the picture's middle column: the first red row and the
      // third red band's last row.
      const x = Math.floor(png.width / 2);
      const bands: [number, number][] = [];
      for (let y = 0; y < png.height; y++) {
        const i = (y * png.width + x) * 4;
        const [r, g, b, a] = png.data.subarray(i, i + 4);
        if (!(a! > 200 && r! > 180 && g! < 120 && b! < 120)) continue;
        const last = bands.at(-1);
        if (last && last[1] === y - 1) last[1] = y;
        else bands.push([y, y]);
      }
      const [top, bottom] = [bands[0]![0], bands[2]![1]];
      const middle =
        Number(node.props.y) + Number(icon.y) + ((top + bottom) / 2) * (Number(icon.height) / png.height);
      expect(Math.abs(RangeRing.Y(look) - middle), `look ${look}`).toBeLessThanOrEqual(3);
      expect(ringSize).toBeGreaterThan(bottom - top);
      expect(ringSize).toBeLessThan(1.5 * (bottom - top));
    }
    expect(Number(child(scene, 'sk_Building5').props.y)).toBe(RangeRing.Y('1'));
  });
});
