import type { BattleStage } from '../../../battle/state/BattleStage';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { LogFactory } from '../../../foundation/log/LogFactory';
import type { BuffRecord } from '../../../progression/battle/BuffRecord';

/**
 * The battle: layer 0, reached with `GameStateId.GAME`; covered on its first showing. The state
 * keeps the battle's lists and answers the framework; the battle itself (its managers, entrance,
 * events, lane and teardown) is its stage, which comes with the battle's code: the battle's
 * download installs `GameState.MakeStage`.
 */
export class GameState extends GameStateController {
  /** Installed by the battle's code when it loads. */
  static MakeStage: ((state: GameState) => BattleStage) | null = null;
  /** True until the first ship entrance. */
  static FirstEnter = true;
  mPauseGame = true;
  mStarted = false;
  /** While set, battle events are ignored. */
  GameEnd = true;
  /** Look-ahead of the lane scenery, world units. */
  MaxView = 100;
  BufferList: BuffRecord[] = [];
  HomeBaseBufferList: BuffRecord[] = [];
  /** [itemId, count, itemId, count, ...]. */
  DropsList: number[] = [];
  mCurStar: number[] | null = null;
  private mStage: BattleStage | null = null;

  constructor() {
    super();
    this.MTag = 'GameState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/GameScene.scene';
  }

  /** The battle's stage; made on the first view load once the battle's code is there. */
  get Stage(): BattleStage | null {
    if (!this.mStage && GameState.MakeStage) this.mStage = GameState.MakeStage(this);
    return this.mStage;
  }

  get Pause(): boolean {
    return this.mPauseGame;
  }

  set Pause(on: boolean) {
    this.mPauseGame = on;
    this.Stage?.SetPause(on);
  }

  override OnGuiLoaded(): void {
    super.OnGuiLoaded();
    const stage = this.Stage;
    if (stage) stage.OnGuiLoaded();
    else LogFactory.getLogger(this).error('the battle opened before its code loaded');
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.Stage?.OnStateEnter();
  }

  override OnUpdate(): void {
    super.OnUpdate();
    this.Stage?.OnUpdate();
  }

  override OnLateUpdate(): void {
    this.Stage?.OnLateUpdate();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (!this.GameEnd) this.Stage?.OnEvent(...args);
    return false;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.Stage?.OnStateExit();
  }

  /** Ends the battle, lost when `isDie`. */
  GameResult(isDie: boolean): void {
    this.Stage?.GameResult(isDie);
  }

  /** The stage row's drop roll into `DropsList`. */
  LottoDrops(): void {
    this.Stage?.LottoDrops();
  }

  /** The next row of the stage starts: the level-progress bar moves on. */
  LevelFinish(_level: unknown): void {
    this.Stage?.LevelFinish();
  }

  /** Called when the stage's next row starts; it has no effect. */
  StartBoost(_targetZ: number): void {}

  TrySpawnLane(): void {
    this.Stage?.TrySpawnLane();
  }
}
