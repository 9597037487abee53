import { Engine } from '../../../engine/core/Engine';
import { Ease } from '../../../engine/ui/Ease';
import type { UIImage } from '../../../engine/ui/nodes/UIImage';
import { UITween } from '../../../engine/ui/UITween';

/** The music under the comic. */
export const COMIC_MUSIC = 'audio/currency_main_bgm.mp3';
/** ms after the last panel before the comic counts as ended; taps do not shorten it. */
const COMIC_END_PAUSE_MS = 1000;

/**
 * The opening comic's panels fading in one after another (`fadeMs` each, strong-in), then a pause,
 * then `onEnd`. A tap (`skip`) completes the running fade so the next panel starts at once.
 */
export class OpeningComic {
  private mTween: UITween | null = null;
  private mPanel = 0;

  constructor(
    private readonly panels: readonly UIImage[],
    private readonly fadeMs: number,
    private readonly onEnd: () => void,
    /** Told the index of each panel as it starts to fade in. */
    private readonly onPanelStart: (index: number) => void = () => {},
  ) {}

  /** Starts at the first panel. */
  play(): void {
    this.mPanel = 0;
    this.fadeNext();
  }

  skip(): void {
    this.mTween?.complete();
  }

  stop(): void {
    this.mTween?.clear();
    this.mTween = null;
    Engine.timer.clearAll(this);
  }

  private fadeNext(): void {
    const panel = this.panels[this.mPanel];
    if (!panel) {
      this.mTween = null;
      Engine.timer.once(COMIC_END_PAUSE_MS, this, this.onEnd);
      return;
    }
    this.onPanelStart(this.mPanel);
    this.mPanel++;
    this.mTween = UITween.to(panel, { alpha: 1 }, this.fadeMs, {
      ease: Ease.get('strongIn'),
      onComplete: () => this.fadeNext(),
    });
  }
}
