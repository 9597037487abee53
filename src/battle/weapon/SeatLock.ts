import type { Object3D } from 'three';
import { Engine } from '../../engine/core/Engine';
import { BattleManager } from '../manager/BattleManager';
import type { Player } from '../unit/Player';

/** A live seated hero chosen at random and its seat node, or null when none is seated. */
export function PickSeatedHero(): { hero: Player; seat: Object3D | null } | null {
  const alive = BattleManager.Instance().GetAlivePos();
  if (alive.length === 0) return null;
  const hero = alive[Math.floor(Engine.random.next() * alive.length)]!;
  return { hero, seat: hero.owner.parent };
}
