import type { BattlePreload } from '../foundation/pool/PoolTypes';
import { ProxyLocator } from '../progression/base/ProxyLocator';
import { PlayerProxy } from '../progression/battle/PlayerProxy';
import { GuideGroup } from '../progression/guide/GuideGroup';
import { HeroId } from '../progression/ids/HeroId';
import { BattleContext } from './BattleContext';

/** The tutorial battle's crew, whatever the team. */
const TUTORIAL_HEROES: readonly HeroId[] = [HeroId.GunTobbin, HeroId.RepairTobbin, HeroId.MissileTobbin];

/** What the running battle brings to the pools besides the defaults: its level, ship, crew and lane. */
export class BattlePrefabs {
  /** The running battle's prefabs; null before any battle data exists. */
  static Gather(): BattlePreload | null {
    const battle = BattleContext.BattleData;
    if (!battle) return null;
    const lanes = BattleContext.IsLowPerformance()
      ? battle.worldConfig.laneCycleLow
      : battle.worldConfig.laneCycle;
    return {
      level: battle.level,
      shipAssetId: BattlePrefabs.shipAssetId(),
      heroAssetIds: BattlePrefabs.heroRoles()
        .map(BattlePrefabs.heroAssetId)
        .filter((id) => id !== ''),
      laneIds: lanes,
    };
  }

  private static shipAssetId(): string | null {
    const team = ProxyLocator.TeamProxy;
    const ship = team.shipArr[ProxyLocator.PlayerProxy.CurShipFlag];
    return (ship && team.ShipConfigMap.get(ship.role)?.assetId) || null;
  }

  /** The role on each seat; an empty seat, or a role the player has no hero of, brings the gunner. */
  private static heroRoles(): number[] {
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup)) return [...TUTORIAL_HEROES];
    const player = ProxyLocator.PlayerProxy;
    const seats = PlayerProxy.IsTrialShip
      ? player.CurShipTeams
      : (ProxyLocator.TeamProxy.shipArr[player.CurShipFlag]?.teams ?? []);
    const heroes = ProxyLocator.CharacterProxy;
    return seats.map((role) => (heroes.GetCharacterByID(role) ? role : HeroId.GunTobbin));
  }

  private static heroAssetId(role: number): string {
    return ProxyLocator.CharacterProxy.RoleConfigMap.get(role)?.assetId ?? '';
  }
}
