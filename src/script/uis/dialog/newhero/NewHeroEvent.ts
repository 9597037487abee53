/** The taps of the new-hero dialog. */
export enum NewHeroEvent {
  /**
   * This value differs from its member name, so refer to the member rather than typing the string.
   */
  NewHeroClose = 'NewHeroCloseClose',
  NewHeroVideo = 'NewHeroVideo',
  NewHeroTryOut = 'NewHeroTryOut',
  NewHeroReturnTeam = 'NewHeroReturnTeam',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    /**
     * None of these events carries data.
     */
    [NewHeroEvent.NewHeroClose]: undefined;
    [NewHeroEvent.NewHeroVideo]: undefined;
    [NewHeroEvent.NewHeroTryOut]: undefined;
    [NewHeroEvent.NewHeroReturnTeam]: undefined;
  }
}
