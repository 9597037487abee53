import { FightBufferProxy } from '../battle/FightBufferProxy';
import { PlayerProxy } from '../battle/PlayerProxy';
import { CharacterProxy } from '../character/CharacterProxy';
import { CurrencyProxy } from '../currency/CurrencyProxy';
import { DailyTaskProxy } from '../dailytask/DailyTaskProxy';
import { FestivityProxy } from '../festival/FestivityProxy';
import { GameProxy } from '../game/GameProxy';
import { GuideProxy } from '../guide/GuideProxy';
import { HomeBaseProxy } from '../homebase/HomeBaseProxy';
import { LevelProxy } from '../level/LevelProxy';
import { LottoProxy } from '../lotto/LottoProxy';
import { MissionProxy } from '../mission/MissionProxy';
import { ShareVideoProxy } from '../sharevideo/ShareVideoProxy';
import { SevenSignProxy } from '../sign/SevenSignProxy';
import { TeamProxy } from '../team/TeamProxy';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from './Proxy';
import { ProxyNames } from './ProxyNames';

/** The access point of every proxy. */
export class ProxyLocator {
  /** False until `initProxy` has run. */
  static IsInit = false;

  /**
   * Creates the fifteen proxies once, in the order their loads depend on (a ship's seat count before
   * the heroes' team flags, owned heroes and ships before the prize pool, the Dorm before the energy
   * cap). Start-up calls it as the last step of the asset manager's configuration.
   */
  static initProxy(): void {
    if (ProxyLocator.IsInit) return;
    Proxy.RegisterProxys(
      LevelProxy,
      PlayerProxy,
      TeamProxy,
      FightBufferProxy,
      CharacterProxy,
      CurrencyProxy,
      LottoProxy,
      HomeBaseProxy,
      GameProxy,
      GuideProxy,
      SevenSignProxy,
      MissionProxy,
      ShareVideoProxy,
      DailyTaskProxy,
      FestivityProxy,
    );
    ProxyLocator.IsInit = true;
  }

  static get GameProxy(): GameProxy {
    return ProxyLocator.get(ProxyNames.GAME_PROXY);
  }

  static get LevelProxy(): LevelProxy {
    return ProxyLocator.get(ProxyNames.LEVEL_PROXY);
  }

  static get PlayerProxy(): PlayerProxy {
    return ProxyLocator.get(ProxyNames.PLAYER_PROXY);
  }

  static get FightBufferProxy(): FightBufferProxy {
    return ProxyLocator.get(ProxyNames.FIGHTBUFFER_PROXY);
  }

  static get CharacterProxy(): CharacterProxy {
    return ProxyLocator.get(ProxyNames.CHARACTER_PROXY);
  }

  static get CurrencyProxy(): CurrencyProxy {
    return ProxyLocator.get(ProxyNames.CURRENCY_PROXY);
  }

  static get LottoProxy(): LottoProxy {
    return ProxyLocator.get(ProxyNames.LOTTO_PROXY);
  }

  static get HomeBaseProxy(): HomeBaseProxy {
    return ProxyLocator.get(ProxyNames.HOMEBASE_PROXY);
  }

  static get TeamProxy(): TeamProxy {
    return ProxyLocator.get(ProxyNames.TEAM_PROXY);
  }

  static get GuideProxy(): GuideProxy {
    return ProxyLocator.get(ProxyNames.GUIDE_PROXY);
  }

  static get SevenSignProxy(): SevenSignProxy {
    return ProxyLocator.get(ProxyNames.SEVENSIGN_PROXY);
  }

  static get MissionProxy(): MissionProxy {
    return ProxyLocator.get(ProxyNames.MISSION_PROXY);
  }

  static get ShareVideoProxy(): ShareVideoProxy {
    return ProxyLocator.get(ProxyNames.SHAREVIDEO_PROXY);
  }

  static get DailyTaskProxy(): DailyTaskProxy {
    return ProxyLocator.get(ProxyNames.DAILYTASK_PROXY);
  }

  static get FestivityProxy(): FestivityProxy {
    return ProxyLocator.get(ProxyNames.FESTIVITY_PROXY);
  }

  /** Every caller runs after start-up created the proxies; a lookup before is a wiring fault. */
  private static get<T extends Proxy>(name: string): T {
    const proxy = Proxy.RetrieveProxy(name);
    if (!proxy) throw new Error(`proxy "${name}" is not registered: ProxyLocator.initProxy has not run`);
    return proxy as T;
  }
}
