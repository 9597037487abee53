/*
 * Checks a static `Instance` slot that each class has for itself, that keeps its first value and
 * that shows the base class's value while empty.
 */
import { describe, expect, it } from 'vitest';
import { SingletonSlot } from '../../../src/foundation/core/SingletonSlot';

describe('SingletonSlot', () => {
  class ManagerBase extends SingletonSlot {}
  class StateMachineManager extends ManagerBase {
    /**
     * `declare` narrows the type only; a real static field here would hide the inherited slot.
     */
    declare static Instance: StateMachineManager | null;
  }
  class GameStateManager extends StateMachineManager {
    declare static Instance: GameStateManager | null;
  }
  class Notice extends ManagerBase {}

  it('keeps the first value assigned', () => {
    class Slot extends SingletonSlot {}
    const a = new Slot();
    Slot.Instance = a;
    Slot.Instance = new Slot();
    expect(Slot.Instance).toBe(a);
  });

  it('reads the base slot while its own is empty, and ignores assignments then', () => {
    const manager = new GameStateManager();
    expect(GameStateManager.Instance).toBeNull();
    StateMachineManager.Instance = manager;
    expect(GameStateManager.Instance).toBe(manager);
    // The slot already reads as the base's manager, so this write is dropped and the new object is
    // not kept.
    GameStateManager.Instance = new GameStateManager();
    expect(GameStateManager.Instance).toBe(manager);
    expect(Notice.Instance).toBeNull();
    const notice = new Notice();
    Notice.Instance = notice;
    expect(Notice.Instance).toBe(notice);
    expect(StateMachineManager.Instance).toBe(manager);
  });
});
