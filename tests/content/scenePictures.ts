// Where a scene file's pictures land, as a player sees them: the opaque part of each image,
// placed and sized as the scene places it.
import { PNG } from 'pngjs';
import { readPublic } from './outputs';

export interface SceneNode {
  type: string;
  var?: string;
  props: Record<string, number | string | boolean>;
  children?: SceneNode[];
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const overlap = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export function readScene(path: string): SceneNode {
  return JSON.parse(readPublic(path).toString('utf8')) as SceneNode;
}

/**
 * Searches depth first, the given node included, so among nodes with the same var a parent wins
 * over its descendants. A missing name throws here instead of handing undefined to the caller.
 */
export function child(scene: SceneNode, name: string): SceneNode {
  const walk = (node: SceneNode): SceneNode | undefined =>
    node.var === name ? node : node.children?.map(walk).find(Boolean);
  const found = walk(scene);
  if (!found) throw new Error(`no node ${name}`);
  return found;
}

/** Boxes of the pixels at least `minAlpha` opaque: one for the whole image, or one per separate shape. */
export function opaqueParts(skin: string, { minAlpha = 128, separate = false } = {}) {
  const png = PNG.sync.read(readPublic(skin));
  const { width, height, data } = png;
  const solid = (i: number) => data[i * 4 + 3]! >= minAlpha;
  const seen = new Uint8Array(width * height);
  const parts: Rect[] = [];
  for (let start = 0; start < width * height; start++) {
    if (seen[start] || !solid(start)) continue;
    // The box starts inside out, so the first pixel sets all four edges; a shape of one pixel at
    // (3, 5) ends as left 3, top 5, right 4, bottom 6.
    const box = { left: width, top: height, right: 0, bottom: 0 };
    const stack = [start];
    // Marking a pixel when it is pushed, not when it is popped, keeps it from being stacked once
    // per neighbour.
    seen[start] = 1;
    while (stack.length) {
      const i = stack.pop()!;
      const [x, y] = [i % width, Math.floor(i / width)];
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x + 1);
      box.bottom = Math.max(box.bottom, y + 1);
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ] as const) {
        const n = ny * width + nx;
        // The column test is needed besides the index: in an image 10 wide, x 10 on row 0 gives n
        // 10, which is the first pixel of row 1.
        if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen[n] || !solid(n)) continue;
        seen[n] = 1;
        stack.push(n);
      }
    }
    parts.push(box);
  }
  // With no pixel solid enough the starting value survives, so the whole-image box has left at
  // width and right at 0, while separate gives an empty list.
  const whole = parts.reduce(
    (a, b) => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    }),
    { left: width, top: height, right: 0, bottom: 0 },
  );
  return { width, height, parts: separate ? parts : [whole] };
}

const num = (props: SceneNode['props'], key: string) =>
  typeof props[key] === 'number' ? (props[key] as number) : undefined;

/**
 * The opaque boxes of an image node inside a parent of `parent` size, offset by `origin`, with
 * `skin` in place of the scene's own picture when given.
 */
export function placedParts(
  node: SceneNode,
  parent: { width: number; height: number },
  { skin = String(node.props.skin), origin = { x: 0, y: 0 }, minAlpha = 128, separate = false } = {},
): Rect[] {
  const image = opaqueParts(skin, { minAlpha, separate });
  const p = node.props;
  const width = num(p, 'width') ?? image.width;
  const height = num(p, 'height') ?? image.height;
  const centerX = num(p, 'centerX');
  const right = num(p, 'right');
  const bottom = num(p, 'bottom');
  // centerX wins over right, and right over x. For a node 50 wide in a parent 200 wide, centerX 10
  // gives 85 and right 10 gives 140.
  const x =
    centerX !== undefined
      ? (parent.width - width) / 2 + centerX
      : right !== undefined
        ? parent.width - right - width
        : (num(p, 'x') ?? 0);
  const y = bottom !== undefined ? parent.height - bottom - height : (num(p, 'y') ?? 0);
  // Boxes are in image pixels and the node may be stretched: an image 100 wide shown at 50 has sx
  // 0.5, so a part from 20 to 60 covers 10 to 30 of the node.
  const [sx, sy] = [width / image.width, height / image.height];
  return image.parts.map((r) => ({
    left: origin.x + x + r.left * sx,
    top: origin.y + y + r.top * sy,
    right: origin.x + x + r.right * sx,
    bottom: origin.y + y + r.bottom * sy,
  }));
}
