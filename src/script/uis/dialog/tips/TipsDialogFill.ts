import type { ShareButton } from '../../../../core/kelobase/sdk/share/ShareButton';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { UINode } from '../../../../engine/ui/UINode';
import type { GameEventMap, GameEventName } from '../../../../foundation/gamestate/GameEventMap';
import type { EventData } from '../../../../foundation/gamestate/TagEventDispatcher';
import type { TipsRecord } from '../../../../foundation/gamestate/TipsRecord';
import type { ClickArgs } from '../../../../foundation/view/ViewBase';
import type { TipsChannelEvent } from '../../channel/tips/TipsChannelEvent';
import type { TipsEvent } from './TipsEvent';

/** The nodes and operations both message-dialog views have. */
export interface TipsDialogNodes {
  readonly labTitle: UILabel;
  readonly imgTitle: UIImage;
  readonly lab_Content: UILabel;
  readonly lab_Middle: UILabel;
  readonly img_Middle: UIImage;
  readonly labSeeAdv: UILabel;
  readonly labGetTicket: UILabel;
  readonly imgTicket: UIImage;
  readonly labTicketNum: UILabel;
  readonly labQusetion: UILabel;
  readonly btn_Left: ShareButton;
  readonly img_ShareIcon: UIImage;
  readonly lab_BtnLeftName: UILabel;
  readonly btn_Right: UIButton;
  readonly lab_BtnRightName: UILabel;
  readonly btn_Close: UIButton;
  closeDialogOnSide: boolean;
  registerClick<K extends GameEventName>(node: UINode, event: K, ...args: ClickArgs<K>): void;
  unRegisterClick(node: UINode): void;
  dispatchEvent<K extends GameEventName>(event: K, ...data: EventData<GameEventMap[K]>): boolean;
}

/** Left button x beside the right one, the right one's x, and the left one's x alone (centred). */
const LEFT_X_PAIRED = 166.5;
const RIGHT_X = 429;
const LEFT_X_ALONE = 299;
/** `LeftBtnShareId` of a plain left button. */
const NO_SHARE = -1;
/** `NameDefX` of a share button that has not read its name label's x. */
const NAME_X_UNREAD = -1000;
const FIRST_LOTTO_TEXT = '观看一个视频，\n领取强力角色吧！';

/**
 * How both message-dialog views draw a record. Skins and fonts the record leaves empty keep what
 * the view last showed; every other node is set on every opening.
 */
export class TipsDialogFill {
  /** Texts, buttons, looks, the middle picture and the close button. */
  static fill(view: TipsDialogNodes, record: TipsRecord<unknown>): void {
    view.labTitle.text = record.Title;
    view.lab_Content.text = record.Content;
    view.lab_BtnLeftName.text = record.LeftBtnName || '确定';
    view.lab_Middle.text = record.MiddleText;
    view.closeDialogOnSide = record.CloseDialogOnSide;
    view.imgTitle.visible = record.Title === '';
    const paired = record.RightBtnName !== '';
    if (paired) view.lab_BtnRightName.text = record.RightBtnName;
    view.btn_Left.x = paired ? LEFT_X_PAIRED : LEFT_X_ALONE;
    view.btn_Right.x = RIGHT_X;
    view.btn_Right.visible = paired;
    if (record.LeftBtnSkin) view.btn_Left.skin = record.LeftBtnSkin;
    if (record.RightBtnSkin) view.btn_Right.skin = record.RightBtnSkin;
    if (record.LeftFont) view.lab_BtnLeftName.font = record.LeftFont;
    if (record.RightFont) view.lab_BtnRightName.font = record.RightFont;
    if (record.ImageSkin) view.img_Middle.skin = record.ImageSkin;
    view.img_Middle.visible = record.ImageSkin !== '';
    // A close button replaces closing by a tap outside.
    const closable = record.CloseBtnHandler !== null;
    if (closable) view.closeDialogOnSide = false;
    view.btn_Close.visible = closable;
  }

  /** The ticket line with `watch`, or the first-draw text in its place when the view has one. */
  static adLines(
    view: TipsDialogNodes,
    watch: boolean,
    firstLotto: boolean,
    labFirstLotto: UILabel | null,
  ): void {
    const ticket = watch && !firstLotto;
    if (labFirstLotto) labFirstLotto.text = watch && firstLotto ? FIRST_LOTTO_TEXT : '';
    view.labSeeAdv.text = ticket ? '愿意观看一段广告' : '';
    view.labGetTicket.text = ticket ? '获得扭蛋券' : '';
    view.imgTicket.visible = ticket;
    view.labTicketNum.text = ticket ? 'x1' : '';
    view.labQusetion.text = ticket ? '？' : '';
  }

  /**
   * A left button bound to a share configuration reports only the success of its share or video;
   * a plain one reports its tap. The share button's own tap stays on it either way, so `preCheck`
   * must refuse while the record shown has a plain left button.
   */
  static leftButton(
    view: TipsDialogNodes,
    shareId: number,
    event: TipsEvent.LeftBtnClick | TipsChannelEvent.LeftBtnClick,
    preCheck: () => boolean,
  ): void {
    const button = view.btn_Left;
    view.unRegisterClick(button);
    if (shareId !== NO_SHARE) {
      view.img_ShareIcon.visible = true;
      button.setParams(shareId, () => view.dispatchEvent(event), undefined, undefined, preCheck);
      return;
    }
    if (button.NameDefX !== NAME_X_UNREAD) view.lab_BtnLeftName.x = button.NameDefX;
    view.img_ShareIcon.visible = false;
    view.registerClick(button, event);
  }
}
