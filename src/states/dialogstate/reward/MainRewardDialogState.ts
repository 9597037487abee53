import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { MissionData } from '../../../progression/mission/MissionData';
import { MainRewardEvent } from '../../../script/uis/dialog/reward/MainRewardEvent';

/** The reward book's view as its state drives it. */
export interface MainRewardView extends StateView {
  RefreshList(missions: MissionData[]): void;
  BookAni(open: boolean): void;
}

/**
 * The chapter reward book: layer 2, reached with `DialogStateId.MAINREWARD`. It lists the chosen
 * chapter's boss missions and plays the book's opening and closing; the cells claim.
 */
export class MainRewardDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'MainRewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/MainRewardDialog.scene';
  }

  private get view(): MainRewardView | null {
    return this.GuiInstance as MainRewardView | null;
  }

  override OnGuiLoaded(): void {
    const missions = ProxyLocator.MissionProxy.GetMissionArr(ProxyLocator.LevelProxy.selectLevel);
    this.view?.RefreshList(missions);
    this.view?.BookAni(true);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (args[0] === MainRewardEvent.MainRewardClose) this.view?.BookAni(false);
    return false;
  }
}
