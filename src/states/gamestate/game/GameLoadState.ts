import { BattleContext } from '../../../battle/BattleContext';
import { BattleLoader } from '../../../battle/BattleLoader';
import { Engine } from '../../../engine/core/Engine';
import { setActive } from '../../../engine/three/ComponentSystem';
import { Ease } from '../../../engine/ui/Ease';
import { UITween } from '../../../engine/ui/UITween';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { FightTutorialFlag } from '../../../foundation/input/FightTutorialFlag';
import { PrefabPoolManager } from '../../../foundation/pool/PrefabPoolManager';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { MathHelper } from '../../../foundation/util/MathHelper';

const TIPS: readonly string[] = [
  '三个一样的角色可以形成combo，增强输出哦',
  '抽奖能获得超强的伙伴',
  '飞船的座位越多，战斗力就越强',
  '升级角色，能让通关更加简单',
  '任务的奖励非常丰厚哦',
  '收集角色碎片可以进行升级哦',
];
const TIP_PREFIX = 'Tips:';
export const BATTLE_LOAD_FAILED = '抱歉!关卡加载失败!请尝试重新进入游戏';
/** ms of the staged progress shown when the launcher's preload has already finished. */
const STAGED_PROGRESS_MS = 1000;
/** The battle scene is switched on this many frames after the loading screen is entered. */
const SCENE_ON_FRAMES = 2;

/** What this state asks of its view. */
interface LoadingView {
  OnProgressUpdate(progress: number): void;
  UpdateTips(text: string): void;
}

function isLoadingView(view: unknown): view is LoadingView {
  const v = view as Partial<LoadingView> | null;
  return typeof v?.OnProgressUpdate === 'function' && typeof v.UpdateTips === 'function';
}

/**
 * The battle loading screen: layer 0, reached with `GameStateId.GAMELOAD` and the stage index. It
 * has the battle loader build the battle of `BattleContext.SelectedWorld` and that stage and enters
 * the battle when the load completes; a failed load (the loader shows why) goes back to the main
 * screen. On a first run it adopts the launcher's preload, or, when that has finished, shows a
 * short staged bar.
 */
export class GameLoadState extends GameStateController {
  /** Shows a toast; start-up installs the toasts with the managers' download. */
  static Toast: (text: string) => void = () => {};
  mTipsArray = TIPS;
  /** The staged progress of a first run, 0..1. */
  mAutoRaiseProgress = 0;
  mDoAutoRaiseProgress = false;
  /** Counts entries, so that a load that ends after the screen was left is ignored. */
  private mEntry = 0;
  private mTween: UITween | null = null;

  constructor() {
    super();
    this.MTag = 'GameLoadState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/GameLoadScene.scene';
  }

  private get View(): LoadingView | null {
    return isLoadingView(this.GuiInstance) ? this.GuiInstance : null;
  }

  override OnGuiLoaded(): void {
    const tip = FightTutorialFlag.IsFinished(StorageAgent.store)
      ? TIPS[MathHelper.randomRange(0, TIPS.length - 1)]!
      : TIPS[0]!;
    this.View?.UpdateTips(TIP_PREFIX + tip);
    this.stopStaged();
    this.mAutoRaiseProgress = 0;
    this.raiseProgress(0);
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    const entry = ++this.mEntry;
    const stage = typeof data === 'number' && Number.isInteger(data) ? data : 0;
    if (BattleContext.MainScene) Engine.timer.frameOnce(SCENE_ON_FRAMES, this, this.showBattleScene);
    const loader = BattleLoader.Instance();
    const complete = (ok: boolean) => {
      if (entry === this.mEntry) this.onLoaded(ok);
    };
    const progress = (p: number) => {
      if (entry === this.mEntry) this.raiseProgress(p);
    };
    if (FightTutorialFlag.IsFinished(StorageAgent.store)) {
      loader.DoLoad(stage, complete, progress);
      return;
    }
    const world = BattleContext.SelectedWorld;
    if (loader.TakePreloaded(world, stage)) {
      PrefabPoolManager.Instance?.Prewarm();
      this.startStaged();
      return;
    }
    if (!loader.IsPreloading(world, stage)) loader.DoLoad(stage, complete, progress);
    else {
      loader.SetCompleteHandler(complete);
      loader.SetProgressHandler(progress);
    }
    loader.SetAssetsCompleteHandler(() => this.onAssetsLoaded());
  }

  override OnUpdate(): void {
    super.OnUpdate();
    if (this.mDoAutoRaiseProgress) this.raiseProgress(this.mAutoRaiseProgress);
  }

  /** This screen's own scene reports no progress. */
  override OnLoadProgress(): void {}

  override OnStateExit(): void {
    this.mEntry++;
    this.stopStaged();
    Engine.timer.clearAll(this);
    super.OnStateExit();
  }

  raiseProgress(progress: number): void {
    this.View?.OnProgressUpdate(progress);
  }

  jumpToGameState(): void {
    this.stopStaged();
    this.raiseProgress(1);
    this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.GAME);
  }

  onAssetsLoaded(): void {
    if (!FightTutorialFlag.IsFinished(StorageAgent.store)) PrefabPoolManager.Instance?.Prewarm();
  }

  /** A failed load tells the player and goes back to the main screen. */
  private onLoaded(ok: boolean): void {
    if (ok) {
      this.jumpToGameState();
      return;
    }
    GameLoadState.Toast(BATTLE_LOAD_FAILED);
    this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.MAIN);
  }

  private showBattleScene(): void {
    if (BattleContext.MainScene) setActive(BattleContext.MainScene, true);
  }

  private startStaged(): void {
    this.mDoAutoRaiseProgress = true;
    this.mTween = UITween.to(this, { mAutoRaiseProgress: 1 }, STAGED_PROGRESS_MS, {
      ease: Ease.get('strongIn'),
    });
    Engine.timer.once(STAGED_PROGRESS_MS, this, this.jumpToGameState);
  }

  private stopStaged(): void {
    this.mDoAutoRaiseProgress = false;
    this.mTween?.clear();
    this.mTween = null;
  }
}
