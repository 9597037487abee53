// RoleRes (the heroes) and LevelRes (their ten levels: price of each step and damage at each level).
import { columns, type TableSpec } from '../tableFile';
import { FRAGMENT_STAGE, Heroes } from './roster';

/** Fragments and coins that buy each level 2 to 10 (row of level L + 1 prices the step from L). */
const LEVEL_FRAGMENTS = [0, 5, 10, 10, 15, 15, 20, 20, 25, 25];
const LEVEL_COINS = [0, 500, 800, 1000, 1500, 2000, 3000, 4000, 5000, 6000];
/** The first hero's first level-up is free, so the hero tutorial can always complete it. */
const FREE_FIRST_LEVEL_ROLE = 1001;
const PAY_IN_COINS = 1;

/**
 * Damage per level, in each weapon's own unit: per bullet (gun, barrage, snowball), per missile,
 * per funnel strike, per beam, per second (laser, flame), ship HP per second (repair) or
 * seat seconds per heal (nurse). Level 10 is about 3.4 times level 1 for every role.
 */
// biome-ignore format: one role a line, levels 1 to 10
const HeroDps: Readonly<Record<number, readonly number[]>> = {
  1001: [5, 6, 7, 8, 9, 11, 12, 14, 15, 17],
  1002: [20, 24, 28, 32, 37, 42, 48, 54, 60, 68],
  1003: [30, 36, 42, 48, 56, 63, 72, 81, 90, 102],
  1004: [14, 17, 20, 22, 26, 29, 34, 38, 42, 48],
  1005: [12, 14, 17, 19, 22, 25, 29, 32, 36, 41],
  1006: [36, 43, 50, 58, 67, 76, 86, 97, 108, 122],
  1007: [1, 1, 1, 2, 2, 2, 3, 3, 3, 4],
  1008: [12, 14, 17, 19, 22, 25, 29, 32, 36, 41],
  1009: [25, 30, 35, 40, 46, 53, 60, 68, 75, 85],
  1010: [40, 48, 56, 64, 74, 84, 96, 108, 120, 136],
};

/** Weapon facts kept beside the level rows for the hero screens: interval (ms), radius (cm), reach (m), effect. */
// biome-ignore format: one role a line
const WeaponFacts: Readonly<Record<number, readonly [number, number, number, string]>> = {
  1001: [350, 0, 40, '15101'], 1002: [1000, 0, 0, '15102'], 1003: [300, 0, 35, '15104'], 1004: [1000, 150, 30, '15103'],
  1005: [380, 200, 60, '15109'], 1006: [2000, 300, 30, '15106'], 1007: [2500, 0, 0, '15107'], 1008: [1000, 100, 27, '15108'],
  1009: [0, 0, 20, '15105'], 1010: [2000, 0, 30, '15110'],
};

export const RoleRes: TableSpec = {
  name: 'RoleRes',
  key: 'role',
  columns: columns(
    'role int, name string, des string, conditionDes string, weaponType int, initial int, stage Object, debris int, ' +
      'debrisIcon string, quality int, icon string, assetId string, blendEnable int, nameIcon string, miniIcon string',
  ),
  rows: Heroes.map((h) => [
    h.role,
    h.name,
    h.des,
    h.conditionDes,
    h.weaponType,
    h.initial,
    FRAGMENT_STAGE,
    h.fragment,
    fragmentIcon(h.fragment),
    h.quality,
    `role_${h.pinyin}`,
    String(h.assetId),
    h.blendEnable,
    `name_${h.pinyin}`,
    `mini_${h.pinyin}`,
  ]),
};

export const LevelRes: TableSpec = {
  name: 'LevelRes',
  key: 'id',
  columns: columns(
    'id int, role int, level int, levelupBase int, levelType int, levelupCost int, dps int, speed int, dpsrange int, ' +
      'detectrange int, effects string',
  ),
  rows: Object.keys(HeroDps)
    .map(Number)
    .flatMap((role) =>
      HeroDps[role].map((dps, i) => {
        const level = i + 1;
        const coins = role === FREE_FIRST_LEVEL_ROLE && level === 2 ? 0 : LEVEL_COINS[i];
        const [speed, range, reach, effect] = WeaponFacts[role];
        return [
          role * 100 + level,
          role,
          level,
          LEVEL_FRAGMENTS[i],
          PAY_IN_COINS,
          coins,
          dps,
          speed,
          range,
          reach,
          effect,
        ];
      }),
    ),
};

/** Fragment pictures are two-digit numbers: hero fragments 01-10, ship fragments 11-13. */
export function fragmentIcon(fragmentId: number): string {
  const index = fragmentId > 102000 ? 10 + (fragmentId - 102000) : fragmentId - 101000;
  return String(index).padStart(2, '0');
}
