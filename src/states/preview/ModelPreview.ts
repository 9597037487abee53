import { DirectionalLight, HemisphereLight, PerspectiveCamera, Scene } from 'three';
import { type PreviewModelMaker, PreviewModels } from '../../battle/factory/PreviewModels';
import { InputGate } from '../../foundation/input/InputGate';
import { LogFactory } from '../../foundation/log/LogFactory';
import type { PoolObjectBase } from '../../foundation/pool/PoolObjectBase';
import { type EmbedRelease, WorldView } from '../../foundation/view/WorldView';
import { StateSpinner } from '../StateSpinner';
import { StateToast } from '../StateToast';

const LOAD_FAILED = '模型加载失败';
const NEAR = 0.1;
const FAR = 100;

/** Where the preview's camera stands and how wide it sees. */
export interface PreviewCamera {
  position: readonly [number, number, number];
  /** x, y, z, w. */
  quaternion: readonly [number, number, number, number];
  /** Degrees, vertical. */
  fov: number;
}

export interface PreviewSetup {
  camera: PreviewCamera;
  /** The spinner shown while a model loads: its number and offset from the screen's centre. */
  spinner: { index: number; x: number; y: number };
  /** A dialog whose buttons stay usable while its model loads keeps input on. */
  keepInput?: boolean;
}

/** One model load waiting for its report; dropped when the preview moves on. */
interface PendingLoad {
  assetId: string;
}

/**
 * A 3D preview on a screen outside the battle: its own scene with its own camera, drawn inside an
 * interface box with only the depth cleared, and the models in it taken from the battle's pools.
 * While any model loads, a spinner shows and (unless kept) input is off; both end with every
 * outcome: loaded, failed, cancelled (another model asked for, the screen left). The wait is one
 * hold on the input gate, so a dialog ending its opening meanwhile does not turn input on. A report
 * that comes after its load was cancelled is dropped. The models go back to their pools on `Close`.
 */
export class ModelPreview {
  Scene: Scene | null = null;
  Camera: PerspectiveCamera | null = null;
  private readonly mSetup: PreviewSetup;
  private mRelease: EmbedRelease | null = null;
  private readonly mPending = new Set<PendingLoad>();
  private readonly mModels = new Set<PoolObjectBase>();
  private readonly logger = LogFactory.getLogger(this);

  constructor(setup: PreviewSetup) {
    this.mSetup = setup;
  }

  /** True while a model is loading. */
  get IsLoading(): boolean {
    return this.mPending.size > 0;
  }

  /** Makes the scene and camera drawn in the box, or shows the ones already made. */
  Open(box: object | null): Scene {
    if (!this.Scene) {
      const scene = new Scene();
      scene.name = 'ModelPreview';
      const sky = new HemisphereLight(0xdfe9ff, 0x3a2f5a, 1.6);
      const sun = new DirectionalLight(0xffffff, 2.4);
      sun.position.set(3, 5, -4);
      scene.add(sky, sun);
      const { position, quaternion, fov } = this.mSetup.camera;
      const camera = new PerspectiveCamera(fov, 1, NEAR, FAR);
      camera.position.set(...position);
      camera.quaternion.set(...quaternion);
      scene.add(camera);
      this.Scene = scene;
      this.Camera = camera;
    }
    this.Scene.visible = true;
    if (!this.mRelease && box) this.mRelease = WorldView.Embed(this.Scene, this.Camera!, box);
    return this.Scene;
  }

  /** Hidden at once (leaving the screen), so the models do not show over the next one. */
  SetActive(on: boolean): void {
    if (this.Scene) this.Scene.visible = on;
  }

  /**
   * Loads the asset's models; `onLoaded` gets the maker once they can be taken, while the preview is
   * still open and this load was not cancelled. A failure tells the player and ends the wait.
   */
  Load(assetId: string, onLoaded: (maker: PreviewModelMaker) => void): void {
    const load: PendingLoad = { assetId };
    this.mPending.add(load);
    if (this.mPending.size === 1) this.Wait(true);
    PreviewModels.Ensure((maker) => {
      if (!maker) {
        this.Settle(load, null, onLoaded);
        return;
      }
      maker.Preload(assetId, (ok) => this.Settle(load, ok ? maker : null, onLoaded));
    });
  }

  /** Drops every load still waiting; their reports will be ignored. */
  CancelLoads(): void {
    if (this.mPending.size === 0) return;
    this.mPending.clear();
    this.Wait(false);
  }

  /** The model goes back to its pool when the preview closes (or when given back earlier). */
  Keep<T extends PoolObjectBase>(model: T): T {
    this.mModels.add(model);
    return model;
  }

  /** Gives one model back to its pool now. */
  Despawn(model: PoolObjectBase | null): void {
    if (!model) return;
    this.mModels.delete(model);
    model.owner?.removeFromParent();
    PreviewModels.Maker?.Despawn(model);
  }

  /** Every model back to its pool, the scene taken off the screen and forgotten, the wait ended. */
  Close(): void {
    this.CancelLoads();
    for (const model of [...this.mModels]) this.Despawn(model);
    this.mRelease?.();
    this.mRelease = null;
    this.Scene?.clear();
    this.Scene = null;
    this.Camera = null;
  }

  private Settle(
    load: PendingLoad,
    maker: PreviewModelMaker | null,
    onLoaded: (maker: PreviewModelMaker) => void,
  ): void {
    if (!this.mPending.delete(load)) return;
    if (this.mPending.size === 0) this.Wait(false);
    if (!maker) {
      this.logger.warn(`the model ${load.assetId} could not be loaded`);
      StateToast.Show(LOAD_FAILED);
      return;
    }
    if (this.Scene) onLoaded(maker);
  }

  private Wait(on: boolean): void {
    const { index, x, y } = this.mSetup.spinner;
    StateSpinner.Set(on, index, x, y);
    if (this.mSetup.keepInput) return;
    if (on) InputGate.Instance?.Hold(this);
    else InputGate.Instance?.Release(this);
  }
}
