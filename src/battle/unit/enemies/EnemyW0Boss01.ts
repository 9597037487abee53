import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { Enemy } from '../Enemy';

/** The first-world summoning boss; its cannons come with the enemy weapons. */
export class EnemyW0Boss01 extends Enemy {}

ScriptRegistry.regClass('EnemyW0Boss01', EnemyW0Boss01);
