import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import type { RefreshableShareButton, ShareCounters } from '../../core/kelobase/sdk/share/ShareRecord';
import { HostEnv } from '../../engine/host/HostEnv';
import { ArrayUtil } from '../../foundation/util/ArrayUtil';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';

export interface ShareVideoProxyData {
  /** Hero-fragment videos watched today. */
  tobbinVideoCount: number;
  /** ms since the epoch of the last daily reset of `tobbinVideoCount`. */
  timeStamp: number;
  /** Successful shares counted today. */
  videoAfterShare: number;
  /** ms since the epoch of the last daily reset of `videoAfterShare`. */
  freshTime: number;
}

/** Shares that count in a day before share offers turn into video offers. */
const SHARES_PER_DAY = 99999;
const SHARES_PER_DAY_4399 = 10;
const MS_PER_S = 1000;

/** Today's video and share counters, the video cool-downs of this run and the live share buttons. */
export class ShareVideoProxy extends Proxy<ShareVideoProxyData> implements ShareCounters {
  /** Every share button registered in this run. */
  readonly btnList: RefreshableShareButton[] = [];
  /** share id -> ms since the epoch when its video cool-down ends. */
  private readonly mVideoCdDics = new Map<number, number>();

  constructor() {
    super(ProxyNames.SHAREVIDEO_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({
      tobbinVideoCount: 'count',
      timeStamp: 'number',
      videoAfterShare: 'count',
      freshTime: 'number',
    });
    if (this.data.tobbinVideoCount === undefined) this.tobbinVideoCount = 0;
    if (this.data.timeStamp === undefined) this.timeStamp = 0;
    if (this.data.videoAfterShare === undefined) this.videoAfterShare = 0;
    if (this.data.freshTime === undefined) this.freshTime = GameClock.nowMs();
    this.checkFreshTime();
    this.ResetTobbinVideoCount();
  }

  get tobbinVideoCount(): number {
    return this.data.tobbinVideoCount ?? 0;
  }

  set tobbinVideoCount(count: number) {
    this.data.tobbinVideoCount = count;
    this.save();
  }

  get timeStamp(): number {
    return this.data.timeStamp ?? 0;
  }

  set timeStamp(ms: number) {
    this.data.timeStamp = ms;
    this.save();
  }

  get freshTime(): number {
    return this.data.freshTime ?? 0;
  }

  set freshTime(ms: number) {
    this.data.freshTime = ms;
    this.save();
  }

  get videoAfterShare(): number {
    return this.data.videoAfterShare ?? 0;
  }

  /** Also redraws every registered share button. */
  set videoAfterShare(count: number) {
    this.data.videoAfterShare = count;
    this.save();
    this.freshBtnList();
  }

  enoughVideoAfterShare(): boolean {
    const limit = HostEnv.kind === 'portal4399' ? SHARES_PER_DAY_4399 : SHARES_PER_DAY;
    return this.videoAfterShare <= limit;
  }

  setBtnList(button: RefreshableShareButton): void {
    this.btnList.push(button);
  }

  /** A destroyed button leaves the list, so a resume never refreshes it. */
  removeBtn(button: RefreshableShareButton): void {
    ArrayUtil.Remove(this.btnList, button);
  }

  freshBtnList(): void {
    for (const button of this.btnList) button.onResume();
  }

  /** ms of cool-down left for the offer; 0 when it has none or it has passed. */
  getVideoCd(shareId: number): number {
    return Math.max(0, (this.mVideoCdDics.get(shareId) ?? 0) - GameClock.nowMs());
  }

  /** Starts the offer's cool-down when its share configuration has one. */
  upVideCd(shareId: number): void {
    const seconds = SdkManager.getShareCfg(shareId)?.vCdTime;
    if (!RecordFields.isNumber(seconds) || seconds <= 0) return;
    this.mVideoCdDics.set(shareId, GameClock.nowMs() + seconds * MS_PER_S);
  }

  get newDay(): boolean {
    return GameClock.isNewDay(this.freshTime);
  }

  checkFreshTime(): void {
    if (!this.newDay) return;
    this.videoAfterShare = 0;
    this.freshTime = GameClock.nowMs();
  }

  ResetTobbinVideoCount(): void {
    if (!GameClock.isNewDay(this.timeStamp)) return;
    this.tobbinVideoCount = 0;
    this.timeStamp = GameClock.nowMs();
  }

  save(): void {
    this.writeBehind();
  }
}
