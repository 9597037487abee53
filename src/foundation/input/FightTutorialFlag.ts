import type { KeyValueStore } from '../../engine/storage/KeyValueStore';

/** The storage item that says the fight tutorial is finished. */
const FIGHT_TUTORIAL_KEY = 'mguideFightFinishs';

/** Reads the fight-tutorial flag straight from local storage: finished when it is a number other than 0. */
export class FightTutorialFlag {
  static IsFinished(store: Pick<KeyValueStore, 'getItem'>): boolean {
    const text = store.getItem(FIGHT_TUTORIAL_KEY);
    if (text === null || text.trim() === '') return false;
    const value = Number(text);
    return Number.isFinite(value) && value !== 0;
  }
}
