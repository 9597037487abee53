import type { E2eHook } from '../../engine/testhook/E2eHook';
import { ProxyLocator } from '../../progression/base/ProxyLocator';

/** What the end-to-end tests read of the heroes in a running battle. */
export interface BattleCrewState {
  /** The role on each seat 0 to 4, or -1. */
  seats: number[];
  /** The role on the combo ship, or -1. */
  combo: number;
  /** The combo chain. */
  chain: number;
  /** Projectiles in flight. */
  bullets: number;
  /** Damage enemies took this battle. */
  damage: number;
}

/** The battle's modules, fetched with the first call: a static import would put them in the first download. */
type Battle = {
  BattleManager: typeof import('../../battle/manager/BattleManager').BattleManager;
  PlayerManager: typeof import('../../battle/manager/PlayerManager').PlayerManager;
  ScoreManager: typeof import('../../battle/manager/ScoreManager').ScoreManager;
  SeatHero: typeof import('../../battle/factory/HeroSeating').SeatHero;
};
let battle: Battle | null = null;

async function load(): Promise<Battle> {
  if (battle) return battle;
  const [manager, players, score, seating] = await Promise.all([
    import('../../battle/manager/BattleManager'),
    import('../../battle/manager/PlayerManager'),
    import('../../battle/manager/ScoreManager'),
    import('../../battle/factory/HeroSeating'),
  ]);
  battle = {
    BattleManager: manager.BattleManager,
    PlayerManager: players.PlayerManager,
    ScoreManager: score.ScoreManager,
    SeatHero: seating.SeatHero,
  };
  return battle;
}

/**
 * "battle.seat" (role, seat): the player's hero of the role dropped on the seat as a card drops it;
 * "battle.comboShip" (role): the combo ship called for the role; "battle.crew": the seats, the
 * combo ship and the fire. Each answers once the battle's code is in (a promise).
 */
export class BattleCrewProbe {
  static install(hook: E2eHook | null): void {
    hook?.register('battle.seat', (role: number, seat: number) =>
      load().then((b) => {
        const data = ProxyLocator.CharacterProxy.GetCharacterByID(role);
        return data ? b.SeatHero(data, seat) !== null : false;
      }),
    );
    hook?.register('battle.comboShip', (role: number) =>
      load().then((b) => {
        b.PlayerManager.Instance().ship?.ShowComboShip(role);
        return b.BattleManager.Instance().ComboPlayer !== null;
      }),
    );
    hook?.register('battle.crew', () => load().then(read));
  }
}

function read(b: Battle): BattleCrewState {
  const manager = b.BattleManager.Instance();
  const role = (hero: { CharacterData: { role: number } | null } | null): number =>
    hero?.CharacterData?.role ?? -1;
  const score = b.ScoreManager.Instance();
  return {
    seats: manager.PlayerList.map(role),
    combo: role(manager.ComboPlayer),
    chain: score.combo,
    bullets: manager.BulletList.length,
    damage: score.totalDamage,
  };
}
