import type { KeyValueStore } from '../../engine/storage/KeyValueStore';
import { GameKeys } from '../storage/GameKeys';

/** The storage item that says the fight tutorial is finished. */
const FIGHT_TUTORIAL_KEY = 'mguideFightFinishs';

/**
 * The one rule for the fight-tutorial flag: finished when the item is a number other than 0, or
 * when the game keeps records of its own. Records reach storage only once the fight tutorial is
 * finished, so a missing or damaged flag beside them is a damaged flag, never a new player.
 */
export class FightTutorialFlag {
  static readonly KEY = FIGHT_TUTORIAL_KEY;

  /**
   * Reads local storage; `flag` is the item's text when the caller reads it another way (through
   * the storage cache).
   */
  static IsFinished(
    store: Pick<KeyValueStore, 'getItem'>,
    flag: string | null = store.getItem(FIGHT_TUTORIAL_KEY),
  ): boolean {
    return FightTutorialFlag.FlagSaysFinished(flag) || GameKeys.hasRecords(store);
  }

  /** The item alone says so. */
  static FlagSaysFinished(flag: string | null): boolean {
    if (flag === null || flag.trim() === '') return false;
    const value = Number(flag);
    return Number.isFinite(value) && value !== 0;
  }
}
