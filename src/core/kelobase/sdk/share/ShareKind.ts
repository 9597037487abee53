import { ShareType } from '../ShareType';

/** Kind icons of a share button. */
const ICONS: ReadonlyMap<number, string> = new Map([
  [ShareType.NONE, 'comp/icon_none.png'],
  [ShareType.SHARE, 'comp/icon_share.png'],
  [ShareType.VIDEO, 'comp/icon_video.png'],
]);

/** How a share button's row kind turns into what the button offers now. */
export class ShareKind {
  /**
   * The kind a row offers when it differs from the row's own: a share-or-video row shares while
   * today's shares allow it, else plays a video; the two video-first rows play a video; any other
   * row offers its own kind (null).
   */
  static curTypeOf(rowType: number, sharesLeft: boolean): ShareType | null {
    switch (rowType) {
      case ShareType.SHARETOVIDEO:
        return sharesLeft ? ShareType.SHARE : ShareType.VIDEO;
      case ShareType.VIDEOTOSHARE:
      case ShareType.VIDEOTOMONEY:
        return ShareType.VIDEO;
      default:
        return null;
    }
  }

  /** The icon of a kind; null for kinds without one. */
  static iconOf(kind: number): string | null {
    return ICONS.get(kind) ?? null;
  }

  /** Rows whose offer changes with the share count or after a failure: refreshed when shown again. */
  static isChanging(rowType: number): boolean {
    return ShareKind.curTypeOf(rowType, true) !== null;
  }
}
