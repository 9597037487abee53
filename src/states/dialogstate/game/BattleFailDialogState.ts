import { BattleContext } from '../../../battle/BattleContext';
import { Engine } from '../../../engine/core/Engine';
import { AfterClose } from '../../../foundation/gamestate/AfterClose';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../progression/battle/PlayerProxy';
import { PowerCheck } from '../../../progression/game/PowerCheck';
import { BattleFailEvent } from '../../../script/uis/dialog/game/BattleFailEvent';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { SeatsPrompt } from '../../gamestate/main/SeatsPrompt';
import type { LowEnergyHandlers } from '../energy/LowEnergyDialogState';

/** Frames between the close and the screen a way out leads to. */
const LEAVE_FRAMES = 2;

type Screen =
  | typeof GameStateEvent.Main
  | typeof GameStateEvent.Character
  | typeof GameStateEvent.Team
  | typeof GameStateEvent.ChestBox;

/** The ways out to a screen where the player can get stronger, with the menu bar or without. */
const LEAVES: Partial<Record<string, { screen: Screen; menu: boolean }>> = {
  [BattleFailEvent.Back]: { screen: GameStateEvent.Main, menu: false },
  [BattleFailEvent.UpRole]: { screen: GameStateEvent.Character, menu: true },
  [BattleFailEvent.UpShip]: { screen: GameStateEvent.Team, menu: true },
  [BattleFailEvent.GoLottlery]: { screen: GameStateEvent.ChestBox, menu: true },
};

/**
 * The defeat dialog: layer 2, reached with `DialogStateId.FAILRESULT` one frame after a lost battle.
 * It leads back to the main screen, to the hero, team and lottery screens, to the trial ship offer,
 * or restarts the stage. One way out per opening: a restart pays its energy once however often it
 * is tapped; the trial offer above it keeps the dialog open.
 */
export class BattleFailDialogState extends DialogStateController {
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'BattleFailDialogState';
    // Opened one frame after a lost battle, over the battle: no loading layer.
    this.EnableLoading = false;
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/BattleFailDialogScene.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event] = args;
    if (event === BattleFailEvent.GoTrial) {
      if (this.mAnswer.IsArmed)
        this.gameStateManager?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.TRIAL);
      return false;
    }
    const leave = LEAVES[event];
    if (leave && this.mAnswer.Take()) this.Leave(leave.screen, leave.menu);
    else if (event === BattleFailEvent.Restart && this.mAnswer.Take()) this.Restart();
    return false;
  }

  private Leave(screen: Screen, menu: boolean): void {
    this.Close();
    Engine.timer.frameOnce(LEAVE_FRAMES, this, () => {
      PlayerProxy.IsTrialShip = false;
      this.Dispatch(screen);
      if (menu) this.Dispatch(MainMenuEvent.ShowMainMenu);
    });
  }

  private Restart(): void {
    this.Close();
    if (!ProxyLocator.TeamProxy.GetShipIsBattle()) {
      AfterClose.Then(GameStateDefs.DialogState, () => SeatsPrompt.Open());
      return;
    }
    // Energy comes back with time: counted now, not at the main screen's last tick.
    if (PowerCheck.Current().IsEnoughPower()) {
      BattleFailDialogState.StartAgain();
      return;
    }
    const handlers: LowEnergyHandlers = {
      success: () => BattleFailDialogState.StartAgain(),
      fail: () => AfterClose.Request(GameStateDefs.DialogState, DialogStateId.FAILRESULT),
    };
    AfterClose.Request(GameStateDefs.DialogState, DialogStateId.LOWENERGY, handlers);
  }

  /** Pays the energy and loads the lost battle's stage again. */
  private static StartAgain(): void {
    const game = PowerCheck.Current();
    if (!game.CostPower()) return;
    PlayerProxy.IsTrialShip = false;
    const states = StateMachineManager.Instance;
    states?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD, BattleContext.BattleData?.stage ?? 0);
    states?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
