import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { Enemy } from '../Enemy';

/** The balloon thrower; its own weapon rules come with the enemy weapons. */
export class EnemyMissile extends Enemy {}

ScriptRegistry.regClass('EnemyMissile', EnemyMissile);
