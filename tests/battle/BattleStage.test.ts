import { beforeAll, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleSession } from '../../src/battle/BattleSession';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';

let world: BattleWorld;

beforeAll(async () => {
  world = await BattleWorld.create();
  await world.preloadBattle(1);
}, 60000);

describe('a battle on the stage', () => {
  it('brings the ship at two thirds of its hit points before the fight tutorial ends', () => {
    world.enter();
    const ship = world.ship!;
    expect(ship.maxHP).toBeGreaterThan(0);
    expect(ship.HP).toBeCloseTo((ship.maxHP * 2) / 3, 6);
    expect(world.display.bar.progress[0]).toBeCloseTo(2 / 3, 6);
    world.exit();
  });

  it('lays the lane ahead of the ship and gives back what lies behind', () => {
    world.enter();
    world.run(3200);
    const lane = world.state.Stage!.Lane;
    expect(lane.mPropList.length).toBeGreaterThan(0);
    expect(lane.GetLaneMaxDistance()).toBeGreaterThan(100);
    expect(lane.mPropList[0]!.startPos.z).toBe(-10);
    PlayerManager.Instance().SetSpeed(20);
    world.run(10000);
    const z = PlayerManager.Instance().WorldSpacePosition.z;
    expect(z).toBeGreaterThan(150);
    expect(lane.GetLaneMaxDistance()).toBeGreaterThanOrEqual(z + 100);
    expect(lane.GetLaneNearDistance() + 30).toBeGreaterThanOrEqual(z);
    world.exit();
    expect(lane.mPropList).toEqual([]);
  });

  it('ends ten battles without leaving a timer, pooled object or physics body behind', () => {
    world.enter();
    world.exit();
    const before = world.leftovers();
    for (let i = 0; i < 10; i++) {
      world.enter();
      world.run(i % 2 === 0 ? 1000 : 4000);
      world.exit();
    }
    expect(world.leftovers()).toEqual(before);
    expect(before.inUse).toBe(0);
    expect(BattleSession.Current).toBeNull();
    expect(BattleContext.MainScene?.children.some((c) => c.name.endsWith('Manager'))).toBe(false);
  });
});
