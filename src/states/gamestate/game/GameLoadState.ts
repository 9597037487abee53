import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The battle loading screen: layer 0, reached with `GameStateId.GAMELOAD`. */
export class GameLoadState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'GameLoadState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/GameLoadScene.scene';
  }
}
