import { BattleContext } from '../../src/battle/BattleContext';
import { SeatHero as SeatCard } from '../../src/battle/factory/HeroSeating';
import { NearestEnemyOnScreen } from '../../src/battle/input/NearestEnemy';
import { InterfaceSize } from '../../src/battle/input/PhysicsQuery';
import { BattleInputManager } from '../../src/battle/manager/BattleInputManager';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Player } from '../../src/battle/unit/Player';
import { Engine } from '../../src/engine/core/Engine';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { PlayerProxy } from '../../src/progression/battle/PlayerProxy';
import type { CharacterData } from '../../src/progression/character/CharacterData';
import { HeroId } from '../../src/progression/ids/HeroId';

/** An empty seat of the line-up brings the gun hero, as the cards draw it. */
const EMPTY_SEAT = -1;
/** A seated hero with less of its seat time left than this share makes way for a fresh one. */
const WORN_SHARE = 0.25;
/** The repair robot is worth a seat once the ship is down to this share of its hit points. */
const REPAIR_BELOW = 0.7;
const tap = { x: 0, y: 0 };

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

/** One hero card: it cools down, draws a hero of the line-up and holds it until it is seated. */
interface Card {
  /** Cool-down elapsed, s. */
  toggle: number;
  hero: CharacterData | null;
}

/**
 * The player's hands in a headless battle: one card per seat, cooling down and drawing as the
 * battle's cards do; a drawn hero is dropped on a free seat, or on the seat of a worn-out hero (or
 * of an idle repair robot); and the enemy nearest the ship is tapped whenever none is marked.
 */
export class BattleCrew {
  private readonly mCards: Card[] = [];
  /** Heroes seated so far, how many of them took a taken seat, and the heroes thrown away. */
  Seated = 0;
  Replaced = 0;
  Discarded = 0;
  /** Roles seated so far. */
  readonly Roles = new Set<number>();

  /** @param dt battle frame time, s. */
  Update(dt: number): void {
    const ship = PlayerManager.Instance().ship;
    if (!ship || ship.IsDie) return;
    const cold = ship.ship?.ColdDown ?? 0;
    const interval = cold - cold * ship.bronCDFactor;
    const seats = ship.tobbinPos.length;
    for (let i = 0; i < seats; i++) {
      // A card starts with its cool-down run, so every card draws on the battle's first frame.
      this.mCards[i] ??= { toggle: interval, hero: null };
      const card = this.mCards[i];
      if (card.hero) continue;
      if (card.toggle < interval) card.toggle += dt;
      else {
        card.hero = draw();
        card.toggle = 0;
      }
    }
    const hurt = ship.maxHP > 0 ? ship.HP / ship.maxHP : 1;
    for (const card of this.mCards) {
      if (!card.hero) continue;
      // A repair robot for a whole ship is thrown away: the card draws again after its cool-down.
      if (card.hero.role === HeroId.RepairTobbin && hurt >= REPAIR_BELOW) {
        card.hero = null;
        this.Discarded++;
        continue;
      }
      const seat = this.seatFor(hurt, seats);
      if (seat < 0) continue;
      const taken = BattleManager.Instance().PlayerList[seat];
      if (SeatHero(card.hero.role, seat)) {
        this.Seated++;
        if (taken && !taken.IsDie && !taken.IsLeaveing) this.Replaced++;
        this.Roles.add(card.hero.role);
      }
      card.hero = null;
    }
    this.aim();
  }

  /**
   * A free seat; else the seat of the most worn-out hero, or of an idle repair robot; else -1.
   * @param hurt the ship's share of its hit points left.
   */
  private seatFor(hurt: number, seats: number): number {
    const heroes = BattleManager.Instance().PlayerList;
    let worn = -1;
    let least = WORN_SHARE;
    for (let i = 0; i < seats; i++) {
      const seated = heroes[i];
      if (!seated || seated.IsDie || seated.IsLeaveing) return i;
      if (seated.isDraging) continue;
      const idle = seated.CharacterData?.role === HeroId.RepairTobbin && hurt >= REPAIR_BELOW;
      const left = idle ? 0 : seated.maxHP > 0 ? seated.HP / seated.maxHP : 0;
      if (left < least) {
        least = left;
        worn = i;
      }
    }
    return worn;
  }

  /** Taps the live enemy nearest the ship on the screen, unless one is marked. */
  private aim(): void {
    const input = BattleInputManager.Instance();
    const camera = BattleContext.MainCamera;
    if (input.aim?.target || !camera) return;
    const size = InterfaceSize();
    const from = PlayerManager.Instance().WorldSpacePosition;
    if (NearestEnemyOnScreen(BattleManager.Instance().EnemyList, from, camera, size, tap))
      input.onMouseDown(tap.x, tap.y);
  }
}

/** A uniformly drawn hero of the line-up, as a card draws one. */
function draw(): CharacterData | null {
  const roles = lineUp();
  if (roles.length === 0) return null;
  const drawn = roles[Math.floor(Engine.random.next() * roles.length)] ?? EMPTY_SEAT;
  const role = drawn === EMPTY_SEAT ? HeroId.GunTobbin : drawn;
  return ProxyLocator.CharacterProxy.GetCharacterByID(role) ?? null;
}
