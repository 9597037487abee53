import type { SkeletonPlayer } from '../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../engine/ui/UIEvent';
import type { StagePoint } from '../../../progression/game/StagePoint';

/** Where the highlight waits while no claim is due: off the panel. */
const AWAY: StagePoint = { x: -254, y: -435 };
const ANIMATION = 'animation';

/** The looping highlight of a sign-in calendar's claimable day. */
export class SignHighlight {
  constructor(private readonly effect: SkeletonPlayer) {
    if (effect.isLoaded) effect.play(ANIMATION, true);
    else effect.once(UIEvent.LOADED, () => effect.play(ANIMATION, true));
  }

  MoveTo(at: StagePoint): void {
    this.effect.position.set(at.x, at.y);
  }

  Hide(): void {
    this.MoveTo(AWAY);
  }
}
