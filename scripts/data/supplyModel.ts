// How much damage per second a team deals, from its heroes' level rows and their weapons' pace.
//
// A hero's level row gives the damage of one attack (or of one second, for the flame and the laser);
// its weapon (the weapon table the prefabs are made from) gives how often it attacks. Area weapons are counted against one target only,
// and the ship's skill and combo power-ups are left out: they are the player's margin, not the plan.
// The cards deal heroes uniformly from the line-up, so each seat holds, on average, the line-up's
// mean hero.
import { weaponOf } from '../../content/models/catalog/weapons';
import type { WeaponRecord } from '../../content/models/kits/actor';
import { Heroes } from './tables/roster';

/** Strikes of one funnel flight, and the flight's length in s: out, 0.8 s at the target, back, 0.38 s cadence. */
const FUNNEL_STRIKES = 3;
const FUNNEL_FLIGHT_S = 2.2;

/** Attacks per second of a weapon (0: a support weapon, no damage). */
export function attacksPerSecond(weapon: WeaponRecord): number {
  switch (weapon.script) {
    case 'RepairRobotController': // heals the ship
    case 'NurseController': // gives seat time back
      return 0;
    case 'LaserGunController': // its damage is per second
    case 'FireGunController':
      return 1;
    case 'FunnelController':
      return FUNNEL_STRIKES / FUNNEL_FLIGHT_S;
    default: // one shot, missile, shell, snowball or beam per fire interval
      return 1 / weapon.interval;
  }
}

/** Attacks per second of each role's weapon at its base interval, from the weapon table. */
export const AttacksPerSecond: Readonly<Record<number, number>> = Object.fromEntries(
  Heroes.map((h) => [h.role, attacksPerSecond(weaponOf(h.assetId))]),
);

export type DpsTable = (role: number, level: number) => number;

export function heroDps(role: number, level: number, dps: DpsTable): number {
  return dps(role, level) * (AttacksPerSecond[role] ?? 0);
}

/** Expected damage per second of a ship with `seats` seats whose cards deal from `lineUp`. */
export function teamDps(
  lineUp: readonly number[],
  seats: number,
  level: number,
  dps: DpsTable,
  bonus = 0,
): number {
  if (lineUp.length === 0) return 0;
  const mean = lineUp.reduce((sum, role) => sum + heroDps(role, level, dps), 0) / lineUp.length;
  return seats * mean * (1 + bonus);
}
