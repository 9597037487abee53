import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { UINode } from '../../../../engine/ui/UINode';
import { TimeUtil } from '../../../../foundation/time/TimeUtil';

/** View units the name label moves right while the kind icon shows. */
const ICON_SHIFT = 25;
/** `TimeUtil.timerCountFormat` form: minutes and seconds, hours in front when there are any. */
const COUNTDOWN_FORM = 3;

/**
 * What a share button shows, on its children found by name (each may be missing, and what is
 * missing is skipped): the kind icon "icon", the label "name", the check box "btnCheck" with its
 * tick "imgCheck", and the cool-down box "timeBox" with "labTime" in place of "contentBox".
 */
export class ShareButtonFace {
  readonly icon: UIImage | null;
  readonly name: UILabel | null;
  private readonly mCheck: UINode | null;
  private readonly mTick: UINode | null;
  private readonly mTimeBox: UINode | null;
  private readonly mLabTime: UILabel | null;
  private readonly mContentBox: UINode | null;

  constructor(button: UINode) {
    const find = (node: UINode | null, name: string) =>
      (node?.getChildByName(name, true) ?? null) as UINode | null;
    this.icon = find(button, 'icon') as UIImage | null;
    this.name = find(button, 'name') as UILabel | null;
    this.mCheck = find(button, 'btnCheck');
    this.mTick = find(this.mCheck, 'imgCheck');
    this.mTimeBox = find(button, 'timeBox');
    this.mLabTime = find(this.mTimeBox, 'labTime') as UILabel | null;
    this.mContentBox = find(button, 'contentBox');
  }

  /** A tap on the check box runs the handler and does not reach the button. */
  onCheckTap(handler: () => void): void {
    this.mCheck?.on(UIEvent.CLICK, (event: UIEvent) => {
      event.stopPropagation();
      handler();
    });
  }

  showTick(checked: boolean): void {
    if (this.mTick) this.mTick.visible = checked;
  }

  /** The kind icon (a null skin keeps the current picture), shown or not, and the label beside it. */
  showKind(skin: string | null, iconShown: boolean, nameX: number): void {
    if (this.icon) {
      if (skin) this.icon.skin = skin;
      this.icon.visible = iconShown;
    }
    if (this.name) this.name.x = nameX + (iconShown ? ICON_SHIFT : 0);
  }

  /** The count-down of the remaining seconds in place of the content, or the content at 0 or less. */
  showCooldown(remainingS: number): void {
    const cooling = remainingS > 0;
    if (this.mTimeBox) this.mTimeBox.visible = cooling;
    if (this.mContentBox) this.mContentBox.visible = !cooling;
    // Whole seconds rounded up, so "00:00" never shows while the offer still cools down.
    if (cooling && this.mLabTime)
      this.mLabTime.text = TimeUtil.timerCountFormat(Math.ceil(remainingS), COUNTDOWN_FORM) ?? '';
  }

  showName(text: string): void {
    if (this.name) this.name.text = text;
  }
}
