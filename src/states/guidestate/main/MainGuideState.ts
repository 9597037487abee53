import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The tutorial runner: layer 4, reached with `GuideStateId.MAIN`. */
export class MainGuideState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'MainGuideState';
  }

  GetMainGuiUrl(): string {
    return 'uis/guide/MainGuideScene.scene';
  }
}
