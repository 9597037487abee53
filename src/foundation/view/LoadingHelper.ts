import { Pool } from '../../engine/core/Pool';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import type { UINode } from '../../engine/ui/UINode';
import { LogFactory } from '../log/LogFactory';
import { OverlayBox } from './OverlayBox';

const SPINNER_Z_ORDER = 1001;
const SPINNER_POOL = 'Loading';
const SPINNER_CLASS = 'script/uis/notice/LoadingUiCtrl';
/** Where the box goes in a parent that a caller names. */
const PARENT_INDEX = 1;

/** The spinner widget as the helper drives it; the class registered under `SPINNER_CLASS` is one. */
export interface SpinnerView extends UINode {
  /** The caller's number for this spinner. */
  readonly index: number;
  SetIndex(index: number): void;
  SetPos(x: number, y: number): void;
  SetLoading(show: boolean): void;
}

/** Numbered loading spinners over any screen, in one box made by the first call and kept. */
export class LoadingHelper {
  static container: UINode | null = null;
  private static readonly logger = LogFactory.getLogger(LoadingHelper);

  /** Shows spinner `index` at (x, y) from the screen's centre, or hides the first one of that number. */
  static SetLoading(show: boolean, index: number, x = 0, y = 0, parent: UINode | null = null): void {
    LoadingHelper.container ??= OverlayBox.Create(SPINNER_Z_ORDER, parent, parent ? PARENT_INDEX : undefined);
    const container = LoadingHelper.container;
    if (!container) return;
    if (!show) {
      const shown = container.children.find((c) => (c as SpinnerView).index === index);
      (shown as SpinnerView | undefined)?.SetLoading(false);
      return;
    }
    const cls = ClassRegistry.getClass<SpinnerView>(SPINNER_CLASS);
    if (!cls) {
      LoadingHelper.logger.error(`"${SPINNER_CLASS}" is not registered; no spinner is shown`);
      return;
    }
    const spinner = Pool.getItemByClass(SPINNER_POOL, cls);
    container.addChild(spinner);
    spinner.SetIndex(index);
    spinner.SetPos(x, y);
    spinner.SetLoading(true);
  }
}
