import { GameKeys } from '../../foundation/storage/GameKeys';

/** The proxy names: each is both the registry key and the local-storage key of the proxy's record. */
export class ProxyNames {
  static readonly SHAREVIDEO_PROXY = 'sharevideo-proxy';
  static readonly GAME_PROXY = 'game-proxy';
  /** Reserved: nothing reads or writes it. */
  static readonly TOBBIN_PROXY = 'tobbin-proxy';
  /** Reserved: nothing reads or writes it. */
  static readonly SHIP_PROXY = 'ship-proxy';
  static readonly LEVEL_PROXY = 'level-proxy';
  static readonly PLAYER_PROXY = 'player-proxy';
  static readonly FIGHTBUFFER_PROXY = 'fightbuffer-proxy';
  static readonly CHARACTER_PROXY = 'character-proxy';
  static readonly CURRENCY_PROXY = 'currency-proxy';
  static readonly LOTTO_PROXY = 'lotto-proxy';
  static readonly HOMEBASE_PROXY = 'homebase-proxy';
  static readonly TEAM_PROXY = 'team-proxy';
  static readonly GUIDE_PROXY = 'guide-proxy';
  static readonly SEVENSIGN_PROXY = 'sevensign-proxy';
  static readonly MISSION_PROXY = 'mission-proxy';
  static readonly DAILYTASK_PROXY = 'dailytask-proxy';
  static readonly FESTIVITY_PROXY = 'festivity-proxy';
}

GameKeys.addRecords(Object.values(ProxyNames).filter((name): name is string => typeof name === 'string'));
