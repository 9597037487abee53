import { type Object3D, Vector3 } from 'three';
import { SweepShape } from '../../engine/physics/EngineShape';
import { getComponent, isActiveInHierarchy } from '../../engine/three/ComponentSystem';
import { findFirstByName } from '../../engine/three/NodeSearch';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { PrefabScript } from '../../foundation/pool/PrefabScript';
import { isJsonObject, type JsonObject } from '../../foundation/resource/JsonTypes';
import { JsonUtil } from '../../foundation/resource/JsonUtil';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import {
  type ActionEventBase,
  ActionEventType,
  type AniEvent,
  type EffectEvent,
  type EmitEvent,
  type EventEvent,
  type SoundEvent,
} from '../../foundation/scriptable/ActionEvent';
import { AttackConfig } from '../../foundation/scriptable/AttackConfig';
import type { DataAction } from '../../foundation/scriptable/DataAction';
import { GameTime } from '../../foundation/time/GameTime';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../progression/battle/PlayerProxy';
import type { BulletInfo } from '../bullet/BulletInfo';
import { AnimName, WeaponType } from '../enums/BattleEnums';
import { CampType, ColliderShape } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { PhysicsQuery } from '../input/PhysicsQuery';
import { PlayerManager } from '../manager/PlayerManager';
import type { Actor } from '../unit/Actor';
import { Enemy } from '../unit/Enemy';
import type { Entity } from '../unit/Entity';
import { HurtDefine } from '../unit/HurtDefine';
import { Player } from '../unit/Player';

/** The search box's height and depth, and its width and length when the prefab gives none. */
const FIELD_VIEW_HEIGHT = 20;
const FIELD_VIEW_DEPTH = 2;
const FIELD_VIEW_X = 20;
const FIELD_VIEW_Z = 80;
/** The interval share a combo power-up takes off: the weapon fires 1.15 times as often. */
export const POWER_UP_INTERVAL = 0.1304348;
const MUZZLE = 'EmitterMouth';

const v = new Vector3();
const from = new Vector3();

/**
 * The weapon on an actor's child "Weapon": what it aims at, its damage and fire interval with their
 * power-up factors, and each attack played as a timeline of the weapon timelines. Heroes fire on
 * their own cadence; enemies only when their behaviour tree attacks, and hear of the attack's end.
 */
export class WeaponController extends PrefabScript {
  flag = CampType.Player;
  WeaponType = WeaponType.None;
  constDamage = 15;
  damage = 15;
  damageFactor = 0;
  /** s. */
  baseInterval = 0.3;
  baseInterIntervalFactor = 1;
  fireIntervalFactor = 0;
  /** s. */
  fireInterval = 1;
  /** Cadence accumulator, s. */
  toggle = 0;
  EnableAutoLookAtTarget = true;
  isRuning = false;
  /** ms since the running attack began. */
  actionTime = 0;
  curPecTimeKey = 0;
  eventIndex = 0;
  curActionData: DataAction | null = null;
  bulletInfo: BulletInfo | null = null;
  mFieldViewX = FIELD_VIEW_X;
  mFieldViewZ = FIELD_VIEW_Z;
  target: Entity | null = null;
  EmitterMouth: Object3D | null = null;
  protected mPlayer: Player | null = null;
  protected mEnemy: Enemy | null = null;
  private mColliderShape: SweepShape | null = null;

  get OwnPlayer(): Player | null {
    return this.mPlayer;
  }

  get OwnEnemy(): Enemy | null {
    return this.mEnemy;
  }

  /** The owning actor, hero or enemy. */
  get OwnActor(): Actor | null {
    return this.mPlayer ?? this.mEnemy;
  }

  get IsHeroWeapon(): boolean {
    return this.flag === CampType.Player;
  }

  /** The muzzle, or the weapon's own node. */
  get Muzzle(): Object3D {
    return this.EmitterMouth ?? this.owner;
  }

  override BindJson(node: JsonObject, whole: JsonObject): void {
    const n = (key: string, fallback: number): number => {
      const value = Number(node[key]);
      return node[key] === undefined || node[key] === null || !Number.isFinite(value) ? fallback : value;
    };
    this.WeaponType = n('weaponType', this.WeaponType);
    this.flag = n('flag', this.flag);
    this.baseInterval = n('baseInterval', this.baseInterval);
    this.fireInterval = this.baseInterval;
    this.baseInterIntervalFactor = n('baseInterIntervalFactor', this.baseInterIntervalFactor);
    this.fireIntervalFactor = this.baseInterIntervalFactor;
    this.bulletInfo = JsonUtil.SetJsonData<BulletInfo>('BulletInfo', node, whole, 'bulletInfo');
    const view = node.FieldView;
    if (isJsonObject(view)) {
      this.mFieldViewX = Number(view.x) || FIELD_VIEW_X;
      this.mFieldViewZ = Number(view.y) || FIELD_VIEW_Z;
    }
    const effect = this.bulletInfo?.bulletEffectId ?? '';
    const pools = PrefabPoolManager.Instance;
    if (effect && pools && !pools.IsInPool(effect)) pools.PreLoadSingleAsset(effect);
  }

  override onAwake(): void {
    const parent = this.owner.parent;
    const actorNode = parent ?? this.owner;
    if (this.IsHeroWeapon) {
      this.mPlayer = parent ? getComponent(parent, Player) : null;
      if (this.mPlayer) this.mPlayer.MainWeapon = this;
    } else this.mEnemy = parent ? getComponent(parent, Enemy) : null;
    this.EmitterMouth = findFirstByName(actorNode, MUZZLE) ?? this.owner;
  }

  /** The per-spawn reset: hooks on the hero, the timeline, no factors and no target. */
  DoInit(): void {
    this.toggle = 0;
    this.isRuning = false;
    const hero = this.mPlayer;
    if (hero && this.IsHeroWeapon) {
      hero.powerUpFunc = () => this.PowerUp();
      hero.powerDownFunc = () => this.PowerDown();
      hero.setTargetFunc = () => this.SetTarget();
      hero.levelUpFunc = () => this.LevelUp();
    }
    this.curActionData = AttackConfig.KeyValue.get(this.TimelineId()) ?? null;
    this.fireIntervalFactor = 0;
    this.damageFactor = 0;
    this.target = null;
  }

  /** The asset id whose timeline this weapon runs. */
  protected TimelineId(): string {
    if (this.mPlayer) return this.mPlayer.CharacterData?.RoleRes?.assetId ?? '';
    return this.mEnemy?.enemyData?.assetId ?? this.mEnemy?.AssetId ?? '';
  }

  PowerUp(): void {
    this.fireIntervalFactor += POWER_UP_INTERVAL;
    this.RefreshFireInterval();
  }

  PowerDown(): void {
    this.fireIntervalFactor -= POWER_UP_INTERVAL;
    this.RefreshFireInterval();
  }

  /** The hero weapon's damage from its hero's level row (the player's level on a trial ship). */
  LevelUp(): void {
    const hero = this.mPlayer;
    const data = hero?.CharacterData;
    if (!hero || !data) return;
    const level = PlayerProxy.IsTrialShip ? ProxyLocator.PlayerProxy.CurPlayerLevel : data.level;
    const dps = data.CharacterLevelRes[level - 1]?.dps ?? data.Dps;
    this.constDamage = (1 + 0.01 * hero.DpsMoodBuff) * dps;
    this.RefreshDamage();
    this.RefreshFireInterval();
  }

  protected AddDamageFactor(delta: number): void {
    this.damageFactor += delta;
    this.RefreshDamage();
  }

  RefreshDamage(): void {
    this.damage = this.constDamage * (1 + this.damageFactor);
  }

  /** Never at or below 0, which would fire every frame. */
  RefreshFireInterval(): void {
    this.fireInterval = ClampInterval(this.baseInterval - this.baseInterval * this.fireIntervalFactor);
  }

  /** The tap-aim: the hero's target. */
  SetTarget(): void {
    this.target = this.mPlayer?.target ?? null;
  }

  SetTargetByAuto(target: Entity | null): void {
    this.target = target;
  }

  /** The point to aim at: the target actor's "HitPoint", its hit frame's near face, or its centre. */
  GetHitPointPos(out = new Vector3()): Vector3 | null {
    const target = this.target;
    if (!target) return null;
    const actor = target.actor;
    const found = this.IsHeroWeapon ? actor instanceof Enemy : actor === PlayerManager.Instance().ship;
    if (!found || !actor) return out.copy(target.Center);
    const hitted = actor as Actor;
    if (hitted.HitPoint) return hitted.HitPoint.getWorldPosition(out);
    const frame = hitted.GetRoleFrame();
    out.copy(target.Center);
    if (!frame) return out;
    const d = frame.type === ColliderShape.Box ? frame.width / 2 : frame.radius;
    out.z -= d;
    const carrier = hitted.hurtDefine?.owner;
    if (carrier) out.y = carrier.position.y;
    return out;
  }

  /** Starts the timeline from 0; a running one is cut off without its end notice. */
  Fire(): void {
    if (!this.curActionData) {
      // Nothing to play: the attack is over at once, or a behaviour tree would wait for ever.
      this.isRuning = false;
      this.DoFinishEvent();
      return;
    }
    this.isRuning = true;
    this.ResetTimeLine();
  }

  Fire2(_value: unknown): void {}

  ResetTimeLine(): void {
    this.actionTime = 0;
    this.eventIndex = 0;
    this.curPecTimeKey = 0;
  }

  /** Runs, in order, the events due by the whole percentage `key`. */
  ProcessEventList(key: number): void {
    const events = this.curActionData?.eventList ?? [];
    while (this.eventIndex < events.length) {
      const event = events[this.eventIndex]!;
      if (event.percent > key) return;
      this.eventIndex++;
      this.TriggerEvent(event);
      // An event may have started the attack again or ended it.
      if (!this.isRuning || this.eventIndex === 0) return;
    }
  }

  TriggerEvent(event: ActionEventBase): void {
    switch (event.type) {
      case ActionEventType.Event:
        this.doEventEvent(event as EventEvent);
        break;
      case ActionEventType.Animation:
        this.doAniEvent(event as AniEvent);
        break;
      case ActionEventType.Effect:
        this.doEfectEvent(event as EffectEvent);
        break;
      case ActionEventType.Sound:
        this.doSoundEvent(event as SoundEvent);
        break;
      case ActionEventType.Emit:
        this.doEmitEvent(event as EmitEvent);
        break;
    }
  }

  doEventEvent(_event: EventEvent): void {}

  /** Only "attack" plays: "buff" instead on a powered-up hero that has that clip. */
  doAniEvent(event: AniEvent): void {
    if (event.aniName !== AnimName.Attack) return;
    const hero = this.mPlayer;
    if (hero) {
      if (!(hero.powerUp && hero.Play(AnimName.Buff))) hero.Play(AnimName.Attack);
      return;
    }
    this.mEnemy?.Play(AnimName.Attack);
  }

  doEfectEvent(_event: EffectEvent): void {}

  doSoundEvent(event: SoundEvent): void {
    if (event.soundPath) AudioManager.Instance().PlaySound(`audio/${event.soundPath}.mp3`);
  }

  doEmitEvent(_event: EmitEvent): void {}

  /** The end of an attack, told to the owner's behaviour tree. */
  DoFinishEvent(): void {
    this.mEnemy?.AIAgen?.OnActionChange();
  }

  Pause(): void {}

  Launch(): void {}

  /** Keeps a live target, else finds one: the first enemy in the forward sweep, or the ship. */
  SelectTarget(): void {
    if (this.target && !this.target.alive) this.target = null;
    if (this.target) return;
    const actor = this.OwnActor;
    if (!actor || actor.IsDie) return;
    if (this.IsHeroWeapon) {
      this.SetTargetByAuto(this.SweepForEnemy());
      return;
    }
    const ship = PlayerManager.Instance().ship;
    if (ship?.Ent?.CanTarget) this.target = ship.Ent;
  }

  /** The first enemy the search box meets sweeping forward from the weapon, or none. */
  protected SweepForEnemy(): Entity | null {
    this.mColliderShape ??= SweepShape.box(this.mFieldViewX, FIELD_VIEW_HEIGHT, FIELD_VIEW_DEPTH);
    this.owner.getWorldPosition(from);
    v.copy(from).setZ(from.z + this.mFieldViewZ);
    const hit = PhysicsQuery.ShapeCast(
      this.mColliderShape,
      from,
      v,
      GameConst.CGroup_Player,
      GameConst.CGroup_Enemy,
    );
    if (!hit) return null;
    const owner = getComponent(hit.node, HurtDefine)?.Owner;
    return owner instanceof Enemy ? owner.Ent : null;
  }

  override onUpdate(dt: number): void {
    if (this.Gated()) return;
    this.DoUpdate(dt);
  }

  override onLateUpdate(dt: number): void {
    if (this.Gated()) return;
    this.DoLateUpdate(dt);
  }

  /** Paused, the owner inactive, or its hero dragged or leaving. */
  protected Gated(): boolean {
    if (GameTime.Instance?.Pause) return true;
    const actor = this.OwnActor;
    if (!actor || !isActiveInHierarchy(actor.owner)) return true;
    const hero = this.mPlayer;
    return !!hero && (hero.isDraging || hero.IsLeaveing);
  }

  OnDeSpawn(_value?: unknown): void {
    this.target = null;
  }

  /** @param _dt frame time in seconds. */
  DoUpdate(_dt: number): void {
    this.SelectTarget();
    if (!this.isRuning) return;
    const row = this.curActionData;
    if (!row) {
      this.isRuning = false;
      return;
    }
    const hero = this.mPlayer;
    const speed = hero && this.IsHeroWeapon && hero.powerUp ? row.comoboMulti : 1;
    this.actionTime += GameTime.millisDeltaTime * speed;
    this.curPecTimeKey = row.aniTime > 0 ? Math.floor((100 * this.actionTime) / row.aniTime) : 100;
    this.ProcessEventList(this.curPecTimeKey);
    if (this.isRuning && this.actionTime >= row.aniTime) {
      this.isRuning = false;
      this.DoFinishEvent();
    }
  }

  /** @param _dt frame time in seconds. */
  DoLateUpdate(_dt: number): void {}

  /**
   * The standard hero cadence: charge to the interval, then fire at a live target whose hit box is
   * on, carrying the frame's overshoot; a target that cannot be hit is dropped.
   */
  protected Cadence(dt: number, shoot = true): void {
    if (!this.IsHeroWeapon) return;
    if (this.toggle < this.fireInterval) {
      this.toggle += dt;
      return;
    }
    const target = this.target;
    if (!target) return;
    if (target.alive && target.BoxCollider?.enabled) {
      if (shoot) this.Fire();
      this.toggle += dt - this.fireInterval;
    } else this.target = null;
  }

  /** 1 / the base interval. */
  GetSpeed(): number {
    return 1 / this.baseInterval;
  }

  NeedAutoLookAtTarget(): boolean {
    return !!this.target?.alive;
  }
}

/** The shortest fire interval, s: one frame at 60 frames a second. */
export const MIN_FIRE_INTERVAL = 1 / 60;

/** An interval clamped above 0 (a non-number becomes the shortest). */
export function ClampInterval(seconds: number): number {
  return Number.isFinite(seconds) && seconds > MIN_FIRE_INTERVAL ? seconds : MIN_FIRE_INTERVAL;
}

/** The heading of a direction in degrees from +z in the horizontal plane, positive toward +x. */
export function Heading(direction: Vector3): number {
  const x = direction.x;
  const z = direction.z;
  if (x === 0 && z === 0) return 0;
  const angle = (Math.acos(z / Math.hypot(x, z)) * 180) / Math.PI;
  return x > 0 ? angle : -angle;
}

ScriptRegistry.regClass('WeaponController', WeaponController);
