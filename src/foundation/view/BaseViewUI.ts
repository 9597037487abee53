import type { UINode } from '../../engine/ui/UINode';
import { UIView } from '../../engine/ui/view/UIView';
import { ViewBase } from './ViewBase';

/** Base of plain views: list cells, widgets, battle heads-up pieces. Cells keep press scaling. */
export class BaseViewUI extends ViewBase(UIView) {
  override registerClick(node: UINode, event: string, data?: unknown): void {
    super.registerClick(node, event, data);
  }
}
