import { type Object3D, Vector3 } from 'three';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { destroyNode, getComponent } from '../../engine/three/ComponentSystem';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { PrefabScript } from '../../foundation/pool/PrefabScript';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { GameTime } from '../../foundation/time/GameTime';
import { Unit } from './Unit';

/** Frames a second the acceleration is authored for. */
const ACCELERATION_FPS = 60;
const DEG = Math.PI / 180;

/**
 * The motion component and target handle on every pooled battle prefab: a constant velocity with an
 * optional acceleration, a spin about z and destruction after a lifetime. It starts from its own
 * defaults whatever the prefab stores.
 */
export class Entity extends PrefabScript {
  /** Units per second. */
  readonly velocity = new Vector3();
  /** Change of velocity per 1/60 s. */
  readonly acceleration = new Vector3();
  velocityOff = true;
  isLocal = false;
  rotateOn = false;
  /** Degrees per second about the node's Euler z angle. */
  rotateSpeed = 0;
  alive = true;
  targetable = true;
  autoDestroy = false;
  /** Seconds. */
  lifeTime = 1;
  /** Seconds counted while `autoDestroy` is on. */
  life = 0;
  center: Vector3 | null = null;
  actor: Unit | null = null;
  private mTransform: Object3D | null = null;
  private readonly mCenter = new Vector3();
  private readonly mStep = new Vector3();

  get myTransform(): Object3D {
    this.mTransform ??= this.owner;
    return this.mTransform;
  }

  get CanTarget(): boolean {
    return this.alive && this.targetable;
  }

  /** The owning actor's hit box body, or null. */
  get BoxCollider(): PhysicsBody | null {
    const actor = this.actor as
      | (Unit & { hurtDefine?: { MainBoxCollider: PhysicsBody | null } | null })
      | null;
    return actor?.hurtDefine?.MainBoxCollider ?? null;
  }

  /** `center` when set; the actor's centre (enemies lift it by half their height); else the world position. */
  get Center(): Vector3 {
    if (this.center) return this.center;
    const actorCenter = this.actor?.EntityCenter(this.mCenter);
    if (actorCenter) return actorCenter;
    return this.myTransform.getWorldPosition(this.mCenter);
  }

  GetTransform(): Object3D {
    return this.myTransform;
  }

  /** The velocity while motion is off; this frame's displacement while it is on. */
  GetVelocity(): Vector3 {
    if (this.velocityOff) return this.velocity;
    return this.mStep.copy(this.velocity).multiplyScalar(GameTime.deltaTime);
  }

  SetAutoDestroy(on: boolean, seconds: number): void {
    this.autoDestroy = on;
    this.lifeTime = seconds;
  }

  override onAwake(): void {
    this.mTransform = this.owner;
    this.actor = getComponent(this.owner, Unit);
  }

  override onUpdate(): void {
    if (GameTime.Instance?.Pause) return;
    const dt = GameTime.deltaTime;
    const node = this.myTransform;
    if (!this.velocityOff) {
      this.velocity.addScaledVector(this.acceleration, ACCELERATION_FPS * dt);
      if (this.isLocal || !node.parent) node.position.addScaledVector(this.velocity, dt);
      else moveWorld(node, this.mStep.copy(this.velocity).multiplyScalar(dt));
    }
    if (this.rotateOn) node.rotation.z += this.rotateSpeed * DEG * dt;
    if (this.autoDestroy) {
      if (this.life < this.lifeTime) this.life += dt;
      if (this.life >= this.lifeTime) this.expire();
    }
  }

  private expire(): void {
    if (this.actor) {
      this.actor.DoDestroy();
      return;
    }
    ConsoleExt.W('销毁没有经过对象池统一处理');
    destroyNode(this.owner);
  }
}

const scratch = new Vector3();

/** Moves a node by a world-space step, whatever its parent's pose. */
function moveWorld(node: Object3D, step: Vector3): void {
  node.getWorldPosition(scratch).add(step);
  node.parent!.worldToLocal(scratch);
  node.position.copy(scratch);
}

ScriptRegistry.regClass('Entity', Entity);
