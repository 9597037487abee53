import type { Container } from 'pixi.js';
import type { RenderHost } from '../render/RenderHost';
import type { UINode } from '../ui/UINode';
import type { E2eRect } from './E2eApi';

/** The node reached by following "/"-separated labels through direct children from `root`. */
export function findByLabels(root: Container, path: string): Container | null {
  let node: Container | null = root;
  for (const label of path.split('/')) {
    if (label === '') continue;
    node = node.children.find((child) => child.label === label) ?? null;
    if (!node) return null;
  }
  return node;
}

/** The stage and page rectangle of the interface node at the path, or null when there is none. */
export function interfaceNodeRect(host: RenderHost, path: string): E2eRect | null {
  const node = findByLabels(host.layers.root, path);
  return node ? nodeRect(host, node) : null;
}

/** The node's drawn rectangle on the host's interface, in stage units and in page pixels. */
export function nodeRect(host: RenderHost, node: Container): E2eRect {
  return pageRect(host, node.getBounds());
}

/**
 * The rectangle of the interface node's own size (what takes the pointer, drawn or not), on the
 * host's interface and in page pixels.
 */
export function uiNodeRect(host: RenderHost, node: UINode): E2eRect {
  const corners = [
    node.toGlobal({ x: 0, y: 0 }),
    node.toGlobal({ x: node.width, y: 0 }),
    node.toGlobal({ x: 0, y: node.height }),
    node.toGlobal({ x: node.width, y: node.height }),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return pageRect(host, { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y });
}

function pageRect(
  host: RenderHost,
  bounds: { x: number; y: number; width: number; height: number },
): E2eRect {
  const canvas = host.canvas.getBoundingClientRect();
  const scale = host.scale;
  return {
    x: bounds.x,
    y: bounds.y,
    width: bounds.width,
    height: bounds.height,
    pageX: canvas.left + bounds.x * scale,
    pageY: canvas.top + bounds.y * scale,
    pageWidth: bounds.width * scale,
    pageHeight: bounds.height * scale,
  };
}
