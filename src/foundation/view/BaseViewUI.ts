import type { UINode } from '../../engine/ui/UINode';
import { UIView } from '../../engine/ui/view/UIView';
import type { GameEventName } from '../gamestate/GameEventMap';
import { type ClickArgs, ViewBase } from './ViewBase';

/** Base of plain views: list cells, widgets, battle heads-up pieces. Cells keep press scaling. */
export class BaseViewUI extends ViewBase(UIView) {
  /** The press-scaling flag is not passed on: the data alone is a valid tail of the same arguments. */
  override registerClick<K extends GameEventName>(node: UINode, event: K, ...args: ClickArgs<K>): void {
    super.registerClick(node, event, ...([args[0]] as unknown as ClickArgs<K>));
  }
}
