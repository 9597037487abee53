/** What an adapter's login hands to the game-server login, posted as it is. */
export interface LoginPayload {
  data: {
    /** The host's login code. */
    code: string;
    /** 4399 portal only. */
    uid?: string;
    /** 4399 portal only. */
    session?: string;
  };
  /** The adapter's channel name ("weixin", "toutiao", "vivo", "oppo", "4399"). */
  channel: string;
}
