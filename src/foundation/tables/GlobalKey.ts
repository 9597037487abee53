/** Row keys of the "GlobalRes" table. */
export enum GlobalKey {
  VideoEnergy = 1,
  ReLifeTime = 2,
  ComboConfirm = 3,
  ShipStopDis = 4,
  CheckPointDis = 5,
  BoxPointDis = 6,
  BankGoldMiniTime = 7,
  BankGoldMaxTime = 8,
  DailyTaskBox1 = 9,
  DailyTaskBox2 = 10,
}
