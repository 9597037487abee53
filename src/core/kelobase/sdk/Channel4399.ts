import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { AccountService } from './AccountService';
import { ChannelBase, type LoginHandler } from './ChannelBase';
import type { ChannelRow } from './ChannelRow';
import type { H5Api, PortalAdCheck, PortalAdResult } from './host/H5Api';
import type { LoginReply } from './LoginReply';
import type { ShareComplete } from './ShareResult';

/** The portal's answer codes after an ad. */
const AD_WATCHED = 10001;
const AD_FAILED = 10010;
/** Our code for a portal that cannot play ads. */
const AD_UNAVAILABLE = 10011;
const PORTAL_DATA_KEY = '4399Data';

/** The portal data stored by start-up from the page address. */
export interface PortalData {
  gameId: string;
  useId: string;
  userName: string;
  time: string;
  sign: string;
}

/** The 4399 web portal adapter, on its page object `H5API`. */
export class Channel4399 extends ChannelBase<null> {
  extraData: PortalData | null = null;
  private readonly mApi: H5Api;

  constructor(api: H5Api) {
    super(null);
    this.mApi = api;
    this.ChannelName = '4399';
    this.ClientName = 'Brwoser';
  }

  init(): void {}

  getBannerH(): number {
    return 0;
  }

  /** The portal reports no share result: the time rule settles it at once. */
  override share(row: ChannelRow, complete?: ShareComplete): void {
    super.share(row, complete);
    this.mApi.shareGame(AccountService.isLogin() ? AccountService.getUserId() : '');
    this.done(row.type);
  }

  /** No ads left ends nothing; a portal that cannot play ads, or fails to, ends with a code. */
  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    this.mApi.callPlayAd((check?: PortalAdCheck) => {
      if (!check?.canPlayAd) {
        this.done(row.type, false, AD_UNAVAILABLE);
        return;
      }
      if (!((check.remain ?? 0) > 0)) return;
      this.mApi.playAd((result?: PortalAdResult) => {
        if (result?.code === AD_WATCHED) this.done(row.type);
        else if (result?.code === AD_FAILED) this.done(row.type, false, AD_FAILED);
      });
    });
  }

  /** The portal data as the login code; without stored portal data there is no login. */
  override login(complete?: LoginHandler): void {
    this.extraData = Channel4399.readPortalData();
    const data = this.extraData;
    if (!data) {
      this.logger.warn(`login: no "${PORTAL_DATA_KEY}" stored`);
      complete?.(null);
      return;
    }
    const code = `gameId=${data.gameId}useId=${data.useId}userName=${data.userName}time=${data.time}`;
    complete?.({ data: { code, uid: data.useId, session: data.sign }, channel: '4399' });
  }

  /** The portal's role login, after the game server answered the login. */
  override strangeLogin(reply: LoginReply): void {
    const data = this.extraData;
    const userId = Number.parseInt(data?.useId ?? '', 10);
    if (!data || Number.isNaN(userId)) {
      this.logger.warn('strangeLogin: no portal user to log in');
      return;
    }
    this.mApi.roleLogin(0, userId, reply.newUser ? 1 : 0, data.userName, 1, 0);
  }

  private static readPortalData(): PortalData | null {
    const record = StorageAgent.store.getJSON<Record<string, unknown>>(PORTAL_DATA_KEY).value;
    if (typeof record !== 'object' || record === null) return null;
    const text = (key: keyof PortalData) =>
      record[key] === undefined || record[key] === null ? '' : String(record[key]);
    return {
      gameId: text('gameId'),
      useId: text('useId'),
      userName: text('userName'),
      time: text('time'),
      sign: text('sign'),
    };
  }
}
