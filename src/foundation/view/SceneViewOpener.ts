import { SceneManager } from '../../engine/ui/scene/SceneManager';
import { UIScene } from '../../engine/ui/view/UIScene';
import type { StateView, StateViewOpener, StateViewOpenHandlers } from '../gamestate/StateView';

/** The open parameter that carries a state view's stacking order. */
const Z_ORDER_PARAM = 'zOrder';

/** Opens state views with the toolkit: loads the scene, opens it in the views' layer at its stacking order. */
export class SceneViewOpener implements StateViewOpener {
  open(url: string, zOrder: number, handlers: StateViewOpenHandlers): void {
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
