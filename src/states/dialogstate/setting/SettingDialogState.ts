import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { SettingEvent } from '../../../script/uis/dialog/setting/SettingEvent';

/** The settings dialog's view as its state drives it. */
interface SettingView extends StateView {
  UpdateMusic(on: boolean): void;
  UpdateSound(on: boolean): void;
}

/**
 * The settings dialog: layer 2, reached with `DialogStateId.SETTING` (the hook answers
 * "DialogState_Setting"). A switch flips its saved setting at once and is drawn from the value
 * just stored, so it always shows what is saved; a tap outside closes the dialog.
 */
export class SettingDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'SettingDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/SettingDialog.scene';
  }

  override OnGuiLoaded(): void {
    const game = ProxyLocator.GameProxy;
    this.View()?.UpdateMusic(game.IsMusicEnable);
    this.View()?.UpdateSound(game.IsSoundEnable);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const game = ProxyLocator.GameProxy;
    switch (args[0]) {
      case SettingEvent.SetMusic:
        game.IsMusicEnable = !game.IsMusicEnable;
        this.View()?.UpdateMusic(game.IsMusicEnable);
        break;
      case SettingEvent.SetSound:
        game.IsSoundEnable = !game.IsSoundEnable;
        this.View()?.UpdateSound(game.IsSoundEnable);
        break;
    }
    return false;
  }

  private View(): SettingView | null {
    return this.GuiInstance as SettingView | null;
  }
}
