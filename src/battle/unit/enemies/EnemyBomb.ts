import { Vector3 } from 'three';
import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import { FxAssetId } from '../../enums/BattleEnums';
import { ParticleManager } from '../../fx/ParticleManager';
import { Enemy } from '../Enemy';

const at = new Vector3();

/** A rammer that bursts with its bomb's own blast; shot down it bursts without the camera's jolt or sound. */
export class EnemyBomb extends Enemy {
  override Explode(): void {
    ParticleManager.Instance().Play(this.EnemyWeapon?.bulletInfo?.bulletHitEffectId ?? '', this.Center(at));
  }

  override DamageExplode(): void {
    ParticleManager.Instance().Play(FxAssetId.EnemyDie, this.Center(at));
  }
}

ScriptRegistry.regClass('EnemyBomb', EnemyBomb);
