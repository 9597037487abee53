/*
 * Plays the WeChat host for tests. Shares are stored and nothing is called back, while
 * memory-warning and error listeners are collected but not run here, so a test has to invoke them
 * itself.
 */
import type { HostCallback, HostSystemInfo } from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type { ShareCard, WxSdk } from '../../../src/core/kelobase/sdk/host/WxSdk';
import { FakeMessagingHost } from './FakeMessagingHost';

/** WeChat: shares give no answer (the game learns of them when it is shown again). */
export class FakeWx extends FakeMessagingHost implements WxSdk {
  readonly memoryWarnings: HostCallback[] = [];
  readonly errorListeners: HostCallback[] = [];

  constructor(
    sysInfo: HostSystemInfo | null = {
      model: 'iPhone 8',
      SDKVersion: '2.10.0',
      screenWidth: 375,
      screenHeight: 667,
    },
  ) {
    super(sysInfo);
  }

  shareAppMessage(card: ShareCard): void {
    // Kept by reference, so a later change to the card shows in the record.
    this.shares.push(card);
  }

  onMemoryWarning(callback: HostCallback): void {
    this.memoryWarnings.push(callback);
  }

  onError(callback: HostCallback): void {
    this.errorListeners.push(callback);
  }
}
