/*
 * Draws one hero card from the face its mCard supplies and passes a tap on to TeamSeatEdit with
 * the card's hero. Drawing only reads the proxies; the picks and seats themselves change in
 * TeamSeatEdit.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { TeamSceneItemsUI } from '../../../../ui/uis/cell/TeamSceneItemsUI';
import { HeroCard, HeroCardCell } from '../character/HeroCard';
import { TeamSeatEdit } from './TeamSeatEdit';

/** The glow sits inside the card. */
const GLOW_SCALE = 0.69;

/** A hero card of the team screen's list; a tap edits the seats of the ship shown. */
export class TeamItemsUiCtrl extends HeroCardCell(TeamSceneItemsUI, GLOW_SCALE) {
  constructor() {
    super();
    this.on(UIEvent.CLICK, () => this.ItemClick());
  }

  updateView(): void {
    const face = this.mCard.ShowFace();
    // Without a face none of the labels, skins or flags below are touched.
    if (!face) return;
    const { hero, row, owned } = face;
    this.imgName.skin = HeroCard.NameSkin(row.nameIcon);
    this.labLevel.text = `LV${hero.level}`;
    this.imgBg.skin = HeroCard.BackSkin(row.quality);
    this.imgCharacter.skin = HeroCard.PortraitSkin(row.icon);
    // Both branches set the same five flags, so a card redrawn for another hero keeps no mark from
    // the one before.
    if (owned) {
      const onShip = ProxyLocator.TeamProxy.IsCurShipIsTeam(hero.role);
      this.img_TryOut.visible = false;
      // Picks are kept per ship, indexed by curShipFlag; a missing entry counts as not picked.
      this.imgSelect.visible = hero.isSelect[ProxyLocator.TeamProxy.curShipFlag] === true;
      this.imgSure.visible = onShip;
      this.imgMask.visible = onShip;
      this.img_Trying.visible = hero.tryFlag;
    } else {
      this.imgMask.visible = true;
      this.imgSelect.visible = false;
      this.imgSure.visible = false;
      this.img_Trying.visible = false;
      // The same tryFlag lights img_TryOut on a hero not owned and img_Trying on an owned one.
      this.img_TryOut.visible = hero.tryFlag;
    }
  }

  ItemClick(): void {
    // A card with no hero ignores the tap.
    if (this.mCard.Hero) TeamSeatEdit.ItemClick(this.mCard.Hero);
  }
}

ClassRegistry.regClass('script/uis/scene/team/TeamItemsUiCtrl', TeamItemsUiCtrl);
