import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { AccountLog } from './AccountLog';
import { AccountService } from './AccountService';
import { ChannelBase, type LoginHandler } from './ChannelBase';
import type { ChannelRow } from './ChannelRow';
import { HostVisibility } from './HostVisibility';
import type { NativeBridge } from './host/NativeBridge';
import { PublisherAccount } from './PublisherAccount';
import type { ShareComplete } from './ShareResult';

const DEFAULT_CHANNEL = 'Native_pim_web';
/** Shell channels that are not the publisher's own. */
const NON_PUBLISHER_CHANNELS = [DEFAULT_CHANNEL, 'Native_VazEzakb'];
const ACCOUNT_KEY = 'NativeAccount';
const VIDEO_WATCHED = '1';
const STAGE_REPORT = 'stagelevel';

/** The publisher's native app shell, reached through its bridge. */
export class NativeChannel extends ChannelBase<null> {
  mAccount = '';
  mNickName = '';
  private readonly mBridge: NativeBridge | null;

  constructor(bridge: NativeBridge | null) {
    super(null);
    this.mBridge = bridge && typeof bridge.call === 'function' ? bridge : null;
    this.ChannelName = DEFAULT_CHANNEL;
    this.ClientName = 'Android';
  }

  /** Takes the channel and the account from the shell and hears its hide and show. */
  init(): void {
    const bridge = this.mBridge;
    if (!bridge) return;
    const channel = bridge.call('getChannelId', '');
    if (typeof channel === 'string' && channel !== '') this.ChannelName = channel;
    else this.logger.warn('getChannelId gave no channel id');
    bridge.call('setAccount', '', (answer) => this.onAccount(answer));
    bridge.call('onHide', '', () => HostVisibility.onHide());
    bridge.call('onShow', '', () => HostVisibility.onShow());
  }

  getBannerH(): number {
    return 0;
  }

  isPimSdkChannel(): boolean {
    return !NON_PUBLISHER_CHANNELS.includes(this.ChannelName);
  }

  /** The shell answers "1" when the video was watched; anything else ends the request silently. */
  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    this.mBridge?.call('showADVideo', String(row.adUnitId ?? ''), (answer) => {
      if (answer === VIDEO_WATCHED) this.done(row.type);
      else this.done(row.type, false);
    });
  }

  /** The shell logs in by itself; the handler learns at once that there is no payload. */
  override login(complete?: LoginHandler): void {
    this.logger.info('login');
    this.mBridge?.call('login', '');
    complete?.(null);
  }

  /** A newly reached stage, on publisher channels once the account is known. */
  override SDKReport(kind: string, value: number): void {
    if (!this.mBridge || this.mAccount === '' || !this.isPimSdkChannel() || kind !== STAGE_REPORT) return;
    PublisherAccount.reportLevel(value, this.mAccount);
  }

  private onAccount(answer: unknown): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(answer));
    } catch (error) {
      this.logger.error(`setAccount: the shell's answer is not JSON (${String(error)})`);
      return;
    }
    const { account, nickname } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
      account?: unknown;
      nickname?: unknown;
    };
    if (typeof account !== 'string' || account === '') {
      this.logger.error('setAccount: the shell gave no account');
      return;
    }
    this.mAccount = account;
    this.mNickName = typeof nickname === 'string' ? nickname : '';
    if (StorageAgent.store.getItem(ACCOUNT_KEY) !== account) this.onNewAccount(account);
    AccountLog.Sink.loginLog();
  }

  private onNewAccount(account: string): void {
    StorageAgent.store.setItem(ACCOUNT_KEY, account);
    const publisher = this.isPimSdkChannel();
    if (publisher) AccountService.userId = account;
    AccountLog.Sink.registerLog();
    if (publisher) PublisherAccount.register(this.ChannelName, account, this.mNickName);
  }
}
