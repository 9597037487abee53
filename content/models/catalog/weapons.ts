import { type BulletRecord, CAMP, type WeaponRecord } from '../kits/actor';

/** `WeaponType` values the weapons hold. */
const WT = {
  BarrageLauncher: 0,
  BeamGun: 1,
  Funnel: 2,
  MachineGun: 3,
  MissleLauncher: 4,
  RepairRobot: 5,
  LaserGun: 7,
  FireGun: 8,
  Nurse: 9,
  Dragonball: 11,
  Repel: 17,
  None: 100,
} as const;

type Keys = WeaponRecord['keys'];

const hero = (
  script: WeaponRecord['script'],
  weaponType: number,
  interval: number,
  view: readonly [number, number],
  bullet: BulletRecord,
  keys?: Keys,
): WeaponRecord => ({
  script,
  weaponType,
  flag: CAMP.Player,
  interval,
  view,
  bullet,
  ...(keys ? { keys } : {}),
});

const enemy = (
  script: WeaponRecord['script'],
  weaponType: number,
  interval: number,
  bullet: BulletRecord,
  keys?: Keys,
): WeaponRecord => ({ script, weaponType, flag: CAMP.Enemy, interval, bullet, ...(keys ? { keys } : {}) });

/** A rammer's weapon only lends its hit effect to the explosion. */
const rammer = (hit: number) =>
  enemy('WeaponController', WT.None, 1, { bullet: null, trail: null, hit, speed: 0, range: 0 });

/**
 * Every battle prefab's weapon, by the prefab's asset id: class, kind, fire interval (s), the
 * target-search view, and the projectile with its trail, hit effect, speed (units/s) and blast
 * range. The one table of these facts: the model generator writes it into the prefabs, and the
 * balance model paces the heroes by it. Enemies 12001 and 12033 carry no weapon.
 */
// biome-ignore format: one weapon a line: class, kind, interval (s), view, projectile, extra keys
export const WEAPONS: Readonly<Record<number, WeaponRecord>> = {
  11001: hero('BarrageLauncher', WT.BarrageLauncher, 2, [20, 30], { bullet: 14004, trail: 15106, hit: 15304, speed: 60, range: 3 }),
  11002: hero('BeamGunController', WT.BeamGun, 2, [20, 30], { bullet: 14007, trail: 15110, hit: null, speed: 70, range: 0 }),
  11003: hero('FunnelController', WT.Funnel, 0.5, [20, 60], { bullet: null, trail: null, hit: 15109, speed: 0, range: 2 }),
  11004: hero('MachineGunController', WT.MachineGun, 0.35, [20, 40], { bullet: 14004, trail: 15101, hit: 15301, speed: 65, range: 0 }, { GunCount: 1 }),
  11005: hero('MissleLauncherController', WT.MissleLauncher, 1, [20, 30], { bullet: 14005, trail: 15103, hit: 15005, speed: 60, range: 1.5 }),
  11006: hero('RepairRobotController', WT.RepairRobot, 1, [20, 0], { bullet: null, trail: 15102, hit: null, speed: 0, range: 0 }),
  11007: hero('RepelGunController', WT.Repel, 1, [20, 27], { bullet: 14003, trail: 15108, hit: 15305, speed: 70, range: 1 }, { RepelDis: 3 }),
  11008: hero('LaserGunController', WT.LaserGun, 0.3, [20, 35], { bullet: null, trail: 15104, hit: 15003, speed: 0, range: 0 }),
  11009: hero('FireGunController', WT.FireGun, 0, [20, 20], { bullet: null, trail: 15105, hit: null, speed: 0, range: 0 }),
  11010: hero('NurseController', WT.Nurse, 2.5, [20, 0], { bullet: null, trail: 15107, hit: null, speed: 0, range: 0 }),
  12002: enemy('MachineGunController', WT.MachineGun, 0.5, { bullet: 14100, trail: 15013, hit: 15301, speed: 30, range: 0 }),
  12003: enemy('MachineGunController', WT.Dragonball, 2, { bullet: 14100, trail: 15019, hit: 15018, speed: 30, range: 0 }),
  12004: rammer(15022),
  12005: enemy('MachineGunController', WT.MachineGun, 2, { bullet: 14100, trail: 15027, hit: 15302, speed: 30, range: 0 }),
  12006: enemy('MachineGunController', WT.MachineGun, 0.5, { bullet: 14100, trail: 15401, hit: 15301, speed: 30, range: 0 }),
  12007: enemy('ParabolaController', WT.Dragonball, 2, { bullet: 14100, trail: null, hit: 15022, speed: 0, range: 0 }),
  12008: enemy('MachineGunController', WT.MachineGun, 0.5, { bullet: 14100, trail: 15401, hit: 15301, speed: 30, range: 0 }, { GunCount: 2 }),
  12009: enemy('EnemyMissileLauncher', WT.MissleLauncher, 0.5, { bullet: 14102, trail: 15402, hit: 15403, speed: 30, range: 0 }),
  12010: enemy('BeamGunController', WT.BeamGun, 0.5, { bullet: 14101, trail: 15404, hit: null, speed: 0, range: 0 }),
  12011: rammer(15018),
  12022: rammer(15022),
  12031: enemy('SummonController', WT.None, 1, { bullet: 14100, trail: 15101, hit: 15301, speed: 30, range: 0 }, { SummonType: 3, SummonCount: 2 }),
  12032: enemy('SummonController', WT.None, 1, { bullet: 14102, trail: 15103, hit: 15302, speed: 30, range: 1 }, { SummonType: 12, SummonCount: 1 }),
  12034: enemy('BossOctopusController', WT.None, 0.3, { bullet: null, trail: null, hit: null, speed: 0, range: 0 }, { SummonType: 32, SummonCount: 2, CdTime: 5 }),
};

/** The weapon of a prefab that must carry one. */
export function weaponOf(assetId: number): WeaponRecord {
  const weapon = WEAPONS[assetId];
  if (!weapon) throw new Error(`prefab ${assetId} has no weapon in the weapon table`);
  return weapon;
}
