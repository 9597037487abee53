import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The battle: layer 0, reached with `GameStateId.GAME`; covered on its first showing. */
export class GameState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'GameState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/GameScene.scene';
  }
}
