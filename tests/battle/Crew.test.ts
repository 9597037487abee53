import { beforeAll, describe, expect, it } from 'vitest';
import { simulate } from '../../scripts/battle/BattleSim';
import { BattleWorld } from '../../scripts/battle/BattleWorld';

let world: BattleWorld;
const TEAM = [1001, 1002, 1004];

beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
}, 60000);

describe('a headless battle with the starting heroes on ship 2001', () => {
  it('wins world 1 stage 1 with the seats kept full from the line-up, and leaves nothing behind', async () => {
    const result = await simulate({ world: 1, stage: 1, skill: true, team: TEAM }, world);
    expect(result.outcome).toBe('won');
    expect(result.bestStage).toBe(0);
    // Three seats refilled as the heroes' 30 s seat times run out.
    expect(result.seated).toBeGreaterThanOrEqual(3 * Math.floor(result.seconds / 30));
    const roles = Object.keys(result.heroDamage ?? {}).map(Number);
    expect(roles.sort()).toEqual(TEAM);
    expect(result.heroDamage?.[1001]).toBeGreaterThan(0);
    expect(result.heroDamage?.[1004]).toBeGreaterThan(0);
    // The repair robot mends the ship instead of hurting enemies.
    expect(result.heroDamage?.[1002]).toBe(0);
    const left = world.leftovers();
    expect(left.inUse).toBe(0);
    expect(left.session).toBe(0);
  }, 60000);
});
