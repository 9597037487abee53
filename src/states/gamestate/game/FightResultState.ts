import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The fight result screen: layer 0, reached with `GameStateId.FIGHTRESULT`; covered on its first showing. */
export class FightResultState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'FightResultState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/FightResultScene.scene';
  }
}
