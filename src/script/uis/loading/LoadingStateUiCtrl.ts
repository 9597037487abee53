/*
 * Marks the whole UI area as not hittable and loops `ani1` from opening to closing; the area is
 * set at construction and measured again at each opening, so it follows the UI size of that
 * moment.
 */
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { HitArea } from '../../../engine/ui/HitArea';
import { ScreenAdapter } from '../../../foundation/screen/ScreenAdapter';
import { LoadingUI } from '../../../ui/uis/loading/LoadingUI';

/** The loading layer over the screen while a dialog first loads; it never takes a touch itself. */
export class LoadingStateUiCtrl extends LoadingUI {
  override hitArea = new HitArea();

  constructor() {
    super();
    this.ExcludeInterface();
  }

  override onOpened(param?: unknown): void {
    super.onOpened(param);
    this.ExcludeInterface();
    this.ani1.play(0, true);
  }

  override onGuiClose(): void {
    super.onGuiClose();
    this.ani1.stop();
    // The excluded area is dropped with the layer; `onOpened` draws it again.
    this.hitArea.unHit.clear();
  }

  private ExcludeInterface(): void {
    this.hitArea.unHit.clear().drawRect(0, 0, ScreenAdapter.uiWidth, ScreenAdapter.uiHeight);
  }
}

ClassRegistry.regClass('script/uis/loading/LoadingStateUiCtrl', LoadingStateUiCtrl);
