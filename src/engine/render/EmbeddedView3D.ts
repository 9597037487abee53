import { type Container, Point, Rectangle } from 'pixi.js';
import type { Camera, Scene } from 'three';
import { isShownUnder } from './DisplayOrder';

export interface EmbeddedView3DOptions {
  scene: Scene;
  camera: Camera;
  /** The interface node the view belongs to: it draws right after this node's subtree. */
  node: Container;
  /**
   * The view's rectangle in the node's local units, or a getter of it read every frame (a node laid
   * out by its parent changes size with the screen); the node's local bounds when absent.
   */
  rect?: Rectangle | (() => Rectangle);
}

const corner = new Point();
const global = new Point();
const localBounds = new Rectangle();

/**
 * A 3D preview inside the interface (a hero or ship model on a screen): its own scene and camera,
 * drawn in its node's stage rectangle with only the depth cleared, between whatever interface comes
 * before the node's subtree ends and whatever comes after.
 */
export class EmbeddedView3D {
  scene: Scene;
  camera: Camera;
  node: Container;
  rect: Rectangle | (() => Rectangle) | null;

  constructor(options: EmbeddedView3DOptions) {
    this.scene = options.scene;
    this.camera = options.camera;
    this.node = options.node;
    this.rect = options.rect ?? null;
  }

  /** True when the node is on the stage under `root` and nothing above it is hidden. */
  isShown(root: Container): boolean {
    return isShownUnder(this.node, root);
  }

  /** The view's axis-aligned rectangle in stage units; false when it is empty. */
  stageRect(out: Rectangle): boolean {
    const given = typeof this.rect === 'function' ? this.rect() : this.rect;
    const local = given ?? this.node.getLocalBounds().rectangle.copyTo(localBounds);
    if (!(local.width > 0 && local.height > 0)) return false;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      corner.set(i & 1 ? local.right : local.x, i & 2 ? local.bottom : local.y);
      this.node.toGlobal(corner, global);
      minX = Math.min(minX, global.x);
      minY = Math.min(minY, global.y);
      maxX = Math.max(maxX, global.x);
      maxY = Math.max(maxY, global.y);
    }
    out.x = minX;
    out.y = minY;
    out.width = maxX - minX;
    out.height = maxY - minY;
    return out.width > 0 && out.height > 0;
  }
}
