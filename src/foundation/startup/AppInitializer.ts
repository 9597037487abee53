import { Object3D, Scene } from 'three';
import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { AccountService } from '../../core/kelobase/sdk/AccountService';
import { BuildSettings } from '../../core/kelobase/sdk/BuildSettings';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../engine/core/Engine';
import { HostEnv } from '../../engine/host/HostEnv';
import { Loader } from '../../engine/loader/Loader';
import type { Component3D } from '../../engine/three/Component3D';
import { addComponent } from '../../engine/three/ComponentSystem';
import { ClientConfig } from '../config/ClientConfig';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { HubStartup } from '../hub/HubStartup';
import { ManagerHub } from '../hub/ManagerHub';
import { FightTutorialFlag } from '../input/FightTutorialFlag';
import * as ConsoleExt from '../log/ConsoleExt';
import { LogFactory } from '../log/LogFactory';
import { StorageAgent } from '../storage/StorageAgent';
import { GameTime } from '../time/GameTime';
import { WorldView } from '../view/WorldView';
import { KeloBaseLoader } from './KeloBaseLoader';
import { LaunchFiles } from './LaunchFiles';
import { Portal4399Data } from './Portal4399Data';
import { StartupEvents } from './StartupEvents';
import { StartupFailure } from './StartupFailure';
import type { StartupHost } from './StartupHost';

const GUIDE_FINISH_ITEM = 'guideFinish';
/** Frame-batch thresholds of weak devices. */
const LOW_CLIENT_MIDDLE = 40;
const LOW_CLIENT_LOW = 60;
const MS_PER_S = 1000;

/**
 * The start-up state everything reads (the root 3D scene, the persistent node, the tutorial flags,
 * the weak-device flag) and the road from the launch files to the manager hub: the launch-file
 * checks, the content base path, the base configuration, the 4399 portal's login, the first-run
 * storage reset, then the hub and the frame clock on "dontDestroyObj".
 */
export class AppInitializer {
  static Host: StartupHost | null = null;
  static MManagerOrderHandler: (() => void) | null = null;
  static MInitFinishHandler: (() => void) | null = null;
  static MInitProgressHandler: ((progress: number) => void) | null = null;
  static MainScene3D: Scene | null = null;
  static DontDestroyObj: Object3D | null = null;
  /** Content server root, then project, channel and "bucket", each with a slash; "" when not set. */
  static RemoteCDN = '';
  static IsLowPerformance = false;

  /** 1 when the whole tutorial is finished, else 0. */
  static get GuideFinish(): number {
    return Number.parseInt(StorageAgent.getItem(GUIDE_FINISH_ITEM) ?? '', 10) === 1 ? 1 : 0;
  }

  /** 1 when the fight tutorial is finished, else 0; a flag that is not yet flushed counts. */
  static get GuideFightFinish(): number {
    const flag = StorageAgent.getItem(FightTutorialFlag.KEY);
    return FightTutorialFlag.IsFinished(StorageAgent.store, flag) ? 1 : 0;
  }

  static Init(order: () => void, finish: () => void, progress: (value: number) => void): void {
    AppInitializer.MManagerOrderHandler = order;
    AppInitializer.MInitFinishHandler = finish;
    AppInitializer.MInitProgressHandler = progress;
    HubStartup.Install(AppInitializer);
    AppInitializer.Host?.installEngineHooks();
    // Before the first event of this step, which carries it.
    TrackLogger.ID = AccountService.getUserId();
    AppInitializer.LaunchConfig();
  }

  static AddComponent<T extends Component3D>(type: new () => T): T {
    return addComponent(AppInitializer.DontDestroyObj!, type);
  }

  /** The hub's construction asks for the managers. */
  static CreateManagers(): void {
    AppInitializer.MManagerOrderHandler?.();
  }

  /** The hub's loading fills the first half of the start screen's bar. */
  static OnInitProgress(progress: number): void {
    AppInitializer.MInitProgressHandler?.(0.5 * progress);
  }

  static OnInitFinish(): void {
    AppInitializer.MInitFinishHandler?.();
  }

  static OnInitFailed(detail: string): void {
    StartupFailure.Stop(detail);
  }

  private static LaunchConfig(): void {
    const scene = new Scene();
    scene.name = 'MainScene';
    const keep = new Object3D();
    keep.name = 'dontDestroyObj';
    scene.add(keep);
    AppInitializer.MainScene3D = scene;
    WorldView.Scene = scene;
    AppInitializer.DontDestroyObj = keep;
    AppInitializer.Host?.showMainScene(scene);
    AppInitializer.OnConfigLoaded();
  }

  private static OnConfigLoaded(): void {
    for (const file of [LaunchFiles.CLIENT_CONFIG, LaunchFiles.MD5_DICS]) {
      if (!Loader.hasRes(file)) {
        StartupFailure.Stop(`Error! [bin/${file}] Non-existent!`);
        return;
      }
    }
    ClientConfig.init();
    SdkManager.AppVer = ClientConfig.Version;
    const root = BuildSettings.contentServer;
    AppInitializer.RemoteCDN =
      root === '' ? '' : `${root}/${ClientConfig.ProjectName}/${ClientConfig.Channel}/bucket/`;
    if (HostEnv.isHosted || HostEnv.isNative) {
      if (HostEnv.isHosted && !HostEnv.isUC && AppInitializer.RemoteCDN !== '')
        Loader.basePath = AppInitializer.RemoteCDN;
      StartupEvents.OnLaunchFilesLoaded();
    }
    if (HostEnv.is4399) Portal4399Data.saveFromQuery(globalThis.location?.search ?? '');
    KeloBaseLoader.run((ok) => AppInitializer.OnKeloBaseLoaded(ok));
  }

  private static OnKeloBaseLoaded(ok: boolean): void {
    if (!ok) {
      StartupFailure.Stop('config/MResource.json is missing or unreadable: no configuration tables');
      return;
    }
    const client = SdkManager.ClientName;
    if (RuntimeConfig.lowClient?.some((entry) => entry !== '' && client.includes(entry))) {
      GameTime.PerformanceMiddle = LOW_CLIENT_MIDDLE;
      GameTime.PerformanceLow = LOW_CLIENT_LOW;
      AppInitializer.IsLowPerformance = true;
      WorldView.IsLowPerformance = true;
    }
    if (HostEnv.is4399) AppInitializer.LoginOn4399();
    else AppInitializer.Continue();
  }

  /** A portal user without a usable game-server id logs in; then the server copy of the data. */
  private static LoginOn4399(): void {
    Portal4399Data.proofUserId();
    const afterServerData = () => {
      AppInitializer.Continue();
      Portal4399Data.rememberUser();
    };
    if (AccountService.isLogin()) {
      StorageAgent.getServerData(afterServerData);
      return;
    }
    AccountService.login((reply) => {
      if (reply?.newUser) PimLog.Instance().registerLog();
      StorageAgent.getServerData(afterServerData);
    });
  }

  private static Continue(): void {
    SdkManager.InnerInterval = MS_PER_S * RuntimeConfig.innerTime;
    ConsoleExt.switch(RuntimeConfig.debug);
    Engine.timer.callLater(null, AppInitializer.AttachHub);
  }

  private static AttachHub(): void {
    if (HostEnv.isNative) SdkManager.login();
    else PimLog.Instance().loginLog();
    AppInitializer.FirstRunStorage();
    AppInitializer.AddComponent(ManagerHub);
    GameTime.Instance = AppInitializer.AddComponent(GameTime);
  }

  /**
   * A first run (no finished fight tutorial, no records) starts from empty storage and holds its
   * writes until the fight tutorial is finished. Beside records, a flag that does not say so is
   * damaged: it is mended, and nothing is erased.
   */
  private static FirstRunStorage(): void {
    if (AppInitializer.GuideFightFinish === 0) {
      StorageAgent.clear();
      StorageAgent.setEnableToExecute(false);
      return;
    }
    if (!FightTutorialFlag.FlagSaysFinished(StorageAgent.getItem(FightTutorialFlag.KEY))) {
      LogFactory.getLogger(AppInitializer).warn(
        'the fight-tutorial flag is damaged beside saved records: mended',
      );
      StorageAgent.setItem(FightTutorialFlag.KEY, '1');
    }
  }
}
