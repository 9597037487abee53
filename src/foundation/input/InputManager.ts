import { BrowserStore } from '../../engine/storage/BrowserStore';
import type { KeyValueStore } from '../../engine/storage/KeyValueStore';
import type { RawPointerEvent } from '../../engine/ui/input/PointerHooks';
import type { UIEvent } from '../../engine/ui/UIEvent';
import { TagEventBus } from '../gamestate/TagEventBus';
import { TagEventDispatcher } from '../gamestate/TagEventDispatcher';
import { CursorManager } from './CursorManager';
import { FightTutorialFlag } from './FightTutorialFlag';
import type { InputEventMap, InputEventName } from './InputEventMap';
import { InputGate } from './InputGate';

/**
 * The game's input gate, which also hands raw presses and every admitted 2D pointer event to its
 * listeners (the battle, the tutorial runner, the cursor effects), keyed by their tags.
 */
export class InputManager extends TagEventBus<InputEventMap, typeof InputGate>(InputGate) {
  declare static Instance: InputManager | null;

  protected readonly mDispatcher = new TagEventDispatcher<InputEventMap>();

  /** Starts the cursor effects for a player whose fight tutorial is finished. */
  constructor(store: Pick<KeyValueStore, 'getItem'> = BrowserStore.open()) {
    super();
    if (FightTutorialFlag.IsFinished(store)) CursorManager.Instance().init();
  }

  /** Raw presses reach the listeners under their own names. */
  override OnMouseManagerEvent(event: RawPointerEvent): void {
    if (event.type === InputGate.Event_TouchStart || event.type === InputGate.Event_MouseDown) {
      this.mDispatcher.Dispatch(event.type, event);
    }
  }

  /** An admitted event reaches the listeners before the node receives it. */
  override On2DEventEnter(event: UIEvent): boolean {
    const pass = super.On2DEventEnter(event);
    // The interface delivers only its pointer types to nodes.
    if (pass) this.mDispatcher.Dispatch(event.type as InputEventName, event);
    return pass;
  }
}
