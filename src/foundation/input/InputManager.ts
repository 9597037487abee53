import { BrowserStore } from '../../engine/storage/BrowserStore';
import type { KeyValueStore } from '../../engine/storage/KeyValueStore';
import { TagEventBus } from '../gamestate/TagEventBus';
import { TagEventDispatcher } from '../gamestate/TagEventDispatcher';
import { CursorManager } from './CursorManager';
import { FightTutorialFlag } from './FightTutorialFlag';
import { InputGate } from './InputGate';

/**
 * The game's input gate, which also hands raw presses and every admitted 2D pointer event to its
 * listeners (the battle, the tutorial runner, the cursor effects), keyed by their tags.
 */
export class InputManager extends TagEventBus(InputGate) {
  declare static Instance: InputManager | null;

  protected readonly mDispatcher = new TagEventDispatcher();

  /** Starts the cursor effects for a player whose fight tutorial is finished. */
  constructor(store: Pick<KeyValueStore, 'getItem'> = BrowserStore.open()) {
    super();
    if (FightTutorialFlag.IsFinished(store)) CursorManager.Instance().init();
  }

  /** Raw presses reach the listeners under their own names. */
  override OnMouseManagerEvent(event: { type: string }): void {
    if (event.type === InputGate.Event_TouchStart || event.type === InputGate.Event_MouseDown) {
      this.mDispatcher.Dispatch(event.type, event);
    }
  }

  /** An admitted event reaches the listeners before the node receives it. */
  override On2DEventEnter(event: { type: string }): boolean {
    const pass = super.On2DEventEnter(event);
    if (pass) this.mDispatcher.Dispatch(event.type, event);
    return pass;
  }
}
