import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { Enemy } from '../Enemy';

/** The missile boss; its missiles come with the enemy weapons. */
export class EnemyW0Boss02 extends Enemy {}

ScriptRegistry.regClass('EnemyW0Boss02', EnemyW0Boss02);
