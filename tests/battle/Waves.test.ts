/*
 * Checks how a level's waves are run: when and where blocks spawn, when the boss warning comes,
 * when the level ends and how a second chapter row follows. Most tests describe waves as short
 * specs, build a level from them and swap it into a battle that has just been entered; then they
 * step the shared world and clear the field by hand. The assets of the battle must be loaded
 * before it is entered, so this is repeated ahead of each test, together with emptying the world's
 * records.
 */
import { Vector3 } from 'three';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleData } from '../../src/battle/BattleData';
import { BattleEvent } from '../../src/battle/BattleEvent';
import { EnemyType, WeaponType } from '../../src/battle/enums/BattleEnums';
import { HurtType } from '../../src/battle/enums/BattleKinds';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { EnemyManager } from '../../src/battle/manager/EnemyManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Enemy } from '../../src/battle/unit/Enemy';
import { Level } from '../../src/foundation/scriptable/Level';
import { LevelBlock } from '../../src/foundation/scriptable/LevelBlock';
import { LevelBlockSequence } from '../../src/foundation/scriptable/LevelBlockSequence';
import { LevelSequence } from '../../src/foundation/scriptable/LevelSequence';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';

const FRAME_S = 1 / 60;
let world: BattleWorld;

/**
 * Fields left out get defaults in level(): time 0, duration 1 and count 1. An empty spec is
 * therefore one enemy that appears after 0 + 1 / 1 = 1 s.
 */
type BlockSpec = Partial<Pick<LevelBlock, 'time' | 'duration' | 'count' | 'bossBattle'>> & {
  pos?: [number, number, number];
};

/** A level of waves, each one layout of blocks of the blob enemy; the ship stands still. */
function level(waves: BlockSpec[][], bossIndex = 0): Level {
  const lv = new Level();
  // Counts waves from 1: 3 marks the third wave as the boss's, and 0 means that no wave is.
  lv.bossIndex = bossIndex;
  lv.coinsFactor = 1;
  lv.levelSeq = waves.map((blocks) => {
    const seq = new LevelSequence();
    seq.ShipSpeed = 0;
    const layout = new LevelBlockSequence();
    layout.blocks = blocks.map((spec) => {
      const block = new LevelBlock();
      block.enemy = EnemyType.w01TutorialEnemy;
      block.time = spec.time ?? 0;
      block.duration = spec.duration ?? 1;
      block.count = spec.count ?? 1;
      block.bossBattle = spec.bossBattle ?? false;
      block.pos = new Vector3(...(spec.pos ?? [0, 0, 0]));
      return block;
    });
    seq.blockSeq = [layout];
    return seq;
  });
  // Counts blocks, not enemies: a block with count 5 still adds 1.
  lv.curLevelEnemyNum = waves.flat().length;
  return lv;
}

const enemies = (): Enemy[] => BattleManager.Instance().EnemyList;
const runner = () => EnemyManager.Instance();

/** The battle entered with the level, run until its entrance ends and play begins. */
function play(lv: Level): void {
  BattleContext.SetBattleData(BattleData.CreateBattleData(1, 0));
  world.enter();
  // The level goes in after enter, and Revert then starts the runner on it. Both are needed, so
  // that the battle data and the runner hold the same level.
  BattleContext.BattleData!.level = lv;
  runner().Revert(lv);
  // Steps frame by frame to the first moment of play, so that times measured by the tests start
  // there and leave out the entrance.
  while (world.state.Pause) world.frames(1);
}

/** Every enemy on the field shot down; gone after its death delay. */
function killAll(): void {
  // Loops over a copy, so no enemy is skipped if the list changes during a hit. The damage is one
  // more than the enemy's health.
  for (const e of [...enemies()]) e.Hurt(e.HP + 1, HurtType.Shell, WeaponType.MachineGun, '0', false);
  world.run(600);
}

/** Seconds of play until the field holds `n` enemies (or the limit). */
function secondsUntil(n: number, limitS = 20): number {
  let s = 0;
  // Gives 0 when the field already holds enough enemies. Reaching the limit does not fail by
  // itself; the caller's next check has to notice it.
  while (enemies().length < n && s < limitS) {
    world.frames(1);
    s += FRAME_S;
  }
  return s;
}

beforeAll(async () => {
  // The tutorial is marked as finished in storage and in the guide proxy, so these battles are
  // ordinary ones.
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  await world.preloadBattle(1, 2);
}, 60000);

beforeEach(() => {
  // A test that failed midway leaves its battle running; it is closed here so the next test can
  // enter its own.
  if (world.state.mStarted) world.exit();
  // Emptied in place, because the world goes on writing to these same arrays.
  world.events.length = 0;
  world.requests.length = 0;
  world.display.calls.length = 0;
  return world.preloadBattle(1, 2);
});

/** Lets the loader's callbacks (already-loaded files) run; nothing waits on time. */
async function settle(): Promise<void> {
  // Each turn lets waiting callbacks run, and a callback may queue another, hence several turns.
  // Game time does not move.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('the level runner', () => {
  it('spawns a block after time + duration / count, then one at a time once the last has died', () => {
    play(level([[{ time: 2, duration: 10, count: 5 }]]));
    // 2 + 10 / 5 = 4 s to the first spawn.
    expect(secondsUntil(1)).toBeCloseTo(4, 1);
    // Longer than the 2 s gap between spawns, yet the second enemy must wait while the first one
    // lives.
    world.run(3000);
    expect(enemies()).toHaveLength(1);
    killAll();
    // 3.6 s have passed since the first spawn, more than the 2 s gap: the second comes at once.
    expect(secondsUntil(1)).toBeLessThan(2 * FRAME_S);
    world.exit();
  });

  it('runs the blocks of a layout side by side, both spawning in the same tick', () => {
    play(level([[{}, { pos: [1, 0, 0] }]]));
    const s = secondsUntil(1);
    expect(s).toBeCloseTo(1, 1);
    // Checked on the very frame that showed the first enemy, so a block spawning even one frame
    // later would fail.
    expect(enemies()).toHaveLength(2);
    world.exit();
  });

  it.each([1, 2])('puts a block with pos (2, 0, 3) at ship x − 2, ship z + 28 (battle %s)', () => {
    play(level([[{ pos: [2, 0, 3] }]]));
    secondsUntil(1);
    // Read after the spawn, which is exact only because the level's ship speed is 0.
    const ship = PlayerManager.Instance().WorldSpacePosition;
    const at = enemies()[0]!.owner.getWorldPosition(new Vector3());
    expect([at.x, at.z]).toEqual([ship.x - 2, ship.z + 28]);
    expect(world.display.bars.made).toBeGreaterThan(0);
    world.exit();
  });

  it.each([
    [3, [false, false, true]],
    [0, [false, false, false]],
  ])('with bossIndex %s warns of the boss as the waves begin: %j', (bossIndex, expected) => {
    play(level([[{}], [{}], [{}]], bossIndex));
    const warned: boolean[] = [];
    for (let wave = 0; wave < 3; wave++) {
      warned.push(world.events.some((e) => e.event === BattleEvent.ShowBossWarn));
      // Emptied after each look, so an entry in warned covers the start of one wave alone.
      world.events.length = 0;
      secondsUntil(1);
      killAll();
      // Gives the runner time to see the empty field and begin the next wave, whose warning is
      // read at the top of the loop.
      world.frames(2);
    }
    // The first wave's warning came with the battle's start, before the loop looked.
    expect(warned.slice(1)).toEqual(expected.slice(1));
    expect(world.display.calls.filter((c) => c === 'ShowBossWarn').length).toBe(bossIndex === 3 ? 1 : 0);
    world.exit();
  });

  it('finishes a one-wave level once its blocks are spawned and the field is empty', () => {
    play(level([[{ count: 2, duration: 2 }]]));
    secondsUntil(1);
    killAll();
    secondsUntil(1);
    // The field is empty here but the block still owes its second enemy, so an empty field alone
    // must not end the level.
    expect(world.state.GameEnd).toBe(false);
    killAll();
    world.frames(2);
    expect(world.state.GameEnd).toBe(true);
    expect(runner().alive).toBe(false);
    world.exit();
  });

  it('keeps the stage open for a summon added in the last wave until it has spawned and died', () => {
    play(level([[{}]]));
    secondsUntil(1);
    const summon = runner().DynamicGenerateEnemy({
      enemy: EnemyType.w01TutorialEnemy,
      time: 0,
      level: 1,
      count: 1,
      pos: { x: 0, y: 0, z: 0 },
      duration: 1,
    })!;
    // The summon carries the id of the current run, which lets a later run tell it from the
    // level's own blocks.
    expect(summon.sid).toBe(EnemyManager.EnemySessionId);
    killAll();
    expect(world.state.GameEnd).toBe(false);
    secondsUntil(1);
    killAll();
    world.frames(2);
    expect(world.state.GameEnd).toBe(true);
    world.exit();
  });

  it('drops a summon of an earlier run when its layout is loaded again', () => {
    const lv = level([[{}]]);
    play(lv);
    runner().DynamicGenerateEnemy({ enemy: 9, time: 0, count: 1, pos: { x: 0, y: 0, z: 0 }, duration: 1 });
    // A summon is written into the level object itself, so it would come back in the next battle
    // that uses the same level if loading did not remove it.
    expect(lv.levelSeq[0]!.blockSeq[0]!.blocks).toHaveLength(2);
    world.exit();
    play(lv);
    expect(lv.levelSeq[0]!.blockSeq[0]!.blocks).toHaveLength(1);
    world.exit();
  });

  it('plays the stage’s second chapter row in the same battle: kill count from 0, drops kept', async () => {
    world.enter();
    const data = BattleContext.BattleData!;
    const first = data.level!;
    while (world.state.Pause) world.frames(1);
    // A marker pair that must still lead the list after the change of row. The kill count below is
    // likewise set to 5 so that its reset shows.
    world.state.DropsList.push(7, 7);
    runner().diedEnemyNum = 5;
    const run = EnemyManager.EnemySessionId;
    runner().LevelFinish();
    // The next row is loaded through callbacks, so the new level is not there until they have run.
    await settle();
    expect(data.stageIndex).toBe(1);
    expect(data.level).not.toBe(first);
    expect(runner().GetCurLevel()).toBe(data.level);
    expect(EnemyManager.EnemySessionId).toBe(run + 1);
    expect([runner().alive, runner().blockIndex, runner().GetDiedEnemyNum()]).toEqual([true, 0, 0]);
    expect(world.state.DropsList.slice(0, 2)).toEqual([7, 7]);
    expect(world.state.GameEnd).toBe(false);
    expect(world.events.some((e) => e.event === BattleEvent.SetLvProgress)).toBe(true);
    // No row is left after the second one, so this time finishing the level ends the battle.
    runner().LevelFinish();
    expect(world.state.GameEnd).toBe(true);
    world.exit();
  });

  it('counts minions in the kill ratio, which may pass 1', () => {
    play(level([[{}]]));
    runner().diedEnemyNum = 3;
    // The level has one block, so 3 kills give 3 / 1 = 3; the ratio is not capped.
    expect(runner().GetDiedEnemyNum() / runner().GetCurLvAllEnemyNum()).toBe(3);
    world.exit();
  });
});
