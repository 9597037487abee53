import { GameStateController } from './GameStateController';

/**
 * The controller of a layer's "Any" entry state: no view, loads at once, and none of the base's
 * entry and exit work (no hook call, no view to close). It hears events while its state is current.
 */
export class AnyState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'AnyState';
  }

  GetMainGuiUrl(): string {
    return '';
  }

  override OnGuiLoaded(): void {}

  override OnStateEnter(_data?: unknown): void {}

  override OnStateExit(): void {}
}
