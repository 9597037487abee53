import { UINode } from '../../engine/ui/UINode';
import { LogFactory } from '../log/LogFactory';
import { ScreenAdapter } from '../screen/ScreenAdapter';

/**
 * A box above every view for toasts, spinners and the tap effects: on the stage (the views open in
 * a layer below it), covering the interface at the interface scale, and refitted on every resize.
 */
export class OverlayBox {
  private static readonly logger = LogFactory.getLogger(OverlayBox);

  /** The box at the stacking order, in `parent` at `index` when given, else on the stage. */
  static Create(zOrder: number, parent: UINode | null = null, index?: number): UINode | null {
    const host = parent ?? OverlayBox.Stage();
    if (!host) {
      OverlayBox.logger.error(`no stage to put the overlay box of z-order ${zOrder} on`);
      return null;
    }
    const box = new UINode();
    if (index === undefined) host.addChild(box);
    else host.addChildAt(box, Math.min(index, host.children.length));
    box.zOrder = zOrder;
    OverlayBox.Fit(box);
    ScreenAdapter.registerScreenScale(box, () => OverlayBox.Fit(box));
    return box;
  }

  private static Fit(box: UINode): void {
    box.scaleX = ScreenAdapter.uiScale;
    box.scaleY = ScreenAdapter.uiScale;
    box.width = ScreenAdapter.uiWidth;
    box.height = ScreenAdapter.uiHeight;
  }

  private static Stage(): UINode | null {
    const stage = ScreenAdapter.stage;
    return stage instanceof UINode ? stage : null;
  }
}
