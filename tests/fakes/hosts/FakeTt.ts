/*
 * Plays the ByteDance host for tests, with the answers to shares and favourite guides chosen by
 * fields the test sets beforehand. Each of these calls first records what was shown and then
 * answers within the same call, so the record is there even when the answer is a refusal or never
 * comes.
 */
import type { CallOptions, HostError, HostSystemInfo } from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type { TtSdk } from '../../../src/core/kelobase/sdk/host/TtSdk';
import type { ShareCard } from '../../../src/core/kelobase/sdk/host/WxSdk';
import { FakeMessagingHost } from './FakeMessagingHost';

/** ByteDance: shares answer as `shareAnswer` says; the favourite guide as `favouriteAnswer`. */
export class FakeTt extends FakeMessagingHost implements TtSdk {
  /**
   * An error object is handed to `fail` as it is; 'none' runs neither callback, which leaves the
   * caller waiting.
   */
  shareAnswer: 'success' | HostError | 'none' = 'success';
  favouriteAnswer: 'success' | 'fail' = 'success';
  readonly favouriteGuides: Array<{ type: string; content: string }> = [];

  constructor(
    sysInfo: HostSystemInfo | null = {
      model: 'iPhone X',
      SDKVersion: '1.80.0',
      appName: 'Douyin',
      windowWidth: 375,
      windowHeight: 812,
    },
  ) {
    super(sysInfo);
  }

  shareAppMessage(card: ShareCard & { success?: () => void; fail?: (error: HostError) => void }): void {
    // The callbacks are split off so that `shares` holds only the card's own fields.
    const { success, fail, ...shown } = card;
    this.shares.push(shown);
    const answer = this.shareAnswer;
    if (answer === 'success') success?.();
    else if (answer !== 'none') fail?.(answer);
  }

  showFavoriteGuide(options: CallOptions & { type: string; content: string }): void {
    this.favouriteGuides.push({ type: options.type, content: options.content });
    if (this.favouriteAnswer === 'success') options.success?.({});
    else options.fail?.({ errMsg: 'refused' });
  }
}
