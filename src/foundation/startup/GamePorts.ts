import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { BattleContext } from '../../battle/BattleContext';
import { BattlePrefabs } from '../../battle/BattlePrefabs';
import { AccountLog } from '../../core/kelobase/sdk/AccountLog';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { ShareRecord } from '../../core/kelobase/sdk/share/ShareRecord';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { InterstitialAds } from '../gamestate/InterstitialAds';
import { PrefabPoolManager } from '../pool/PrefabPoolManager';
import { BannerLayout } from '../view/BannerLayout';
import { AppInitializer } from './AppInitializer';

/**
 * The ports through which the lower layers reach the ones above them: the host's banner and
 * interstitials for the views and states, the loggers for the account, the share record for the
 * share buttons, the running battle's prefabs for the pools. The state table, the hub's start-up steps and the view controllers are installed
 * where start-up makes what reads them.
 */
export class GamePorts {
  static Install(): void {
    BannerLayout.Rules = SdkManager;
    InterstitialAds.Host = SdkManager;
    AccountLog.Sink = {
      UserIdChanged: (id) => {
        TrackLogger.ID = id;
      },
      loginLog: () => PimLog.Instance().loginLog(),
      registerLog: () => PimLog.Instance().registerLog(),
    };
    ShareRecord.Install(() => ProxyLocator.ShareVideoProxy);
    PrefabPoolManager.BattleSource = BattlePrefabs.Gather;
    BattleContext.IsLowPerformance = () => AppInitializer.IsLowPerformance;
  }
}
