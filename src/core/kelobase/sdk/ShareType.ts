/** Kind of a host request; the `type` column of the share and jump lists. */
export enum ShareType {
  /** No host action: succeeds at once. */
  NONE = 0,
  SHARE = 1,
  /** Rewarded video ad. */
  VIDEO = 2,
  BANNER = 3,
  /** Interstitial ad. */
  INNER = 4,
  /** Opens another mini-game. */
  NAVIGATE = 5,
  /** A share while today's share count allows it, else a video. */
  SHARETOVIDEO = 6,
  /** A video; after a failed video, a share. */
  VIDEOTOSHARE = 7,
  /** A video; after a failed video, the configured price. */
  VIDEOTOMONEY = 8,
}
