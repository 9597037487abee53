import { LevelBtnState } from '../../../script/uis/scene/main/LevelBtnState';

/** Which stages of a world are open, from its best cleared stage index (-1 for none). */
export class LevelStages {
  static StateOf(stage: number, best: number): LevelBtnState {
    if (stage <= best) return LevelBtnState.Unlock;
    return stage === best + 1 ? LevelBtnState.Target : LevelBtnState.Lock;
  }

  /** Cleared stages and the next one can be played. */
  static IsOpen(stage: number, best: number): boolean {
    return Number.isInteger(stage) && stage >= 0 && LevelStages.StateOf(stage, best) !== LevelBtnState.Lock;
  }
}
