import { type Container, type WebGLRenderer as PixiRenderer, Rectangle } from 'pixi.js';
import type { Camera, PerspectiveCamera, Scene, WebGLRenderer } from 'three';
import { compareSubtreeEnds } from './DisplayOrder';
import type { EmbeddedView3D } from './EmbeddedView3D';
import type { InstancedBatches } from './InstancedBatches';
import type { InterfaceLayers } from './InterfaceLayers';
import type { StageMetrics } from './StageSize';
import { StageSplitter } from './StageSplitter';

const viewRect = new Rectangle();

/** Gives a perspective camera the aspect of the area it draws into. */
export function fitPerspective(camera: Camera | null, width: number, height: number): void {
  if (!(camera as PerspectiveCamera | null)?.isPerspectiveCamera || !(height > 0)) return;
  const perspective = camera as PerspectiveCamera;
  const aspect = width / height;
  if (perspective.aspect === aspect) return;
  perspective.aspect = aspect;
  perspective.updateProjectionMatrix();
}

/**
 * The passes of one frame on the shared context: the 3D world, then the interface, cut around each
 * embedded 3D view that shows, which is drawn in its rectangle with only the depth cleared. Each
 * renderer's state is reset before its pass, since the other one changed the context. Before the
 * 3D renderer is attached, the interface's first pass clears to the background colour.
 */
export class RenderPasses {
  worldScene: Scene | null = null;
  worldCamera: Camera | null = null;
  private mThree: WebGLRenderer | null = null;
  private mBatches: InstancedBatches | null = null;
  private readonly mPixi: PixiRenderer;
  private readonly mRoot: Container;
  private readonly mStage: Readonly<StageMetrics>;
  private readonly mViews: EmbeddedView3D[] = [];
  private readonly mShown: EmbeddedView3D[] = [];
  private readonly mSplitter = new StageSplitter();
  private readonly mPixiPass: { container: Container; clear: boolean; clearColor: number };

  constructor(
    pixi: PixiRenderer,
    layers: InterfaceLayers,
    stage: Readonly<StageMetrics>,
    background: number,
  ) {
    this.mPixi = pixi;
    this.mRoot = layers.root;
    this.mStage = stage;
    this.mPixiPass = { container: layers.root, clear: false, clearColor: background };
  }

  /** The 3D renderer, and what draws the world with it (grouping meshes into instanced draws). */
  attachWorld(three: WebGLRenderer, batches: InstancedBatches): void {
    this.mThree = three;
    this.mBatches = batches;
  }

  addView(view: EmbeddedView3D): void {
    if (!this.mViews.includes(view)) this.mViews.push(view);
  }

  removeView(view: EmbeddedView3D): void {
    const index = this.mViews.indexOf(view);
    if (index >= 0) this.mViews.splice(index, 1);
  }

  clearViews(): void {
    this.mViews.length = 0;
  }

  draw(): void {
    const three = this.mThree;
    if (!three) {
      this.mPixiPass.clear = true;
      this.drawInterface(null, null);
      this.mPixiPass.clear = false;
      return;
    }
    this.drawWorld(three);
    this.collectShownViews();
    let after: Container | null = null;
    for (const view of this.mShown) {
      this.drawInterface(after, view.node);
      this.drawEmbedded(three, view);
      after = view.node;
    }
    this.drawInterface(after, null);
  }

  private drawWorld(three: WebGLRenderer): void {
    three.resetState();
    three.autoClear = true;
    three.setScissorTest(false);
    three.setViewport(0, 0, this.mStage.bufferWidth, this.mStage.bufferHeight);
    if (this.worldScene && this.worldCamera) this.mBatches?.render(three, this.worldScene, this.worldCamera);
    else three.clear();
  }

  /** Draws the part of the interface after `after`'s subtree and up to the end of `upTo`'s. */
  private drawInterface(after: Container | null, upTo: Container | null): void {
    if (after || upTo) this.mSplitter.keepBetween(after, upTo);
    this.mPixi.resetState();
    this.mPixi.render(this.mPixiPass);
    this.mSplitter.restore();
  }

  private drawEmbedded(three: WebGLRenderer, view: EmbeddedView3D): void {
    if (!view.stageRect(viewRect)) return;
    const { bufferWidth, bufferHeight, resolution } = this.mStage;
    const left = Math.max(0, Math.floor(viewRect.x * resolution));
    const top = Math.max(0, Math.floor(viewRect.y * resolution));
    const right = Math.min(bufferWidth, Math.ceil(viewRect.right * resolution));
    const bottom = Math.min(bufferHeight, Math.ceil(viewRect.bottom * resolution));
    if (right <= left || bottom <= top) return;
    three.resetState();
    // WebGL counts rows from the bottom of the buffer.
    three.setViewport(left, bufferHeight - bottom, right - left, bottom - top);
    three.setScissor(left, bufferHeight - bottom, right - left, bottom - top);
    three.setScissorTest(true);
    three.autoClear = false;
    three.clearDepth();
    fitPerspective(view.camera, right - left, bottom - top);
    three.render(view.scene, view.camera);
    three.setScissorTest(false);
    three.setViewport(0, 0, bufferWidth, bufferHeight);
  }

  /** The embedded views that show this frame, sorted by where their nodes end in drawing order. */
  private collectShownViews(): void {
    const shown = this.mShown;
    shown.length = 0;
    for (const view of this.mViews) {
      if (!view.isShown(this.mRoot)) continue;
      let i = shown.length;
      shown.push(view);
      while (i > 0 && compareSubtreeEnds(shown[i - 1]!.node, view.node) > 0) {
        shown[i] = shown[i - 1]!;
        i--;
      }
      shown[i] = view;
    }
  }
}
