import type { SkeletonPlayer } from '../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../engine/ui/UIEvent';
import type { UINode } from '../../engine/ui/UINode';

/** Where an effect stands in its holder; scale 1 unless told. */
export interface EffectPlace {
  x: number;
  y: number;
  scale?: number;
}

/** The skeleton effects a screen keeps: placed once in a holder, hidden until played. */
export class SkeletonEffects {
  /** Adds the player to the holder at its place, and shows it at once. */
  static Place(player: SkeletonPlayer, holder: UINode, { x, y, scale = 1 }: EffectPlace): void {
    player.x = x;
    player.y = y;
    player.scaleX = scale;
    player.scaleY = scale;
    holder.addChild(player);
  }

  /** Adds the player to the holder hidden and starts loading its file; true once it can play. */
  static Hidden(player: SkeletonPlayer, holder: UINode, file: string, place: EffectPlace): Promise<boolean> {
    SkeletonEffects.Place(player, holder, place);
    player.visible = false;
    return player.load(file);
  }

  /** Shown and playing from the start, or from the moment its file has loaded. */
  static PlayAt(player: SkeletonPlayer, x: number, y: number, loop: boolean): void {
    player.x = x;
    player.y = y;
    player.visible = true;
    if (player.isLoaded) player.play(0, loop);
    else player.once(UIEvent.LOADED, () => player.play(0, loop));
  }

  /** Paused where it is and hidden. */
  static Hide(player: SkeletonPlayer): void {
    player.paused();
    player.visible = false;
  }
}
