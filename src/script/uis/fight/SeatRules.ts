import type { Object3D } from 'three';
import { BattleManager } from '../../../battle/manager/BattleManager';
import { Player } from '../../../battle/unit/Player';
import { getComponent } from '../../../engine/three/ComponentSystem';

export function Seats(): BattleManager {
  return BattleManager.Instance();
}

/** The hero standing on a seat node as its child, or null. */
export function HeroOf(node: Object3D | undefined): Player | null {
  return node ? getComponent(node, Player) : null;
}
