import { Pointer3DInput } from '../../engine/input/Pointer3DInput';
import { PointerDispatcher } from '../../engine/ui/input/PointerDispatcher';
import type { PointerHooks } from '../../engine/ui/input/PointerHooks';
import { UIButton } from '../../engine/ui/nodes/UIButton';
import { AudioManager } from '../audio/AudioManager';
import { InputGate } from './InputGate';

const CLICK_SOUND = 'audio/currency_button_small.mp3';
const PRESS_SCALE = 0.9;
/** ms of a button's press and release scaling. */
const PRESS_MS = 100;

/**
 * Puts the input gate in front of the interface's pointer handling and sets the game's button
 * defaults. Installed once, first thing at start-up, and kept for the run.
 */
export class EngineHooks {
  private static mInstalled = false;

  static Init(): void {
    if (EngineHooks.mInstalled) return;
    EngineHooks.mInstalled = true;
    Object.assign(UIButton.defaults, {
      swallow: true,
      scaleEnable: true,
      soundEnabled: true,
      pressScale: PRESS_SCALE,
      pressMs: PRESS_MS,
    });
    UIButton.clickSound = () => AudioManager.Instance().PlaySound(CLICK_SOUND);
    PointerDispatcher.hooks = EngineHooks.GatedPointerHooks(PointerDispatcher.hooks);
    Pointer3DInput.gate = (event) => InputGate.Instance?.On3DEventPush(event) ?? false;
  }

  /** Until a gate exists, and while all input is off, nothing reaches the interface. */
  private static GatedPointerHooks(platform: PointerHooks): PointerHooks {
    return {
      enterManager: (raw) => {
        const gate = InputGate.Instance;
        if (!gate || gate.IsUnableInput()) return false;
        gate.OnMouseManagerEvent(raw);
        return platform.enterManager(raw);
      },
      enterNode: (node, event) => {
        const pass = InputGate.Instance?.On2DEventEnter(event) ?? false;
        return pass && platform.enterNode(node, event);
      },
      stopped: (node, event) => {
        InputGate.Instance?.On2DEventStop(event);
        platform.stopped(node, event);
      },
    };
  }
}
