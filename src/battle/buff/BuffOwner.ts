import type { Object3D } from 'three';
import type { WeaponController } from '../weapon/WeaponController';

/** What a buff may change on the actor it is attached to. */
export interface BuffOwner {
  readonly owner: Object3D;
  HP: number;
  maxHP: number;
  /** The maximum without buffs. */
  constMaxHp?: number;
  MainWeapon?: WeaponController | null;
  Invincible?: boolean;
  /** Share taken off the hero cards' refill time. */
  bronCDFactor?: number;
}

/** The owner's main weapon: heroes have one, the ship none. */
export function buffedWeapon(owner: BuffOwner | null): WeaponController | null {
  return owner?.MainWeapon ?? null;
}
