import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { UINode } from '../../../../engine/ui/UINode';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { TrialDialogSceneUI } from '../../../../ui/uis/dialog/TrialDialogSceneUI';
import { TrialEvent } from './TrialEvent';

/** The trial video's share configuration. */
const TRIAL_SHARE_ID = 1015;
/** A hero cell's width and the gap between cells, px; the background reaches 10 px past each end. */
const CELL_PX = 112;
const GAP_PX = 10;
const BG_MARGIN_PX = 20;

/** The trial ship offer: the ship's name, its 3D view (in `shippos`), the line-up and the video. */
export class TrialSecondDialogUiCtrl extends TrialDialogSceneUI {
  /** The hero level every cell shows: the roster's best. */
  beseRoleLv = 1;

  constructor() {
    super();
    this.registerClick(this.btn_Close, TrialEvent.CloseTrial);
    this.btn_Trial.setParams(TRIAL_SHARE_ID, () => this.dispatchEvent(TrialEvent.ClickTrial));
    this.roleList.spaceX = GAP_PX;
    this.roleList.renderHandler = (cell) => this.renderRole(cell);
  }

  InitShipInfo(name: string): void {
    this.shipName.text = name;
    this.beseRoleLv = ProxyLocator.CharacterProxy.GetCharacterMaxLevel();
  }

  InitRoleList(roles: readonly number[]): void {
    const n = roles.length;
    this.listBg.width = CELL_PX * n + GAP_PX * n + BG_MARGIN_PX;
    this.roleList.width = CELL_PX * n + GAP_PX * n;
    this.roleList.array = [...roles];
  }

  private renderRole(cell: UINode): void {
    const role = cell.dataSource;
    if (typeof role !== 'number') return;
    const icon = cell.getChildByName('roleIcon', true) as UIImage | null;
    const level = cell.getChildByName('levelTxt', true) as UILabel | null;
    const row = ProxyLocator.CharacterProxy.characterArr.find((hero) => hero.role === role)?.RoleRes;
    if (icon && row) icon.skin = `common/${row.icon}.png`;
    if (level) level.text = `lv.${this.beseRoleLv}`;
  }
}

ClassRegistry.regClass('script/uis/dialog/game/TrialSecondDialogUiCtrl', TrialSecondDialogUiCtrl);
