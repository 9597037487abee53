import { type Object3D, Quaternion } from 'three';
import { effectOf } from '../../engine/fx/EffectFromExtras';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { setActive } from '../../engine/three/ComponentSystem';
import { bodyOptionsOf } from '../../engine/three/extras/NodeExtras';
import { findByPath, findChild } from '../../engine/three/NodeSearch';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { CurvedWorld } from '../../foundation/shader/CurvedWorld';
import { GameTime } from '../../foundation/time/GameTime';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../progression/battle/PlayerProxy';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import type { ShipData } from '../../progression/team/ShipData';
import { BattleEvent } from '../BattleEvent';
import { BattlePhysics } from '../BattlePhysics';
import { BattleSession } from '../BattleSession';
import { BattleViews } from '../display/BattleDisplay';
import { AnimName, WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { GameConst, type RGBA } from '../enums/GameConst';
import { BattleManager } from '../manager/BattleManager';
import { PlayerManager } from '../manager/PlayerManager';
import { ScoreManager } from '../manager/ScoreManager';
import { Actor } from './Actor';
import { ComboShip } from './ComboShip';

/** Skill cool-down, s. */
const SKILL_CD_S = 50;
const SKILL_READY = -1;
/** Full height of the skill cool-down mask, px. */
const SKILL_MASK_PX = 111;
/** A new hit flash no sooner than this after the last, ms. */
const FLASH_GAP_MS = 500;
/** The flash fades by this much a second. */
const FLASH_FADE = 3;
/** At or below this share of its hit points the ship burns. */
const BURN_SHARE = 0.3;
/** The skill's beam lasts this long, s. */
const BEAM_S = 4;
/** The beam's first frame: any non-zero time marks it running, s. */
const BEAM_START_S = 0.001;
/** Beam damage numbers show what gathered over this gap, ms. */
const BEAM_NUMBER_GAP_MS = 150;
/** The ship whose skill is one strike instead of a beam. */
const STRIKE_SHIP = '13003';
/** The strike lands this long after the press, ms. */
const STRIKE_MS = 250;
const BEAM_SOUND = 'audio/ship01_attack.mp3';
const STRIKE_SOUND = 'audio/fight_hjpxn_Hit.mp3';
const NO_EFFECT = '0';
const COMBO_SHIP_ID = '18001';
/** The camera's pose while the beam fires. */
const SKILL_CAMERA_ROTATION = new Quaternion(0, 0.9912156, 0.1322564, 0);
const SKILL_CAMERA_OFFSET = { x: 0, y: 6.3, z: -10 };

const readPaths = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Nodes the ship switches, looked up by path on first use and kept. */
class NodeSwitch {
  private mNodes: Object3D[] | null = null;

  constructor(
    private readonly root: () => Object3D,
    readonly paths: readonly string[],
  ) {}

  Set(on: boolean): void {
    this.mNodes ??= this.paths
      .map((p) => findByPath(this.root(), p) ?? findChild(this.root(), p))
      .filter((n) => n !== null);
    for (const node of this.mNodes) setActive(node, on);
  }
}

/**
 * The player's ship: the hero seats and the combo dock, hit points from its armour, hurt, heal,
 * revive and invincibility, the hit flash and the burn, its trails and boosters. Display screens
 * spawn the same prefab as a model and use its seats, hit points and effect switches.
 */
export class Ship extends Actor {
  ship: ShipData | null = null;
  constMaxHp = 0;
  tobbinPos: Object3D[] = [];
  mComboShipPos: Object3D | null = null;
  bronCDFactor = 0;
  Invincible = false;
  /** The support ship, made on the first call and kept while this ship is out of its pool. */
  mComboShip: ComboShip | null = null;
  mSkillCDtime = SKILL_CD_S;
  mCurSkillCDtime = SKILL_CD_S;
  /** Beam time elapsed, s; 0 while no beam runs. */
  mFireWeaponTime = 0;
  mMaxFireWeaponTime = BEAM_S;
  mShowFlutterHp = false;
  /** ms since the beam's last damage number. */
  mShowFlutterHpDealy = 0;
  mConfigShowFlutterHpDealy = BEAM_NUMBER_GAP_MS;
  /** Beam damage gathered since the last number. */
  mShowFlutterHpNum = 0;
  private mTrails = new NodeSwitch(() => this.owner, []);
  private mMainBoost = new NodeSwitch(() => this.owner, []);
  private mSecondBoost = new NodeSwitch(() => this.owner, []);
  private readonly mSeatBodies = new Map<Object3D, PhysicsBody>();

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    this.mTrails = new NodeSwitch(() => this.owner, readPaths(node.Trails));
    this.mMainBoost = new NodeSwitch(() => this.owner, readPaths(node.MainBoostFX));
    this.mSecondBoost = new NodeSwitch(() => this.owner, readPaths(node.SecondBoostFx));
  }

  override onAwake(): void {
    super.onAwake();
    this.hurtDefine?.SetGroup(GameConst.CGroup_Ship);
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    for (const seat of this.tobbinPos) this.seatBody(seat);
  }

  /** The battle set-up: shadow, hit points, seats, effects off, skill ready on the first update. */
  override DoInit(): void {
    super.DoInit();
    this.InitShadow();
    this.LevelUp();
    this.InitPos();
    this.node('Ship_burn', false);
    this.node('Ship_destroy', false);
    this.ActiveEmitterMouth(false);
    this.StopTailParticle(false);
    this.ShowMainBoostParticle(false);
    this.ShowSecondBoostParticle(false);
    this.bronCDFactor = 0;
    this.Invincible = false;
    this.hurtDefine?.EnsureBody();
    if (this.hurtDefine) this.hurtDefine.Enable = true;
    this.mCurSkillCDtime = this.mSkillCDtime;
    BattleViews.Display?.SetSkillMask(SKILL_MASK_PX);
    this.Shadow?.SetActive(false);
    this.StopSkillWeapon();
  }

  /** The seat nodes "pos1".."posN" (N from the ship's row), their colliders, and the combo dock. */
  InitPos(): void {
    const count = this.ship?.ShipRes?.seat ?? 0;
    this.tobbinPos = [];
    for (let i = 1; i <= count; i++) {
      const seat = findChild(this.owner, `pos${i}`);
      if (seat) {
        this.tobbinPos.push(seat);
        this.seatBody(seat);
      }
    }
    this.mComboShipPos = findChild(this.owner, 'ComboShipPos');
  }

  /** Hit points from the armour (a trial ship's from its trial level); two thirds before the fight tutorial ends. */
  LevelUp(): void {
    let armour = this.ship?.Armor ?? 0;
    if (PlayerProxy.IsTrialShip) {
      const player = ProxyLocator.PlayerProxy;
      const rows = ProxyLocator.TeamProxy.shipLevelDic.get(player.CurShipFlag) ?? [];
      armour = rows[player.CurShipLevel - 1]?.Armor ?? armour;
    }
    this.maxHP = armour;
    this.SetHpMax();
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup)) this.HP = (2 * this.maxHP) / 3;
    this.constMaxHp = this.maxHP;
  }

  SetHpMax(): void {
    this.HP = this.maxHP;
    this.node('Ship_burn', false);
    this.node('Ship_destroy', false);
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    if (this.mCurSkillCDtime !== SKILL_READY) {
      if (this.mCurSkillCDtime >= this.mSkillCDtime) {
        this.mCurSkillCDtime = SKILL_READY;
        StateMachineManager.Instance?.Dispatch(BattleEvent.ReadyShipSkill, true);
      } else {
        this.mCurSkillCDtime += dt;
        BattleViews.Display?.SetSkillMask((this.mCurSkillCDtime / this.mSkillCDtime) * SKILL_MASK_PX);
      }
    }
    if (this.colorLerp > 0) {
      this.colorLerp = Math.max(0, this.colorLerp - FLASH_FADE * dt);
      this.UpdateColor();
    }
    if (this.mFireWeaponTime !== 0) this.beam(dt);
    if (this.mFireWeaponTime >= this.mMaxFireWeaponTime) {
      this.Play(AnimName.ShipIdle);
      this.StopSkillWeapon();
    }
    this.node('Ship_burn', this.maxHP > 0 && this.HP / this.maxHP <= BURN_SHARE);
  }

  /** The skill: a 4 s beam on every enemy, or ship 13003's single strike. */
  FireWeapon(): void {
    if (this.ship?.ShipRes?.assetId === STRIKE_SHIP) this.strike();
    else if (this.mFireWeaponTime === 0) {
      AudioManager.Instance().PlaySound(BEAM_SOUND);
      this.mCurSkillCDtime = 0;
      this.PlayWeaponSkillEffect();
      this.mFireWeaponTime = BEAM_START_S;
      this.mShowFlutterHpDealy = 0;
      this.mShowFlutterHpNum = 0;
      this.Play(AnimName.ShipFire);
      const camera = PlayerManager.Instance().CameraCtrl;
      camera?.SetRotation(SKILL_CAMERA_ROTATION);
      camera?.SetPositionOffset(SKILL_CAMERA_OFFSET);
    }
  }

  /** The emitter on and every effect below it playing, not bent by the curved world. */
  PlayWeaponSkillEffect(): void {
    const emitter = this.node('EmitterMouth', true);
    if (!emitter) return;
    for (const fx of emitterEffects(emitter)) fx.play();
    emitter.traverse((n) => CurvedWorld.SetNodeEnabled(n, false));
  }

  private beam(dt: number): void {
    const damage = dt * (this.ship?.Dps ?? 0);
    this.mShowFlutterHpNum += damage;
    this.mShowFlutterHpDealy += GameTime.millisDeltaTime;
    this.mShowFlutterHp = this.mShowFlutterHpDealy >= this.mConfigShowFlutterHpDealy;
    if (this.mShowFlutterHp) this.mShowFlutterHpDealy = 0;
    const enemies = BattleManager.Instance().EnemyList;
    for (const enemy of enemies) {
      if (enemy.IsDie) continue;
      const shown = this.mShowFlutterHp ? this.mShowFlutterHpNum : 0;
      enemy.Hurt(damage, HurtType.None, WeaponType.None, NO_EFFECT, this.mShowFlutterHp, shown);
    }
    if (enemies.length === 0) this.mShowFlutterHpDealy = 0;
    if (this.mShowFlutterHp) this.mShowFlutterHpNum = 0;
    this.mFireWeaponTime += dt;
  }

  /** Ship 13003: a flash of its emitter, then one hit on every enemy alive 250 ms later. */
  private strike(): void {
    const emitter = findChild(this.owner, 'EmitterMouth');
    const [first, second] = emitter?.children ?? [];
    if (emitter?.visible && first?.visible) return;
    AudioManager.Instance().PlaySound(STRIKE_SOUND);
    this.mCurSkillCDtime = 0;
    if (emitter) setActive(emitter, true);
    if (first) setActive(first, true);
    if (second) setActive(second, false);
    BattleSession.Current?.OnceFor(this, STRIKE_MS, () => {
      if (first) setActive(first, false);
      if (second) setActive(second, true);
      const damage = this.ship?.Dps ?? 0;
      for (const enemy of BattleManager.Instance().EnemyList)
        if (!enemy.IsDie) enemy.Hurt(damage, HurtType.None, WeaponType.None, NO_EFFECT, false);
    });
  }

  get IsSkillReady(): boolean {
    return this.mCurSkillCDtime === SKILL_READY;
  }

  /** True while the ship survives the hit (always while invincible). */
  Hurt(damage: number, kind: HurtType, effectId: string): boolean {
    if (this.Invincible) return true;
    if (kind === HurtType.Suicide) ScoreManager.Instance().AddEnemyStrikeCount();
    this.Flash();
    this.HP -= damage;
    const alive = this.HP > 0;
    if (!alive) this.HP = 0;
    this.ShowHurtEffect(kind, effectId);
    return alive;
  }

  /** May pass the maximum; the player manager caps it. */
  Heal(amount: number): void {
    if (this.HP < this.maxHP) this.HP += amount;
  }

  Die(): void {
    if (this.Ent) this.Ent.alive = false;
    else ConsoleExt.E('ship Entity is Null!');
  }

  PlayDieEffect(): void {
    const destroy = this.node('Ship_destroy', true);
    if (destroy) effectOf(destroy)?.play();
    this.StopSkillWeapon();
  }

  Reborn(): void {
    if (this.Ent) this.Ent.alive = true;
    this.SetHpMax();
    this.Invincible = true;
  }

  /** Calls the support ship with one more hero of the role. */
  ShowComboShip(role: number): void {
    if (!this.mComboShip) {
      const pools = PrefabPoolManager.Instance;
      const spawned = pools?.Spawn(COMBO_SHIP_ID) ?? null;
      if (!(spawned instanceof ComboShip)) {
        if (spawned) pools?.Despawn(spawned);
        ConsoleExt.E('combo ship not in the pools:', COMBO_SHIP_ID);
        return;
      }
      spawned.DoInit();
      const dock = this.mComboShipPos ?? this.owner;
      dock.add(spawned.owner);
      spawned.owner.position.set(0, 0, 0);
      spawned.owner.rotation.set(0, 0, 0);
      this.mComboShip = spawned;
    }
    this.mComboShip.SetRole(role);
  }

  ComboShipLeave(): void {
    this.mComboShip?.Leave();
  }

  SetInvincible(on: boolean): void {
    this.Invincible = on;
  }

  GetSlotPosByIndex(index: number): Object3D | null {
    const last = this.tobbinPos.length - 1;
    return this.tobbinPos[Math.min(Math.max(index, 0), last)] ?? null;
  }

  override onAniEnd(clip: string): void {
    const endsShow = clip === AnimName.Show || clip === AnimName.ShipAppear || clip === AnimName.ShipStop;
    if (endsShow && clip === this.CurrentAniName) {
      this.Play(AnimName.ShipIdle);
      this.InitShadow();
    }
    super.onAniEnd(clip);
  }

  StartShip(): void {
    if (this.CurrentAniName !== AnimName.ShipIdle) this.Play(AnimName.ShipIdle);
  }

  StopTailParticle(stop: boolean): void {
    this.mTrails.Set(!stop);
  }

  ShowMainBoostParticle(show: boolean): void {
    this.mMainBoost.Set(show);
  }

  ShowSecondBoostParticle(show: boolean): void {
    this.mSecondBoost.Set(show);
  }

  ActiveEmitterMouth(on: boolean): void {
    this.node('EmitterMouth', on);
  }

  /** Hides the skill emitter's effects; a running beam ends and the camera goes back to its pose. */
  StopSkillWeapon(): void {
    const emitter = findChild(this.owner, 'EmitterMouth');
    if (emitter?.visible) {
      for (const fx of emitterEffects(emitter)) fx.clear();
      setActive(emitter, false);
    }
    if (this.mFireWeaponTime !== 0) {
      this.mFireWeaponTime = 0;
      PlayerManager.Instance().CameraCtrl?.SetDefault();
    }
  }

  /** A hit flash, unless one began less than 500 ms ago. */
  Flash(): void {
    this.FlashAfter(FLASH_GAP_MS);
  }

  override SetColor(color: RGBA): void {
    this.SkinMeshRenders?.SetColor(color);
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    super.OnDeSpawn(manager);
    if (this.Ent) this.Ent.velocityOff = true;
    this.colorLerp = 0;
    const combo = this.mComboShip;
    this.mComboShip = null;
    if (combo) PrefabPoolManager.Instance?.Despawn(combo);
  }

  override onDestroy(): void {
    for (const body of this.mSeatBodies.values()) BattlePhysics.World?.removeBody(body);
    this.mSeatBodies.clear();
  }

  private node(name: string, on: boolean): Object3D | null {
    const found = findChild(this.owner, name);
    if (found) setActive(found, on);
    return found;
  }

  /** The seat's collider, in the seat group, made once the battle's physics exists. */
  private seatBody(seat: Object3D): void {
    const world = BattlePhysics.World;
    if (!world || this.mSeatBodies.has(seat)) return;
    const options = bodyOptionsOf(seat);
    if (!options) return;
    this.mSeatBodies.set(seat, world.createBody(seat, { ...options, group: GameConst.CGroup_PlayerPos }));
  }
}

function emitterEffects(emitter: Object3D) {
  const found = [];
  for (const node of [emitter, ...emitter.children]) {
    const fx = effectOf(node);
    if (fx) found.push(fx);
  }
  return found;
}

ScriptRegistry.regClass('Ship', Ship);
