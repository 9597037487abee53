import type { FederatedEvent } from 'pixi.js';
import { UIButton } from '../../engine/ui/nodes/UIButton';
import { UIEvent } from '../../engine/ui/UIEvent';
import type { UINode } from '../../engine/ui/UINode';
import { UIScene } from '../../engine/ui/view/UIScene';
import type { UIView } from '../../engine/ui/view/UIView';
import type { GameEventMap, GameEventName } from '../gamestate/GameEventMap';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import type { EventData } from '../gamestate/TagEventDispatcher';
import { LogFactory } from '../log/LogFactory';
import { ScreenAdapter } from '../screen/ScreenAdapter';
import { GameTools } from '../util/GameTools';
import { BannerLayout } from './BannerLayout';
import type { ViewTaps } from './ViewTaps';

/** Top margin of `box_Bang` on a notch screen, in view units. */
const BANG_H = 29;

/** A toolkit view class; mixins must take any constructor arguments. */
// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a rest parameter of any[]
type ViewClass = abstract new (...args: any[]) => UIView;

/** After a tap's event name: its data, as the event map gives it, then whether the node keeps its press scaling. */
export type ClickArgs<K extends GameEventName> = [...data: EventData<GameEventMap[K]>, scaleEnable?: boolean];

/** A widget whose `Text` shows or hides it, such as the red-dot badge. */
interface TextWidget {
  Text: string;
}

/**
 * What every view base shares: fitting the 720 x 1280 design to the screen, the banner and notch
 * rules, taps turned into events on the bus, and red-dot texts. The toolkit builds the scene's
 * nodes (and the controller's `OnRegister` names the view's `Instance`) before this constructor.
 */
export function ViewBase<TBase extends ViewClass>(Base: TBase) {
  abstract class ViewBaseMixin extends Base {
    /** The object the base's operations address; set while the toolkit builds the view. */
    declare Instance: ViewBaseMixin | null;
    _BangH: number;

    // biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a rest parameter of any[]
    constructor(...args: any[]) {
      super(...args);
      this._BangH = BANG_H;
      this.onBanner(true, BannerLayout.Rules.getBannerH());
      this.onBang();
    }

    /** The controller returns the view itself; the battle's heads-up pieces return nothing. */
    OnRegister(): ViewBaseMixin | null | undefined {
      return this;
    }

    registerInstacne(instance: ViewBaseMixin | null | undefined): void {
      this.Instance = instance ?? null;
    }

    /** Called when the view is opened: it fits the screen now and on every resize until it closes. */
    onOpened(_param?: unknown): void {
      this.fitToScreen();
    }

    /** Scales the design by `uiScale` and sizes it to the interface size. */
    onScreenScale(): void {
      this.scaleX = ScreenAdapter.uiScale;
      this.scaleY = ScreenAdapter.uiScale;
      this.width = ScreenAdapter.uiWidth;
      this.height = ScreenAdapter.uiHeight;
    }

    /** Each call adds one listener: a tap dispatches the event with the data on the bus. */
    registerClick<K extends GameEventName>(node: UINode, event: K, ...args: ClickArgs<K>): void {
      const [data, scaleEnable = true] = args;
      if (!scaleEnable && node instanceof UIButton) node.scaleEnable = false;
      // The signature has checked the data against the map; the tuple only splits it from the flag.
      const payload = [data] as EventData<GameEventMap[K]>;
      node.on(UIEvent.CLICK, () => StateMachineManager.Instance?.Dispatch(event, ...payload));
    }

    /** `registerClick` for every node of the table, found by its name. */
    registerTaps(table: ViewTaps): void {
      for (const [name, event] of Object.entries(table.taps)) {
        const node = this.namedNode(name);
        if (node) this.registerClick(node, event);
        else LogFactory.getLogger(this).error(`${table.scene} has no node "${name}" to report "${event}"`);
      }
    }

    /** Removes every tap listener of the node, also those others added. */
    unRegisterClick(node: UINode): void {
      node.removeAllListeners(UIEvent.CLICK);
    }

    onGuiClose(): void {
      if (this instanceof UIScene) this.close();
      else this.removeFromParent();
    }

    onClosed(): void {
      ScreenAdapter.removeScreenScale(this.Instance ?? this);
    }

    /** On banner hosts, `box_Banner` keeps the banner's height free at the bottom. */
    onBanner(show: boolean, height: number): void {
      const box = this.namedNode('box_Banner');
      if (box && BannerLayout.Rules.IsBannerChannel()) box.bottom = show ? height : 0;
    }

    /** A notch screen moves `box_Bang` down; otherwise banner hosts shrink `box_Scale`. */
    onBang(): void {
      if (GameTools.IsBang()) {
        const bang = this.namedNode('box_Bang');
        if (bang) bang.top = this._BangH;
        return;
      }
      const box = this.namedNode('box_Scale');
      const banner = BannerLayout.Rules;
      if (box && banner.IsBannerChannel()) {
        box.scaleX = banner.GetBoxScaleFactor();
        box.scaleY = banner.GetBoxScaleFactor();
      }
    }

    /** With a name, dispatches on the bus (and returns false); a toolkit event object goes to the node. */
    override dispatchEvent<K extends GameEventName>(
      event: K | FederatedEvent,
      ...data: EventData<GameEventMap[K]>
    ): boolean {
      if (typeof event !== 'string') return super.dispatchEvent(event);
      StateMachineManager.Instance?.Dispatch(event, ...data);
      return false;
    }

    /** Sets the `Text` of the badge in the field of that name, when the view has one. */
    RefreshRedDot(name: string, text: string): void {
      const widget = (this as unknown as Record<string, unknown>)[name];
      if (typeof widget === 'object' && widget !== null && 'Text' in widget)
        (widget as TextWidget).Text = text;
    }

    /** The registered resize handler is the `onScreenScale` of `Instance`, one per view. */
    protected fitToScreen(): void {
      if (!ScreenAdapter.screenWidth) ScreenAdapter.init();
      const target = this.Instance ?? this;
      ScreenAdapter.registerScreenScale(target, target.onScreenScale);
      target.onScreenScale();
    }

    private namedNode(name: string): UINode | null {
      const node = (this as unknown as Record<string, unknown>)[name];
      return typeof node === 'object' && node !== null ? (node as UINode) : null;
    }
  }
  return ViewBaseMixin;
}
