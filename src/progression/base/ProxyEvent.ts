/** The data of a badge event: the badge node name and its text ("!", a count, or "" to hide it). */
export interface RedDotData {
  name: string;
  text: string;
}

/** Events the proxies and the item manager send on the bus. */
export class ProxyEvent {
  /** Data: `RedDotData` with a main-screen badge name. */
  static readonly RefreshRedDot = 'RefreshRedDot';
  /** Data: `RedDotData` with a festival tab badge name. */
  static readonly RefreshFesRedDot = 'RefreshFesRedDot';
  /** No data: a hero trial started or ended. */
  static readonly TryHeroRefresh = 'TryHeroRefresh';
  /** No data: the item manager changed coins or diamonds. */
  static readonly RefreshCurrency = 'RefreshCurrency';

  /** The badge text of a count: the number, or "" for none. */
  static countText(count: number): string {
    return count > 0 ? String(count) : '';
  }
}

/** The two badge events. */
export type RedDotEvent = typeof ProxyEvent.RefreshRedDot | typeof ProxyEvent.RefreshFesRedDot;

declare module '../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [ProxyEvent.RefreshRedDot]: RedDotData;
    [ProxyEvent.RefreshFesRedDot]: RedDotData;
    [ProxyEvent.TryHeroRefresh]: undefined;
    [ProxyEvent.RefreshCurrency]: undefined;
  }
}
