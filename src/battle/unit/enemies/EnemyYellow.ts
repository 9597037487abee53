import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { HurtType } from '../../enums/BattleKinds';
import { Enemy } from '../Enemy';

/** The yellow saucer gunner: its bullets hurt the ship as shells. */
export class EnemyYellow extends Enemy {
  override LevelUp(level: number): void {
    super.LevelUp(level);
    const weapon = this.EnemyWeapon;
    if (weapon) weapon.HurtType = HurtType.Shell;
  }
}

ScriptRegistry.regClass('EnemyYellow', EnemyYellow);
