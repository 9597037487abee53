import type { DestroyOptions } from 'pixi.js';
import { Engine } from '../../../../engine/core/Engine';
import { WallClock } from '../../../../engine/core/WallClock';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIButton } from '../../../../engine/ui/nodes/UIButton';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { RuntimeConfig } from '../../../../foundation/config/RuntimeConfig';
import { LogFactory } from '../../../../foundation/log/LogFactory';
import { Dictionary } from '../../../../foundation/util/Dictionary';
import { ToastManager } from '../../../../foundation/view/ToastManager';
import { SdkManager } from '../SdkManager';
import type { ShareConfig } from '../ShareConfig';
import { ShareResult } from '../ShareResult';
import { ShareType } from '../ShareType';
import { ShareButtonFace } from './ShareButtonFace';
import { ShareButtonResumeScript } from './ShareButtonResumeScript';
import type { ShareCallbacks } from './ShareCallbacks';
import { ShareGate } from './ShareGate';
import { ShareKind } from './ShareKind';
import { ShareLog } from './ShareLog';
import { type RefreshableShareButton, ShareRecord } from './ShareRecord';
import { VivoVideoNotice } from './VivoVideoNotice';

/** `NameDefX` before the name label's x has been read. */
const NAME_X_UNREAD = -1000;
/** ms between two runs of the shared cool-down loop. */
const LOOP_MS = 1000;
const MS_PER_S = 1000;

/**
 * The reward button of every share or video offer, bound to one share configuration: it shows the
 * offer's kind and video cool-down, guards against double taps (500 ms across all share buttons),
 * cool-downs and the portal's share limit, sends the request and, when it ends, runs the view's
 * callback and updates the share and video counters.
 */
export class ShareButton extends UIButton implements RefreshableShareButton {
  static ClickInterval = 500;
  /** Wall-clock ms of the last accepted tap of any share button. */
  static CurClickTime = 0;
  static AutoKey = 0;
  static IsStartCDLoop = false;
  static LoopHandlers: Dictionary<number, () => void> | null = null;

  checkBox = true;
  /** Wall-clock ms at which the current request was sent, and at which it ended. */
  clickTime = 0;
  completeTime = 0;
  NameDefX = NAME_X_UNREAD;
  /** The kind offered when it differs from the row's own, else null. */
  curType: ShareType | null = null;
  mLoopHandler: (() => void) | null = null;
  mLoopKey = 0;

  private mRow: ShareConfig | null = null;
  private mCallbacks: ShareCallbacks = {};
  private mFace: ShareButtonFace | null = null;
  private mListed = false;
  private readonly mVivoNotice = new VivoVideoNotice();
  private readonly mOnTap = () => this.tapped();
  /** Tap listeners of the button itself, kept when a view removes every tap listener. */
  private readonly mOwnTaps: Array<(...args: unknown[]) => void>;
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    this.on(UIEvent.CLICK, this.mOnTap);
    this.mOwnTaps = this.listeners(UIEvent.CLICK);
  }

  static StartCDLoop(): void {
    ShareButton.IsStartCDLoop = true;
    Engine.timer.loop(LOOP_MS, ShareButton, ShareButton.RunLoop);
  }

  /** A second registration under the key replaces the first. */
  static AddLoopHandler(key: number, handler: () => void): void {
    ShareButton.LoopHandlers ??= new Dictionary();
    ShareButton.LoopHandlers.set(key, handler);
  }

  static RemoveLoopHandler(key: number): void {
    ShareButton.LoopHandlers?.remove(key);
  }

  /** Binds the button to the share configuration; a later call rebinds it. */
  setParams(
    shareId: number,
    onSuccess?: () => void,
    onFail?: () => void,
    onDeclined?: () => void,
    preCheck?: () => boolean,
    onCheckToggled?: (checked: boolean) => void,
  ): void {
    const row = SdkManager.getShareCfg(shareId) ?? null;
    this.mRow = row;
    this.mCallbacks = { onSuccess, onFail, onDeclined, preCheck, onCheckToggled };
    if (!row) {
      this.logger.error(`不存在分享配置：${shareId}`);
      return;
    }
    // On the shared row, so every button of the row offers nothing.
    if (!RuntimeConfig.share) row.type = ShareType.NONE;
    this.findFace();
    if (ShareKind.isChanging(row.type) && !this.getComponent(ShareButtonResumeScript))
      new ShareButtonResumeScript().attach(this);
    if (!this.mListed) {
      ShareRecord.Counters.setBtnList(this);
      this.mListed = true;
    }
    this.refresh();
  }

  onResume(): void {
    this.refresh();
  }

  /** The button's own taps survive a view's `unRegisterClick`, which removes every tap listener. */
  override removeAllListeners(event?: Parameters<UIButton['removeAllListeners']>[0]): this {
    super.removeAllListeners(event);
    if (event === UIEvent.CLICK && !this.destroyed)
      for (const listener of this.mOwnTaps) this.on(UIEvent.CLICK, listener);
    return this;
  }

  /** A destroyed button leaves the share record's refresh list, the cool-down loop and the timer. */
  override destroy(options?: DestroyOptions): void {
    if (!this.destroyed) {
      if (this.mListed) ShareRecord.Counters.removeBtn(this);
      if (this.mLoopHandler) ShareButton.RemoveLoopHandler(this.mLoopKey);
      this.mVivoNotice.cancel();
    }
    super.destroy(options);
  }

  private static RunLoop(): void {
    const handlers = ShareButton.LoopHandlers;
    if (handlers) for (const key of handlers.keys) handlers.get(key)?.();
  }

  private findFace(): ShareButtonFace {
    if (this.mFace) return this.mFace;
    const face = new ShareButtonFace(this);
    if (face.name && this.NameDefX === NAME_X_UNREAD) this.NameDefX = face.name.x;
    face.onCheckTap(() => {
      this.checkBox = !this.checkBox;
      this.refresh();
      this.mCallbacks.onCheckToggled?.(this.checkBox);
    });
    this.mFace = face;
    return face;
  }

  private refresh(): void {
    const row = this.mRow;
    const face = this.mFace;
    if (!row || !face) return;
    face.showTick(this.checkBox);
    this.curType = ShareKind.curTypeOf(row.type, ShareRecord.Counters.enoughVideoAfterShare());
    const kind = this.curType ?? row.type;
    if (kind === ShareType.VIDEO && ShareGate.hasCooldown(row)) this.showCooldown(row);
    face.showKind(ShareKind.iconOf(kind), !row.showIcon, this.NameDefX);
  }

  private showCooldown(row: ShareConfig): void {
    if (!this.writeCooldown(row)) return;
    if (!ShareButton.IsStartCDLoop) ShareButton.StartCDLoop();
    if (!this.mLoopHandler) {
      this.mLoopKey = ++ShareButton.AutoKey;
      this.mLoopHandler = () => {
        if (!this.mRow || !this.writeCooldown(this.mRow)) ShareButton.RemoveLoopHandler(this.mLoopKey);
      };
    }
    ShareButton.AddLoopHandler(this.mLoopKey, this.mLoopHandler);
  }

  /** True while the row still cools down. */
  private writeCooldown(row: ShareConfig): boolean {
    const remainingS = ShareRecord.Counters.getVideoCd(row.id) / MS_PER_S;
    this.mFace?.showCooldown(remainingS);
    return remainingS > 0;
  }

  private tapped(): void {
    if (!this.mRow) return;
    const now = WallClock.nowMs();
    if (Math.abs(now - ShareButton.CurClickTime) < ShareButton.ClickInterval) return;
    ShareButton.CurClickTime = now;
    const { preCheck } = this.mCallbacks;
    if (preCheck && !preCheck()) return;
    this.attempt(this.mRow, this.mCallbacks);
  }

  private attempt(row: ShareConfig, callbacks: ShareCallbacks): void {
    const share = this.curType === ShareType.SHARE || row.type === ShareType.SHARE;
    const refusal = ShareGate.refusal(row, share);
    if (refusal) {
      ToastManager.addToast(refusal);
      return;
    }
    if (!this.checkBox) {
      callbacks.onDeclined?.();
      return;
    }
    if (share) ShareLog.tap(row.id, true);
    else if (this.curType === ShareType.VIDEO || row.type === ShareType.VIDEO) {
      ShareLog.tap(row.id, false);
      if (HostEnv.isVivo) this.mVivoNotice.schedule(() => this.completeTime >= this.clickTime);
    }
    this.clickTime = WallClock.nowMs();
    SdkManager.apply(row.id, (result) => this.completed(row, callbacks, result), this.curType ?? undefined);
  }

  private completed(row: ShareConfig, callbacks: ShareCallbacks, result: string): void {
    this.completeTime = WallClock.nowMs();
    const clickMs = this.clickTime;
    const kind = this.curType ?? row.type;
    const ok = result === ShareResult.SUCCESS;
    if (ok) this.succeeded(row, callbacks, kind);
    else this.failed(row, callbacks, kind);
    // With the failed request's own send time, also when a share was sent in its place.
    if (ShareLog.isAd(kind)) ShareLog.ad(row.id, kind, ok, clickMs, this.completeTime);
  }

  private succeeded(row: ShareConfig, callbacks: ShareCallbacks, kind: number): void {
    callbacks.onSuccess?.();
    const record = ShareRecord.Counters;
    if (kind === ShareType.SHARE) {
      record.videoAfterShare += 1;
      ShareLog.finished(row.id, true);
    } else if (kind === ShareType.VIDEO) {
      record.upVideCd(row.id);
      ShareLog.finished(row.id, false);
      // The cool-down the video started shows at once.
      if (this.mRow === row) this.refresh();
    }
  }

  private failed(row: ShareConfig, callbacks: ShareCallbacks, kind: number): void {
    if (kind === ShareType.VIDEO && row.type === ShareType.VIDEOTOMONEY) {
      this.mFace?.showName(String(row.price));
    } else if (kind === ShareType.VIDEO && row.type === ShareType.VIDEOTOSHARE) {
      if (this.mFace?.icon) this.mFace.icon.skin = ShareKind.iconOf(ShareType.SHARE);
      this.curType = ShareType.SHARE;
      this.attempt(row, callbacks);
    }
    callbacks.onFail?.();
  }
}

ClassRegistry.regClass('core/kelobase/sdk/share/ShareButton', ShareButton);
