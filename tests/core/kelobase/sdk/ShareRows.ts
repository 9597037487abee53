/*
 * Builds the share and jump rows used by the tests and loads them into ShareCatalog. Texts and ids
 * are derived from the row number, so a test can predict them: row 1002 has the ad unit
 * 'unit-1002'. The default lists are made by the same two builders that tests can call for rows of
 * their own.
 */
import type { JumpConfig } from '../../../../src/core/kelobase/sdk/JumpConfig';
import { ShareCatalog } from '../../../../src/core/kelobase/sdk/ShareCatalog';
import type { ShareConfig } from '../../../../src/core/kelobase/sdk/ShareConfig';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';

/** Small share and jump lists for the edge cases; one row of each kind. */
export class ShareRows {
  /**
   * `extra` is spread last, so it replaces the defaults, including id and type.
   */
  static share(id: number, type: number, extra: Partial<ShareConfig> = {}): ShareConfig {
    return {
      id,
      name: `row ${id}`,
      type,
      vCdTime: '',
      failInterval: '',
      title: `title ${id}`,
      desc: `desc ${id}`,
      imageUrl: 'PellorTobbin/2.jpg',
      templateId: `tpl-${id}`,
      adUnitId: `unit-${id}`,
      currency: '',
      price: '',
      showIcon: 0,
      desc_1: '',
      ...extra,
    };
  }

  static jump(id: number, type: number, extra: Partial<JumpConfig> = {}): JumpConfig {
    return {
      id,
      name: `game ${id}`,
      desc: '',
      type,
      failInterval: -1,
      imageUrl: '',
      appId: `app-${id}`,
      ...extra,
    };
  }

  /**
   * Other tests depend on the gaps as well as the rows: 1017 must stay absent, because it serves
   * as the missing id. Row 1501 carries two unit ids separated by a comma.
   */
  static readonly SHARE: readonly ShareConfig[] = [
    ShareRows.share(1000, ShareType.SHARE),
    ShareRows.share(1002, ShareType.VIDEO),
    ShareRows.share(1500, ShareType.BANNER),
    ShareRows.share(1501, ShareType.INNER, { adUnitId: 'inner-a,inner-b' }),
    ShareRows.share(1020, ShareType.NONE),
    ShareRows.share(1021, ShareType.NAVIGATE, { appId: 'app-1021' } as Partial<ShareConfig>),
    ShareRows.share(1022, ShareType.SHARETOVIDEO),
    ShareRows.share(1023, ShareType.VIDEOTOSHARE),
    ShareRows.share(1024, ShareType.VIDEOTOMONEY),
    ShareRows.share(1030, ShareType.SHARE, { failInterval: 3 }),
  ];

  static readonly JUMP: readonly JumpConfig[] = [
    ShareRows.jump(2001, ShareType.SHARETOVIDEO),
    ShareRows.jump(2002, ShareType.NAVIGATE),
  ];

  static load(
    share: readonly ShareConfig[] = ShareRows.SHARE,
    jump: readonly JumpConfig[] = ShareRows.JUMP,
  ): void {
    ShareCatalog.load(share, jump);
  }

  /**
   * Fails loudly when the id is missing or nothing has been loaded, so callers get a row without
   * checking for undefined.
   */
  static row(id: number): ShareConfig {
    const row = ShareCatalog.getShareCfg(id);
    if (!row) throw new Error(`fixture has no row ${id}`);
    return row;
  }
}
