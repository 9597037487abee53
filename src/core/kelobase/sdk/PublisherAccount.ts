import { Md5 } from '../../../engine/codec/Md5';
import { WallClock } from '../../../engine/core/WallClock';
import { Http } from '../../../engine/net/Http';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { BuildSettings } from './BuildSettings';

/** The registration of a shell account, fields in the order the service reads them. */
export interface GameRegRequest {
  channelid: string;
  imei: string;
  imei2: string;
  oaid: string;
  nickname: string;
  openid: string;
  regtime: number;
  serverid: string;
  sign: string;
}

export interface LevelUpReport {
  level: number;
  openid: string;
  serverid: string;
  uptime: number;
  sign: string;
}

const SERVER_ID = '0';

/**
 * The publisher's account service for the native shell: registrations and stage reports, each
 * signed with its game id. Off while the service address or that game id is not set.
 */
export class PublisherAccount {
  private static readonly logger = LogFactory.getLogger(PublisherAccount);

  private static gameReg(channel: string, account: string, nickname: string): GameRegRequest {
    const nowS = WallClock.nowSeconds();
    const sign = Md5.ofText(`${channel}${account}${nowS}${BuildSettings.nativeRegGameId}`);
    return {
      channelid: channel,
      imei: '',
      imei2: '',
      oaid: '',
      nickname,
      openid: account,
      regtime: nowS,
      serverid: SERVER_ID,
      sign,
    };
  }

  private static levelUp(level: number, account: string): LevelUpReport {
    const nowS = WallClock.nowSeconds();
    const sign = Md5.ofText(`${level}${account}${SERVER_ID}${nowS}${BuildSettings.nativeLevelGameId}`);
    return { level, openid: account, serverid: SERVER_ID, uptime: nowS, sign };
  }

  static register(channel: string, account: string, nickname: string): void {
    if (BuildSettings.nativeRegGameId === '') return;
    PublisherAccount.post('/gamereg', PublisherAccount.gameReg(channel, account, nickname));
  }

  static reportLevel(level: number, account: string): void {
    if (BuildSettings.nativeLevelGameId === '') return;
    PublisherAccount.post('/levelup', PublisherAccount.levelUp(level, account));
  }

  /** A JSON reply is logged; anything else, errors and aborts are ignored. Nothing is retried. */
  private static post(path: string, body: GameRegRequest | LevelUpReport): void {
    const base = BuildSettings.pimAccount;
    if (base === '') return;
    Http.post(`${base}${path}`, JSON.stringify(body), {
      headers: { 'content-type': 'application/json' },
      onLoad: (response) => {
        const reply = response.json();
        if (reply !== undefined) PublisherAccount.logger.info(`${path}: ${JSON.stringify(reply)}`);
      },
      onError: () => {},
      onAbort: () => {},
    });
  }
}
