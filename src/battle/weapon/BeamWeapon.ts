import { Vector3 } from 'three';
import type { Player } from '../unit/Player';
import { FlutterCounter } from './FlutterCounter';
import { Heading, WeaponController } from './WeaponController';

const DEG = Math.PI / 180;
const aim = new Vector3();
const self = new Vector3();

/**
 * A weapon that hurts every frame while it has a target, with a floating number every 100 ms or
 * more; its hero faces the hit point itself and never plays its attack clip.
 */
export abstract class BeamWeapon extends WeaponController {
  readonly flutter = new FlutterCounter();

  override DoInit(): void {
    super.DoInit();
    this.toggle = 0;
    this.EnableAutoLookAtTarget = false;
  }

  /** The hero's own turning is off: the beam turns it. */
  override NeedAutoLookAtTarget(): boolean {
    return false;
  }

  /** A tap-aim restarts the weapon; a cleared aim turns it off. */
  override SetTarget(): void {
    super.SetTarget();
    this.toggle = 0;
    if (!this.target) this.Off();
  }

  override OnDeSpawn(value?: unknown): void {
    super.OnDeSpawn(value);
    this.Off();
  }

  /** The effect goes and the hero faces ahead again. */
  protected abstract Off(): void;

  /** Turns the hero on the ground plane to face the point. */
  protected FacePoint(hero: Player | null, point: Vector3): void {
    if (!hero) return;
    aim.copy(point).sub(hero.owner.getWorldPosition(self));
    hero.owner.rotation.set(0, Heading(aim) * DEG, 0);
  }

  /** The target's actor is out of hit points: it is dropped. */
  protected DropDeadTarget(): void {
    const actor = this.target?.actor as { IsDie?: boolean } | null | undefined;
    if (actor?.IsDie) this.target = null;
  }
}
