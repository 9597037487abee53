/*
 * Plays complete stages without a display, first through one direct simulation and then through
 * the bot that goes over many stages. A stage plan supplies ship, line-up and levels, the
 * simulation fights it out, and the result row tells outcome, duration, damage and stars. All
 * battles use one world in turn, so each has to leave it empty for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { botStages, playStage } from '../../scripts/battle/BattleBot';
import { simulate } from '../../scripts/battle/BattleSim';
import { BattleWorld } from '../../scripts/battle/BattleWorld';

let world: BattleWorld;
const TEAM = [1001, 1002, 1004];

beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
}, 60000);

describe('a headless battle with the starting heroes on ship 2001', () => {
  it('wins world 1 stage 1 with the seats kept full from the line-up, and leaves nothing behind', async () => {
    // The number of seated heroes checked below depends on how long this battle lasts: 95 s hold
    // three full seat times of 30 s, so three seats need at least 9 heroes.
    const result = await simulate({ world: 1, stage: 1, skill: true, team: TEAM }, world);
    expect(result.outcome).toBe('won');
    expect(result.bestStage).toBe(0);
    // Three seats refilled as the heroes' 30 s seat times run out.
    expect(result.seated).toBeGreaterThanOrEqual(3 * Math.floor(result.seconds / 30));
    const roles = Object.keys(result.heroDamage ?? {}).map(Number);
    // A check with every also passes on an empty list, so the two positive damage checks that
    // follow are what prove the heroes fought.
    expect(roles.every((role) => TEAM.includes(role))).toBe(true);
    expect(result.heroDamage?.[1001]).toBeGreaterThan(0);
    expect(result.heroDamage?.[1004]).toBeGreaterThan(0);
    // The repair robot is thrown away while the ship is whole; seated, it mends instead of hurting.
    expect(result.discarded).toBeGreaterThan(0);
    // A hero that dealt no damage may be absent from the record, and that counts as 0.
    expect(result.heroDamage?.[1002] ?? 0).toBe(0);
    const left = world.leftovers();
    expect(left.inUse).toBe(0);
    expect(left.session).toBe(0);
  }, 60000);
});

describe('the battle bot', () => {
  it('plays world 1 with the starting heroes at level 1 on the starting ship, and world 2 with upgrades that rise', () => {
    const stages = botStages();
    const first = stages.filter((s) => s.world === 1);
    expect(first).toHaveLength(15);
    for (const s of first)
      expect(s.plan).toEqual({ shipRole: 2001, shipLevel: 1, lineUp: TEAM, heroLevel: 1 });
    const second = stages.filter((s) => s.world === 2).map((s) => s.plan);
    // In the second world the ship's level goes along with the heroes', and both are above the
    // starting level.
    expect(second.every((plan) => plan.heroLevel > 1 && plan.shipLevel === plan.heroLevel)).toBe(true);
    // Just the first and last plans are compared, so levels may stay equal from one stage to the
    // next.
    expect(second.at(-1)!.heroLevel).toBeGreaterThan(second[0]!.heroLevel);
  });

  it('plays a stage once per seed, each battle of the world a whole one of its own', async () => {
    const [stage] = botStages(1, 1);
    // The last argument is the number of battles; they are played with seeds 1 and 2, one after
    // the other in the same world.
    const rows = await playStage(world, stage!, 2);
    expect(rows.map((r) => [r.seed, r.outcome])).toEqual([
      [1, 'won'],
      [2, 'won'],
    ]);
    // The stage's waves last over a minute and a half, in the second battle as in the first.
    for (const row of rows) expect(row.seconds).toBeGreaterThan(90);
    expect(rows.every((r) => r.stars > 0 && r.shipHp > 0)).toBe(true);
  }, 60000);
});
