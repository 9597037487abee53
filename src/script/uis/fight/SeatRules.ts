import type { Object3D } from 'three';
import { BattleManager } from '../../../battle/manager/BattleManager';
import { Player } from '../../../battle/unit/Player';
import { getComponent } from '../../../engine/three/ComponentSystem';

/** Tap to seat fills only the first three seats, unless a trial line-up names more. */
const TAP_SEATS = 3;

/**
 * What the hero cards and the drag ask of the battle's seats beyond registering a hero: the combo
 * rule, the tap-to-seat seat and the two in-battle guides. The battle manager answers; a part it
 * does not answer (yet) counts as no combo, no running guide.
 */
export interface SeatRules {
  CheckCombine?(role: number): void;
  GetEmptyPos?(): number;
  readonly IsGuideingDrop?: boolean;
  readonly IsGuideingReplace?: boolean;
  readonly GuideingReplaceIndex?: number;
  /** Which trial ship (1 or 2) the battle offers. */
  readonly TrialShipIndex?: number;
  OnPlayerDrop?(card: number): void;
  OnPlayerReplace?(seatNumber: number): void;
}

/** What the hands ask of a seated hero beyond hiding and showing it. */
export interface SeatedHero {
  Die?(immediately?: boolean): void;
}

export function Seats(): BattleManager & SeatRules {
  return BattleManager.Instance() as BattleManager & SeatRules;
}

/** The hero standing on a seat node as its child, or null. */
export function HeroOf(node: Object3D | undefined): (Player & SeatedHero) | null {
  return node ? (getComponent(node, Player) as (Player & SeatedHero) | null) : null;
}

/** The first seat index (of the first three) with no hero, or a dead or leaving one; -1 when none. */
export function EmptySeat(): number {
  const seats = Seats();
  if (seats.GetEmptyPos) return seats.GetEmptyPos();
  for (let i = 0; i < TAP_SEATS; i++) {
    const hero = seats.PlayerList[i];
    if (!hero || hero.IsDie || hero.IsLeaveing) return i;
  }
  return -1;
}

/** Sends a seated hero off: with its leave animation, or at once. */
export function SendOff(hero: Player & SeatedHero, immediately: boolean): void {
  if (hero.Die) hero.Die(immediately);
  else hero.DoDestroy();
}
