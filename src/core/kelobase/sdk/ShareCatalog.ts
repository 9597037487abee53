import { LogFactory } from '../../../foundation/log/LogFactory';
import { BuildSettings } from './BuildSettings';
import type { ChannelRow } from './ChannelRow';
import type { JumpConfig } from './JumpConfig';
import type { ShareConfig } from './ShareConfig';
import { ShareType } from './ShareType';

const SHARE_IDS = { min: 1000, max: 1999 };
const JUMP_IDS = { min: 2000, max: 2999 };

const inRange = (id: number, range: { min: number; max: number }) => id >= range.min && id <= range.max;

/**
 * The share and jump lists as loaded, with the build's host ids (ad units, share templates, other
 * games' application ids) put in place of the files' empty texts. Rows without a whole-number id
 * and kind are logged and left out.
 */
export class ShareCatalog {
  private static mShare: ShareConfig[] | null = null;
  private static mJump: JumpConfig[] | null = null;
  private static readonly logger = LogFactory.getLogger(ShareCatalog);

  static load(shareJson: unknown, jumpJson: unknown): void {
    const hostIds = BuildSettings.hostIds;
    const withIds = <T extends ChannelRow>(row: T): T => ({ ...row, ...hostIds.get(row.id) });
    ShareCatalog.mShare = ShareCatalog.rows<ShareConfig>(shareJson, 'config/share.json').map(withIds);
    ShareCatalog.mJump = ShareCatalog.rows<JumpConfig>(jumpJson, 'config/jump.json').map(withIds);
  }

  /** Forgets both lists, as before the first load. */
  static reset(): void {
    ShareCatalog.mShare = null;
    ShareCatalog.mJump = null;
  }

  /** The first share row with the id; none before the lists are loaded. */
  static getShareCfg(id: number): ShareConfig | undefined {
    return ShareCatalog.mShare?.find((row) => row.id === id);
  }

  static getJumpCfg(id: number): JumpConfig | undefined {
    return ShareCatalog.mJump?.find((row) => row.id === id);
  }

  static getAllShareCfg(): readonly ShareConfig[] {
    return ShareCatalog.mShare ?? [];
  }

  static getAllJumpCfg(): readonly JumpConfig[] {
    return ShareCatalog.mJump ?? [];
  }

  /** The share or jump row of a request id; a missing row or an id of neither range is logged. */
  static requestRow(id: number): ChannelRow | undefined {
    let row: ChannelRow | undefined;
    if (inRange(id, SHARE_IDS)) {
      row = ShareCatalog.getShareCfg(id);
      if (!row) ShareCatalog.logger.error(`不存在分享配置：${id}`);
    } else if (inRange(id, JUMP_IDS)) {
      row = ShareCatalog.getJumpCfg(id);
      if (!row) ShareCatalog.logger.error(`不存在跳转配置：${id}`);
    } else {
      ShareCatalog.logger.error(`请求编号不在分享与跳转范围内：${id}`);
    }
    return row;
  }

  /** The banner row of a share id; a missing row or one of another kind is logged. */
  static bannerRow(id: number): ShareConfig | undefined {
    const row = inRange(id, SHARE_IDS) ? ShareCatalog.getShareCfg(id) : undefined;
    if (!row) ShareCatalog.logger.error(`不存在横幅广告配置：${id}`);
    else if (row.type !== ShareType.BANNER) ShareCatalog.logger.error(`横幅广告类型有误：${row.type}`);
    else return row;
    return undefined;
  }

  private static rows<T extends ChannelRow>(json: unknown, file: string): T[] {
    if (!Array.isArray(json)) {
      if (json !== null && json !== undefined) ShareCatalog.logger.error(`${file} is not a list`);
      return [];
    }
    const rows: T[] = [];
    for (const row of json) {
      if (isRow(row)) rows.push(row as T);
      else ShareCatalog.logger.error(`${file}: a row without a whole-number id and type is left out`);
    }
    return rows;
  }
}

function isRow(value: unknown): value is ChannelRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Partial<Record<keyof ChannelRow, unknown>>;
  return Number.isInteger(row.id) && Number.isInteger(row.type);
}
