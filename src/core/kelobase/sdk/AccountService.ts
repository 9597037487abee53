import { HostEnv } from '../../../engine/host/HostEnv';
import { Http } from '../../../engine/net/Http';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { CommonUtils } from '../../../foundation/util/CommonUtils';
import { AccountLog } from './AccountLog';
import { BuildSettings } from './BuildSettings';
import type { LoginReply } from './LoginReply';
import { SdkManager } from './SdkManager';

const USER_ID = 'userId';
/** A stored player id that must not be used (the portal user changed). */
const UNUSABLE_ID = '-1';
const TEMP_ID = 'tempId';
const LOGIN_PATH = '/cv/login';
/** Reply fields kept as account texts, and the keys they are stored under. */
const ACCOUNT_TEXTS: ReadonlyArray<readonly [keyof LoginReply, string]> = [
  ['createTime', 'createTime'],
  ['lastLoginTime', 'lastLoginTime'],
  ['ip', 'loginIP'],
];

export type AccountLoginHandler = (reply?: LoginReply) => void;

/**
 * The player's identity: the game server's player id (stored straight in local storage), a
 * temporary id for players without one, and the account times the server reports.
 */
export class AccountService {
  private static readonly logger = LogFactory.getLogger(AccountService);

  /** The stored player id; "-1" marks one that must not be used. */
  static get userId(): string | null {
    return StorageAgent.store.getItem(USER_ID) || null;
  }

  static set userId(id: string) {
    StorageAgent.store.setItem(USER_ID, id);
  }

  static get createTime(): string | null {
    return StorageAgent.getItem('createTime');
  }

  static get lastLoginTime(): string | null {
    return StorageAgent.getItem('lastLoginTime');
  }

  static get loginIP(): string | null {
    return StorageAgent.getItem('loginIP');
  }

  static isLogin(): boolean {
    const id = AccountService.userId;
    return id !== null && id !== UNUSABLE_ID;
  }

  /** The player id when logged in; otherwise (also for "-1") the temporary id. */
  static getUserId(): string {
    return AccountService.isLogin() ? AccountService.userId! : AccountService.getTempId();
  }

  /** Made once per installation. */
  static getTempId(): string {
    let id = StorageAgent.getItem(TEMP_ID);
    if (!id) {
      id = CommonUtils.createUUID();
      StorageAgent.setItem(TEMP_ID, id);
    }
    return id;
  }

  /**
   * Posts the host's login code to the game server and keeps what it answers. The handler runs
   * exactly once: with the reply, with an empty record for an empty answer, or with nothing.
   */
  static login(handler?: AccountLoginHandler): void {
    let called = false;
    const finish = (reply?: LoginReply) => {
      if (called) return;
      called = true;
      handler?.(reply);
    };
    const base = BuildSettings.gameServer;
    if (!HostEnv.isHosted || AccountService.isLogin() || base === '') {
      finish();
      return;
    }
    SdkManager.login((payload) => {
      if (!payload) {
        AccountService.logger.info('login had been cancel.');
        finish();
        return;
      }
      Http.post(`${base}${LOGIN_PATH}`, JSON.stringify(payload), {
        headers: { 'Content-Type': 'application/json' },
        onLoad: (response) => finish(AccountService.takeReply(response.text)),
        onError: (message) => {
          AccountService.logger.warn(`login failed: ${message}`);
          finish();
        },
        onAbort: () => {
          AccountService.logger.warn('login aborted');
          finish();
        },
      });
    });
  }

  /** The reply as read and stored; undefined (logged) for a reply that is not a JSON record. */
  private static takeReply(text: string): LoginReply | undefined {
    if (text === '') return {};
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = undefined;
    }
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      AccountService.logger.warn('login: the server did not answer with a JSON record');
      return undefined;
    }
    const record = reply as LoginReply;
    const id = usableText(record.id);
    if (id !== null) {
      AccountService.userId = id;
      AccountLog.Sink.UserIdChanged(AccountService.getUserId());
    }
    for (const [field, key] of ACCOUNT_TEXTS) {
      const value = usableText(record[field]);
      if (value !== null) StorageAgent.setItem(key, value);
    }
    if (HostEnv.is4399) SdkManager.strangeLogin(record);
    return record;
  }
}

/** A text or number that is present and neither empty nor 0, as text; else null. */
function usableText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : String(value);
  return null;
}
