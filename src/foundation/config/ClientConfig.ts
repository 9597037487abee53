import { Loader } from '../../engine/loader/Loader';

const CLIENT_CONFIG_URL = 'clientConfig.json';

/** The build's identity from "clientConfig.json", and the channel names the host adapter reports. */
export class ClientConfig {
  static ConfigInfo: Record<string, unknown> = {};
  /** Set by the host adapter; the file's own "Channel" field is not read. */
  static Channel = '';
  static ChannelSmallName = '';

  /** The file stays in the resource cache for the start-up checks that follow. */
  static init(): void {
    const res = Loader.getRes(CLIENT_CONFIG_URL);
    ClientConfig.ConfigInfo = typeof res === 'object' && res !== null ? (res as Record<string, unknown>) : {};
  }

  static get ProductName(): string {
    return ClientConfig.field('ProductName');
  }

  static get ProjectName(): string {
    return ClientConfig.field('ProjectName');
  }

  static get Version(): string {
    return ClientConfig.field('Version');
  }

  private static field(key: string): string {
    const value = ClientConfig.ConfigInfo[key];
    return typeof value === 'string' ? value : '';
  }
}
