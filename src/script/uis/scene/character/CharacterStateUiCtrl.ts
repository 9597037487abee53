/*
 * Shows the heroes it is given as a scrolling list, and fits the list and its bottom mask to the
 * screen. The caller refreshes the list and, after a tap, has the selection written to the hero
 * proxy through `UpdateSelectId`. Height and mask position are worked out again at each screen
 * change.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import type { CharacterData } from '../../../../progression/character/CharacterData';
import type { CharacterProxy } from '../../../../progression/character/CharacterProxy';
import { CharacterSceneUI } from '../../../../ui/uis/scene/CharacterSceneUI';

/** Widths of the list's layout (design units) and the list's height and its bottom mask's top. */
const WIDE = 720;
const NARROWEST = 545;
const LIST_H = 815;
const MASK_TOP = 1109;
const LIST_H_NARROWEST = 1170;
const MASK_TOP_NARROWEST = 1464;
/** Design units the list grows per unit of width below 720. */
const GROWTH = 1 / 0.49;

/** The hero list: every hero's card, three a row; a tap on a card selects it. */
export class CharacterStateUiCtrl extends CharacterSceneUI {
  constructor() {
    super();
    const list = this.listCharacter;
    list.elasticDistance = 100;
    list.selectEnable = true;
  }

  RefreshList(heroes: readonly CharacterData[]): void {
    // The list gets a copy of the array, so heroes added to or removed from the caller's array
    // appear only at the next `RefreshList`; the records themselves are shared.
    this.listCharacter.array = [...heroes];
    this.listCharacter.refresh();
  }

  GuideResetList(): void {
    this.listCharacter.scrollTo(0);
  }

  /**
   * Touch and wheel are switched together, so neither can scroll the list while it is held still.
   */
  GuideLimitListScroll(enabled: boolean): void {
    const bar = this.listCharacter.scrollBar;
    bar.touchScrollEnable = enabled;
    bar.mouseWheelEnable = enabled;
  }

  UpdateSelectId(heroes: CharacterProxy): void {
    const hero = this.listCharacter.selectedItem as CharacterData | null | undefined;
    // With nothing selected the proxy keeps its previous id.
    if (hero) heroes.selectId = hero.role;
  }

  /**
   * Narrower screens get a longer list: with no banner, a width of 620 adds about 204, giving a
   * height of 1019 and a mask top of 1313. At 545 and below both stay at fixed values.
   */
  SetListHeightAndMaskPos(): void {
    const w = ScreenAdapter.screenWidth;
    const rules = BannerLayout.Rules;
    const b = rules.IsBannerChannel() ? rules.getBannerH() : 0;
    let height = LIST_H;
    let top = MASK_TOP;
    if (w <= NARROWEST) {
      height = LIST_H_NARROWEST;
      top = MASK_TOP_NARROWEST;
    } else if (w < WIDE) {
      height += (WIDE - w) * GROWTH;
      top += (WIDE - w) * GROWTH;
    }
    // The banner's height is taken from both, so the mask keeps its place relative to the list's
    // lower end.
    this.listCharacter.height = height - b;
    this.imgBottomMask.y = top - b;
  }

  override onScreenScale(): void {
    super.onScreenScale();
    this.SetListHeightAndMaskPos();
  }
}

ClassRegistry.regClass('script/uis/scene/character/CharacterStateUiCtrl', CharacterStateUiCtrl);
