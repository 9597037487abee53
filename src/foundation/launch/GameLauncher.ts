import { TrackLogger } from '../../analytics/TrackLogger';
import { BattleContext } from '../../battle/BattleContext';
import { BattleLoader } from '../../battle/BattleLoader';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { ShareId } from '../../core/kelobase/sdk/ShareId';
import { Engine } from '../../engine/core/Engine';
import { WallClock } from '../../engine/core/WallClock';
import { ProgressionHooks } from '../../progression/base/ProgressionHooks';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import { StateMachineNames } from '../fsm/StateMachineNames';
import type { GameEventArgs, GameEventMap } from '../gamestate/GameEventMap';
import { GameStateDefs } from '../gamestate/GameStateDefs';
import { GameStateId } from '../gamestate/GameStateId';
import { GuideStateId } from '../gamestate/GuideStateId';
import { StateLayerEvent } from '../gamestate/StateLayerEvent';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import type { TagEventListener } from '../gamestate/TagEventDispatcher';
import { TransitionEvent } from '../gamestate/TransitionEvent';
import { LogFactory } from '../log/LogFactory';
import { AppInitializer } from '../startup/AppInitializer';
import { StartupFailure } from '../startup/StartupFailure';
import { StartScreen } from '../view/StartScreen';
import type { LaunchSetup } from './LaunchSetup';

/** The game machine's first screens: their "LoadComplete" ends start-up. */
const FIRST_SCREENS: ReadonlySet<string> = new Set(
  ['Main', 'StartGuide', 'GameLoad'].map((state) => StateMachineNames.GetStateName(0, state)),
);
/** ms after the first screen before the first banner. */
const FIRST_BANNER_DELAY_MS = 60000;
const PERCENT = 100;
/** The start screen's bar: the hub's loading fills the first half, the first screen's the second. */
const SECOND_HALF = 0.5;
/** The tutorial battle. */
const TUTORIAL_STAGE = 0;
/** Frames after start-up before the tutorial battle's preload, so that no battle file joins the main package. */
const PRELOAD_AFTER_FRAMES = 2;

/**
 * Between start-up and the game flow: gives the manager order, relays start-up progress to the
 * start screen, chooses the first states for a returning or a new player, listens on the event
 * bus until the first screen has loaded, then closes the start screen and sends its timing events.
 * A first screen that cannot open ends start-up with the failure message on the start screen.
 */
export class GameLauncher implements TagEventListener<GameEventMap> {
  static Instance: GameLauncher | null = null;
  /** ms since the epoch at the launcher's construction. */
  static StartTime = 0;

  private readonly mSetup: LaunchSetup;
  private readonly logger = LogFactory.getLogger(this);

  constructor(setup: LaunchSetup) {
    this.mSetup = setup;
    GameLauncher.Instance = this;
    GameLauncher.StartTime = WallClock.nowMs();
    ProgressionHooks.launcherStartMs = Engine.clock.now();
  }

  GetTag(): string {
    return 'GameLauncher';
  }

  Run(): void {
    AppInitializer.Init(
      () => this.getManagerOrder(),
      () => this.onInitFinish(),
      (progress) => this.onInitProgress(progress),
    );
  }

  getManagerOrder(): void {
    this.mSetup.createManagers();
  }

  onInitProgress(progress: number): void {
    StartScreen.Instance?.OnInitProgress(progress);
  }

  /** Every manager is configured: the first requests. */
  onInitFinish(): void {
    const states = StateMachineManager.Instance;
    if (!states) {
      this.logger.error('no state manager: no first screen can be requested');
      return;
    }
    if (ProxyLocator.IsInit) ProxyLocator.TeamProxy.Revert();
    states.RegisterEvent(this);
    if (GameLauncher.IsReturningPlayer) {
      SdkManager.InnerEnable = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.CharacterGroup);
      if (AppInitializer.GuideFinish === 0) states.ChangeState(GameStateDefs.GuideState, GuideStateId.MAIN);
      this.mSetup.setCoverEnabled(false);
      states.ChangeState(GameStateDefs.GameState, GameStateId.MAIN);
    } else {
      states.ChangeState(GameStateDefs.GuideState, GuideStateId.MAIN);
      BattleContext.SelectedWorld = ProxyLocator.IsInit ? ProxyLocator.LevelProxy.selectLevel : 0;
      BattleContext.IsLoadGame = false;
      const screen = StartScreen.Instance;
      // Without a start screen there is no comic to wait for.
      if (screen) screen.AddState();
      else states.Dispatch(StartScreen.TweenEndEvent);
      // The tutorial battle loads while the comic plays; its loading screen adopts this load.
      Engine.timer.frameOnce(PRELOAD_AFTER_FRAMES, this, this.preloadTutorialBattle);
    }
    this.log('s1', AppInitializer.GuideFightFinish === 1 ? '0' : '1');
  }

  OnEvent(...[event, data]: GameEventArgs): boolean {
    switch (event) {
      case StateLayerEvent.LoadComplete:
        if (FIRST_SCREENS.has(data.StateName)) this.onFirstScreenLoaded();
        return true;
      case StateLayerEvent.LoadFailed:
        // Nothing would ever close the start screen: it says why instead.
        if (FIRST_SCREENS.has(data.StateName))
          StartupFailure.Stop(`the first screen ${data.StateName} did not open`);
        return false;
      case TransitionEvent.TransitionStatePro:
        this.onInitProgress(SECOND_HALF + (SECOND_HALF * data) / PERCENT);
        return false;
      case StartScreen.TweenEndEvent:
        StateMachineManager.Instance?.ChangeState(
          GameStateDefs.GameState,
          GameStateId.GAMELOAD,
          TUTORIAL_STAGE,
        );
        this.log('s3', '1');
        return false;
      default:
        return false;
    }
  }

  /** A player with the whole tutorial or its fight group finished. */
  static get IsReturningPlayer(): boolean {
    return AppInitializer.GuideFinish === 1 || AppInitializer.GuideFightFinish === 1;
  }

  private onFirstScreenLoaded(): void {
    this.log('s2', AppInitializer.GuideFightFinish === 1 ? '0' : '1');
    this.mSetup.setCoverEnabled(true);
    StartScreen.Instance?.OnInitFinish();
    StateMachineManager.Instance?.UnRegisterEvent(this);
    if (SdkManager.IsBannerChannel()) Engine.timer.once(FIRST_BANNER_DELAY_MS, this, this.showFirstBanner);
    StartScreen.Instance = null;
  }

  private preloadTutorialBattle(): void {
    BattleLoader.Instance().DoLoad(TUTORIAL_STAGE);
  }

  private showFirstBanner(): void {
    SdkManager.banner(ShareId.banner, true);
  }

  /** A start-up timing event with the s since the launcher was made. */
  private log(mark: string, p2: string): void {
    const seconds = (WallClock.nowMs() - GameLauncher.StartTime) / 1000;
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_APP,
      TrackLogger.EID_APP_START,
      undefined,
      mark,
      p2,
      undefined,
      seconds,
    );
  }
}
