import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The start comic: layer 0, reached with `GameStateId.STARTGUIDE`. */
export class StartGuideState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'StartGuideState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/StartGuideScene.scene';
  }
}
