import { type Object3D, Vector3 } from 'three';
import { SweepShape } from '../../engine/physics/EngineShape';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { getComponent } from '../../engine/three/ComponentSystem';
import { bodyOptionsOf } from '../../engine/three/extras/NodeExtras';
import type { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { BattlePhysics } from '../BattlePhysics';
import { CampType, HurtType } from '../enums/BattleKinds';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import type { Enemy } from '../unit/Enemy';
import { HurtDefine } from '../unit/HurtDefine';
import { Unit } from '../unit/Unit';
import { SweepEnemies } from './EnemySweep';

/** The area sweep runs this far along +z, world units. */
const AREA_SWEEP = 0.1;
const spheres = new Map<number, SweepShape>();
const areaEnd = new Vector3();
const at = new Vector3();

/**
 * What every projectile shares: a trigger volume in the battle's physics, an age that ends it, the
 * damage it carries for its side, its impact effect and its attached flight effects. A hit or an
 * expiry only clears `alive`; the next update gives the projectile back.
 */
export abstract class BulletBase extends Unit {
  MainBoxCollider: PhysicsBody | null = null;
  /** s. */
  lifeTime = 1;
  /** s. */
  life = 0;
  damage = 50;
  flag = CampType.Player;
  HurtType = HurtType.None;
  HitFxId = '';
  /** When set, a hit hurts every enemy inside this sphere. */
  ColliderShape: SweepShape | null = null;
  readonly AttachParticleArr: ParticleBase[] = [];

  /** The life time every spawn starts with, s. */
  protected abstract get DefaultLifeTime(): number;

  /** The groups the trigger meets, and its own (none: the physics default). */
  protected abstract get CanCollideWith(): number;

  protected get OwnGroup(): number | undefined {
    return undefined;
  }

  /** The shared sphere of a radius, built once. */
  static Sphere(radius: number): SweepShape {
    let shape = spheres.get(radius);
    if (!shape) {
      shape = SweepShape.sphere(radius);
      spheres.set(radius, shape);
    }
    return shape;
  }

  /** Alive: it carries damage and its trigger counts. */
  get IsAlive(): boolean {
    return !!this.Ent?.alive;
  }

  /** The hurt type it passes, Shell when none is set. */
  get HitKind(): HurtType {
    return this.HurtType === HurtType.None ? HurtType.Shell : this.HurtType;
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    this.EnsureBody();
  }

  /** A fresh spawn: its own life time and no area left from an earlier launch. */
  override DoInit(): void {
    super.DoInit();
    this.lifeTime = this.DefaultLifeTime;
    this.life = 0;
    this.ColliderShape = null;
    this.HurtType = HurtType.None;
  }

  /** Launched from the emitter node. */
  abstract Reset(emitter: Object3D): void;

  /** Plays the effect on the projectile with the local transform, and keeps it; none when it cannot play. */
  AttachPartcle(
    id: string,
    position = new Vector3(),
    scale: Vector3 | null = null,
    rotationY = 0,
    autoStop = false,
  ): ParticleBase | null {
    const fx = ParticleManager.Instance().Play(id, position, this.owner, autoStop);
    if (!fx) return null;
    fx.transform.position.copy(position);
    if (scale) fx.transform.scale.copy(scale);
    fx.transform.rotation.set(0, rotationY, 0);
    this.AttachParticleArr.push(fx);
    return fx;
  }

  /** The impact effect at the point. */
  protected PlayHitFx(point: Vector3): void {
    ParticleManager.Instance().Play(this.HitFxId, point);
  }

  /** Alive at the emitter's world position with its age at 0, moving at `velocity` (none: still). */
  protected LaunchFrom(emitter: Object3D, velocity: Vector3 | null): void {
    this.life = 0;
    this.PlaceAt(emitter.getWorldPosition(at));
    const ent = this.Ent;
    if (!ent) return;
    ent.alive = true;
    ent.velocityOff = !velocity;
    if (velocity) ent.velocity.copy(velocity);
  }

  /** Ages until the life time, then ends. */
  protected AgeToLifeTime(dt: number): void {
    if (this.life < this.lifeTime) this.life += dt;
    else this.Kill();
  }

  /** Places the projectile's node at a world point, whatever its parent. */
  protected PlaceAt(world: Vector3): void {
    const node = this.owner;
    node.position.copy(world);
    node.parent?.worldToLocal(node.position);
  }

  /** Every live enemy inside the area sphere around the projectile. */
  protected AreaVictims(): Enemy[] {
    const shape = this.ColliderShape;
    if (!shape) return [];
    this.owner.getWorldPosition(at);
    areaEnd.copy(at).setZ(at.z + AREA_SWEEP);
    return SweepEnemies(shape, at, areaEnd).filter((enemy) => !enemy.IsDie);
  }

  /** The actor whose hit box the body is. */
  protected static VictimOf(other: PhysicsBody): unknown {
    return getComponent(other.node, HurtDefine)?.Owner ?? null;
  }

  /** Whether a trigger entry still counts. */
  protected get CanHit(): boolean {
    return this.IsAlive;
  }

  /** One trigger entry: a projectile that has already hit or expired does nothing more. */
  private OnTrigger(other: PhysicsBody): void {
    if (!this.CanHit) return;
    this.OnHit(other);
  }

  /** The hit rules of the kind. */
  protected abstract OnHit(other: PhysicsBody): void;

  /** Ends the flight: no more hits, given back on the next update. */
  protected Kill(): void {
    this.life = 0;
    if (this.Ent) this.Ent.alive = false;
  }

  /** Destroys the projectile when it is no longer alive. */
  override DoUpdate(dt: number): void {
    if (!this.IsAlive) {
      this.DoDestroy();
      return;
    }
    this.Age(dt);
  }

  protected abstract Age(dt: number): void;

  override OnDeSpawn(manager: PrefabPoolManager): void {
    for (const fx of this.AttachParticleArr) ParticleManager.Instance().Stop(fx);
    this.AttachParticleArr.length = 0;
    this.owner.rotation.set(0, 0, 0);
    super.OnDeSpawn(manager);
  }

  override onDestroy(): void {
    if (this.MainBoxCollider) BattlePhysics.World?.removeBody(this.MainBoxCollider);
    this.MainBoxCollider = null;
  }

  /** The trigger body, made once the battle's physics exists. */
  private EnsureBody(): void {
    const world = BattlePhysics.World;
    if (this.MainBoxCollider || !world) return;
    const options = bodyOptionsOf(this.owner);
    if (!options) return;
    const group = this.OwnGroup;
    this.MainBoxCollider = world.createBody(this.owner, {
      ...options,
      mask: this.CanCollideWith,
      ...(group !== undefined ? { group } : {}),
    });
    this.MainBoxCollider.onTriggerEnter = (other) => this.OnTrigger(other);
  }
}
