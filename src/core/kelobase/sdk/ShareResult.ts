/** The result texts a completion handler receives, and the banner event name. */
export class ShareResult {
  static readonly SUCCESS = 'sdk-share-success';
  /** Also the bus event of a failure the player should be told of, with {id, type, code}. */
  static readonly FAILURE = 'sdk-share-failure';
  /** Bus event: a banner became visible. */
  static readonly BANNER_SUCCESS = 'sdk-banner-success';
}

/** Receives `ShareResult.SUCCESS` or `ShareResult.FAILURE`. */
export type ShareComplete = (result: string) => void;
