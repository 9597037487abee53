import { PimLog } from '../../../../analytics/PimLog';
import { TrackLogger } from '../../../../analytics/TrackLogger';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { SdkManager } from '../SdkManager';
import { ShareType } from '../ShareType';

/** The collector's platform name for ads in the native shell. */
const NATIVE_AD_PLATFORM = 'open_ad_sdk';
const MS_PER_S = 1000;

/** What a share button reports: its taps and finished requests to the log service, its ads to the collector. */
export class ShareLog {
  /** A tap that sends a share ("s-cs") or a video ("s-cv") request. */
  static tap(shareId: number, share: boolean): void {
    ShareLog.daily(share ? 's-cs' : 's-cv', shareId);
  }

  /** A share ("f-cs") or a video ("f-cv") that succeeded. */
  static finished(shareId: number, share: boolean): void {
    ShareLog.daily(share ? 'f-cs' : 'f-cv', shareId);
  }

  /** One ended ad request: status 1 for success, 0 for failure, with its whole seconds. */
  static ad(shareId: number, kind: number, ok: boolean, clickMs: number, completeMs: number): void {
    const platform = HostEnv.isNative ? NATIVE_AD_PLATFORM : SdkManager.ChannelName;
    const seconds = Math.trunc((completeMs - clickMs) / MS_PER_S);
    PimLog.Instance().advLog(platform, shareId, kind, ok ? 1 : 0, seconds);
  }

  /** Kinds the collector hears of: every kind but shares and navigation. */
  static isAd(kind: number): boolean {
    return kind !== ShareType.SHARE && kind !== ShareType.NAVIGATE;
  }

  private static daily(action: string, shareId: number): void {
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_DAILY,
      TrackLogger.EID_DAILY_UPDATE,
      undefined,
      action,
      String(shareId),
    );
  }
}
