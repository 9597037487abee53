import type { Scene } from 'three';
import { PageVisibility } from '../../core/kelobase/sdk/PageVisibility';
import { Engine } from '../../engine/core/Engine';
import { registerThreeParsers } from '../../engine/loader/ThreeParsers';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { UIResources } from '../../engine/ui/resource/UIResources';
import { SceneFiles } from '../../engine/ui/scene/SceneFiles';
import { StartStateUiCtrl } from '../../script/uis/start/StartStateUiCtrl';
import { GameStateMachine } from '../gamestate/GameStateMachine';
import { HubResourceLoader } from '../hub/HubResourceLoader';
import { EngineHooks } from '../input/EngineHooks';
import { GameLaunchSetup } from '../launch/GameLaunchSetup';
import { GameTools } from '../util/GameTools';
import { SceneViewOpener } from '../view/SceneViewOpener';
import { E2eGameProbe } from './E2eGameProbe';
import { InterfaceStage } from './InterfaceStage';
import { PageProbe } from './PageProbe';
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

/** The start-up road's page: three.js and PixiJS on one canvas, the toolkit's stage and views. */
export class BrowserStartupHost implements StartupHost {
  readonly launch = new GameLaunchSetup();
  private readonly mOptions: BrowserStartupOptions;
  private mInterface: InterfaceStage | null = null;

  constructor(options: BrowserStartupOptions) {
    this.mOptions = options;
  }

  async startEngine(): Promise<void> {
    const { canvas, hook } = this.mOptions;
    const ui = await InterfaceStage.create({ canvas, background: SPACE });
    this.mInterface = ui;
    hook?.attachHost(ui.host);
    registerThreeParsers();
    HubResourceLoader.useLoader('scene', (path) => SceneFiles.load(path));
    GameStateMachine.ViewOpener = new SceneViewOpener();
    StartupProbe.install(hook);
    E2eGameProbe.install(hook);
    PageProbe.install(hook);
    PageVisibility.install();
    globalThis.addEventListener?.('error', (event) => GameTools.Alert('{0}', event.message));
    if (hook) hook.resume();
    else Engine.loop.start();
  }

  async createStartScreen(): Promise<void> {
    await Promise.all(StartStateUiCtrl.Pictures.map((path) => UIResources.loadTexture(path)));
    const screen = new StartStateUiCtrl();
    screen.open(undefined, this.mInterface!.stage);
    screen.zOrder = START_SCREEN_Z_ORDER;
    const hook = this.mOptions.hook;
    if (!hook) return;
    const offRender = Engine.loop.on('render', () => {
      offRender();
      hook.markReady();
    });
  }

  installEngineHooks(): void {
    EngineHooks.Init();
  }

  showMainScene(scene: Scene): void {
    this.mInterface!.host.setWorld(scene, null);
  }
}
