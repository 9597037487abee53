import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The main menu bar over the screens: layer 1, reached with `SecondStateId.MAINUI`. */
export class MainUISecondState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'MainUISecondState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/MainUIScene.scene';
  }
}
