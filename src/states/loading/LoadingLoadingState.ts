import { GameStateController } from '../../foundation/gamestate/GameStateController';

/** The loading layer shown while a dialog opens for the first time: layer 5, reached with `LoadingStateId.LOADING`. */
export class LoadingLoadingState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'LoadingLoadingState';
  }

  GetMainGuiUrl(): string {
    return 'uis/loading/Loading.scene';
  }
}
