import type { Actor } from '../../battle/unit/Actor';

/** A hero model on show, and whether its last animation has ended and waits for the next idle. */
export class ShowModelState {
  isPlayEnd = false;

  constructor(readonly mode: Actor) {}
}
