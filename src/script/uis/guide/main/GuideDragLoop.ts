import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UINode } from '../../../../engine/ui/UINode';
import { UITween } from '../../../../engine/ui/UITween';
import type { GuidePoint } from './GuideHints';

const FADE_MS = 200;
/** The figure crosses one pixel in this many ms. */
const MS_PER_PX = 5;

/** The drag figure's loop: jump to the start, fade in, move to the end, fade out, again. */
export class GuideDragLoop {
  private mRun = 0;

  constructor(private readonly figure: UINode) {}

  play(a: GuidePoint, b: GuidePoint, icon: string | null, iconNode: UIImage): void {
    this.reset();
    iconNode.visible = icon !== null;
    if (icon !== null) iconNode.skin = icon;
    this.figure.visible = true;
    const run = this.mRun;
    const moveMs = Math.hypot(b.x - a.x, b.y - a.y) * MS_PER_PX;
    const loop = (): void => {
      if (run !== this.mRun) return;
      const f = this.figure;
      f.x = a.x;
      f.y = a.y;
      f.alpha = 0;
      UITween.to(f, { alpha: 1 }, FADE_MS, {
        onComplete: () =>
          run === this.mRun &&
          UITween.to(f, { x: b.x, y: b.y }, moveMs, {
            onComplete: () => run === this.mRun && UITween.to(f, { alpha: 0 }, FADE_MS, { onComplete: loop }),
          }),
      });
    };
    loop();
  }

  reset(): void {
    this.mRun++;
    UITween.clearAll(this.figure);
    this.figure.visible = false;
    this.figure.alpha = 0;
  }
}
