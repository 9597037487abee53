/*
 * Draws one hero's card and reacts to presses on it. Setting the cell's data source stores the
 * hero in `mCard` and calls `updateView`, which asks `mCard` for the face, updating the glow on
 * the way, and then sets each picture, text and the badge. The methods for level, fragments and
 * badge read the hero from `mCard` again, so they rely on the source being set first. A click only
 * sends an event; it does not say which hero was tapped.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { UITween } from '../../../../engine/ui/UITween';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { CostType } from '../../../../progression/ids/CostPair';
import { CharacterSceneItemsUI } from '../../../../ui/uis/cell/CharacterSceneItemsUI';
import { CharacterEvent } from './CharacterEvent';
import { HeroCard, HeroCardCell } from './HeroCard';

const PRESS_SCALE = 0.9;
const PRESS_MS = 100;
const LEVEL_BACKS = [
  'character/img-jianbianlvdi.png',
  'character/img-jianbianlandi.png',
  'character/img-jianbianhongdi.png',
  'character/img-jianbianzidi.png',
];

/** A hero's card in the hero list: portrait, level, fragments toward the next level, glow and badge. */
export class CharacterItemStateUiCtrl extends HeroCardCell(CharacterSceneItemsUI) {
  constructor() {
    super();
    // Builds a handler that tweens the card to the given scale; `replace` lets the release of a
    // quick tap take over from a shrink still running.
    const press = (scale: number) => () =>
      UITween.to(this, { scaleX: scale, scaleY: scale }, PRESS_MS, { replace: true });
    this.on(UIEvent.MOUSE_DOWN, press(PRESS_SCALE));
    this.on(UIEvent.MOUSE_UP, press(1));
    // A finger that slides off the card restores its size too, even without a release over it.
    this.on(UIEvent.MOUSE_OUT, press(1));
    this.on(UIEvent.CLICK, () => this.dispatchEvent(CharacterEvent.CharacterInfo));
  }

  updateView(): void {
    const face = this.mCard.ShowFace();
    // Without a hero or its table row nothing is redrawn, and the card keeps its last look.
    if (!face) return;
    const { row, owned } = face;
    this.SetName(row.nameIcon);
    this.SetUnLock(owned);
    this.SetTypeBg(row.quality);
    this.SetCharacter(row.icon);
    this.SetHint(owned);
  }

  SetName(nameIcon: string): void {
    this.imgName.skin = HeroCard.NameSkin(nameIcon);
  }

  SetUnLock(owned: boolean): void {
    // Visibility is set both ways on each redraw, because the same cell may have shown a hero in
    // the other state before.
    for (const node of [
      this.imgStar,
      this.labLevel,
      this.imgProgressBg,
      this.imgBook,
      this.labLock,
      this.img_Fragment,
    ])
      node.visible = owned;
    this.imgLockMask.visible = !owned;
    this.imgUnlockText.visible = !owned;
    // The level and fragment nodes are hidden for a hero not owned, so there is no need to fill
    // them.
    if (!owned) return;
    this.SetLevel(this.mCard.Hero?.level ?? 1);
    this.SetFragment(this.GetUnlockCount());
  }

  SetLevel(level: number): void {
    this.labLevel.text = `LV${level}`;
  }

  /** Fragments the next level needs; null at the top level. */
  GetUnlockCount(): number | null {
    const hero = this.mCard.Hero;
    if (!hero || hero.IsTopLevel) return null;
    // The row at index `level` is the next level's: a hero at level 3 reads index 3. A missing row
    // gives null as well and is drawn like the top level.
    return hero.CharacterLevelRes[hero.level]?.levelupBase ?? null;
  }

  /**
   * Null means no further level: the text is MAX and the bar full. Otherwise 30 of 40 fills three
   * quarters, and 50 of 40 stays at full width while the text shows the real counts.
   */
  SetFragment(need: number | null): void {
    const have = this.mCard.Hero?.fragment ?? 0;
    const full = this.imgProgressBg.width;
    if (need === null) {
      this.labLock.text = 'MAX';
      this.img_Fragment.width = full;
      return;
    }
    this.labLock.text = `${have}/${need}`;
    this.SetFragmentPg(need > 0 ? Math.min(1, have / need) : 1);
  }

  SetFragmentPg(ratio: number): void {
    this.img_Fragment.width = this.imgProgressBg.width * ratio;
  }

  SetTypeBg(quality: number): void {
    this.imgBg.skin = HeroCard.BackSkin(quality);
    // A quality outside 1 to 4 falls back to the first picture.
    this.imgLevelBg.skin = LEVEL_BACKS[quality - 1] ?? LEVEL_BACKS[0]!;
  }

  SetCharacter(icon: string): void {
    this.imgCharacter.skin = HeroCard.PortraitSkin(icon);
  }

  /** The badge: an owned hero below the top level whose next level can be paid now. */
  SetHint(owned: boolean): void {
    const hero = this.mCard.Hero;
    // Left undefined for a hero not owned or at the top level, which turns the badge off below.
    const next = hero && owned && !hero.IsTopLevel ? hero.CharacterLevelRes[hero.level] : undefined;
    if (!hero || !next) {
      this.SetRedDot(false);
      return;
    }
    const purse = ProxyLocator.CurrencyProxy.currencyOwner;
    const money =
      next.levelType === CostType.Coin
        ? purse.coin
        : next.levelType === CostType.Diamond
          ? purse.diamond
          : -1;
    // Both fragments and money must suffice, and an exact match is enough. An unknown currency
    // counts as -1, which fails against any price of 0 or more.
    this.SetRedDot(hero.fragment >= next.levelupBase && money >= next.levelupCost);
  }

  SetRedDot(show: boolean): void {
    this.imgHint.Text = show ? '!' : '';
  }
}

ClassRegistry.regClass('script/uis/scene/character/CharacterItemStateUiCtrl', CharacterItemStateUiCtrl);
