import { type Container, Rectangle } from 'pixi.js';
import type { Scene } from 'three';
import { PageVisibility } from '../../core/kelobase/sdk/PageVisibility';
import { Engine } from '../../engine/core/Engine';
import { EmbeddedView3D } from '../../engine/render/EmbeddedView3D';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { UIResources } from '../../engine/ui/resource/UIResources';
import { StartStateUiCtrl } from '../../script/uis/start/StartStateUiCtrl';
import { EngineHooks } from '../input/EngineHooks';
import type { LaunchSetup } from '../launch/LaunchSetup';
import { PageFlush } from '../storage/PageFlush';
import { GameTools } from '../util/GameTools';
import { WorldView } from '../view/WorldView';
import { InterfaceStage } from './InterfaceStage';
import { PageProbe } from './PageProbe';
import { PageSplash } from './PageSplash';
import { RenderBreakdownProbe } from './RenderBreakdownProbe';
import type { StartupHost } from './StartupHost';
import { StartupProbe } from './StartupProbe';

/** Behind the start screen's first picture. */
const SPACE = 0x101a45;
/** Above every view, toast and effect. */
const START_SCREEN_Z_ORDER = 100000;

export interface BrowserStartupOptions {
  /** The canvas a host hands over; a new one in the page otherwise. */
  canvas?: HTMLCanvasElement;
  /** The end-to-end test hook, installed before anything else when the page asks for it. */
  hook: E2eHook | null;
}

/**
 * The start-up road's page: three.js and PixiJS on one canvas, the toolkit's stage and views. The
 * start screen draws with PixiJS alone; three.js comes with the code after it (`loadLaunch`).
 */
export class BrowserStartupHost implements StartupHost {
  private readonly mOptions: BrowserStartupOptions;
  private mInterface: InterfaceStage | null = null;

  constructor(options: BrowserStartupOptions) {
    this.mOptions = options;
  }

  async startEngine(): Promise<void> {
    const { canvas, hook } = this.mOptions;
    const ui = await InterfaceStage.create({ canvas, background: SPACE, world: false });
    this.mInterface = ui;
    hook?.attachHost(ui.host);
    if (import.meta.env.MODE === 'test') {
      StartupProbe.install(hook);
      PageProbe.install(hook);
      RenderBreakdownProbe.install(hook, ui.host);
    }
    PageVisibility.install();
    PageFlush.install();
    globalThis.addEventListener?.('error', (event) => GameTools.Alert('{0}', event.message));
    if (hook) hook.resume();
    else Engine.loop.start();
  }

  async createStartScreen(): Promise<void> {
    await Promise.all(StartStateUiCtrl.Pictures.map((path) => UIResources.loadTexture(path)));
    const screen = new StartStateUiCtrl();
    screen.open(undefined, this.mInterface!.stage);
    screen.zOrder = START_SCREEN_Z_ORDER;
    // The page's own splash gives way once the canvas has drawn the start screen over it.
    const offRender = Engine.loop.on('render', () => {
      offRender();
      PageSplash.remove();
      this.mOptions.hook?.markReady();
    });
  }

  async loadLaunch(): Promise<LaunchSetup> {
    const [chunk] = await Promise.all([import('../../entries/launch'), this.mInterface!.host.enableWorld()]);
    return chunk.installLaunch(this.mOptions.hook);
  }

  installEngineHooks(): void {
    EngineHooks.Init();
  }

  showMainScene(scene: Scene): void {
    const host = this.mInterface!.host;
    host.setWorld(scene, null);
    WorldView.ShowCamera = (camera) => host.setWorld(scene, camera);
    WorldView.Embed = (preview, camera, node) => {
      // A box of the interface is as large as its layout says, whatever it holds.
      const box = node as Container;
      const area = new Rectangle();
      const rect = () => area.set(0, 0, box.width, box.height);
      const view = new EmbeddedView3D({ scene: preview, camera, node: box, rect });
      host.addEmbeddedView(view);
      return () => host.removeEmbeddedView(view);
    };
  }
}
