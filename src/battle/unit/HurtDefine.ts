import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import type { PhysicsShape } from '../../engine/physics/PhysicsShape';
import { CapsuleAxis } from '../../engine/physics/PhysicsShape';
import { nodeLayer } from '../../engine/three/extras/NodeExtras';
import { MonoBehaviour } from '../../foundation/core/MonoBehaviour';
import { BattlePhysics } from '../BattlePhysics';
import { ColliderShape } from '../enums/BattleKinds';
import type { RoleFrame } from './RoleFrame';

/** Capsule axes by a frame's `width` (0 x, 1 y, 2 z). */
const AXES = [CapsuleAxis.X, CapsuleAxis.Y, CapsuleAxis.Z] as const;

/** A unit's hit box: a kinematic trigger body in the battle's physics world, built from its frame. */
export class HurtDefine extends MonoBehaviour {
  Owner: object | null = null;
  Frame: RoleFrame | null = null;
  /** The trigger body; null until a battle's physics world exists. */
  MainBoxCollider: PhysicsBody | null = null;
  private mGroup = 0;

  get Enable(): boolean {
    return this.MainBoxCollider?.enabled ?? false;
  }

  set Enable(on: boolean) {
    if (this.MainBoxCollider) this.MainBoxCollider.enabled = on;
  }

  /** Keeps the owner and frame and builds the body when the battle's world is there. */
  Init(owner: object, frame: RoleFrame): void {
    this.Owner = owner;
    this.Frame = frame;
    this.EnsureBody();
  }

  /** The collision group the owner puts its hit box in; kept for a body made later. */
  SetGroup(group: number): void {
    this.mGroup = group;
    if (this.MainBoxCollider) this.MainBoxCollider.group = group;
  }

  /** Builds the body once a physics world exists (a model made before the first battle has none). */
  EnsureBody(): PhysicsBody | null {
    const world = BattlePhysics.World;
    if (this.MainBoxCollider || !world || !this.Frame) return this.MainBoxCollider;
    const frame = this.Frame;
    this.MainBoxCollider = world.createBody(this.owner, {
      shape: shapeOf(frame),
      offset: { x: frame.x, y: frame.y, z: frame.z },
      layer: nodeLayer(this.owner),
      ...(this.mGroup ? { group: this.mGroup } : {}),
    });
    return this.MainBoxCollider;
  }

  override onDestroy(): void {
    if (this.MainBoxCollider) BattlePhysics.World?.removeBody(this.MainBoxCollider);
    this.MainBoxCollider = null;
  }
}

function shapeOf(frame: RoleFrame): PhysicsShape {
  switch (frame.type) {
    case ColliderShape.Sphere:
      return { kind: 'sphere', radius: frame.radius };
    case ColliderShape.Capsule:
      // The capsule's three parameters take radius, height and width as (radius, length, axis).
      return {
        kind: 'capsule',
        radius: frame.radius,
        height: frame.height,
        axis: AXES[frame.width] ?? CapsuleAxis.Y,
      };
    default:
      return { kind: 'box', size: { x: frame.length, y: frame.width, z: frame.height } };
  }
}
