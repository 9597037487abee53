import { getComponent } from '../../engine/three/ComponentSystem';
import type { CharacterData } from '../../progression/character/CharacterData';
import { BattleManager } from '../manager/BattleManager';
import { PlayerManager } from '../manager/PlayerManager';
import { Player } from '../unit/Player';
import { UnitFactory } from './UnitFactory';

/**
 * A hero card's drop on a seat: whoever sits there leaves with its leave animation, the hero is
 * made on the seat (bar, buffs, full seat time) and the combo rule runs for its role.
 */
export function SeatHero(data: CharacterData, seat: number): Player | null {
  const node = PlayerManager.Instance().ship?.GetSlotPosByIndex(seat);
  if (!node) return null;
  for (const child of [...node.children].reverse()) getComponent(child, Player)?.Die();
  const hero = UnitFactory.Instance().CreatePlayer(data, node, false, seat);
  if (hero) BattleManager.Instance().CheckCombine(data.role);
  return hero;
}
