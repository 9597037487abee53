import { Vector3 } from 'three';
import { setActive } from '../../engine/three/ComponentSystem';
import { AudioManager } from '../../foundation/audio/AudioManager';
import type { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { MathUtil } from '../../foundation/util/MathUtil';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../progression/battle/PlayerProxy';
import type { CharacterData } from '../../progression/character/CharacterData';
import { BattleSession } from '../BattleSession';
import { BattleViews } from '../display/BattleDisplay';
import { AnimName, FxAssetId, WeaponType } from '../enums/BattleEnums';
import { GameConst, type RGBA } from '../enums/GameConst';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import { BattleInputManager } from '../manager/BattleInputManager';
import { BattleManager } from '../manager/BattleManager';
import { MissionManager } from '../manager/MissionManager';
import { PlayerManager } from '../manager/PlayerManager';
import { Heading, type WeaponController } from '../weapon/WeaponController';
import { Actor } from './Actor';
import type { Entity } from './Entity';

/** Full seat time, s. */
const MAX_LIFE_TIME = 30;
/** Seat time drained a second: normally, powered up, powered up on the combo ship. */
const DROP_RATE = 1;
const POWER_DROP_RATE = 3;
const COMBO_POWER_DROP_RATE = 1.5;
/** The hit flash fades by this much a second. */
const FLASH_FADE = 3;
/** Turning speed: the share of the remaining angle a second. */
const TURN_RATE = 5;
/** The leave clip plays this long before the hero is gone, ms. */
const LEAVE_MS = 1000;
const LEAVE_SOUND = 'audio/fight_roleout.mp3';
const POWER_FX_AT = new Vector3(0, 0, -0.2);
const RAD_TO_DEG = 180 / Math.PI;
/** Weapons that work without a target, so their hero does not fall back to idle. */
const TARGETLESS: ReadonlySet<WeaponType> = new Set([WeaponType.RepairRobot, WeaponType.Nurse]);

const scratchAim = new Vector3();
const scratchSelf = new Vector3();

/**
 * A hero: seated on the ship in a battle, where its hit points are its seat time running down each
 * second, a combo powers it up (the weapon faster, the seat time refilled and draining faster) and
 * it turns toward its weapon's target; in preview form the model that follows a drag or stands on
 * the team and hero screens.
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
  /** Full seat time, s. */
  maxLifeTime = MAX_LIFE_TIME;
  /** `maxHP` as seated: the base of maximum-HP buffs, s. */
  constMaxHp = 0;
  /** Seat time drained a second. */
  dropRate = DROP_RATE;
  moodRate = 1;
  /** Damage bonus, percent, added by the weapon to its base damage. */
  DpsMoodBuff = 0;
  level = 1;
  target: Entity | null = null;
  /** Degrees from +z. */
  targetRotation = 0;
  energyBarPercent = 1;
  /** Registered by the weapon as it awakes. */
  MainWeapon: WeaponController | null = null;
  powerUpFunc: (() => void) | null = null;
  powerDownFunc: (() => void) | null = null;
  setTargetFunc: ((target: Entity | null) => void) | null = null;
  levelUpFunc: (() => void) | null = null;
  private mPowerFx: ParticleBase | null = null;
  private mPowerFxSerial = 0;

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
    this.target = null;
    this.powerUp = false;
    this.powerUpFunc = null;
    this.powerDownFunc = null;
    this.setTargetFunc = null;
    this.levelUpFunc = null;
    this.stopPowerFx();
    this.MainWeapon?.OnDeSpawn();
  }

  /** Seated: a full seat time, idle, the weapon set up at the hero's level. */
  override DoInit(): void {
    super.DoInit();
    this.powerUp = false;
    this.maxHP = this.maxLifeTime;
    this.moodRate = 1;
    this.dropRate = DROP_RATE;
    this.DpsMoodBuff = 0;
    this.constMaxHp = this.maxHP;
    this.HP = this.maxHP;
    this.energyBarPercent = 1;
    this.target = null;
    this.Play(AnimName.Idle, false);
    this.IsLeaveing = false;
    this.IsPause = false;
    this.MainWeapon?.DoInit();
    this.LevelUp(this.CharacterData?.level ?? 1);
  }

  /** @param dt battle frame time, s. A paused or leaving hero's seat time stands still. */
  override DoUpdate(dt: number): void {
    if (this.IsLeaveing || this.IsPause) return;
    super.DoUpdate(dt);
    this.HP = MathUtil.Clamp(this.HP - this.dropRate * dt, 0, this.maxHP);
    const weapon = this.MainWeapon;
    if (this.HP > 0) {
      if (weapon && !TARGETLESS.has(weapon.WeaponType) && !weapon.target) this.Play(AnimName.Idle);
    } else {
      this.Die(false, true);
    }
    this.turn(dt);
    this.FadeFlash(dt);
    this.energyBarPercent = this.maxHP > 0 ? this.HP / this.maxHP : 0;
    this.bar?.SetProgress(this.energyBarPercent);
    this.adoptTap();
  }

  /** A combo's power: the weapon speeds up once, the seat time is refilled and drains faster. */
  PowerUp(): void {
    if (!this.powerUp) this.powerUpFunc?.();
    if (!this.powerFxOn) {
      this.mPowerFx = ParticleManager.Instance().Play(this.fxidPowerup, POWER_FX_AT, this.owner);
      this.mPowerFxSerial = this.mPowerFx?.SpawnSerial ?? 0;
    }
    this.powerUp = true;
    this.dropRate = (this.IsComboCat ? COMBO_POWER_DROP_RATE : POWER_DROP_RATE) * this.moodRate;
    this.HP = this.maxHP;
  }

  PowerDown(): void {
    if (this.powerUp) {
      this.powerDownFunc?.();
      this.dropRate = DROP_RATE * this.moodRate;
    }
    this.powerUp = false;
    this.stopPowerFx();
  }

  /** Ends the hero: at once (a discard), else it leaves its seat. */
  Die(now = false, fromSeatTime = false): void {
    if (this.IsLeaveing) return;
    if (this.Ent) this.Ent.alive = false;
    this.HP = 0;
    this.bar?.SetProgress(0);
    MissionManager.Instance().ReportCatDie();
    if (fromSeatTime && !this.IsComboCat && this.powerUp) BattleManager.Instance().ComboPlayerPowerDown();
    if (now) this.DoDestroy();
    else this.Leave();
  }

  Leave(): void {
    if (this.IsLeaveing) return;
    AudioManager.Instance().PlaySound(LEAVE_SOUND);
    this.IsLeaveing = true;
    this.HP = 0;
    this.bar?.SetVisible(false);
    this.target = null;
    this.setTargetFunc?.(null);
    this.stopPowerFx();
    if (this.IsComboCat) {
      PlayerManager.Instance().ship?.ComboShipLeave();
      return;
    }
    const seat = this.owner.parent;
    if (seat && seat.children.length === 1) BattleViews.Display?.PlayerDie(seat);
    this.Play(AnimName.Leave);
    // The pool may have had the hero back already (the battle ended): that spawn is not ours.
    BattleSession.Current?.OnceFor(this, LEAVE_MS, () => this.DoDestroy());
  }

  /** Taken off its seat by a drag (or held while the combo ship arrives): hidden until `Launch`. */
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

  SetTarget(target: Entity | null): void {
    if (!target) return;
    this.target = target;
    this.setTargetFunc?.(target);
  }

  /** On a trial ship the hero fights at the player's trial level. */
  LevelUp(level: number): void {
    this.level = PlayerProxy.IsTrialShip ? ProxyLocator.PlayerProxy.CurPlayerLevel : level;
    this.levelUpFunc?.();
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

  FullEnergy(): void {
    this.HP = this.maxHP;
  }

  /** A hit flash at full strength. */
  Flash(): void {
    this.colorLerp = 1;
    this.UpdateColor();
  }

  /** Fades the hit flash. */
  FadeFlash(dt: number): void {
    if (this.colorLerp <= 0) return;
    this.colorLerp = Math.max(0, this.colorLerp - FLASH_FADE * dt);
    this.UpdateColor();
  }

  override SetColor(color: RGBA): void {
    this.SkinMeshRenders?.SetColor(color);
  }

  /** Turns toward the weapon's target on its hit point, on the ground plane. */
  private turn(dt: number): void {
    const weapon = this.MainWeapon;
    const target = weapon?.target;
    if (!weapon?.EnableAutoLookAtTarget || !target?.alive) return;
    const aim = weapon.GetHitPointPos(scratchAim);
    if (!aim) return;
    const direction = aim.sub(this.owner.getWorldPosition(scratchSelf)).setY(0);
    this.targetRotation = Heading(direction);
    const node = this.Ent?.myTransform ?? this.owner;
    const yaw = node.rotation.y * RAD_TO_DEG;
    node.rotation.y = MathUtil.LerpAngle(yaw, this.targetRotation, TURN_RATE * dt) / RAD_TO_DEG;
  }

  /** The enemy the player tapped becomes the target. */
  private adoptTap(): void {
    const aimed = BattleInputManager.Instance().aim?.target?.Ent ?? null;
    if (aimed && this.target !== aimed) this.SetTarget(aimed);
  }

  /** The glow ends by itself and goes back to its pool, maybe out again for someone else. */
  private get powerFxOn(): boolean {
    return this.mPowerFx?.IsSameSpawn(this.mPowerFxSerial) ?? false;
  }

  private stopPowerFx(): void {
    if (this.powerFxOn) ParticleManager.Instance().Stop(this.mPowerFx);
    this.mPowerFx = null;
  }
}

ScriptRegistry.regClass('Player', Player);
