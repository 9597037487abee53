import { MathHelper } from '../../../../foundation/util/MathHelper';
import type { FestivityProxy } from '../../../../progression/festival/FestivityProxy';

/** What the mooncake tab's header shows. */
export interface MooncakeHeader {
  /** Stages passed. */
  cur: number;
  /** The stage in progress, the last one once every stage is passed. */
  next: number;
  /** Mooncakes past the passed stages, and the value of the stage shown as next. */
  text: string;
  /** How full the bar is, 0 to 1; with every stage passed the mooncakes beyond them overflow it. */
  fill: number;
}

export class MooncakeProgress {
  static Of(festival: FestivityProxy): MooncakeHeader {
    const stages = festival.GetMooncakeRes();
    const cur = festival.GetMoonIngIdx();
    const next = Math.min(cur + 1, stages.length);
    const beyond = festival.MoonCakeNum - festival.GetStageNum();
    const value = stages[next - 1]?.value ?? 0;
    return {
      cur,
      next,
      text: `${beyond}/${value}`,
      fill: MathHelper.clamp(value > 0 ? beyond / value : 0, 0, 1),
    };
  }
}
