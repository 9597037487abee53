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

/** The data of a failure event: the request, its kind and the host's error code. */
export interface ShareFailure {
  id: number;
  /** The request's `ShareType`. */
  type: number;
  code: number | string | undefined;
}

declare module '../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [ShareResult.FAILURE]: ShareFailure;
    [ShareResult.BANNER_SUCCESS]: undefined;
  }
}
