/** Hero roles (RoleRes `role`). */
export enum HeroId {
  /**
   * A role id is not an item id: `ItemManager.GetItemTypeById(1001)` returns `ItemType.Other`.
   */
  GunTobbin = 1001,
  RepairTobbin = 1002,
  SuperTobbin = 1003,
  MissileTobbin = 1004,
  GeniusTobbin = 1005,
  BombTobbin = 1006,
  CureTobbin = 1007,
  SnowTobbin = 1008,
  FireTobbin = 1009,
  LaserTobbin = 1010,
}
