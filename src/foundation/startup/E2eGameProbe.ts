import { Engine } from '../../engine/core/Engine';
import { SoundSystem } from '../../engine/sound/SoundSystem';
import type { E2eGamePort, E2eLayer } from '../../engine/testhook/E2eGamePort';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { UIResources } from '../../engine/ui/resource/UIResources';
import { Proxy as BaseProxy } from '../../progression/base/Proxy';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { ChannelDialogStateId } from '../gamestate/ChannelDialogStateId';
import { ChannelTipsDialogData } from '../gamestate/ChannelTipsDialogData';
import { DialogStateId } from '../gamestate/DialogStateId';
import type { GameEventName } from '../gamestate/GameEventMap';
import { GameStateDefs } from '../gamestate/GameStateDefs';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import { TipsDialogData } from '../gamestate/TipsDialogData';
import { InputGate } from '../input/InputGate';
import { StorageAgent } from '../storage/StorageAgent';
import { ToastManager } from '../view/ToastManager';

const GUIDE_LAYER = 4;

/** What the probe reads of the tutorial overlay, which comes with the screens' download. */
interface GuideOverlayFields {
  drawFront: { x: number; y: number; w: number; h: number } | null;
  maskArea?: { alpha: number };
  box_Dialog: { visible: boolean };
  lab_Text: { text: string };
  hand: { visible: boolean };
  toGlobal(point: { x: number; y: number }): { x: number; y: number };
}

/**
 * What the end-to-end test hook reads of the game: each layer's loaded state and the proxies' data;
 * "tips.open", the message dialog as a screen asks for it, for tests of the dialogs' road;
 * "bus.dispatch", an event without data on the bus as a view's tap sends it; "sound.state", the
 * music and effect channels' player switches; "state.change", a request of a layer's state with
 * plain data, as a screen asks for its dialogs; "power.max", the energy cap; "toast.texts", the
 * texts of the toasts up now; "input.open", whether the pointer reaches the game (a loading model
 * preview shuts it); "guide.overlay", the tutorial overlay's hole in stage units; "pictures.pending",
 * how many interface pictures are still loading.
 */
export class E2eGameProbe implements E2eGamePort {
  static install(hook: E2eHook | null): void {
    if (!hook) return;
    hook.useGame(new E2eGameProbe());
    hook.register('tips.open', E2eGameProbe.openTips);
    hook.register('storage.setItem', (key, value) => StorageAgent.setItem(String(key), String(value)));
    hook.register('bus.dispatch', (event: GameEventName) => StateMachineManager.Instance?.Dispatch(event));
    hook.register('state.change', (layer: string, value: number, data?: unknown) =>
      StateMachineManager.Instance?.ChangeState(layer, value, data),
    );
    hook.register('power.max', () => ProxyLocator.GameProxy.PowerMax);
    hook.register('input.open', () => !InputGate.Instance?.IsUnableInput());
    hook.register('sound.state', () => ({
      musicMuted: SoundSystem.musicMuted,
      soundMuted: SoundSystem.soundMuted,
    }));
    hook.register('toast.texts', () =>
      (ToastManager.container?.children ?? []).map(
        (toast) => (toast as { labHint?: { text?: string } }).labHint?.text ?? '',
      ),
    );
    hook.register('guide.overlay', E2eGameProbe.guideOverlay);
    hook.register('pictures.pending', UIResources.pending);
  }

  /** The tutorial overlay: where its hole stands, whether the screen is dimmed and what shows. */
  private static guideOverlay(): unknown {
    const view = StateMachineManager.Instance?.GetCurGuiInstance(GUIDE_LAYER) as GuideOverlayFields | null;
    if (!view?.maskArea) return null;
    const hole = view.drawFront;
    const a = hole && view.toGlobal({ x: hole.x, y: hole.y });
    const b = hole && view.toGlobal({ x: hole.x + hole.w, y: hole.y + hole.h });
    return {
      hole: a && b ? { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y } : null,
      dimmed: view.maskArea.alpha > 0,
      dialog: view.box_Dialog.visible ? view.lab_Text.text : null,
      hand: view.hand.visible,
    };
  }

  /**
   * Asks for the message dialog with the text; with `next`, its left button asks one frame later
   * for the channel tips dialog with that text, as a screen chains one dialog to the next.
   */
  private static openTips(content: string, next?: string): void {
    const manager = StateMachineManager.Instance;
    const tips = new TipsDialogData().SetContent(content).SetLeftBtnName('确定');
    if (next !== undefined)
      tips.SetLeftBtnHandler(() =>
        Engine.timer.frameOnce(1, E2eGameProbe, () =>
          manager?.ChangeState(
            GameStateDefs.ChannelDialog,
            ChannelDialogStateId.TIPS,
            new ChannelTipsDialogData().SetContent(next),
          ),
        ),
      );
    manager?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, tips);
  }

  layers(): Record<string, E2eLayer> {
    const manager = StateMachineManager.Instance;
    const machine = manager?.GetGameStateMachine();
    return Object.fromEntries(
      GameStateDefs.LayerParams.map((name, layer) => [
        name,
        {
          loaded: manager?.GetCurLoadedStateName(layer) ?? '',
          changing: machine?.GetGameLayer(layer)?.mIsLock === true,
        },
      ]),
    );
  }

  proxy(name: string): unknown {
    const proxy = BaseProxy.RetrieveProxy(name);
    // A copy, so that the test reads what the record held when it asked.
    return proxy ? JSON.parse(JSON.stringify(proxy.getData())) : null;
  }
}
