import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The team screen: layer 0, reached with `GameStateId.TEAM`; covered on its first showing. */
export class TeamState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'TeamState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/TeamScene.scene';
  }
}
