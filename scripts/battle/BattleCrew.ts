import { Vector3 } from 'three';
import { BattleContext } from '../../src/battle/BattleContext';
import { SeatHero as SeatCard } from '../../src/battle/factory/HeroSeating';
import { InterfaceSize } from '../../src/battle/input/PhysicsQuery';
import { BattleInputManager } from '../../src/battle/manager/BattleInputManager';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Player } from '../../src/battle/unit/Player';
import { Engine } from '../../src/engine/core/Engine';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { PlayerProxy } from '../../src/progression/battle/PlayerProxy';

/** An empty seat of the line-up brings the gun hero, as the cards draw it. */
const GUN_TOBBIN = 1001;
const EMPTY_SEAT = -1;
const scratch = new Vector3();

/** The player's hero of the role dropped on the seat, as a card drops it. */
export function SeatHero(role: number, seat: number): Player | null {
  const data = ProxyLocator.CharacterProxy.GetCharacterByID(role);
  return data ? SeatCard(data, seat) : null;
}

/** The hero cards' line-up: the trial line-up in a trial battle, else the ship's team. */
function lineUp(): number[] {
  return PlayerProxy.IsTrialShip
    ? ProxyLocator.PlayerProxy.CurShipTeams
    : ProxyLocator.TeamProxy.GetCurShipTeams();
}

/**
 * The player's hands in a headless battle: one card per seat that refills in the ship's cool-down
 * and draws a random hero of the line-up, dropped on its seat once the seat is free; and a tap on
 * the enemy nearest the ship whenever no enemy is marked.
 */
export class BattleCrew {
  /** Refill time left of each card, s. */
  private readonly mCards: number[] = [];
  /** Heroes seated so far. */
  Seated = 0;
  /** Roles seated so far. */
  readonly Roles = new Set<number>();

  /** @param dt battle frame time, s. */
  Update(dt: number): void {
    const ship = PlayerManager.Instance().ship;
    if (!ship || ship.IsDie) return;
    const seats = ship.tobbinPos.length;
    const refill = (ship.ship?.ColdDown ?? 0) * (1 - ship.bronCDFactor);
    const heroes = BattleManager.Instance().PlayerList;
    for (let i = 0; i < seats; i++) {
      this.mCards[i] = (this.mCards[i] ?? 0) - dt;
      const seated = heroes[i];
      if ((this.mCards[i] ?? 0) > 0 || (seated && !seated.IsDie && !seated.IsLeaveing)) continue;
      const roles = lineUp();
      if (roles.length === 0) return;
      const drawn = roles[Math.floor(Engine.random.next() * roles.length)] ?? EMPTY_SEAT;
      const role = drawn === EMPTY_SEAT ? GUN_TOBBIN : drawn;
      if (SeatHero(role, i)) {
        this.Seated++;
        this.Roles.add(role);
      }
      this.mCards[i] = refill;
    }
    this.aim();
  }

  /** Taps the live enemy nearest the ship on the screen, unless one is marked. */
  private aim(): void {
    const input = BattleInputManager.Instance();
    const camera = BattleContext.MainCamera;
    if (input.aim?.target || !camera) return;
    const from = PlayerManager.Instance().WorldSpacePosition;
    let nearest: Vector3 | null = null;
    let best = Number.POSITIVE_INFINITY;
    for (const enemy of BattleManager.Instance().EnemyList) {
      if (enemy.IsDie || !enemy.hurtDefine?.Enable) continue;
      const at = enemy.Center(scratch);
      const d = at.distanceToSquared(from);
      if (d < best) {
        best = d;
        nearest = (nearest ?? new Vector3()).copy(at);
      }
    }
    if (!nearest) return;
    camera.updateMatrixWorld();
    const ndc = nearest.project(camera);
    if (Math.abs(ndc.x) > 1 || Math.abs(ndc.y) > 1) return;
    const size = InterfaceSize();
    input.onMouseDown(((ndc.x + 1) / 2) * size.width, ((1 - ndc.y) / 2) * size.height);
  }
}
