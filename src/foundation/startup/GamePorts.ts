import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { AccountLog } from '../../core/kelobase/sdk/AccountLog';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { ShareRecord } from '../../core/kelobase/sdk/share/ShareRecord';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { InterstitialAds } from '../gamestate/InterstitialAds';
import { BannerLayout } from '../view/BannerLayout';

/**
 * The ports through which the lower layers reach the ones above them: the host's banner and
 * interstitials for the views and states, the loggers for the account, the share record for the
 * share buttons. The state table, the hub's start-up steps and the view controllers are installed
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
  }
}
