/** Home-base buildings, equal to HomeBaseRes `buildingId`. */
export enum BuildingType {
  Bank = 1,
  CommandRoom = 2,
  TrainingRoom = 3,
  Dorm = 4,
  Range = 5,
  Dock = 6,
}
