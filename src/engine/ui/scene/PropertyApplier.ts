import type { Container } from 'pixi.js';
import { EngineConsole } from '../../console/EngineConsole';
import { HitArea } from '../HitArea';
import type { UINode } from '../UINode';

type Rect = [number, number, number, number];

/** Scene property names that mean something else on the node, and how to set them. */
const SPECIAL: Readonly<Record<string, (node: UINode, value: unknown) => void>> = {
  /** Degrees, clockwise. */
  rotation: (node, value) => {
    node.angle = Number(value);
  },
  blendMode: (node, value) => {
    node.blendMode = value === 'destination-out' ? 'erase' : (value as Container['blendMode']);
  },
  pivotX: (node, value) => {
    node.pivot.x = Number(value);
  },
  pivotY: (node, value) => {
    node.pivot.y = Number(value);
  },
  /** { "hit": [[x, y, w, h], ...], "unHit": [...] } */
  hitArea: (node, value) => {
    const area = new HitArea();
    const spec = value as { hit?: Rect[]; unHit?: Rect[] };
    for (const r of spec.hit ?? []) area.hit.drawRect(...r);
    for (const r of spec.unHit ?? []) area.unHit.drawRect(...r);
    node.hitArea = area;
  },
  /** [x, y, width, height] */
  clipRect: (node, value) => {
    const r = value as Rect | null;
    node.clipRect = r ? { x: r[0], y: r[1], width: r[2], height: r[3] } : null;
  },
  /** A sprite's drawings: [{ "rect" | "pie": [...], "fill", "alpha" }, ...] */
  graphics: (node, value) => PropertyApplier.set(node, 'drawCommands', value, ''),
};

/** Sets scene-file properties (and timeline values) on nodes. */
export class PropertyApplier {
  /** Sets one property; an unknown one is logged with the scene's path and changes nothing. */
  static set(node: UINode, prop: string, value: unknown, scenePath: string): void {
    const special = SPECIAL[prop];
    if (special) {
      special(node, value);
      return;
    }
    if (!(prop in node)) {
      EngineConsole.warn(`Scene ${scenePath}: a ${node.constructor.name} has no property "${prop}"`);
      return;
    }
    (node as unknown as Record<string, unknown>)[prop] = value;
  }

  static setAll(node: UINode, props: Readonly<Record<string, unknown>> | undefined, scenePath: string): void {
    for (const [prop, value] of Object.entries(props ?? {}))
      PropertyApplier.set(node, prop, value, scenePath);
  }
}
