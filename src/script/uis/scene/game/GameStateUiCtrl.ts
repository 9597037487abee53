import { BattleContext } from '../../../../battle/BattleContext';
import { BattleEvent, type LockTarget } from '../../../../battle/BattleEvent';
import type { BattleDisplay } from '../../../../battle/display/BattleDisplay';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { DialogStateEvent } from '../../../../foundation/gamestate/DialogStateEvent';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../../progression/battle/PlayerProxy';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import { GameSceneUI } from '../../../../ui/uis/scene/GameSceneUI';

/** Where no banner ad is shown, the bottom box sits this far above the bottom edge, px. */
const NO_BANNER_BOTTOM = 126;
/** Full height of the skill's recharge fill, px. */
const SKILL_FILL_H = 111;
/** The tutorial stage's chapter row: no level bar and no trial offer there. */
const TUTORIAL_CHAPTER_ROW = 1;

function fightTutorialDone(): boolean {
  return ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
}

/**
 * The battle's heads-up display over the 3D lane: the ship's HP bar, the coin counter, the pause,
 * skill and trial buttons with the skill's recharge fill, and the containers that the seat markers,
 * unit bars and damage numbers go into. It holds no battle rules: the battle calls it through
 * `BattleDisplay`, and its buttons report taps on the bus. The hero cards with their drag, the seat
 * markers, the level bar, the combo counter, the boss warning, the victory and the tutorial's
 * reveals and cover come with the rest of the display; until then those calls change nothing.
 */
export class GameStateUiCtrl extends GameSceneUI implements BattleDisplay {
  constructor() {
    super();
    this.registerClick(this.btn_pause, DialogStateEvent.GamePause);
    this.registerClick(this.btn_Skill, BattleEvent.FireShipSkill);
    this.registerClick(this.btn_trial, BattleEvent.ClickTrial);
    this.SetSkillMask(SKILL_FILL_H);
    if (!BannerLayout.Rules.IsBannerChannel() && !HostEnv.is4399) this.box_Banner.bottom = NO_BANNER_BOTTOM;
    this.ShipHp.SetShipHpPro(this.img_ShipHpPro);
    this.ShipHp.Init();
  }

  /** Each battle: the display as a battle starts, the buttons by the tutorial's progress. */
  Init(): void {
    this.sk_Win.visible = false;
    this.ShowSeatsAndBars(true);
    this.box_drop.visible = false;
    const row = BattleContext.BattleData?.chapterRes?.id ?? TUTORIAL_CHAPTER_ROW;
    this.btn_trial.visible = row > TUTORIAL_CHAPTER_ROW && !PlayerProxy.IsTrialShip;
    this.SetCoin(0);
    const buttons = fightTutorialDone();
    this.btn_Skill.visible = buttons;
    this.btn_pause.visible = buttons;
    this.sk_SkillEffect.visible = buttons;
  }

  SetCoin(coins: number): void {
    this.coin.text = String(coins);
  }

  /** @param height shown part of the recharge fill from its top, px (0 to 111). */
  SetSkillMask(height: number): void {
    this.box_Skill.clipRect = { x: 0, y: 0, width: this.box_Skill.width, height };
  }

  ShowSkillBtn(): void {
    this.btn_Skill.visible = true;
    this.sk_SkillEffect.visible = true;
  }

  ShowSeatsAndBars(on: boolean): void {
    this.ShipPos.visible = on;
    this.HpRoot.visible = on;
  }

  DoClear(): void {
    this.sk_Win.visible = false;
    this.ShowSeatsAndBars(true);
  }

  // With the hero cards, seat markers and drag: nothing to build, move or end yet.
  OnStart(): void {}
  OnUpdate(_dt: number): void {}
  OnMouseEnd(): void {}
  UpdateCD(): void {}
  PlayerDie(_seat: object): void {}
  ShowTarget(_target: LockTarget): void {}
  ShowCell(_index: number): void {}
  HideCell(_index: number): void {}
  ShowCellBlink(_index: number): void {}
  HideCellBlink(_index: number): void {}
  ShowShipPos(_index: number): void {}
  SetEnableDrag(_on: boolean): void {}

  // With the level bar, the combo counter, the skill's ready effect, the boss warning, the victory
  // and the tutorial's cover: their widgets and timings are not on this display yet.
  SetLevelProgress(): void {}
  SetKillProgress(_ratio: number): void {}
  ShowLevelProgress(_on: boolean): void {}
  ShowCombo(_text: string): void {}
  ShowSkillEffect(_on: boolean): void {}
  ShowBossWarn(): void {}
  ShowWin(): void {}
  addMenuCover(_on: boolean): void {}
}

ClassRegistry.regClass('script/uis/scene/game/GameStateUiCtrl', GameStateUiCtrl);
