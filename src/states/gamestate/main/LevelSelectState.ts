import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The level select screen: layer 0, reached with `GameStateId.LEVELSELECT`; covered on its first showing. */
export class LevelSelectState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'LevelSelectState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/LevelSelectScene.scene';
  }
}
