import { type Container, WebGLRenderer as PixiRenderer } from 'pixi.js';
import type { Camera, Scene, WebGLRenderer } from 'three';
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
/** What three.js asks of a context it makes itself; PixiJS masks need the stencil buffer. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: true,
  depth: true,
  stencil: true,
  antialias: true,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
  powerPreference: 'default',
};

export interface RenderHostOptions {
  /** The canvas to draw into (a host may hand one over); a new one is put into the page when absent. */
  canvas?: HTMLCanvasElement;
  /** A fixed CSS size; without it the canvas fills the window and follows its resizes. */
  size?: { width: number; height: number };
  /** Clear colour behind the 3D world, 0xRRGGBB. */
  background?: number;
  /** False draws only the interface until `enableWorld` has brought in the 3D renderer; true by default. */
  world?: boolean;
}

export type ResizeHandler = (stage: Readonly<StageMetrics>) => void;

/**
 * One canvas and one WebGL context shared by three.js and PixiJS: each frame draws the 3D world,
 * then the interface layers, with any embedded 3D views drawn between the interface that comes
 * before their node and the interface that comes after. Every draw call is added to `RenderStats`.
 * The 3D renderer may come later than the interface (`enableWorld`); until then a frame is the
 * clear colour and the interface.
 */
export class RenderHost {
  readonly canvas: HTMLCanvasElement;
  readonly pixi: PixiRenderer;
  readonly layers = new InterfaceLayers();
  private readonly mStage = emptyStageMetrics();
  private readonly mPasses: RenderPasses;
  private readonly mResizeHandlers: ResizeHandler[] = [];
  private readonly mDraws: DrawCallCounter;
  private readonly mOwnsCanvas: boolean;
  private readonly mFollowWindow: boolean;
  private readonly mOffRender: () => void;
  /** The context both renderers draw with. */
  readonly gl: WebGL2RenderingContext;
  private readonly mBackground: number;
  private mThree: WebGLRenderer | null = null;
  private mWorldLoad: Promise<void> | null = null;
  private mDesignWidth: number;
  private mDestroyed = false;

  /** Makes the renderers (PixiJS starts asynchronously) and hooks drawing into the frame loop. */
  static async create(options: RenderHostOptions = {}): Promise<RenderHost> {
    const canvas = options.canvas ?? document.createElement('canvas');
    const gl = canvas.getContext('webgl2', CONTEXT_ATTRIBUTES);
    if (!gl) throw new Error('this browser offers no WebGL 2 context');
    const pixi = new PixiRenderer();
    await pixi.init({
      canvas,
      context: gl,
      clearBeforeRender: false,
      autoDensity: false,
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
    });
    const host = new RenderHost(canvas, gl, pixi, options);
    if (options.world !== false) await host.enableWorld();
    return host;
  }

  private constructor(
    canvas: HTMLCanvasElement,
    gl: WebGL2RenderingContext,
    pixi: PixiRenderer,
    options: RenderHostOptions,
  ) {
    this.canvas = canvas;
    this.pixi = pixi;
    this.gl = gl;
    this.mBackground = options.background ?? 0x000000;
    this.mOwnsCanvas = !options.canvas;
    this.mDesignWidth = DESIGN_WIDTH;
    this.mDraws = new DrawCallCounter(gl);
    this.mPasses = new RenderPasses(pixi, this.layers, this.mStage, this.mBackground);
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

  /** three.js's renderer once `enableWorld` has brought it in. */
  get three(): WebGLRenderer | null {
    return this.mThree;
  }

  /** Brings in three.js and its renderer on the shared context; every later call waits for the same. */
  enableWorld(): Promise<void> {
    this.mWorldLoad ??= import('./WorldRenderer').then(({ createWorldRenderer, InstancedBatches }) => {
      if (this.mDestroyed) return;
      const three = createWorldRenderer(this.canvas, this.gl);
      three.setClearColor(this.mBackground, 1);
      three.setSize(this.mStage.bufferWidth, this.mStage.bufferHeight, false);
      this.mThree = three;
      this.mPasses.attachWorld(three, new InstancedBatches());
    });
    return this.mWorldLoad;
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

  /** Draw calls made on the context since the host was made. */
  get drawCalls(): number {
    return this.mDraws.count;
  }

  /** The 3D world's scene, drawn first each frame. */
  get worldScene(): Scene | null {
    return this.mPasses.worldScene;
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
    this.mThree?.dispose();
    if (this.mOwnsCanvas) this.canvas.remove();
  }

  private readonly onRender = (): void => this.render();

  private readonly onWindowResize = (): void => this.applySize(window.innerWidth, window.innerHeight);

  private applySize(cssWidth: number, cssHeight: number): void {
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const stage = fitFixedWidth(cssWidth, cssHeight, this.mDesignWidth, ratio, this.mStage);
    this.canvas.style.width = `${stage.cssWidth}px`;
    this.canvas.style.height = `${stage.cssHeight}px`;
    this.mThree?.setSize(stage.bufferWidth, stage.bufferHeight, false);
    this.pixi.resize(stage.stageWidth, stage.stageHeight, stage.resolution);
    fitPerspective(this.mPasses.worldCamera, stage.stageWidth, stage.stageHeight);
    for (const handler of [...this.mResizeHandlers]) handler(stage);
  }
}
