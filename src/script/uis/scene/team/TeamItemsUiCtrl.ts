import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { CharacterData } from '../../../../progression/character/CharacterData';
import { TeamSceneItemsUI } from '../../../../ui/uis/cell/TeamSceneItemsUI';
import { CardGlow } from '../character/CardGlow';
import { TeamSeatEdit } from './TeamSeatEdit';

/** The glow sits inside the card. */
const GLOW_SCALE = 0.69;

/** A hero card of the team screen's list; a tap edits the seats of the ship shown. */
export class TeamItemsUiCtrl extends TeamSceneItemsUI {
  declare readonly skBg: SkeletonPlayer;
  declare private mHero: CharacterData | null;
  declare private mGlow: CardGlow;

  constructor() {
    super();
    this.mHero = null;
    const glow = new SkeletonPlayer();
    glow.scaleX = GLOW_SCALE;
    glow.scaleY = GLOW_SCALE;
    this.skBox.addChild(glow);
    (this as { skBg: SkeletonPlayer }).skBg = glow;
    this.mGlow = new CardGlow(glow);
    this.on(UIEvent.CLICK, () => this.ItemClick());
  }

  override get dataSource(): unknown {
    return this.mHero;
  }

  override set dataSource(value: unknown) {
    this.mHero = value instanceof CharacterData ? value : null;
    this.updateView();
  }

  updateView(): void {
    const hero = this.mHero;
    const row = hero?.RoleRes;
    if (!hero || !row) return;
    const owned = hero.initial !== 0;
    this.imgName.skin = `common/${row.nameIcon}.png`;
    this.labLevel.text = `LV${hero.level}`;
    this.imgBg.skin = `common/img-kapian${row.quality}.png`;
    this.imgCharacter.skin = `unatlas/${row.icon}.png`;
    this.mGlow.Show(row.quality, owned);
    if (owned) {
      const onShip = ProxyLocator.TeamProxy.IsCurShipIsTeam(hero.role);
      this.img_TryOut.visible = false;
      this.imgSelect.visible = hero.isSelect[ProxyLocator.TeamProxy.curShipFlag] === true;
      this.imgSure.visible = onShip;
      this.imgMask.visible = onShip;
      this.img_Trying.visible = hero.tryFlag;
    } else {
      this.imgMask.visible = true;
      this.imgSelect.visible = false;
      this.imgSure.visible = false;
      this.img_Trying.visible = false;
      this.img_TryOut.visible = hero.tryFlag;
    }
  }

  ItemClick(): void {
    if (this.mHero) TeamSeatEdit.ItemClick(this.mHero);
  }
}

ClassRegistry.regClass('script/uis/scene/team/TeamItemsUiCtrl', TeamItemsUiCtrl);
