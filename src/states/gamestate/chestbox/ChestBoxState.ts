import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The capsule-toy lottery screen: layer 0, reached with `GameStateId.CHESTBOX`; covered on its first showing. */
export class ChestBoxState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'ChestBoxState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/ChestBoxScene.scene';
  }
}
