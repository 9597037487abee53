import { vi } from 'vitest';
import type { GameEventArgs, GameEventName } from '../../../src/foundation/gamestate/GameEventMap';
import type {
  StateView,
  StateViewOpener,
  StateViewOpenHandlers,
} from '../../../src/foundation/gamestate/StateView';
import { TransitionEvent } from '../../../src/foundation/gamestate/TransitionEvent';
import { readGbase } from '../fsm/GbaseFiles';
import { GBASE_PATHS } from '../fsm/GbasePaths';
import { plainMainScreen } from './PlainMainScreen';

/** A view as the toolkit gives one: one object per scene file, reused on every opening. */
export class FakeView implements StateView {
  constructor(
    readonly name: string,
    protected readonly log: string[],
  ) {}

  onGuiClose(): void {
    this.log.push(`close ${this.name}`);
  }
}

/** A screen with an opening animation of 6 frames of 50 ms. */
export class FakeAnimatedView extends FakeView {
  readonly ani_GuiOpen = {
    interval: 50,
    frameCount: 6,
    play: (start: number, loop: boolean) =>
      this.log.push(`play ${this.name} from ${start}${loop ? ' looping' : ''}`),
  };
}

/** A dialog whose 300 ms open sequence ends only when the test says so. */
export class FakeDialog extends FakeView {
  readonly isShowEffect = true;
  mIsOpening = true;
  OnDialogOpenEnd: (() => void) | null = null;

  endOpen(): void {
    this.mIsOpening = false;
    this.OnDialogOpenEnd?.();
  }
}

/** The pause dialog's view: an opening dialog that takes what its state shows. */
class FakePauseDialog extends FakeDialog {
  UpdateInfo(): void {}
  RefreshList(): void {}
  SetBufferTipVisible(): void {}
}

/** The curtain: its two animations end only when the test says so. */
export class FakeCurtain extends FakeView {
  private mOpenHandler: (() => void) | null = null;
  onEnd: { close: () => void; open: () => void } = { close: () => {}, open: () => {} };

  DoCloseTransition(_record: object): void {
    this.log.push('cover close');
  }

  SetOpenHandler(handler: () => void): void {
    this.mOpenHandler = handler;
  }

  DoOpenTransition(): void {
    this.log.push('cover open');
  }

  UpdateProgress(percent: number): void {
    this.log.push(`progress ${percent}`);
  }

  /** What the real view does when its close animation ends. */
  endClose(): void {
    this.onEnd.close();
  }

  /** What the real view does when its open animation ends. */
  endOpen(): void {
    this.mOpenHandler?.();
    this.onEnd.open();
  }
}

const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace('.scene', '');

/** Opens views at once, or holds or fails chosen scenes, logging each step. */
export class FakeViewOpener implements StateViewOpener {
  readonly views = new Map<string, FakeView>();
  readonly held = new Set<string>();
  readonly failing = new Set<string>();
  readonly waiting = new Map<string, StateViewOpenHandlers>();

  constructor(
    private readonly log: string[],
    private readonly makeView: (name: string) => FakeView,
  ) {}

  open(url: string, _zOrder: number, handlers: StateViewOpenHandlers): void {
    const name = nameOf(url);
    this.log.push(`load ${name}`);
    if (this.failing.has(name)) handlers.onFailed('test failure');
    else if (this.held.has(name)) this.waiting.set(name, handlers);
    else this.opened(name, handlers);
  }

  finish(name: string): void {
    const handlers = this.waiting.get(name)!;
    this.waiting.delete(name);
    this.held.delete(name);
    this.opened(name, handlers);
  }

  view(name: string): FakeView {
    let view = this.views.get(name);
    if (!view) {
      view = this.makeView(name);
      this.views.set(name, view);
    }
    return view;
  }

  private opened(name: string, handlers: StateViewOpenHandlers): void {
    this.log.push(`opened ${name}`);
    handlers.onOpened(this.view(name));
  }
}

/**
 * A fresh state manager over the real state-machine files, with a hand-stepped frame loop, a gate
 * that logs input switches and the fake view opener. Modules are reloaded so every test starts
 * with empty class-wide slots.
 */
export async function bootStates() {
  vi.resetModules();
  const { Engine } = await import('../../../src/engine/core/Engine');
  const { ManualClock } = await import('../../../src/engine/core/Clock');
  const { Loader } = await import('../../../src/engine/loader/Loader');
  const { InputGate } = await import('../../../src/foundation/input/InputGate');
  const { GameStateManager } = await import('../../../src/foundation/gamestate/GameStateManager');
  const { GameStateMachine } = await import('../../../src/foundation/gamestate/GameStateMachine');
  const { ToastManager } = await import('../../../src/foundation/view/ToastManager');
  const { HostEnv } = await import('../../../src/engine/host/HostEnv');
  const { GameStateHookBase } = await import('../../../src/foundation/gamestate/GameStateHookBase');
  const { GameStateTable } = await import('../../../src/states/GameStateTable');
  const { GamePorts } = await import('../../../src/foundation/startup/GamePorts');

  const clock = new ManualClock();
  Engine.install({ clock });
  for (const path of GBASE_PATHS) Loader.setRes(path, readGbase(path));
  const log: string[] = [];
  class LoggingGate extends InputGate {
    override DisableInput(on: boolean): void {
      log.push(on ? 'input off' : 'input on');
      super.DisableInput(on);
    }
  }
  const gate = new LoggingGate();
  // As start-up installs them.
  GamePorts.Install();
  GameStateTable.Install();
  await plainMainScreen();
  const manager = new GameStateManager();
  const curtain = new FakeCurtain('TransitionOverlay', log);
  curtain.onEnd = {
    close: () => manager.Dispatch(TransitionEvent.TransitionClose),
    open: () => {
      manager.Dispatch(TransitionEvent.TransitionStateClose);
      gate.DisableInput(false);
    },
  };
  const views: Record<string, () => FakeView> = {
    TransitionOverlay: () => curtain,
    FightResultScene: () => new FakeAnimatedView('FightResultScene', log),
    GamePause: () => new FakePauseDialog('GamePause', log),
  };
  const opener = new FakeViewOpener(log, (name) => views[name]?.() ?? new FakeView(name, log));
  GameStateMachine.ViewOpener = opener;
  const configured = manager.OnDataConfig();
  Engine.loop.on('hub', () => {
    manager.OnUpdate();
    manager.OnLateUpdate();
  });
  const frame = (ms = 16) => {
    clock.advance(ms);
    Engine.loop.step();
  };
  const toast = vi.mocked(ToastManager.addToast);
  toast.mockClear();
  const hook = GameStateHookBase.Instance!;
  /** The data of every `event` dispatched on the bus from now on. */
  const probe = (event: GameEventName): unknown[] => {
    const seen: unknown[] = [];
    manager.RegisterEvent({
      GetTag: () => `probe ${event}`,
      OnEvent: (...[name, data]: GameEventArgs) => {
        if (name === event) seen.push(data);
        return false;
      },
    });
    return seen;
  };
  return {
    manager,
    hook,
    probe,
    opener,
    curtain,
    gate,
    log,
    frame,
    configured,
    toast,
    Loader,
    GameStateMachine,
    HostEnv,
    Engine,
  };
}

export type States = Awaited<ReturnType<typeof bootStates>>;
