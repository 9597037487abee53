/** Index into a mooncake stage's [common, extra] claim pair. */
export enum MoonRewardType {
  Common = 0,
  Extra = 1,
}
