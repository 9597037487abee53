import type { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';

/** The glow file of each hero quality, 1 to 4. */
const GLOW_FILES = [
  'effect/ui@cardbg_green.sk',
  'effect/ui@cardbg_blue.sk',
  'effect/ui@cardbg_orange.sk',
  'effect/ui@cardbg_purple.sk',
];

/**
 * A hero card's glow: the skeleton of its quality, looped for an owned hero, paused and hidden for
 * the others. Cells are reused for other heroes as lists scroll; the file is loaded again only when
 * the quality changes, so a redraw of the same card does not flash.
 */
export class CardGlow {
  private mFile = '';
  private mOwned = false;

  constructor(private readonly mPlayer: SkeletonPlayer) {}

  Show(quality: number, owned: boolean): void {
    this.mOwned = owned;
    const file = GLOW_FILES[quality - 1] ?? GLOW_FILES[0]!;
    if (file !== this.mFile) {
      this.mFile = file;
      this.mPlayer.visible = false;
      void this.mPlayer.load(file).then((ok) => {
        if (ok && this.mFile === file) this.SetVisible(this.mOwned);
      });
    }
    if (this.mPlayer.isLoaded) this.SetVisible(owned);
  }

  private SetVisible(owned: boolean): void {
    this.mPlayer.visible = owned;
    if (owned) {
      if (!this.mPlayer.isPlaying) this.mPlayer.play(0, true);
    } else this.mPlayer.paused();
  }
}
