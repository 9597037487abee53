import RAPIER from '@dimforge/rapier3d-compat';
import type { Object3D, Vector3Like } from 'three';
import { Engine } from '../core/Engine';
import type { FrameLoop } from '../core/FrameLoop';
import type { QueryFilter } from './CollisionFilter';
import type { SweepShape } from './EngineShape';
import { HitList } from './HitList';
import { isPhysicsReady } from './initPhysics';
import { PhysicsBody, type PhysicsBodyOptions } from './PhysicsBody';
import type { PhysicsHit } from './PhysicsHit';
import { RayQuery } from './RayQuery';
import { type SweepOptions, SweepQuery } from './SweepQuery';

const NO_GRAVITY = { x: 0, y: 0, z: 0 };

/**
 * One battle's physics: kinematic trigger bodies that follow their nodes, stepped in the frame's
 * physics phase, with trigger-enter events after each step and ray and sweep queries. Queries see
 * the bodies where the last step left them. A query's hits are valid until the next query.
 */
export class PhysicsWorld {
  private readonly mWorld: RAPIER.World;
  private readonly mEvents: RAPIER.EventQueue;
  private readonly mByHandle = new Map<number, PhysicsBody>();
  private readonly mBodies: PhysicsBody[] = [];
  /** Entering pairs of the last step, two bodies an entry, delivered once the engine is done. */
  private readonly mEntered: PhysicsBody[] = [];
  private readonly mRays: RayQuery;
  private readonly mSweeps: SweepQuery;
  private mDetach: (() => void) | null = null;
  private mDisposed = false;

  private readonly mOnEvent = (handle1: number, handle2: number, started: boolean): void => {
    if (!started) return;
    const a = this.mByHandle.get(handle1);
    const b = this.mByHandle.get(handle2);
    if (a && b) this.mEntered.push(a, b);
  };

  private readonly mStep = (): void => this.step();

  constructor() {
    if (!isPhysicsReady()) throw new Error('PhysicsWorld: await initPhysics() before making a world');
    this.mWorld = new RAPIER.World(NO_GRAVITY);
    this.mEvents = new RAPIER.EventQueue(true);
    const hits = new HitList();
    this.mRays = new RayQuery(this.mWorld, this.mByHandle, hits);
    this.mSweeps = new SweepQuery(this.mWorld, this.mByHandle, hits);
  }

  get bodyCount(): number {
    return this.mBodies.length;
  }

  /** A trigger body on the node, placed at the node's current pose. */
  createBody(node: Object3D, options: PhysicsBodyOptions): PhysicsBody {
    if (this.mDisposed) throw new Error('PhysicsWorld: createBody after dispose');
    const body = new PhysicsBody(this.mWorld, node, options);
    this.mByHandle.set(body.collider.handle, body);
    this.mBodies.push(body);
    return body;
  }

  /** Takes the body out of the world; it sends and receives nothing from then on. Safe inside callbacks. */
  removeBody(body: PhysicsBody): void {
    if (!body.live || this.mByHandle.get(body.collider.handle) !== body) return;
    this.mByHandle.delete(body.collider.handle);
    const index = this.mBodies.indexOf(body);
    this.mBodies[index] = this.mBodies[this.mBodies.length - 1]!;
    this.mBodies.length--;
    body.destroy(this.mWorld);
  }

  /** Steps this world in the loop's physics phase until `detach` or `dispose`. */
  attach(loop: FrameLoop = Engine.loop): void {
    this.detach();
    this.mDetach = loop.on('physics', this.mStep);
  }

  detach(): void {
    this.mDetach?.();
    this.mDetach = null;
  }

  /** Moves every body to its node, steps the engine, then delivers the trigger entries of the step. */
  step(): void {
    if (this.mDisposed) return;
    for (let i = 0; i < this.mBodies.length; i++) this.mBodies[i]!.followNode();
    this.mWorld.step(this.mEvents);
    this.mEvents.drainCollisionEvents(this.mOnEvent);
    const entered = this.mEntered;
    for (let i = 0; i < entered.length; i += 2) {
      this.deliver(entered[i]!, entered[i + 1]!);
      this.deliver(entered[i + 1]!, entered[i]!);
    }
    entered.length = 0;
  }

  /** Every hit along the ray within `maxDistance`, nearest first. */
  rayCastAll(
    origin: Vector3Like,
    direction: Vector3Like,
    maxDistance: number,
    filter?: QueryFilter,
  ): readonly PhysicsHit[] {
    return this.mRays.cast(origin, direction, maxDistance, filter);
  }

  /** The nearest hit of the shape swept from `start` to `end`, or null. */
  sweep(shape: SweepShape, start: Vector3Like, end: Vector3Like, options?: SweepOptions): PhysicsHit | null {
    return this.mSweeps.cast(shape, start, end, options, true)[0] ?? null;
  }

  /** Every hit of the shape swept from `start` to `end`, nearest first. */
  sweepAll(
    shape: SweepShape,
    start: Vector3Like,
    end: Vector3Like,
    options?: SweepOptions,
  ): readonly PhysicsHit[] {
    return this.mSweeps.cast(shape, start, end, options, false);
  }

  /** Detaches, removes every body and frees the engine world. Safe to call twice. */
  dispose(): void {
    if (this.mDisposed) return;
    this.detach();
    while (this.mBodies.length > 0) this.removeBody(this.mBodies[this.mBodies.length - 1]!);
    this.mEntered.length = 0;
    this.mEvents.free();
    this.mWorld.free();
    this.mDisposed = true;
  }

  /** A body that was switched off or removed by an earlier callback of the step hears nothing more. */
  private deliver(self: PhysicsBody, other: PhysicsBody): void {
    if (self.active && other.active) self.onTriggerEnter?.(other);
  }
}
