/** Item kinds; also the `type` column of ItemRes. */
export enum ItemType {
  Other = 0,
  Gold = 1,
  Diamond = 2,
  RoleDebris = 3,
  ShipDebris = 4,
  Food = 5,
  GameCoupon = 6,
  Role = 7,
  MoonCake = 8,
}
