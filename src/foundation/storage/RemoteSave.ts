import { safeCall } from '../../engine/console/safeCall';
import { HostEnv } from '../../engine/host/HostEnv';
import { Http } from '../../engine/net/Http';
import type { HttpResponse } from '../../engine/net/HttpResponse';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import { LogFactory } from '../log/LogFactory';
import { isJsonObject } from '../resource/JsonTypes';
import { TimeUtil } from '../time/TimeUtil';
import { GameKeys } from './GameKeys';
import { StorageAgent } from './StorageAgent';
import { StorageSettings } from './StorageSettings';

const USER_ID = 'userId';
const NOT_LOGGED_IN = '-1';
const SAVE_PARAMS = 'saveToServerParams';
const TEMP_ID = 'tempId';
/** Keys a server copy does not replace. */
const KEPT_ON_SERVER_COPY: ReadonlySet<string> = new Set([USER_ID, '4399Data', '4399DataOld']);
/** ms of counted play time after which a remote save is due again. */
const ONLINE_SAVE_MS = 300000;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const logger = () => LogFactory.getLogger(RemoteSave);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The copy of local storage on the game server: saved at a batch start once a day or after five
 * minutes of counted play, read back at start-up on the portal. Only on hosted builds with the
 * `saveRemote` switch, a logged-in player and a server address; failures never stop the game.
 */
export class RemoteSave {
  /** The logged-in player's id, or null. */
  private static userId(): string | null {
    const id = StorageAgent.store.getItem(USER_ID);
    return id && id !== NOT_LOGGED_IN ? id : null;
  }

  /** The server's base address when remote save applies to this build and player, else null. */
  private static address(): { base: string; userId: string } | null {
    if (!HostEnv.isHosted || !RuntimeConfig.saveRemote) return null;
    const userId = RemoteSave.userId();
    if (!userId) return null;
    const base = StorageSettings.serverBase;
    return base ? { base, userId } : null;
  }

  static save(): void {
    const target = RemoteSave.address();
    if (!target) return;
    const store = StorageAgent.store;
    const params = StorageAgent.getJSON<Record<string, unknown>>(SAVE_PARAMS);
    const savedMs =
      isJsonObject(params) && typeof params.saveDataTime === 'number' ? params.saveDataTime : null;
    const nowMs = StorageSettings.epochMs();
    const onlineDue = StorageAgent.falseOnlineTime >= ONLINE_SAVE_MS;
    const newDay =
      savedMs === null || TimeUtil.getIsNewDay(Math.floor(savedMs / 1000), Math.floor(nowMs / 1000));
    if (!newDay && !onlineDue) return;
    if (onlineDue) StorageAgent.falseOnlineTime = 0;
    else store.setJSON(SAVE_PARAMS, { saveDataTime: nowMs });
    const own = store.entries().filter(([key]) => GameKeys.isGameKey(key));
    const body = JSON.stringify({ data: Object.fromEntries(own) });
    Http.post(`${target.base}/cv/set/${encodeURIComponent(target.userId)}`, body, {
      headers: JSON_HEADERS,
      onLoad: RemoteSave.onSaved,
      onError: (message) => logger().warn(`remote save failed: ${message}`),
      onAbort: () => logger().warn('remote save aborted'),
    });
  }

  static read(done: () => void): void {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      safeCall('StorageAgent.getServerData', done);
    };
    const target = RemoteSave.address();
    if (!target) {
      finish();
      return;
    }
    Http.get(`${target.base}/cv/get/${encodeURIComponent(target.userId)}`, {
      headers: JSON_HEADERS,
      onLoad: (response) => {
        logger().info(`server copy: ${response.text}`);
        if (response.status < 200 || response.status >= 300) {
          logger().warn(`server copy not used: HTTP ${response.status}`);
        } else if (response.text !== '') {
          const reply = response.json();
          if (reply === undefined) logger().warn('server copy not used: the reply is not JSON');
          else if (reply) RemoteSave.apply(reply);
        }
        finish();
      },
      onError: (message) => {
        logger().warn(`server copy not read: ${message}`);
        finish();
      },
      onAbort: () => {
        logger().warn('server copy not read: aborted');
        finish();
      },
    });
  }

  /**
   * Replaces the game's keys with the reply's "data" when the reply is a well-formed copy that
   * holds the player's records; anything else (an error reply, an empty, damaged or foreign copy)
   * leaves local storage as it was. Other pages' keys are never touched.
   */
  static apply(reply: unknown): void {
    if (!isJsonObject(reply) || reply.msg === NOT_LOGGED_IN || reply.msg === -1) return;
    const copy = RemoteSave.gameCopy(reply.data);
    if (!copy) return;
    const store = StorageAgent.store;
    // Read before the cache is emptied, so an id not yet flushed is kept.
    const tempId = StorageAgent.getItem(TEMP_ID);
    StorageAgent.emptyCache();
    for (const key of GameKeys.all()) if (!KEPT_ON_SERVER_COPY.has(key)) store.removeItem(key);
    for (const [key, text] of copy) {
      if (!KEPT_ON_SERVER_COPY.has(key) || store.getItem(key) === null) store.setItem(key, text);
    }
    if (tempId !== null) StorageAgent.setItem(TEMP_ID, tempId);
  }

  /** The game's entries of a server copy, or null (logged) when it is not one worth using. */
  private static gameCopy(data: unknown): Array<[string, string]> | null {
    if (!isJsonObject(data)) {
      if (data !== undefined && data !== null) logger().warn('server copy has no data object: not used');
      return null;
    }
    const copy: Array<[string, string]> = [];
    for (const [key, value] of Object.entries(data)) {
      if (!GameKeys.isGameKey(key)) continue;
      if (typeof value !== 'string') {
        logger().warn(`server copy: "${key}" is not text: not used`);
        return null;
      }
      if (GameKeys.records.has(key) && !isJsonObject(parsed(value))) {
        logger().warn(`server copy: the record "${key}" is damaged: not used`);
        return null;
      }
      copy.push([key, value]);
    }
    if (!copy.some(([key]) => GameKeys.records.has(key))) {
      logger().warn("server copy holds none of the player's records: not used");
      return null;
    }
    return copy;
  }

  private static onSaved(response: HttpResponse): void {
    logger().info(`remote save reply: ${response.text}`);
    const reply = response.json();
    if (isJsonObject(reply) && (reply.msg === '200' || reply.msg === 200)) {
      StateMachineManager.Instance?.Dispatch(StorageAgent.SAVE_DATA_SUCCESS);
    }
  }
}
