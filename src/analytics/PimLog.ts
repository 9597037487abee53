import { AccountService } from '../core/kelobase/sdk/AccountService';
import { BuildSettings } from '../core/kelobase/sdk/BuildSettings';
import { SdkManager } from '../core/kelobase/sdk/SdkManager';
import { Engine } from '../engine/core/Engine';
import { WallClock } from '../engine/core/WallClock';
import { HostEnv } from '../engine/host/HostEnv';
import { Http } from '../engine/net/Http';
import { RuntimeConfig } from '../foundation/config/RuntimeConfig';
import { Singleton } from '../foundation/core/Singleton';
import { LogFactory } from '../foundation/log/LogFactory';
import { StorageAgent } from '../foundation/storage/StorageAgent';
import { PimSignature } from './PimSignature';
import { SendBackOff } from './SendBackOff';

export type PimProperties = Record<string, unknown>;

export interface PimEvent {
  event: string;
  /** Whole s since the epoch. */
  timestamp: number;
  properties: PimProperties;
}

/** One request's body: the events of one topic, oldest first. */
export interface PimBatch {
  unique_id: string;
  channel_id: string;
  app_ver: string;
  events: PimEvent[];
  /** Events of the topic dropped from its full queue since its last batch. */
  dropped_events?: number;
}

interface TopicQueue {
  queue: PimEvent[];
  /** A send is scheduled, in flight or waiting for the back-off: what comes now joins the next batch. */
  isBusy: boolean;
  inFlight: boolean;
  dropped: number;
}

const ACTIVATE_KEY = 'pim_activate';
const EVENT_PATH = '/api/v1/event';
/** ms money events gather before they are sent. */
const MONEY_DELAY_MS = 5000;
/** Events a topic keeps waiting at most; the oldest go first. */
const MAX_QUEUED = 200;
/** ms a batch request may take before it is aborted. */
const REQUEST_TIMEOUT_MS = 10000;

/**
 * The publisher's event collector: events queued per topic and sent in batches, one signed request
 * per batch. Only on hosted builds and in the native shell, with the `pimLog` switch on and the
 * collector's address, key and secret set.
 */
export class PimLog extends Singleton {
  static readonly TOPIC_ACTIVATE = 'sys.activate';
  static readonly TOPIC_STARTUP = 'sys.startup';
  static readonly TOPIC_REGIST = 'sys.registlogs';
  static readonly TOPIC_LOGIN = 'sys.login';
  static readonly TOPIC_ADV = 'game.advlogs.';
  static readonly TOPIC_MONEY = 'sys.money';
  static readonly TOPIC_ONLINETIME = 'sys.onlinetime';
  static readonly TOPIC_GAME_LOG = 'game.log';

  private readonly mDatas = new Map<string, TopicQueue>();
  private readonly mBackOff = new SendBackOff();
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    // A new frame loop drops the old one's schedules, so batches waiting on them start over.
    Engine.onInstall(() => {
      this.mDatas.clear();
      this.mBackOff.reset();
    });
  }

  /** Once per installation; the flag is stored even when the event is not sent. */
  activateLog(): void {
    const stored = Number(StorageAgent.store.getItem(ACTIVATE_KEY));
    if (Number.isInteger(stored) && stored !== 0) return;
    this.report(PimLog.TOPIC_ACTIVATE, { model: SdkManager.ClientName });
    StorageAgent.store.setItem(ACTIVATE_KEY, '1');
  }

  startupLog(): void {
    this.report(PimLog.TOPIC_STARTUP, {});
  }

  registerLog(): void {
    this.report(PimLog.TOPIC_REGIST, {
      nick_name: AccountService.getUserId(),
      register_type: AccountService.isLogin() ? 'userId' : 'tempId',
      temp_id: AccountService.getTempId(),
    });
  }

  loginLog(): void {
    this.report(PimLog.TOPIC_LOGIN, {});
  }

  /** Money changes gather for 5000 ms. */
  moneyLog(moneyType: string, changeType: string, changeAmount: number, originAmount?: number): void {
    this.report(
      PimLog.TOPIC_MONEY,
      {
        money_type: moneyType,
        change_type: changeType,
        change_amount: changeAmount,
        origin_amount: originAmount,
      },
      MONEY_DELAY_MS,
    );
  }

  /** `adTime` in s. */
  advLog(
    platform: string,
    adId: unknown,
    adType: unknown,
    status: unknown,
    adTime: number,
    actionType = 'show',
  ): void {
    this.report(PimLog.TOPIC_ADV, {
      ad_id: adId,
      ad_type: adType,
      ad_platform: platform,
      status,
      action_type: actionType,
      ad_time: adTime,
    });
  }

  onlineTimeLog(minutes: number): void {
    this.report(PimLog.TOPIC_ONLINETIME, { online_time: minutes });
  }

  gameLog(record: PimProperties): void {
    this.report(PimLog.TOPIC_GAME_LOG, record);
  }

  /**
   * Queues the event; the topic's batch leaves `delayMs` after its first event (0: next tick), or
   * when the topic's request in flight has ended. A full queue drops its oldest event.
   */
  report(topic: string, properties: PimProperties, delayMs = 0): void {
    if (!PimLog.isOn()) return;
    let entry = this.mDatas.get(topic);
    if (!entry) {
      entry = { queue: [], isBusy: false, inFlight: false, dropped: 0 };
      this.mDatas.set(topic, entry);
    }
    if (entry.queue.length >= MAX_QUEUED) {
      entry.queue.shift();
      entry.dropped++;
    }
    entry.queue.push({ event: topic, timestamp: WallClock.nowSeconds(), properties });
    if (entry.isBusy) return;
    entry.isBusy = true;
    // One schedule per topic: scheduling one never replaces another's.
    Engine.timer.once(delayMs, this, this.execute, [topic], false);
  }

  /**
   * Sends the topic's batch, one request per topic at a time; while the collector fails, batches
   * wait for the back-off. A batch that failed is not sent again.
   */
  execute(topic: string): void {
    const entry = this.mDatas.get(topic);
    if (!entry) return;
    if (!PimLog.isOn()) {
      this.mDatas.delete(topic);
      return;
    }
    if (entry.inFlight || this.mBackOff.waiting) return;
    const batch: PimBatch = {
      unique_id: AccountService.getUserId(),
      channel_id: SdkManager.ChannelName,
      app_ver: SdkManager.AppVer,
      events: entry.queue.splice(0),
    };
    if (entry.dropped > 0) batch.dropped_events = entry.dropped;
    entry.dropped = 0;
    entry.inFlight = true;
    const body = JSON.stringify(batch);
    const key = BuildSettings.pimAppKey;
    const ts = String(WallClock.nowSeconds());
    const sign = PimSignature.sign(key, ts, body, BuildSettings.pimAppSecret);
    Http.post(`${BuildSettings.pimCollector}${EVENT_PATH}`, body, {
      timeoutMs: REQUEST_TIMEOUT_MS,
      headers: {
        'content-type': 'application/json',
        Authorization: PimSignature.authorization(key, ts, sign),
      },
      onLoad: (response) => {
        this.logger.info(`${topic}: ${response.text}`);
        const reply = response.json();
        if (reply !== undefined) this.logger.info(JSON.stringify(reply));
        this.sent(topic, true);
      },
      onError: (message) => {
        this.logger.warn(`${topic} not sent: ${message}`);
        this.sent(topic, false);
      },
      onAbort: () => {
        this.logger.warn(`${topic} not sent: aborted`);
        this.sent(topic, false);
      },
    });
  }

  /** The topic's request ended: what came meanwhile goes next (after the back-off on a failure). */
  private sent(topic: string, ok: boolean): void {
    const entry = this.mDatas.get(topic);
    if (entry) entry.inFlight = false;
    this.mBackOff.ended(ok, () => {
      for (const waiting of [...this.mDatas.keys()]) this.next(waiting);
    });
    if (!this.mBackOff.waiting) this.next(topic);
  }

  private next(topic: string): void {
    const entry = this.mDatas.get(topic);
    if (!entry || entry.inFlight) return;
    if (entry.queue.length === 0) this.mDatas.delete(topic);
    else this.execute(topic);
  }

  private static isOn(): boolean {
    if (!(HostEnv.isHosted || HostEnv.isNative) || !RuntimeConfig.pimLog) return false;
    // Each read reports its own empty setting once.
    const settings = [BuildSettings.pimCollector, BuildSettings.pimAppKey, BuildSettings.pimAppSecret];
    return settings.every((value) => value !== '');
  }
}
