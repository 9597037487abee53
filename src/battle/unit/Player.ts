import { setActive } from '../../engine/three/ComponentSystem';
import type { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { MathUtil } from '../../foundation/util/MathUtil';
import type { CharacterData } from '../../progression/character/CharacterData';
import { FxAssetId } from '../enums/BattleEnums';
import { GameConst, type RGBA } from '../enums/GameConst';
import type { WeaponController } from '../weapon/WeaponController';
import { Actor } from './Actor';
import type { Entity } from './Entity';

/** Full seat time, s. */
const MAX_LIFE_TIME = 30;
/** The hit flash fades by this much a second. */
const FLASH_FADE = 3;

/**
 * A hero: seated on the ship in a battle, and in preview form the model that follows a drag or
 * stands on the team and hero screens. This is its display: clips, tint, hit flash, hiding while
 * dragged; its seat time, combo power and weapon come with "Heroes fight".
 */
export class Player extends Actor {
  CharacterData: CharacterData | null = null;
  /** A preview model: never seated, updated or registered. */
  isDraging = false;
  IsComboCat = false;
  IsLeaveing = false;
  IsPause = false;
  powerUp = false;
  fxidPowerup = FxAssetId.HeroCombo;
  /** The weapon on its child "Weapon", which sets itself here on waking. */
  MainWeapon: WeaponController | null = null;
  /** The enemy the player's tap aimed the heroes at. */
  target: Entity | null = null;
  /** The hero's level; the player's level on a trial ship. */
  level = 1;
  /** A damage bonus in percent. */
  DpsMoodBuff = 0;
  /** Installed by the weapon at each spawn. */
  powerUpFunc: (() => void) | null = null;
  powerDownFunc: (() => void) | null = null;
  setTargetFunc: ((target: Entity | null) => void) | null = null;
  levelUpFunc: (() => void) | null = null;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    this.fxidPowerup = FxAssetId.HeroCombo;
  }

  override onAwake(): void {
    super.onAwake();
    this.hurtDefine?.SetGroup(GameConst.CGroup_Player);
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    this.isDraging = false;
    this.IsLeaveing = false;
    this.IsPause = false;
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    super.OnDeSpawn(manager);
    this.colorLerp = 0;
    this.CharacterData = null;
  }

  /** Seated: a full seat time and the weapon set up at the hero's level. */
  override DoInit(): void {
    super.DoInit();
    this.maxHP = MAX_LIFE_TIME;
    this.HP = this.maxHP;
    this.target = null;
    this.MainWeapon?.DoInit();
    this.LevelUp(this.CharacterData?.level ?? 1);
  }

  LevelUp(level: number): void {
    this.level = level;
    this.levelUpFunc?.();
  }

  /** Taken off its seat by a drag: hidden until `Launch`. */
  Pause(): void {
    setActive(this.owner, false);
    this.IsPause = true;
    this.bar?.SetVisible(false);
  }

  Launch(): void {
    setActive(this.owner, true);
    this.IsPause = false;
    this.bar?.SetVisible(true);
  }

  /** Ends the hero: at once (a discard), else it leaves its seat. */
  Die(now = false): void {
    if (this.IsLeaveing) return;
    if (this.Ent) this.Ent.alive = false;
    this.HP = 0;
    this.bar?.SetProgress(0);
    if (now) this.DoDestroy();
  }

  /** Enemy beams shorten the seat time. */
  Hurt(amount: number): void {
    if (this.IsDie) return;
    this.HP = MathUtil.Clamp(this.HP - amount, 0, this.maxHP);
    if (this.HP > 0) this.Flash();
  }

  AddEnergy(amount: number): void {
    this.HP = MathUtil.Clamp(this.HP + amount, 0, this.maxHP);
  }

  GetEnergy(): number {
    return this.HP;
  }

  /** A hit flash at full strength. */
  Flash(): void {
    this.colorLerp = 1;
    this.UpdateColor();
  }

  /** Fades the hit flash; the seated hero's update calls it each frame. */
  FadeFlash(dt: number): void {
    if (this.colorLerp <= 0) return;
    this.colorLerp = Math.max(0, this.colorLerp - FLASH_FADE * dt);
    this.UpdateColor();
  }

  override SetColor(color: RGBA): void {
    this.SkinMeshRenders?.SetColor(color);
  }
}

ScriptRegistry.regClass('Player', Player);
