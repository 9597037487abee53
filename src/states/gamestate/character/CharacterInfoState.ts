import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The hero detail: layer 0, reached with `GameStateId.CHARACTERINFO`; covered on its first showing. */
export class CharacterInfoState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'CharacterInfoState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/CharacterInfoScene.scene';
  }
}
