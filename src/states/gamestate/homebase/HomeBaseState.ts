import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The home base: layer 0, reached with `GameStateId.HOMEBASE`; covered on its first showing. */
export class HomeBaseState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'HomeBaseState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/HomeBaseScene.scene';
  }
}
