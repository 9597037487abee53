/** The 4399 portal's answer about ads. */
export interface PortalAdCheck {
  canPlayAd?: boolean;
  /** Ads left today. */
  remain?: number;
}

/** The portal's answer after an ad: 10000 started, 10001 watched, 10010 failed. */
export interface PortalAdResult {
  code?: number;
}

/** The 4399 portal's page object, as far as the adapter calls it. */
export interface H5Api {
  shareGame(playerId: string): void;
  callPlayAd(callback: (answer?: PortalAdCheck) => void): void;
  playAd(callback: (answer?: PortalAdResult) => void): void;
  roleLogin(zone: number, userId: number, isNew: number, userName: string, level: number, vip: number): void;
}
