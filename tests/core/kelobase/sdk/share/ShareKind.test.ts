/*
 * Pins down two pure mappings, so no ShareWorld is needed: which kind a row offers at the moment,
 * and which icon a kind shows.
 */
import { describe, expect, test } from 'vitest';
import { ShareType } from '../../../../../src/core/kelobase/sdk/ShareType';
import { ShareKind } from '../../../../../src/core/kelobase/sdk/share/ShareKind';

describe('ShareKind.curTypeOf', () => {
  // Mixed rows resolve to SHARE or VIDEO. SHARETOVIDEO switches with the shares left, while rows
  // of one fixed kind give null, meaning there is nothing to resolve.
  test.each<{ row: ShareType; sharesLeft: boolean; offered: ShareType | null }>([
    { row: ShareType.SHARETOVIDEO, sharesLeft: true, offered: ShareType.SHARE },
    { row: ShareType.SHARETOVIDEO, sharesLeft: false, offered: ShareType.VIDEO },
    { row: ShareType.VIDEOTOSHARE, sharesLeft: true, offered: ShareType.VIDEO },
    { row: ShareType.VIDEOTOMONEY, sharesLeft: false, offered: ShareType.VIDEO },
    { row: ShareType.SHARE, sharesLeft: false, offered: null },
    { row: ShareType.VIDEO, sharesLeft: true, offered: null },
    { row: ShareType.NONE, sharesLeft: true, offered: null },
  ])('a row of kind $row with shares left $sharesLeft offers $offered', ({ row, sharesLeft, offered }) => {
    expect(ShareKind.curTypeOf(row, sharesLeft)).toBe(offered);
  });
});

describe('ShareKind.iconOf', () => {
  // NAVIGATE has no icon of its own. toBe compares strictly, so the result has to be null and not
  // undefined.
  test.each<{ kind: ShareType; icon: string | null }>([
    { kind: ShareType.NONE, icon: 'comp/icon_none.png' },
    { kind: ShareType.SHARE, icon: 'comp/icon_share.png' },
    { kind: ShareType.VIDEO, icon: 'comp/icon_video.png' },
    { kind: ShareType.NAVIGATE, icon: null },
  ])('kind $kind shows $icon', ({ kind, icon }) => {
    expect(ShareKind.iconOf(kind)).toBe(icon);
  });
});
