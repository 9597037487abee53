import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import { UINode } from '../../../../engine/ui/UINode';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { StringUtil } from '../../../../foundation/util/StringUtil';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { StagePoint } from '../../../../progression/game/StagePoint';
import { ItemManager } from '../../../../progression/item/ItemManager';
import type { SevenSignRes } from '../../../../progression/tables/TableRows';
import { SevenSignDialogUI } from '../../../../ui/uis/dialog/SevenSignDialogUI';
import { FlyGold } from '../../../logic/util/FlyGold';
import { SignHighlight } from '../SignHighlight';
import { plainTaps } from '../VideoTaps';
import { SevenSignDialogTaps } from './SevenSignDialogTaps';
import { SevenSignEvent } from './SevenSignEvent';

/** The named nodes of a day cell. */
interface DayCell extends UINode {
  bg: UIImage;
  icon: UIImage;
  num: UILabel;
  itemName: UILabel;
  geten: UIImage;
}

const DAYS_A_ROW = 3;
/** The highlight's place over the first cell, in the days box. */
const HIGHLIGHT_ORIGIN: StagePoint = { x: 109, y: 123 };
const TODAY_LOOK = { skin: 'sevensign/ui_huangsedi2.png', num: 'Brown', name: 'Brown_stroke' };
const OTHER_LOOK = { skin: 'sevensign/ui_zisedi.png', num: 'violet', name: 'purple_stroke' };
/** Above the dialogs, below the toasts. */
const FLY_Z_ORDER = 1000;
const CELL_COUNT_TEXT = '{0}x{1}';
/** Share configuration of the doubled claim's video. */
const DOUBLE_SHARE_ID = 1001;

/**
 * The seven-day sign-in: the week's days three to a row with the seventh's large picture, today's
 * cell highlighted while its claim is due, and the claim, double-claim, claimed and close buttons.
 * A claim's reward flies from today's cell; the flight lives on the stage, past the dialog's close.
 */
export class SevenSignDialogUiCtrl extends SevenSignDialogUI {
  /** Today's highlight, in the days box; null while no claim is due. */
  declare fly_startpos: StagePoint | null;
  declare private mSignCount: number;
  declare private mDue: boolean;
  declare private readonly mHighlight: SignHighlight;

  constructor() {
    super();
    this.fly_startpos = null;
    this.mSignCount = 0;
    this.mDue = false;
    this.mHighlight = new SignHighlight(this.sign_eff);
    this.closeDialogOnSide = true;
    this.itemList.renderHandler = (cell, index) => this.UpdateItem(cell as DayCell, index);
    this.registerTaps(plainTaps(SevenSignDialogTaps, 'btn_Double'));
    this.btn_Double.setParams(DOUBLE_SHARE_ID, () => this.dispatchEvent(SevenSignEvent.GetWardBtndouble));
  }

  InitRewardUI(signCount: number): void {
    const sign = ProxyLocator.SevenSignProxy;
    const rows = sign.GetSevenSignRes();
    this.mSignCount = signCount;
    this.mDue = sign.IsCanGetReward();
    this.fly_startpos = null;
    this.mHighlight.Hide();
    const seventh = rows[rows.length - 1];
    if (seventh) this.day7Icon.skin = seventh.icon;
    this.itemList.array = [...rows];
    this.SetGetBtnState(this.mDue);
  }

  SetGetBtnState(due: boolean): void {
    this.btn_Double.visible = due;
    this.btn_Single.visible = due;
    this.btn_geten.visible = !due;
  }

  UpdateItem(cell: DayCell, index: number): void {
    const row = this.itemList.array[index] as SevenSignRes | undefined;
    if (!row) return;
    const today = index === this.mSignCount && this.mDue;
    SevenSignDialogUiCtrl.Look(cell, today);
    if (today) {
      const at = {
        x: HIGHLIGHT_ORIGIN.x + (this.itemList.spaceX + cell.bg.width) * (index % DAYS_A_ROW),
        y: HIGHLIGHT_ORIGIN.y + (this.itemList.spaceY + cell.bg.height) * Math.floor(index / DAYS_A_ROW),
      };
      this.mHighlight.MoveTo(at);
      this.fly_startpos = at;
    }
    cell.icon.skin = row.icon;
    cell.num.text = String(index + 1);
    const count = row.rewardItems?.[1] ?? 0;
    cell.itemName.text =
      row.isAddCount === 1 ? StringUtil.format(CELL_COUNT_TEXT, row.name, count) : row.name;
    cell.geten.visible = index < this.mSignCount;
  }

  /** Today's cell is claimed: its mark, the plain look, the highlight off the panel, the claimed button. */
  UpdateRewardState(): void {
    const cell = this.itemList.getCell(this.mSignCount) as DayCell | null;
    if (cell) {
      cell.geten.visible = true;
      SevenSignDialogUiCtrl.Look(cell, false);
    }
    this.mHighlight.Hide();
    this.SetGetBtnState(false);
  }

  /** The reward's flight from today's cell; an effect that has nothing to fly leaves the stage at once. */
  PlayFly(itemId: number): void {
    const from = this.fly_startpos;
    const stage = ScreenAdapter.stage;
    if (!from || !(stage instanceof UINode)) return;
    const fly = new FlyGold();
    const at = stage.globalToLocal(this.box_Days.localToGlobal(from));
    fly.position.set(at.x, at.y);
    fly.zOrder = FLY_Z_ORDER;
    stage.addChild(fly);
    if (!ItemManager.Instance?.PlayItemFly(fly, itemId, true)) fly.destroy();
  }

  private static Look(cell: DayCell, today: boolean): void {
    const look = today ? TODAY_LOOK : OTHER_LOOK;
    cell.bg.skin = look.skin;
    cell.num.font = look.num;
    cell.itemName.font = look.name;
  }
}

ClassRegistry.regClass('script/uis/dialog/sevensign/SevenSignDialogUiCtrl', SevenSignDialogUiCtrl);
