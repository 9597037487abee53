/**
 * Item ids shared by rewards, drops, costs and ItemRes. Hero fragments are RoleRes `debris` ids,
 * ship fragments ShipRes `debris` ids, and a whole hero is its fragment id plus `WholeHeroOffset`.
 */
export class ItemId {
  static readonly Coin = 1;
  static readonly Diamond = 2;
  static readonly Food = 3;
  static readonly Ticket = 4;
  static readonly MoonCake = 5;
  /** Hero fragments lie strictly between this and `ShipFragmentBase`. */
  static readonly HeroFragmentBase = 101000;
  /** Ship fragments lie strictly between this and `ShipFragmentEnd`. */
  static readonly ShipFragmentBase = 102000;
  static readonly ShipFragmentEnd = 103000;
  /** Whole heroes lie strictly between this and `WholeHeroEnd`. */
  static readonly WholeHeroBase = 201000;
  static readonly WholeHeroEnd = 202000;
  static readonly WholeHeroOffset = 100000;

  static IsHeroFragment(id: number): boolean {
    return id > ItemId.HeroFragmentBase && id < ItemId.ShipFragmentBase;
  }

  static IsShipFragment(id: number): boolean {
    return id > ItemId.ShipFragmentBase && id < ItemId.ShipFragmentEnd;
  }

  static IsWholeHero(id: number): boolean {
    return id > ItemId.WholeHeroBase && id < ItemId.WholeHeroEnd;
  }
}
