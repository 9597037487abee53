import { BattleContext } from '../../../battle/BattleContext';
import { Engine } from '../../../engine/core/Engine';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../progression/battle/PlayerProxy';
import { PowerCheck } from '../../../progression/game/PowerCheck';
import type { ChapterRes } from '../../../progression/tables/TableRows';
import { LevelSelectDialogEvent } from '../../../script/uis/dialog/select/LevelSelectDialogEvent';
import type { LevelSelectDialogUiCtrl } from '../../../script/uis/dialog/select/LevelSelectDialogUiCtrl';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { LevelStages } from '../../gamestate/main/LevelStages';
import { StateToast } from '../../StateToast';

const LOAD_FAILED = '抱歉!关卡加载失败!请尝试重新进入游戏';
/** Frames between the close and the low-energy dialog: a dialog opens only from "Any". */
const LOW_ENERGY_FRAMES = 2;

/**
 * The stage dialog: layer 2, reached with `DialogStateId.LEVELSELECT` and a stage index. It shows
 * the stage's drops and star goals; its start button pays the energy and asks for the battle. One
 * start per opening, however often the button is tapped before the close is taken.
 */
export class LevelSelectDialogState extends DialogStateController {
  mCurStageIndex = 0;
  mChapterArr: readonly ChapterRes[] | null = null;
  private readonly mStart = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'LevelSelectDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/LevelSelectDialog.scene';
  }

  private get view(): LevelSelectDialogUiCtrl | null {
    return this.GuiInstance as LevelSelectDialogUiCtrl | null;
  }

  private get world(): number {
    return ProxyLocator.LevelProxy.selectLevel + 1;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    const stage = typeof data === 'number' ? data : -1;
    const levels = ProxyLocator.LevelProxy;
    const record = levels.BtnStarMap.get(this.world)?.[stage];
    // A jump or a stale request must not open a stage the player has not reached.
    if (!record || !LevelStages.IsOpen(stage, levels.GetCurMapBestStage())) {
      this.mStart.Take();
      this.Close();
      return;
    }
    this.mStart.Arm();
    this.mCurStageIndex = stage;
    this.mChapterArr = levels.GetWorldStageChapters(this.world, stage) ?? null;
    const view = this.view;
    if (!view) return;
    view.SetChapter(`${this.world}-${stage + 1}`);
    view.SetRewardShow(this.GetRewardArr());
    view.SetStarShow(record.star);
    view.SetStarDes(ProxyLocator.MissionProxy.GetStarTaskDesc(record.starFlag));
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (args[0] === LevelSelectDialogEvent.GameLoad && this.mStart.Take()) this.StartGame();
    return false;
  }

  /** The drops' item ids, each once, in the order of the stage's rows. */
  private GetRewardArr(): number[] {
    if (!this.mChapterArr) {
      StateToast.Show(LOAD_FAILED);
      return [];
    }
    const ids: number[] = [];
    for (const row of this.mChapterArr) {
      const id = row.drop?.[0];
      if (id !== undefined && !ids.includes(id)) ids.push(id);
    }
    return ids;
  }

  private StartGame(): void {
    const game = PowerCheck.Current();
    if (!game.IsEnoughPower()) {
      this.Close();
      Engine.timer.frameOnce(LOW_ENERGY_FRAMES, this, () =>
        this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.LOWENERGY),
      );
      return;
    }
    this.mChapterArr = null;
    game.CostPower();
    PlayerProxy.IsTrialShip = false;
    BattleContext.SelectedWorld = this.world;
    this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD, this.mCurStageIndex);
    this.Dispatch(MainMenuEvent.CloseCurrency);
    this.Close();
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
