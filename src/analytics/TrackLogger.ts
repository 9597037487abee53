import { BuildSettings } from '../core/kelobase/sdk/BuildSettings';
import { Engine } from '../engine/core/Engine';
import { WallClock } from '../engine/core/WallClock';
import { HostEnv } from '../engine/host/HostEnv';
import { ClientConfig } from '../foundation/config/ClientConfig';
import { Singleton } from '../foundation/core/Singleton';
import { FightTutorialFlag } from '../foundation/input/FightTutorialFlag';
import { LogFactory } from '../foundation/log/LogFactory';
import { StorageAgent } from '../foundation/storage/StorageAgent';
import { KELOTracker } from './KELOTracker';
import { PimLog } from './PimLog';
import { SendBackOff } from './SendBackOff';

const PROJECT = 'corvid';
const LOGSTORE = 'default';
/** Events waiting to be sent at most; the oldest go first. */
const MAX_QUEUED = 200;

export type TrackValue = string | number | null | undefined;

/**
 * The cloud log service's logger: every event is one tracker request, sent one at a time in order,
 * and copied to the publisher's collector. Only on hosted builds and in the native shell; before the
 * fight tutorial is finished only "app" events and forced ones pass.
 */
export class TrackLogger extends Singleton {
  static readonly GID_APP = 'app';
  static readonly GID_CLICK = 'ck';
  static readonly GID_CURRENCY = 'cy';
  static readonly GID_ADD = 'add';
  static readonly GID_DAILY = 'dy';
  static readonly GID_LOG = 'log';
  static readonly GID_STAGE = 'sg';
  static readonly EID_APP_START = 'app-s';
  static readonly EID_APP_CHANNEL = 'app-lc';
  static readonly EID_APP_FUNCTIME = 'app-ft';
  static readonly EID_APP_GUIDE = 'app-gd';
  static readonly EID_APP_INFO = 'app-i';
  static readonly EID_APP_FEEDBACK = 'app-fb';
  static readonly EID_CLICK_SLOT_ENTER = 'ck-se';
  static readonly EID_CLICK_MENU = 'ck-m';
  static readonly EID_CLICK_MINIGAME = 'ck-mi';
  static readonly EID_CLICK_GARDEN = 'ck-gd';
  static readonly EID_CLICK_CARD = 'ck-cd';
  static readonly EID_CLICK_TASK = 'ck-tk';
  static readonly EID_CLICK_SKILL = 'ck-s';
  static readonly EID_CURRENCY_UPDATE = 'cy-u';
  static readonly EID_ADD_ITEM = 'add-i';
  static readonly EID_DAILY_DOUBLEREWARD = 'dy-dr';
  static readonly EID_DAILY_UPDATE = 'dy-u';
  static readonly EID_DAILY_LEVEL = 'dy-l';
  static readonly EID_LOG_INFO = 'log-i';
  static readonly EID_LOG_WARN = 'log-w';
  static readonly EID_LOG_ERROR = 'log-e';
  static readonly EID_STAGE_NEXT = 'sg-n';

  /** The player id sent as `id`. */
  static ID = '';

  /** ms since the epoch at the first event that passed the gates; sent as `sd`. */
  sessionId = 0;
  private mLog: KELOTracker | null = null;
  /** Queued events, each a flat list key, value, key, value ..., oldest first. */
  private readonly mParamsReadyQueue: string[][] = [];
  private readonly mParamsPool: string[][] = [];
  private mIsSending = false;
  /** The list of the request in flight, emptied, back to the pool when it ends. */
  private mSentParams: string[] | null = null;
  private mCurPIMDatas: Record<string, unknown> = {};
  /** Events dropped from a full queue since the last sent one; the next one carries the count. */
  private mDropped = 0;
  private readonly mBackOff = new SendBackOff();
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    // A new frame loop drops the old one's request timeouts: what waited on them starts over.
    Engine.onInstall(() => {
      this.mIsSending = false;
      this.mSentParams = null;
      this.mParamsReadyQueue.length = 0;
      this.mDropped = 0;
      this.mBackOff.reset();
    });
  }

  /** The third argument is not sent. p4 and p5 are sent only when they are numbers (0 included). */
  AddLog(
    gid: string,
    eid: string,
    _unsent?: unknown,
    p1?: TrackValue,
    p2?: TrackValue,
    p3?: TrackValue,
    p4?: TrackValue,
    p5?: TrackValue,
    ext?: TrackValue,
    force = false,
  ): void {
    if (!(HostEnv.isHosted || HostEnv.isNative)) return;
    if (!force && gid !== TrackLogger.GID_APP && !FightTutorialFlag.IsFinished(StorageAgent.store)) return;
    if (!gid || !eid) {
      this.logger.error(gid ? 'eid error!' : 'gid error!');
      return;
    }
    if (this.sessionId === 0) this.sessionId = Math.round(WallClock.nowMs());
    const params = this.mParamsPool.pop() ?? [];
    this.mCurPIMDatas = {};
    const add = (key: string, value: TrackValue) => this.addPair(params, key, value);
    add('id', TrackLogger.ID);
    add('sd', this.sessionId);
    add('cl', ClientConfig.Channel);
    add('csl', ClientConfig.ChannelSmallName);
    add('ver', ClientConfig.Version);
    add('gid', gid);
    add('eid', eid);
    add('time', Math.round(WallClock.nowMs()) / 1000);
    add('p1', p1);
    add('p2', p2);
    add('p3', p3);
    add('p4', typeof p4 === 'number' ? String(p4) : undefined);
    add('p5', typeof p5 === 'number' ? String(p5) : undefined);
    add('ext', ext);
    PimLog.Instance().gameLog(this.mCurPIMDatas);
    if (!this.tracker()) {
      params.length = 0;
      this.mParamsPool.push(params);
      return;
    }
    if (this.mParamsReadyQueue.length >= MAX_QUEUED) {
      const oldest = this.mParamsReadyQueue.shift()!;
      oldest.length = 0;
      this.mParamsPool.push(oldest);
      this.mDropped++;
    }
    this.mParamsReadyQueue.push(params);
    this.sendNext();
  }

  /** Left out when empty, 0 or absent; the collector's copy keeps the value's type. */
  private addPair(params: string[], key: string, value: TrackValue): void {
    if (value === undefined || value === null || value === '' || value === 0) return;
    params.push(key, String(value));
    this.mCurPIMDatas[key] = value;
  }

  /** The tracker, made at first use; none while the service's endpoint is not set. */
  private tracker(): KELOTracker | null {
    if (this.mLog) return this.mLog;
    const endpoint = BuildSettings.trackEndpoint;
    if (endpoint === '') return null;
    const tracker = new KELOTracker(endpoint, PROJECT, LOGSTORE);
    tracker.onload(() => this.onSent(true));
    tracker.onerror(() => this.onSent(false));
    tracker.onabort(() => this.onSent(false));
    this.mLog = tracker;
    return tracker;
  }

  private sendNext(): void {
    const tracker = this.mLog;
    if (!tracker || this.mIsSending || this.mBackOff.waiting || this.mParamsReadyQueue.length === 0) return;
    const params = this.mParamsReadyQueue.shift()!;
    for (let i = 0; i < params.length; i += 2) tracker.push(params[i]!, params[i + 1]!);
    if (this.mDropped > 0) tracker.push('drop', String(this.mDropped));
    this.mDropped = 0;
    params.length = 0;
    this.mIsSending = true;
    this.mSentParams = params;
    tracker.logger();
  }

  /** The request in flight loaded, failed or was aborted: the next one goes, later while the service fails. */
  private onSent(ok: boolean): void {
    this.mIsSending = false;
    const sent = this.mSentParams;
    this.mSentParams = null;
    if (sent) this.mParamsPool.push(sent);
    this.mBackOff.ended(ok, () => this.sendNext());
    this.sendNext();
  }
}
