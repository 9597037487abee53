import { Engine } from '../../../engine/core/Engine';
import { Loader } from '../../../engine/loader/Loader';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondStateId } from '../../../foundation/gamestate/SecondStateId';
import { AssetManager } from '../../../foundation/resource/AssetManager';
import { BannerLayout } from '../../../foundation/view/BannerLayout';
import { StartScreen } from '../../../foundation/view/StartScreen';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { startTutorialBattle } from '../../../script/uis/scene/start/TutorialBattleStart';
import { COMIC_MUSIC } from '../../../script/uis/start/OpeningComic';
import { StartGuideEvent } from './StartGuideEvent';

/** ms after entry before the first battle's files are fetched. */
const PRELOAD_DELAY_MS = 10;
const DAMAGE_FONT = 'fonts/hurt.fnt';
/** The tutorial battle's first enemies and ship. */
const FIRST_BATTLE_ASSETS = ['12001', '12002', '13001'];
const HALF = 0.5;

/**
 * The start comic: layer 0, `GameStateId.STARTGUIDE`. No request leads here; its view starts the
 * tutorial battle's loading itself.
 */
export class StartGuideState extends GameStateController {
  /** The tutorial world's lane pieces ("16006" belongs to another world). */
  readonly laneCycle: readonly string[] = [
    ...['16001', '16002', '16003', '16004', '16005'],
    ...['16007', '16008', '16009', '16010', '16011', '16012', '16013', '16014', '16015'],
  ];

  constructor() {
    super();
    this.MTag = 'StartGuideState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/StartGuideScene.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    AudioManager.Instance().PlayMusic(COMIC_MUSIC);
    if (BannerLayout.Rules.IsBannerChannel())
      this.gameStateManager?.ChangeState(GameStateDefs.SecondState, SecondStateId.MAINUI, true);
    Engine.timer.once(PRELOAD_DELAY_MS, this, this.preloadFirstBattle);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    const handled = super.OnEvent(...args);
    if (args[0] !== StartGuideEvent.TweenEnd) return handled;
    startTutorialBattle();
    return handled;
  }

  /** The start screen's bar: its second half follows this scene's loading. */
  override OnLoadProgress(progress: number): void {
    StartScreen.Instance?.OnInitProgress(HALF + HALF * progress);
  }

  override OnStateExit(): void {
    super.OnStateExit();
    ProxyLocator.GameProxy.IsFinishGuide = true;
    Engine.timer.clearAll(this);
  }

  private preloadFirstBattle(): void {
    void Loader.load(DAMAGE_FONT, 'text');
    AssetManager.Instance?.PreDownloadAssets([...FIRST_BATTLE_ASSETS, ...this.laneCycle]);
  }
}
