import { type Container, WebGLRenderer as PixiRenderer } from 'pixi.js';
import { type Camera, type Scene, WebGLRenderer } from 'three';
import { Engine } from '../core/Engine';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './DesignSize';
import { DrawCallCounter } from './DrawCallCounter';
import type { EmbeddedView3D } from './EmbeddedView3D';
import { InterfaceLayers } from './InterfaceLayers';
import { fitPerspective, RenderPasses } from './RenderPasses';
import { RenderStats } from './RenderStats';
import { emptyStageMetrics, fitFixedWidth, type StageMetrics } from './StageSize';

/** Above this, phones spend fill rate on pixels nobody sees. */
const MAX_PIXEL_RATIO = 2;

export interface RenderHostOptions {
  /** The canvas to draw into (a host may hand one over); a new one is put into the page when absent. */
  canvas?: HTMLCanvasElement;
  /** A fixed CSS size; without it the canvas fills the window and follows its resizes. */
  size?: { width: number; height: number };
  /** Clear colour behind the 3D world, 0xRRGGBB. */
  background?: number;
}

export type ResizeHandler = (stage: Readonly<StageMetrics>) => void;

/**
 * One canvas and one WebGL context shared by three.js and PixiJS: each frame draws the 3D world,
 * then the interface layers, with any embedded 3D views drawn between the interface that comes
 * before their node and the interface that comes after. Every draw call is added to `RenderStats`.
 */
export class RenderHost {
  readonly canvas: HTMLCanvasElement;
  readonly three: WebGLRenderer;
  readonly pixi: PixiRenderer;
  readonly layers = new InterfaceLayers();
  private readonly mStage = emptyStageMetrics();
  private readonly mPasses: RenderPasses;
  private readonly mResizeHandlers: ResizeHandler[] = [];
  private readonly mDraws: DrawCallCounter;
  private readonly mOwnsCanvas: boolean;
  private readonly mFollowWindow: boolean;
  private readonly mOffRender: () => void;
  private mDesignWidth: number;
  private mDestroyed = false;

  /** Makes the renderers (PixiJS starts asynchronously) and hooks drawing into the frame loop. */
  static async create(options: RenderHostOptions = {}): Promise<RenderHost> {
    const canvas = options.canvas ?? document.createElement('canvas');
    // PixiJS masks need the stencil buffer.
    const three = new WebGLRenderer({ canvas, antialias: true, stencil: true });
    three.setPixelRatio(1);
    const pixi = new PixiRenderer();
    await pixi.init({
      canvas,
      context: three.getContext() as WebGL2RenderingContext,
      clearBeforeRender: false,
      autoDensity: false,
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
    });
    return new RenderHost(canvas, three, pixi, options);
  }

  private constructor(
    canvas: HTMLCanvasElement,
    three: WebGLRenderer,
    pixi: PixiRenderer,
    options: RenderHostOptions,
  ) {
    this.canvas = canvas;
    this.three = three;
    this.pixi = pixi;
    this.mOwnsCanvas = !options.canvas;
    this.mDesignWidth = DESIGN_WIDTH;
    this.mDraws = new DrawCallCounter(three.getContext() as WebGL2RenderingContext);
    this.mPasses = new RenderPasses(three, pixi, this.layers, this.mStage);
    three.setClearColor(options.background ?? 0x000000, 1);
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    if (this.mOwnsCanvas) document.body.appendChild(canvas);
    this.mFollowWindow = !options.size;
    if (this.mFollowWindow) window.addEventListener('resize', this.onWindowResize);
    const size = options.size ?? { width: window.innerWidth, height: window.innerHeight };
    this.applySize(size.width, size.height);
    // The loop in place now: a test hook that installs its own must do so before the host is made.
    this.mOffRender = Engine.loop.on('render', this.onRender);
  }

  /** The stage in design units, the CSS scale and the drawing buffer. */
  get stage(): Readonly<StageMetrics> {
    return this.mStage;
  }

  get stageWidth(): number {
    return this.mStage.stageWidth;
  }

  get stageHeight(): number {
    return this.mStage.stageHeight;
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.mStage.scale;
  }

  /** The 3D world drawn first each frame; null draws only the clear colour. */
  setWorld(scene: Scene | null, camera: Camera | null): void {
    this.mPasses.worldScene = scene;
    this.mPasses.worldCamera = camera;
    fitPerspective(camera, this.mStage.stageWidth, this.mStage.stageHeight);
  }

  addLayer(layer: Container, z: number): void {
    this.layers.add(layer, z);
  }

  removeLayer(layer: Container): void {
    this.layers.remove(layer);
  }

  /** Draws the view each frame while its node shows on the stage. */
  addEmbeddedView(view: EmbeddedView3D): void {
    this.mPasses.addView(view);
  }

  removeEmbeddedView(view: EmbeddedView3D): void {
    this.mPasses.removeView(view);
  }

  /** Sets the CSS size of the canvas and runs the resize handlers. */
  resize(cssWidth: number, cssHeight: number): void {
    this.applySize(cssWidth, cssHeight);
  }

  /** Changes the design width (the stage width in fixed-width mode) and runs the resize handlers. */
  setDesignWidth(width: number): void {
    if (!(width > 0)) throw new RangeError(`design width must be positive, got ${width}`);
    if (width === this.mDesignWidth) return;
    this.mDesignWidth = width;
    this.applySize(this.mStage.cssWidth, this.mStage.cssHeight);
  }

  /** Runs the handler after every change of the stage size; returns the function that removes it. */
  onResize(handler: ResizeHandler): () => void {
    this.mResizeHandlers.push(handler);
    return () => this.offResize(handler);
  }

  offResize(handler: ResizeHandler): void {
    const index = this.mResizeHandlers.indexOf(handler);
    if (index >= 0) this.mResizeHandlers.splice(index, 1);
  }

  /** Draws one frame now. The frame loop's render phase calls this. */
  render(): void {
    if (this.mDestroyed) return;
    const before = this.mDraws.count;
    this.mPasses.draw();
    RenderStats.add(this.mDraws.count - before);
  }

  destroy(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    this.mOffRender();
    if (this.mFollowWindow) window.removeEventListener('resize', this.onWindowResize);
    this.mResizeHandlers.length = 0;
    this.mPasses.clearViews();
    this.mDraws.dispose();
    this.pixi.destroy();
    this.three.dispose();
    if (this.mOwnsCanvas) this.canvas.remove();
  }

  private readonly onRender = (): void => this.render();

  private readonly onWindowResize = (): void => this.applySize(window.innerWidth, window.innerHeight);

  private applySize(cssWidth: number, cssHeight: number): void {
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const stage = fitFixedWidth(cssWidth, cssHeight, this.mDesignWidth, ratio, this.mStage);
    this.canvas.style.width = `${stage.cssWidth}px`;
    this.canvas.style.height = `${stage.cssHeight}px`;
    this.three.setSize(stage.bufferWidth, stage.bufferHeight, false);
    this.pixi.resize(stage.stageWidth, stage.stageHeight, stage.resolution);
    fitPerspective(this.mPasses.worldCamera, stage.stageWidth, stage.stageHeight);
    for (const handler of [...this.mResizeHandlers]) handler(stage);
  }
}
