import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { GlobalConfig } from '../../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../../foundation/tables/GlobalKey';
import { GameTime } from '../../../foundation/time/GameTime';
import { GameClock } from '../../../progression/base/GameClock';
import { GameProxy } from '../../../progression/game/GameProxy';
import { PowerCheck } from '../../../progression/game/PowerCheck';
import type { LowEnergyDialogUiCtrl } from '../../../script/uis/dialog/energy/LowEnergyDialogUiCtrl';
import { LowEnergyEvent } from '../../../script/uis/dialog/energy/LowEnergyEvent';

/** ms between two steps of the count-down. */
const STEP_MS = 1000;
/** Energy a video gives when the table has no value. */
const DEFAULT_VIDEO_ENERGY = 10;

/** What an opener may pass: told whether the video refilled the energy. */
export interface LowEnergyHandlers {
  success?: () => void;
  fail?: () => void;
}

/**
 * The low-energy dialog: layer 2, reached with `DialogStateId.LOWENERGY`. Counts down to full
 * energy and offers a video that adds energy at once. The energy is counted up before it is shown
 * and at every step, and the video's reward is granted once per opening.
 */
export class LowEnergyDialogState extends DialogStateController {
  /** ms until the next count-down step. */
  mSecondClock = 0;
  /** s until energy is full, as shown. */
  mCSTime = 0;
  mIsVideoSucc = false;
  mSuccessCallback: (() => void) | null = null;
  mFailCallback: (() => void) | null = null;
  private readonly mVideo = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'LowEnergyDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/LowEnergyDialog.scene';
  }

  private get view(): LowEnergyDialogUiCtrl | null {
    return this.GuiInstance as LowEnergyDialogUiCtrl | null;
  }

  private static get VideoEnergy(): number {
    return GlobalConfig.Instance().GetInt(GlobalKey.VideoEnergy) ?? DEFAULT_VIDEO_ENERGY;
  }

  override OnGuiLoaded(): void {
    this.mSecondClock = 0;
    const game = PowerCheck.Current();
    const cycle = GameProxy.PowerRecoverCycle;
    const served = GameClock.nowMs() - (game.PowerCSTime ?? GameClock.nowMs());
    this.mCSTime = (cycle - served + (game.PowerMax - game.Power - 1) * cycle) / 1000;
    this.view?.InitUi(LowEnergyDialogState.VideoEnergy);
    this.view?.UpdateUi(game.Power, game.PowerMax, this.mCSTime);
    this.mIsVideoSucc = false;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mVideo.Arm();
    this.ReleaseHandlers();
    if (typeof data === 'object' && data !== null) {
      const { success, fail } = data as LowEnergyHandlers;
      this.mSuccessCallback = typeof success === 'function' ? success : null;
      this.mFailCallback = typeof fail === 'function' ? fail : null;
    }
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (args[0] === LowEnergyEvent.ClickRecovery && this.mVideo.Take()) this.Recover();
    return false;
  }

  override OnUpdate(): void {
    super.OnUpdate();
    this.mSecondClock -= GameTime.millisDeltaTime;
    if (this.mSecondClock > 0) return;
    const game = PowerCheck.Current();
    this.mCSTime -= 1;
    this.view?.UpdateUi(game.Power, game.PowerMax, this.mCSTime);
    this.mSecondClock = STEP_MS;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    if (!this.mIsVideoSucc) this.mFailCallback?.();
    this.ReleaseHandlers();
  }

  private Recover(): void {
    PowerCheck.Current().AddPowerByReward(LowEnergyDialogState.VideoEnergy);
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
    this.mSuccessCallback?.();
    this.mIsVideoSucc = true;
  }

  private ReleaseHandlers(): void {
    this.mSuccessCallback = null;
    this.mFailCallback = null;
  }
}
