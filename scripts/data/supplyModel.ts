// How much damage per second a team deals, from its heroes' level rows and their weapons' pace.
//
// A hero's level row gives the damage of one attack (or of one second, for the flame and the laser);
// the weapon's prefab gives how often it attacks. Area weapons are counted against one target only,
// and the ship's skill and combo power-ups are left out: they are the player's margin, not the plan.
// The cards deal heroes uniformly from the line-up, so each seat holds, on average, the line-up's
// mean hero.

/** Attacks per second of each role's weapon at its base interval (0: a support hero, no damage). */
export const AttacksPerSecond: Readonly<Record<number, number>> = {
  1001: 1 / 0.35, // gun: one bullet per 0.35 s
  1002: 0, // repair robot heals the ship
  1003: 1, // laser: its damage is per second
  1004: 1, // missile launcher: one missile per s
  // Funnels: three strikes per flight; a flight (out, 0.8 s at the target, back, 0.38 s cadence) takes
  // about 2.2 s.
  1005: 3 / 2.2,
  1006: 1 / 2, // barrage: one shell per 2 s
  1007: 0, // nurse gives seat time back
  1008: 1, // snowball per s
  1009: 1, // flame: its damage is per second
  1010: 1 / 2, // beam per 2 s
};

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
