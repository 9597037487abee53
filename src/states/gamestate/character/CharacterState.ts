import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The hero list: layer 0, reached with `GameStateId.CHARACTER`; covered on its first showing. */
export class CharacterState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'CharacterState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/CharacterScene.scene';
  }
}
