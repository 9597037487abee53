import { type Object3D, Vector3 } from 'three';
import { findChild, findFirstByName } from '../../../engine/three/NodeSearch';
import { BattleContext } from '../../BattleContext';
import { PlayerManager } from '../../manager/PlayerManager';
import type { SummonController } from '../../weapon/SummonController';
import { Enemy } from '../Enemy';
import type { Entity } from '../Entity';

const hit = new Vector3();
const mouthAt = new Vector3();

/**
 * A boss with two cannon mouths that fire at the ship on their own interval, whatever its
 * behaviour tree does, while the tree's attacks fire its summoning weapon.
 */
export abstract class CannonBoss extends Enemy {
  mgBaseDamage = 1;
  /** Damage of one cannon shot. */
  mDamage = 0;
  /** s. */
  toggle = 0;
  /** s. */
  fireInterval = 1;
  /** Flight time of a cannon shot, s. */
  bulletLife = 0;
  target: Entity | null = null;
  mEmitterMouth1: Object3D | null = null;
  mEmitterMouth2: Object3D | null = null;
  mWeapon: SummonController | null = null;

  override onAwake(): void {
    super.onAwake();
    this.mEmitterMouth1 = this.mouth('EmitterMouth1');
    this.mEmitterMouth2 = this.mouth('EmitterMouth2');
    this.mWeapon = this.Weapon as SummonController | null;
  }

  private mouth(name: string): Object3D | null {
    const child = findChild(this.owner, name);
    return child && child.parent === this.owner ? child : findFirstByName(this.owner, name);
  }

  override LevelUp(level: number): void {
    super.LevelUp(level);
    const weapon = this.Weapon as SummonController | null;
    this.mWeapon = weapon;
    this.toggle = 0;
    if (weapon) {
      this.fireInterval = weapon.baseInterval;
      const speed = weapon.bulletInfo?.bulletSpeed ?? 0;
      this.bulletLife = speed > 0 ? BattleContext.Distance_Enemy_Ship / speed + 1 : 0;
      weapon.DoInit();
    }
    this.target = PlayerManager.Instance().ship?.Ent ?? null;
    const grow = Number(this.enemyData?.growSpeed) || 0;
    this.mDamage = this.mgBaseDamage + (1 + this.Level * grow);
  }

  /** The tree's attack: the summoning weapon. */
  override Fire(): void {
    const weapon = this.mWeapon;
    if (weapon) weapon.Fire();
    else super.Fire();
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.toggle += dt;
    if (this.toggle < this.fireInterval) return;
    this.toggle -= this.fireInterval;
    if (this.target) this.Cannon();
  }

  /** This interval's shots. */
  protected abstract Cannon(): void;

  /** The direction from the mouth to the ship's hit point; null while the ship cannot be shot. */
  protected AimFrom(mouth: Object3D | null, out: Vector3): Vector3 | null {
    const ship = PlayerManager.Instance().ship;
    if (!mouth || !ship || ship.IsDie || !this.mWeapon?.GetHitPointPos(hit)) return null;
    return out.copy(hit).sub(mouth.getWorldPosition(mouthAt)).normalize();
  }
}
