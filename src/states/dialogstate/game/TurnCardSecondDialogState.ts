import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The turn cards: layer 3, reached with `SecondDialogStateId.TURNCARD`. */
export class TurnCardSecondDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'TurnCardSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TurnCardDialogScene.scene';
  }
}
