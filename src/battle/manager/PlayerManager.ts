import { Object3D, Vector3 } from 'three';
import { Engine } from '../../engine/core/Engine';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { DialogStateEvent } from '../../foundation/gamestate/DialogStateEvent';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { FightTutorialFlag } from '../../foundation/input/FightTutorialFlag';
import { StorageAgent } from '../../foundation/storage/StorageAgent';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GuideEvent } from '../../progression/guide/GuideEvent';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import type { ShipData } from '../../progression/team/ShipData';
import { BattlePhysics } from '../BattlePhysics';
import { BattleSession } from '../BattleSession';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { CameraController } from '../camera/CameraController';
import { BattleViews, type ShipHpBar } from '../display/BattleDisplay';
import { AnimName } from '../enums/BattleEnums';
import { HurtType, ObjectLayer } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import type { Entity } from '../unit/Entity';
import type { Ship } from '../unit/Ship';
import { EnemyManager } from './EnemyManager';

/** The revive offer or the loss comes this long after the ship is destroyed, ms. */
const DESTROYED_MS = 600;
/** The loss is reported this long after the ship dies, ms. */
const LOST_MS = 1000;
const DROP_PLANE_AT = new Vector3(0, 0, -1.5);
const TUTORIAL_SHIP_HP = 2 / 3;
const HEAL_FULL_STEP = 1006;

/**
 * The player's side of the battle: makes the ship of the current team with its drop plane and the
 * follow camera, keeps the ship's position for everyone, moves it, takes every hurt and heal meant
 * for it, keeps its hit-point bar, and on its destruction offers a revive or ends the battle.
 */
export class PlayerManager extends BattleManagerBase {
  static readonly SHIP_POS_Z = 'u_CharacterPositionZ';
  ship: Ship | null = null;
  ent: Entity | null = null;
  readonly WorldSpacePosition = new Vector3();
  bar: ShipHpBar | null = null;
  /** Made once and kept across battles. */
  boxColliderUI: Object3D | null = null;
  CameraCtrl: CameraController | null = null;
  private mDropBody: PhysicsBody | null = null;

  override OnStart(): void {
    super.OnStart();
    this.WorldSpacePosition.set(0, 0, 0);
    this.Root?.position.copy(this.WorldSpacePosition);
    const team = ProxyLocator.TeamProxy;
    const data = team.shipArr[ProxyLocator.PlayerProxy.CurShipFlag] ?? team.shipArr[0];
    if (data) this.GenerateShip(data);
    this.CameraCtrl = new CameraController();
    this.CameraCtrl.Inintialize(this.WorldSpacePosition);
  }

  GenerateShip(data: ShipData): void {
    this.ship = UnitFactory.Instance().CreateShip(data);
    this.ent = this.ship?.Ent ?? null;
    if (!this.ship) return;
    this.attachDropPlane(this.ship);
    this.ship.SetActive(false);
  }

  /** Binds the ship's bar: full, or two thirds before the fight tutorial ends. */
  SetProgress(bar: ShipHpBar | null): void {
    this.bar = bar;
    bar?.SetProgress(FightTutorialFlag.IsFinished(StorageAgent.store) ? 1 : TUTORIAL_SHIP_HP);
    bar?.SetVisible(true);
  }

  /** The single entry for everything that hurts the ship. */
  Hurt(damage: number, kind: HurtType, effectId: string, bossBattle = false): void {
    const ship = this.ship;
    if (!ship || ship.HP <= 0 || Engine.timer.scale === 0) return;
    if (!ship.Hurt(damage, kind, effectId)) this.destroyed(kind, bossBattle);
    this.UpdateBarHp();
  }

  UpdateBarHp(): void {
    const ship = this.ship;
    if (ship && ship.maxHP > 0) this.bar?.SetProgress(ship.HP / ship.maxHP);
  }

  /** The loss: only while the ship still counts as alive. */
  Die(): void {
    const ship = this.ship;
    if (!ship?.Ent?.alive) return;
    ship.Die();
    this.detachDropPlane();
    BattleSession.Current?.Once(LOST_MS, () => this.GameState?.GameResult(true));
  }

  Heal(amount: number): void {
    const ship = this.ship;
    if (!ship) return;
    ship.Heal(amount);
    // Full means at or above the maximum: a heal that lands exactly on it fills the ship too.
    if (ship.HP >= ship.maxHP) {
      ship.HP = ship.maxHP;
      const guide = ProxyLocator.GuideProxy;
      if (!guide.IsFinishGuideGroup(GuideGroup.FightGroup) && guide.CurGuideStepIs(HEAL_FULL_STEP))
        StateMachineManager.Instance?.Dispatch(GuideEvent.ShipHpFull);
    }
    this.UpdateBarHp();
  }

  /** Flies the ship along +z at the speed (units per second), unless it is dead. */
  SetSpeed(speed: number): void {
    const ship = this.ship;
    if (!ship || ship.IsDie || !ship.Ent) return;
    ship.SetActive(true);
    ship.Ent.velocity.set(0, 0, speed);
    ship.Ent.velocityOff = false;
  }

  /** Back to the wave's speed, then the completion at once. */
  StartBoost(complete: () => void): void {
    EnemyManager.Instance().RecoverShipSpeed();
    complete();
  }

  override OnUpdate(): void {
    this.ship?.owner.getWorldPosition(this.WorldSpacePosition);
  }

  override OnLateUpdate(dt: number): void {
    this.CameraCtrl?.DoUpdate(this.WorldSpacePosition, dt);
  }

  override OnDestroy(): void {
    this.detachDropPlane();
    super.OnDestroy();
    this.ship = null;
    this.ent = null;
    this.bar = null;
    this.CameraCtrl = null;
  }

  private destroyed(kind: HurtType, bossBattle: boolean): void {
    const ship = this.ship!;
    if (kind === HurtType.Suicide && bossBattle) EnemyManager.Instance().ReBornBoss();
    if (this.GameState) this.GameState.Pause = true;
    BattleViews.Display?.ShowSeatsAndBars(false);
    ship.Play(AnimName.ShipDie);
    ship.PlayDieEffect();
    ship.Shadow?.SetActive(false);
    BattleSession.Current?.Once(DESTROYED_MS, () => {
      if (ProxyLocator.PlayerProxy.IsEnableReLife())
        StateMachineManager.Instance?.Dispatch(DialogStateEvent.GameFall);
      else this.Die();
    });
  }

  private attachDropPlane(ship: Ship): void {
    if (!this.boxColliderUI) {
      this.boxColliderUI = new Object3D();
      this.boxColliderUI.name = 'boxColliderUI';
      this.boxColliderUI.userData.layer = ObjectLayer.UIBox;
    }
    ship.owner.add(this.boxColliderUI);
    this.boxColliderUI.position.copy(DROP_PLANE_AT);
    const world = BattlePhysics.World;
    if (world && !this.mDropBody?.live) {
      this.mDropBody = world.createBody(this.boxColliderUI, {
        shape: { kind: 'box', size: { x: 10, y: 50, z: 0.01 } },
        offset: { x: 0, y: 10, z: 0 },
        layer: ObjectLayer.UIBox,
      });
    }
  }

  private detachDropPlane(): void {
    this.boxColliderUI?.removeFromParent();
  }
}
