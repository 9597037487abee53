import { Engine } from '../../engine/core/Engine';
import { BattleSession } from '../BattleSession';
import { GameConst, lerpColor, type RGBA } from '../enums/GameConst';
import type { BattleStage } from './BattleStage';

/** The sky blue the battle's fog starts from. */
export const BASE_FOG: RGBA = { r: 0.6235294, g: 0.8627452, b: 0.9294118, a: 1 };

/** The cover takes 0.5 s: progress grows by 2 a second. */
const COVER_RATE = 2;

/** The colour cover: the ship, the lane and the sky dim toward grey (or back) over half a second. */
export class BattleCover {
  mColorLerp = 0;
  private mStop: (() => void) | null = null;
  private readonly mColor = { r: 1, g: 1, b: 1, a: 1 };
  private readonly mFog = { r: 1, g: 1, b: 1, a: 1 };

  get Running(): boolean {
    return this.mStop !== null;
  }

  /** Starts covering (true) or uncovering, cancelling a cover that runs. */
  Run(stage: BattleStage, cover: boolean): void {
    this.Stop();
    this.mColorLerp = 0;
    const [from, to, fogFrom, fogTo]: RGBA[] = cover
      ? [GameConst.WHITE, GameConst.BLACK_, BASE_FOG, GameConst.BLACK_]
      : [GameConst.BLACK_, GameConst.WHITE, GameConst.BLACK_, BASE_FOG];
    const session = BattleSession.Current;
    if (!session) return;
    this.mStop = session.FrameLoop(1, () => {
      this.mColorLerp += (Engine.timer.delta / 1000) * COVER_RATE;
      if (this.mColorLerp >= 1) {
        stage.ApplyCover(to, fogTo);
        this.Stop();
        return;
      }
      stage.ApplyCover(
        lerpColor(from, to, this.mColorLerp, this.mColor),
        lerpColor(fogFrom, fogTo, this.mColorLerp, this.mFog),
      );
    });
  }

  Stop(): void {
    this.mStop?.();
    this.mStop = null;
    this.mColorLerp = 0;
  }
}
