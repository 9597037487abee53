/*
 * Drives one battle world, created and preloaded once, through complete cycles of enter, run and
 * exit, and checks what the stage lays out, animates and gives back. Each test enters a battle,
 * lets a stretch of game time pass with world.run, whose argument is in milliseconds, reads the
 * live objects and exits. Since the world is shared, a battle left open by one test would still be
 * there when the next one enters.
 */
import type { Mesh, MeshBasicMaterial } from 'three';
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
    // The lane must reach at least 100 ahead of the ship and its near edge may trail it by at most
    // 30. With z at 160 that means a far end of 260 or more and a near end of 130 or more.
    expect(lane.GetLaneMaxDistance()).toBeGreaterThanOrEqual(z + 100);
    expect(lane.GetLaneNearDistance() + 30).toBeGreaterThanOrEqual(z);
    world.exit();
    expect(lane.mPropList).toEqual([]);
  });

  it("scrolls the wormhole's two pictures through the entrance and leaves them at rest after it", () => {
    const layers = BattleContext.Wormhole!.children.slice(0, 2) as Mesh[];
    const maps = () =>
      layers.flatMap((mesh) => {
        const map = (mesh.material as MeshBasicMaterial).map!;
        return [map.repeat.y, map.offset.x, map.offset.y];
      });
    /** Where the entrance's scroll stands at r of its 5 s: vortex tiling v and offset; swirl offset. */
    const at = (r: number) => [0.4 + 0.1 * r, 0, r, 1, 2 * r, 2 * r];
    world.enter();
    expect(maps()).toEqual(at(0));
    world.run(2500);
    const entrance = world.state.Stage!.Entrance;
    const r = entrance.mWormholeMtrTime / 5000;
    expect(r).toBeCloseTo(0.5, 1);
    // r comes from the entrance's own clock, so rounding to whole frames does not disturb the
    // comparison. At r = 0.5 the six values are 0.45, 0, 0.5, 1, 1 and 1.
    for (const [i, value] of maps().entries()) expect(value).toBeCloseTo(at(r)[i]!, 6);
    world.run(3000);
    const rest = maps();
    world.run(1000);
    world.exit();
    // The last frame need not land exactly on 5 s. The swirl offset moves by 2 over the entrance,
    // so a tolerance of 0.02 lets the clock stop up to 50 ms short.
    expect(rest.every((value, i) => Math.abs(value - at(1)[i]!) < 0.02)).toBe(true);
    expect(maps()).toEqual(rest);
  });

  it('ends ten battles without leaving a timer, pooled object or physics body behind', () => {
    world.enter();
    world.exit();
    // The count is taken after one finished battle, so whatever the first battle creates and keeps
    // for reuse is already part of the baseline.
    const before = world.leftovers();
    for (let i = 0; i < 10; i++) {
      world.enter();
      // Even rounds are left after 1 s, while the ship is still entering, and odd ones after 4 s,
      // so both kinds of exit have to clean up.
      world.run(i % 2 === 0 ? 1000 : 4000);
      world.exit();
    }
    expect(world.leftovers()).toEqual(before);
    expect(before.inUse).toBe(0);
    expect(BattleSession.Current).toBeNull();
    expect(BattleContext.MainScene?.children.some((c) => c.name.endsWith('Manager'))).toBe(false);
  });
});
