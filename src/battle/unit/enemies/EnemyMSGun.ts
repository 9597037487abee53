import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { Enemy } from '../Enemy';

/** The squid gunner; its own weapon rules come with the enemy weapons. */
export class EnemyMSGun extends Enemy {}

ScriptRegistry.regClass('EnemyMSGun', EnemyMSGun);
