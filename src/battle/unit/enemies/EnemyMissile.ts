import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { HurtType } from '../../enums/BattleKinds';
import { Enemy } from '../Enemy';

/** The balloon thrower: its bullets hurt the ship as thrown balls. */
export class EnemyMissile extends Enemy {
  override LevelUp(level: number): void {
    super.LevelUp(level);
    const weapon = this.EnemyWeapon;
    if (weapon) weapon.HurtType = HurtType.Dragonball;
  }
}

ScriptRegistry.regClass('EnemyMissile', EnemyMissile);
