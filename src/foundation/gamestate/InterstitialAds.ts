/** What a screen's entry asks of the host about interstitial ads. */
export interface InterstitialHost {
  /** Whether this host offers interstitials on screen entries. */
  IsInnerChannel(): boolean;
  ShowInterstitialAd(): void;
}

/** The plain browser's answer: no interstitials. */
const NO_INTERSTITIALS: InterstitialHost = {
  IsInnerChannel: () => false,
  ShowInterstitialAd: () => {},
};

/** The host's interstitials, which start-up installs; the state controllers ask them from here. */
export class InterstitialAds {
  static Host: InterstitialHost = NO_INTERSTITIALS;
}
