/** A share button as the record redraws it. */
export interface RefreshableShareButton {
  onResume(): void;
}

/** What the share buttons read and count in the player's share record, which progression keeps. */
export interface ShareCounters {
  /** Shares counted today. */
  videoAfterShare: number;
  /** Whether today's shares still leave room for share offers. */
  enoughVideoAfterShare(): boolean;
  /** ms of cool-down left for the offer; 0 when it has none or it has passed. */
  getVideoCd(shareId: number): number;
  upVideCd(shareId: number): void;
  setBtnList(button: RefreshableShareButton): void;
  removeBtn(button: RefreshableShareButton): void;
}

/** The share record, reached through what start-up installs: progression sits above the buttons. */
export class ShareRecord {
  private static mCounters: (() => ShareCounters) | null = null;

  /** `counters` is asked at each use, so it answers with the record of the moment. */
  static Install(counters: () => ShareCounters): void {
    ShareRecord.mCounters = counters;
  }

  static get Counters(): ShareCounters {
    const counters = ShareRecord.mCounters;
    if (!counters) throw new Error('a share button reached the share record before start-up installed it');
    return counters();
  }
}
