import { SceneManager } from '../../engine/ui/scene/SceneManager';
import { UIScene } from '../../engine/ui/view/UIScene';
import type { StateView, StateViewOpener, StateViewOpenHandlers } from '../gamestate/StateView';

/** The open parameter that carries a state view's stacking order. */
const Z_ORDER_PARAM = 'zOrder';

/**
 * Opens state views with the toolkit: once the views' code is in, loads the scene and opens it in
 * the views' layer at its stacking order.
 */
export class SceneViewOpener implements StateViewOpener {
  private readonly mViewsCode: () => Promise<unknown>;

  /** `viewsCode` brings in the controllers that scene files name (at once when not given). */
  constructor(viewsCode: () => Promise<unknown> = () => Promise.resolve()) {
    this.mViewsCode = viewsCode;
  }

  open(url: string, zOrder: number, handlers: StateViewOpenHandlers): void {
    this.mViewsCode().then(
      () => this.openScene(url, zOrder, handlers),
      (error: unknown) => handlers.onFailed(`the views' code did not load: ${String(error)}`),
    );
  }

  private openScene(url: string, zOrder: number, handlers: StateViewOpenHandlers): void {
    SceneManager.load(url, (progress) => handlers.onProgress(progress)).then(
      (view) => {
        if (!(view instanceof UIScene) || !('onGuiClose' in view)) {
          handlers.onFailed(
            view ? 'its root is not a screen, dialog or overlay view' : 'the scene did not load',
          );
          return;
        }
        view.open([Z_ORDER_PARAM, zOrder]);
        if (!view.parent) {
          handlers.onFailed('there is no layer to open it in');
          return;
        }
        view.zOrder = zOrder;
        handlers.onOpened(view as unknown as StateView);
      },
      (error: unknown) => handlers.onFailed(String(error)),
    );
  }
}
