/** What a view asks of the host about the banner ad at the bottom of the screen. */
export interface BannerRules {
  /** Whether this host shows the banner that views keep room for. */
  IsBannerChannel(): boolean;
  /** The banner's height in design units, 0 while none is shown. */
  getBannerH(): number;
  /** The scale of `box_Scale` on banner hosts. */
  GetBoxScaleFactor(): number;
}

/** The plain browser's answers: no banner. */
const NO_BANNER: BannerRules = {
  IsBannerChannel: () => false,
  getBannerH: () => 0,
  GetBoxScaleFactor: () => 1,
};

/** The host's banner rules, which start-up installs; the views read them from here. */
export class BannerLayout {
  static Rules: BannerRules = NO_BANNER;
}
