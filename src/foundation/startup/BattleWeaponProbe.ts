import type { E2eHook } from '../../engine/testhook/E2eHook';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { PrefabPoolManager } from '../pool/PrefabPoolManager';

/** What the end-to-end tests read of the weapons in a running battle. */
export interface BattleWeaponState {
  /** The role on each seat 0 to 4, or -1. */
  seats: number[];
  /** Projectiles in flight. */
  bullets: number;
  /** Seated heroes whose weapon has a target. */
  aiming: number;
  /** The role on the combo ship, or -1. */
  combo: number;
  /** The combo chain. */
  chain: number;
  /** Damage enemies took this battle. */
  damage: number;
}

/** The battle's modules, fetched with the first call: a static import would put them in the first download. */
type Battle = {
  BattleManager: typeof import('../../battle/manager/BattleManager').BattleManager;
  PlayerManager: typeof import('../../battle/manager/PlayerManager').PlayerManager;
  UnitFactory: typeof import('../../battle/factory/UnitFactory').UnitFactory;
  ScoreManager: typeof import('../../battle/manager/ScoreManager').ScoreManager;
  SeatHero: typeof import('../../battle/factory/HeroSeating').SeatHero;
};
let battle: Battle | null = null;

async function load(): Promise<Battle> {
  if (battle) return battle;
  const [manager, players, factory, score, seating] = await Promise.all([
    import('../../battle/manager/BattleManager'),
    import('../../battle/manager/PlayerManager'),
    import('../../battle/factory/UnitFactory'),
    import('../../battle/manager/ScoreManager'),
    import('../../battle/factory/HeroSeating'),
  ]);
  battle = {
    BattleManager: manager.BattleManager,
    PlayerManager: players.PlayerManager,
    UnitFactory: factory.UnitFactory,
    ScoreManager: score.ScoreManager,
    SeatHero: seating.SeatHero,
  };
  return battle;
}

/**
 * "battle.arm" (roles): the player's heroes of the roles on seats 0, 1, … in place of those seated,
 * made by the unit factory as a seated hero is; "battle.seat" (role, seat): the hero dropped on the
 * seat as a card drops it, the combo rule included; "battle.comboShip" (role): the combo ship called
 * for the role; "battle.weapons": the seats, the fire and the combos. Each answers once the battle's
 * code is in (a promise).
 */
export class BattleWeaponProbe {
  static install(hook: E2eHook | null): void {
    hook?.register('battle.arm', (roles: number[]) =>
      load()
        .then(() => Promise.all(roles.map(pooled)))
        .then(() => arm(battle!, roles)),
    );
    hook?.register('battle.seat', (role: number, seat: number) =>
      load()
        .then(() => pooled(role))
        .then(() => {
          const data = ProxyLocator.CharacterProxy.GetCharacterByID(role);
          return data ? battle!.SeatHero(data, seat) !== null : false;
        }),
    );
    hook?.register('battle.comboShip', (role: number) =>
      load()
        .then(() => pooled(role))
        .then(() => {
          battle!.PlayerManager.Instance().ship?.ShowComboShip(role);
          return battle!.BattleManager.Instance().ComboPlayer !== null;
        }),
    );
    hook?.register('battle.weapons', () => load().then(read));
  }
}

/** The hero's model and its effects pooled, as the battle's loader pools its line-up. */
function pooled(role: number): Promise<void> {
  const pools = PrefabPoolManager.Instance;
  const asset = ProxyLocator.CharacterProxy.GetCharacterByID(role)?.RoleRes?.assetId ?? '';
  if (!pools || !asset) return Promise.resolve();
  const ids = [asset, ...(pools.poolFxMap.get(asset) ?? [])].filter((id) => id && id !== '0');
  return Promise.all(
    ids.map((id) => new Promise<void>((resolve) => pools.PreLoadSingleAsset(id, () => resolve()))),
  ).then(() => {});
}

function arm(b: Battle, roles: readonly number[]): BattleWeaponState {
  const manager = b.BattleManager.Instance();
  for (let seat = 0; seat < manager.PlayerList.length; seat++) {
    const hero = manager.PlayerList[seat];
    manager.OnRemovePlayer(seat);
    hero?.DoDestroy();
  }
  const ship = b.PlayerManager.Instance().ship;
  roles.forEach((role, seat) => {
    const data = ProxyLocator.CharacterProxy.GetCharacterByID(role);
    const node = ship?.GetSlotPosByIndex(seat);
    if (data && node) b.UnitFactory.Instance().CreatePlayer(data, node, false, seat);
  });
  return read(b);
}

function read(b: Battle): BattleWeaponState {
  const manager = b.BattleManager.Instance();
  return {
    seats: manager.PlayerList.map((hero) => hero?.CharacterData?.role ?? -1),
    bullets: manager.BulletList.length,
    aiming: manager.PlayerList.filter((hero) => hero?.MainWeapon?.target).length,
    combo: manager.ComboPlayer?.CharacterData?.role ?? -1,
    chain: b.ScoreManager.Instance().combo,
    damage: b.ScoreManager.Instance().totalDamage,
  };
}
