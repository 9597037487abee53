import RAPIER from '@dimforge/rapier3d-compat';
import { type Object3D, Quaternion, Vector3, type Vector3Like } from 'three';
import { isActiveInHierarchy } from '../three/ComponentSystem';
import { ALL_GROUPS, DEFAULT_GROUP, interactionGroups } from './CollisionFilter';
import { capsuleTurn, engineShape } from './EngineShape';
import type { PhysicsShape } from './PhysicsShape';

export interface PhysicsBodyOptions {
  shape: PhysicsShape;
  /** Centre of the shape in the node's local frame. */
  offset?: Vector3Like;
  /** The node layer that queries filter on. */
  layer?: number;
  group?: number;
  mask?: number;
  enabled?: boolean;
}

const position = new Vector3();
const rotation = new Quaternion();
const scale = new Vector3();

/**
 * A kinematic trigger body that follows a three.js node: each step it takes the node's world
 * position and rotation. It takes part in trigger events and queries while it is enabled and its
 * node is active; made and removed by its `PhysicsWorld`.
 */
export class PhysicsBody {
  readonly node: Object3D;
  /** The node layer that queries filter on. */
  layer: number;
  /** Called after the step in which another body starts to overlap this one, once per entry. */
  onTriggerEnter: ((other: PhysicsBody) => void) | null = null;
  private mGroup: number;
  private mMask: number;
  private mEnabled: boolean;
  private mBody: RAPIER.RigidBody | null;
  private mCollider: RAPIER.Collider | null;
  /** Whether the engine collider is switched on, which follows `active` at each step. */
  private mColliderOn: boolean;

  /** @internal use `PhysicsWorld.createBody`. */
  constructor(world: RAPIER.World, node: Object3D, options: PhysicsBodyOptions) {
    this.node = node;
    this.layer = options.layer ?? 0;
    this.mGroup = options.group ?? DEFAULT_GROUP;
    this.mMask = options.mask ?? ALL_GROUPS;
    this.mEnabled = options.enabled ?? true;
    this.mColliderOn = this.mEnabled && isActiveInHierarchy(node);
    const offset = options.offset;
    const desc = new RAPIER.ColliderDesc(engineShape(options.shape))
      .setSensor(true)
      .setEnabled(this.mColliderOn)
      .setCollisionGroups(interactionGroups(this.mGroup, this.mMask))
      .setActiveEvents(RAPIER.ActiveEvents.COLLISION_EVENTS)
      // Kinematic pairs are left out of intersection tests by default, and every body here is kinematic.
      .setActiveCollisionTypes(RAPIER.ActiveCollisionTypes.KINEMATIC_KINEMATIC);
    if (offset) desc.setTranslation(offset.x, offset.y, offset.z);
    const turn = options.shape.kind === 'capsule' ? capsuleTurn(options.shape.axis) : null;
    if (turn) desc.setRotation(turn);
    this.mBody = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicPositionBased());
    this.mCollider = world.createCollider(desc, this.mBody);
    this.followNode();
  }

  /** Whether the body is still in its world. */
  get live(): boolean {
    return this.mCollider !== null;
  }

  /** Whether the body takes part in trigger events and queries. */
  get active(): boolean {
    return this.mEnabled && this.mCollider !== null && isActiveInHierarchy(this.node);
  }

  get enabled(): boolean {
    return this.mEnabled;
  }

  set enabled(value: boolean) {
    this.mEnabled = value;
    this.switchCollider();
  }

  get group(): number {
    return this.mGroup;
  }

  set group(value: number) {
    this.mGroup = value;
    this.mCollider?.setCollisionGroups(interactionGroups(value, this.mMask));
  }

  get mask(): number {
    return this.mMask;
  }

  set mask(value: number) {
    this.mMask = value;
    this.mCollider?.setCollisionGroups(interactionGroups(this.mGroup, value));
  }

  /** @internal the engine collider; its handle is the key of the world's body lookup. */
  get collider(): RAPIER.Collider {
    return this.mCollider!;
  }

  /** @internal moves the body to the node's world pose, switching the collider with the node. */
  followNode(): void {
    this.switchCollider();
    if (!this.mColliderOn) return;
    this.node.updateWorldMatrix(true, false);
    this.node.matrixWorld.decompose(position, rotation, scale);
    // Teleported rather than moved by velocity: triggers need the pose, not the motion.
    this.mBody!.setTranslation(position, true);
    this.mBody!.setRotation(rotation, true);
  }

  /** @internal */
  destroy(world: RAPIER.World): void {
    if (!this.mBody) return;
    world.removeRigidBody(this.mBody);
    this.mBody = null;
    this.mCollider = null;
    this.onTriggerEnter = null;
  }

  private switchCollider(): void {
    const on = this.active;
    if (on === this.mColliderOn || !this.mCollider) return;
    this.mColliderOn = on;
    this.mCollider.setEnabled(on);
  }
}
