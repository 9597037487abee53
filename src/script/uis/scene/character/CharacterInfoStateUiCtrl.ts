/*
 * Shows one hero's details from values the caller passes in and turns the buttons into events; it
 * keeps no hero data of its own. The setters work independently of each other, except that the end
 * of the attack bar's tween is reported as `LevelClickEnd`. The camera is the one thing it
 * remembers, so that a screen change can recompute the field of view together with the layout.
 */
import type { PerspectiveCamera } from 'three';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UITween } from '../../../../engine/ui/UITween';
import { NarrowScreen } from '../../../../foundation/screen/NarrowScreen';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { CostType } from '../../../../progression/ids/CostPair';
import { CharacterInfoSceneUI } from '../../../../ui/uis/scene/CharacterInfoSceneUI';
import { TeamEvent } from '../team/TeamEvent';
import { CharacterEvent } from './CharacterEvent';
import { CharacterInfoSceneTaps } from './CharacterSceneTaps';

/** px of the attack bar and of the fragment bar when full. */
const ATTACK_W = 470;
const ATTACK_MS = 400;
const FRAGMENT_W = 134;
/** Below this width the fragment bar's rounded ends no longer fit its nine-slice grid. */
const GRID_MIN_W = 49;
const FRAGMENT_GRID = '0,25,0,25,0';
const NO_GRID = '0,0,0,0,0';
const TRY_OUT_SHARE_ID = 1014;
const FOV = 35;
const FOV_NARROW_GAIN = 5;
const MAX_TEXT = 'MAX';

/**
 * The hero detail: the hero in 3D above its name plate, description, attack bar, fragments and the
 * price of the next level, with the level-up or try-out button. It lays itself out by screen width.
 */
export class CharacterInfoStateUiCtrl extends CharacterInfoSceneUI {
  camera: PerspectiveCamera | null = null;

  constructor() {
    super();
    this.btnLevelUp.soundEnabled = false;
    this.registerTaps(CharacterInfoSceneTaps);
    this.btn_TryOut.setParams(
      TRY_OUT_SHARE_ID,
      () => this.dispatchEvent(CharacterEvent.CharacterTryClick),
      undefined,
      undefined,
      () => {
        // The listener must call the answer function before `dispatchEvent` returns, because the
        // result is read right after it. With no listener, or a later answer, the try-out counts
        // as not allowed.
        let allowed = false;
        this.dispatchEvent(CharacterEvent.CanTryOutHero, (answer: boolean) => {
          allowed = answer;
        });
        return allowed;
      },
    );
  }

  SetTipName(text: string): void {
    this.labName.text = text;
  }

  SetTipLevel(level: number): void {
    this.labLevel.text = `LV${level}`;
  }

  SetInfo(text: string): void {
    this.labInfo.text = text;
  }

  SetUnlockHint(text: string): void {
    this.lab_UnlockHint.text = `通过${text}`;
  }

  SetComboInfo(text: string): void {
    this.labCombo.text = text;
  }

  /**
   * Moves the bar to the attack's share of the top value, at most full: 300 of 400 gives 352.5 px,
   * and a top of 0 gives an empty bar. The end event is sent for a plain refresh as well as for a
   * level-up, as nothing here tells them apart.
   */
  SetAttackProgress(attack: number, top: number): void {
    const width = top > 0 ? Math.min(1, attack / top) * ATTACK_W : 0;
    UITween.to(this.imgAckProgress, { width }, ATTACK_MS, {
      replace: true,
      onComplete: () => this.dispatchEvent(TeamEvent.LevelClickEnd),
    });
  }

  SetAttackInfo(attack: number): void {
    this.labAttackCount.text = String(attack);
  }

  /**
   * At the top level the bar is full and the counts are ignored. Otherwise 10 of 40 fragments
   * gives 33.5 px, too narrow for the grid, while 20 of 40 gives 67 px and uses it. With 50 of 40
   * the bar stops at full but the text still shows both numbers; a need of 0 also fills it.
   */
  SetLevelUpProgress(have: number, need: number, topLevel: number, level: number): void {
    const bar = this.img_Fragment;
    if (level >= topLevel) {
      bar.width = FRAGMENT_W;
      bar.sizeGrid = FRAGMENT_GRID;
      this.lab_Fragment.text = MAX_TEXT;
      return;
    }
    const width = FRAGMENT_W * (need > 0 ? Math.min(1, have / need) : 1);
    bar.width = width;
    bar.sizeGrid = width >= GRID_MIN_W ? FRAGMENT_GRID : NO_GRID;
    this.lab_Fragment.text = `${have}/${need}`;
  }

  /**
   * At the top level the price gives way to the text and both currency icons are hidden; a type
   * that is neither coin nor diamond shows a price without an icon.
   */
  SetLevelUpCost(price: number, topLevel: number, level: number, type: number): void {
    const top = level >= topLevel;
    this.labLevelUpCost.text = top ? MAX_TEXT : String(price);
    this.imgCoin.visible = !top && type === CostType.Coin;
    this.imgDiamond.visible = !top && type === CostType.Diamond;
  }

  SetBtnFragment(icon: string): void {
    this.img_BtnFragment.skin = `common/${icon}.png`;
  }

  /** The level-up button for an owned hero, the try-out for one that may be tried, else the hint. */
  SetLockVisble(owned: boolean, mayTry: boolean, tryCount: number): void {
    this.labLevel.visible = owned;
    this.imgStar.visible = owned;
    this.img_LevelUpPg.visible = owned;
    // An owned hero can be tried only while its count is 0. Owned, with `mayTry` set and a count
    // of 2, it gets neither button, so the hint shows instead.
    const tryOut = mayTry && (!owned || tryCount === 0);
    const levelUp = owned && !mayTry;
    this.btn_TryOut.visible = tryOut;
    this.btnLevelUp.visible = levelUp;
    this.lab_UnlockHint.visible = !tryOut && !levelUp;
  }

  /**
   * Only stores the camera; its field of view changes at the next `SetCameraFOV` or screen change.
   * Null detaches it.
   */
  SetCamera(camera: PerspectiveCamera | null): void {
    this.camera = camera;
  }

  SetCameraFOV(camera: PerspectiveCamera): void {
    const w = NarrowScreen.Width;
    // Narrow screens get a wider view: 35 degrees at 720 and above, 40 at 577, and further on at
    // the same rate.
    camera.fov = w <= 720 ? FOV + ((720 - w) / 143) * FOV_NARROW_GAIN : FOV;
    // three.js applies a changed `fov` only once the projection matrix is rebuilt.
    camera.updateProjectionMatrix();
    const rules = BannerLayout.Rules;
    // On banner channels the camera's height depends on the banner's: 100 units of banner put y at
    // -0.216.
    if (rules.IsBannerChannel()) camera.position.set(0, -0.1 - 0.00116 * rules.getBannerH(), -5);
  }

  /**
   * Interpolates the layout by the narrowness `e`: at 0 the name plate has scale 1 and sits at
   * -416, at 1 it has scale 1.4 and sits at -470.
   */
  InfoUIAdaptive(): void {
    const e = NarrowScreen.t;
    const s = 1 + 0.4 * e;
    // `centerX` places the middle, so half the width is added to set the plate's left edge, before
    // scaling, whatever its width.
    this.boxLab.centerX = 43 * e - 268 + this.boxLab.width / 2;
    this.boxLab.centerY = -416 - 54 * e;
    this.boxLab.scaleX = s;
    this.boxLab.scaleY = s;
    this.btnClose.centerY = -464 - 81 * e;
    this.imgMood.bottom = 855 + 200 * e;
    this.box_Sk.bottom = 810 + 200 * e;
    // On WeChat the lower part keeps its positions and only the nodes above are moved.
    if (HostEnv.isWeChat) return;
    // One shared shift for everything below, so the spacing between these nodes stays the same at
    // any width.
    const down = 100 * e;
    this.imgInfoBg.centerY = 216 + down;
    this.imgCombo.centerY = 170 + down;
    this.labCombo.centerY = 170 + down;
    this.imgAttack.centerY = 260 + down;
    this.labAttack.centerY = 244 + down;
    this.labAttackCount.centerY = 244 + down;
    this.imgProgressBg.centerY = 280 + down;
    this.imgAckProgress.centerY = 280 + down;
    this.labInfo.centerY = 110 + down;
    for (const node of [this.btnLevelUp, this.btn_TryOut, this.lab_UnlockHint]) node.centerY = 370 + down;
  }

  override onScreenScale(): void {
    super.onScreenScale();
    // There is no camera until `SetCamera` hands one over; the layout adapts without it.
    if (this.camera) this.SetCameraFOV(this.camera);
    this.InfoUIAdaptive();
  }
}

ClassRegistry.regClass('script/uis/scene/character/CharacterInfoStateUiCtrl', CharacterInfoStateUiCtrl);
