import type { StateView } from '../../src/foundation/gamestate/StateView';
import { sceneVars } from './SceneFiles';

export interface ViewCall {
  method: string;
  args: unknown[];
}

/** The game's view setters are PascalCase (`UpdateUi`, `RefreshRedDot`); nothing else is answered. */
const SETTER = /^[A-Z]/;

/**
 * A state's view in Node: one per scene file, reused on every opening as the toolkit's views are.
 * The state holds `view`, which records every setter the state calls and answers the framework's
 * questions as a view without open or close animations would; the test reads the record.
 */
export class RecordingView {
  readonly calls: ViewCall[] = [];
  /** The scene's `var` names, null while the scene has no file. */
  readonly vars: ReadonlySet<string> | null;
  isOpen = false;
  readonly view: StateView;

  constructor(readonly scene: string) {
    this.vars = sceneVars(scene);
    const closable: StateView = { onGuiClose: () => this.close() };
    this.view = new Proxy(closable, {
      get: (target, prop) => {
        if (prop in target) return target[prop as keyof StateView];
        if (typeof prop !== 'string' || !SETTER.test(prop)) return undefined;
        return (...args: unknown[]) => {
          this.calls.push({ method: prop, args });
        };
      },
    });
  }

  /** The arguments of every call of the setter, in order. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The view the state gets, now open. */
  open(): StateView {
    this.isOpen = true;
    return this.view;
  }

  private close(): void {
    this.isOpen = false;
    this.calls.push({ method: 'onGuiClose', args: [] });
  }
}
