import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { getComponent } from '../../engine/three/ComponentSystem';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { ObjectLayer } from '../enums/BattleKinds';
import { Entity } from '../unit/Entity';
import { WeaponController } from './WeaponController';

// The weapon kinds no shipped prefab carries: the base's behaviour, or the little of their own.

export class DragonBallController extends WeaponController {}
export class EnemyLaserGun extends WeaponController {}
export class DropBombLauncher extends WeaponController {}
export class MonkeyKingController extends WeaponController {}
export class RepairGunController extends WeaponController {}
export class RobotController extends WeaponController {}

/** Charges like a hero weapon but never shoots; an enemy-side one takes the ship it touches. */
export class BaoziCatController extends WeaponController {
  /** A collider staying in the weapon's trigger. */
  OnTriggerStay(other: PhysicsBody): void {
    if (this.target || this.IsHeroWeapon || other.layer !== ObjectLayer.Ship) return;
    this.target = getComponent(other.node, Entity);
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.Cadence(dt, false);
  }
}

const RICH_MAX_SHOOT = 10;

/** Counts its charge only; its shot count grows with its hero's level. */
export class RichCatController extends WeaponController {
  readonly maxShootCount = RICH_MAX_SHOOT;

  override PowerDown(): void {
    this.fireIntervalFactor = 1;
  }

  override PowerUp(): void {
    this.fireIntervalFactor = 0.91;
  }

  override LevelUp(): void {}

  GetShootCount(): number {
    const level = this.OwnPlayer?.CharacterData?.level ?? 1;
    if (level <= 2) return 2;
    return level <= 6 ? 6 : this.maxShootCount;
  }

  override DoUpdate(dt: number): void {
    if (this.toggle < this.fireIntervalFactor * this.fireIntervalFactor) this.toggle += dt;
  }
}

/** The hero cadence with a shot that does nothing. */
export class FrozenGunController extends WeaponController {
  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.Cadence(dt);
  }
}

/** Neither powers, levels nor updates. */
export class PandaController extends WeaponController {
  override PowerDown(): void {}
  override PowerUp(): void {}
  override LevelUp(): void {}
  override DoUpdate(_dt: number): void {}
}

for (const [name, type] of [
  ['DragonBallController', DragonBallController],
  ['BaoziCatController', BaoziCatController],
  ['EnemyLaserGun', EnemyLaserGun],
  ['DropBombLauncher', DropBombLauncher],
  ['MonkeyKingController', MonkeyKingController],
  ['RepairGunController', RepairGunController],
  ['RichCatController', RichCatController],
  ['FrozenGunController', FrozenGunController],
  ['PandaController', PandaController],
  ['RobotController', RobotController],
] as const)
  ScriptRegistry.regClass(name, type);
