import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { Enemy } from '../Enemy';

/** The yellow saucer gunner; its own weapon rules come with the enemy weapons. */
export class EnemyYellow extends Enemy {}

ScriptRegistry.regClass('EnemyYellow', EnemyYellow);
