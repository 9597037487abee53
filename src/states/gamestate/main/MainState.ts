import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The main screen: layer 0, reached with `GameStateId.MAIN`; covered on its first showing. */
export class MainState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'MainState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/MainScene.scene';
  }
}
