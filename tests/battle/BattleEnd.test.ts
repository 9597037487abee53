/*
 * Plays battles in one headless BattleWorld shared by the whole file and checks how they end:
 * result dialogs, stars, coins, the revive offer, debug keys and trial heroes, then the ship's hit
 * points. `simulate` runs a battle from start to finish, while `battleAt` only enters one and
 * leaves the test to set counters and call `GameResult`, where false is a win and true a loss. The
 * proxies and managers outlive each battle, so tests put back what they change, and `beforeEach`
 * leaves a battle that is still running and empties the recorded events and requests.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { simulate } from '../../scripts/battle/BattleSim';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleData } from '../../src/battle/BattleData';
import { BuffTarget, BuffType } from '../../src/battle/enums/BattleEnums';
import { UnitFactory } from '../../src/battle/factory/UnitFactory';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import { ScoreManager } from '../../src/battle/manager/ScoreManager';
import type { Actor, ActorBufferAgent } from '../../src/battle/unit/Actor';
import { Keyboard } from '../../src/engine/input/Keyboard';
import { ClassRegistry } from '../../src/engine/ui/ClassRegistry';
import { RuntimeConfig } from '../../src/foundation/config/RuntimeConfig';
import { DialogStateId } from '../../src/foundation/gamestate/DialogStateId';
import { GameTime } from '../../src/foundation/time/GameTime';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { BuffRecord } from '../../src/progression/battle/BuffRecord';
import { GuideEvent } from '../../src/progression/guide/GuideEvent';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import type { BuffRes } from '../../src/progression/tables/TableRows';
import { GameFallEvent } from '../../src/script/uis/dialog/fight/GameFallEvent';

let world: BattleWorld;

// Both the stored flag and the guide group mark the tutorial fight as done before any battle is
// entered. Building the world is slow, hence the 60 s limit, and it is done once.
beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
}, 60000);

beforeEach(() => {
  // Catches a battle left open by a test that failed before its own `exit`; without this the next
  // test would enter on top of it.
  if (world.state.mStarted) world.exit();
  world.events.length = 0;
  world.requests.length = 0;
});

const levels = () => ProxyLocator.LevelProxy;

describe('whole battles headless, world 1 stage 1, no heroes', () => {
  it('is lost by rams with the revive declined: the failure result one frame after the end, no finished game counted', async () => {
    // `simulate` counts stages from 1, while `battleAt` and `bestStage` count from 0. So -1 here
    // means that no stage has been cleared, and the won battle of the same stage below gives 0.
    const result = await simulate({ world: 1, stage: 1, skill: false, noRevive: true }, world);
    expect(result.outcome).toBe('lost');
    expect(result.strikes).toBeGreaterThan(0);
    expect(result.shipHp).toBe(0);
    expect(result.resultFrame).toBe(result.endFrame + 1);
    expect(result.finishedGames).toBe(0);
    expect(result.bestStage).toBe(-1);
  });

  it('is won with the skill, one-hit enemies and a ship that outlasts the rams: best stage and stars written', async () => {
    const result = await simulate({ world: 1, stage: 1, skill: true, enemyHp: 1, shipLevel: 3 }, world);
    expect(result.outcome).toBe('won');
    expect(result.skillUses).toBeGreaterThan(0);
    expect(result.finishedGames).toBe(1);
    expect(result.bestStage).toBe(0);
    // Cleared, the skill used; more than five rams.
    expect(result.stars).toEqual([1, 0, 1]);
    // The result dialog 4000 ms after the end: 240 frames, give or take the frame the end fell in.
    expect(result.resultFrame - result.endFrame).toBeGreaterThanOrEqual(240);
    expect(result.resultFrame - result.endFrame).toBeLessThanOrEqual(242);
    const stored = JSON.parse(world.store.getItem('level-proxy') ?? '{}') as { StarArr?: string };
    // `StarArr` is JSON text inside the stored JSON, so it is compared as a piece of text, in
    // which the order of the keys matters.
    expect(stored.StarArr).toContain('"starFlag":1001,"star":[1,0,1]');
  });
});

/** A battle of the stage entered and played; the counters then set by the case. */
function battleAt(worldId: number, stage: number): void {
  // The world and the battle data must be in place before `enter`. The stage has to exist, as
  // `CreateBattleData` returns null for an unknown one.
  BattleContext.SelectedWorld = worldId;
  BattleContext.SetBattleData(BattleData.CreateBattleData(worldId, stage));
  world.enter();
  // A battle begins paused; frames are stepped until it runs, so the caller's changes fall into
  // live play and not into the opening.
  while (world.state.Pause) world.frames(1);
}

/**
 * Gives the stage's record a new array and returns that same array. The caller can then see the
 * stars that the battle writes into it, without looking the record up again.
 */
function resetStars(worldId: number, stage: number): number[] {
  const record = levels().BtnStarMap.get(worldId)![stage]!;
  record.star = [0, 0, 0];
  return record.star;
}

describe('the star tasks of a won battle', () => {
  // The first star is for clearing the stage. On 1-1 the second allows up to 5 rams and the third
  // needs a skill use; on 1-2 the second needs at least half the ship's hit points. The rows sit
  // on both sides of each limit: 5 and 6 rams, 0.5 and 0.49.
  it.each<[string, number, number, Partial<ScoreManager>, number, number[]]>([
    ['1-1, 5 rams and a skill use', 1, 0, { EnemyStrikeCount: 5, ShipSkillCount: 1 }, 1, [1, 1, 1]],
    ['1-1, 6 rams and no skill', 1, 0, { EnemyStrikeCount: 6, ShipSkillCount: 0 }, 1, [1, 0, 0]],
    ['1-2, the ship at half its hit points', 1, 1, {}, 0.5, [1, 1, 0]],
    ['1-2, the ship just under half', 1, 1, {}, 0.49, [1, 0, 0]],
  ])('%s', (_name, worldId, stage, counts, shipShare, expected) => {
    const stars = resetStars(worldId, stage);
    battleAt(worldId, stage);
    // Overwrites only the counters named by the case; an empty object leaves them as the start of
    // the battle set them.
    Object.assign(ScoreManager.Instance(), counts);
    const ship = PlayerManager.Instance().ship!;
    ship.HP = ship.maxHP * shipShare;
    world.state.GameResult(false);
    // The same stars must reach both the state's own list and the saved record.
    expect(world.state.mCurStar).toEqual(expected);
    expect(stars).toEqual(expected);
    world.exit();
  });

  it('scores only the first three of the six task rows of flag 2008', () => {
    // The stage is found by its flag, so the test does not depend on its position in the world.
    const stage = levels()
      .BtnStarMap.get(2)!
      .findIndex((r) => r.starFlag === 2008);
    const stars = resetStars(2, stage);
    battleAt(2, stage);
    world.state.GameResult(false);
    // Guards the premise: with only three task rows in the table, the test would pass without
    // showing that the rest are ignored.
    expect(ProxyLocator.MissionProxy.StarTaskMap.get(2008)).toHaveLength(6);
    // Cleared, above half its hit points, no skill: the three stars and no fourth.
    expect(stars).toEqual([1, 1, 1]);
    expect(world.state.mCurStar).toEqual([1, 1, 1]);
    world.exit();
  });

  it('scores none in world 0 and keeps the stars from before', () => {
    // A pattern that a win would not leave behind, since clearing gives the first star. Finding it
    // unchanged shows that nothing was written.
    world.state.mCurStar = [0, 1, 0];
    battleAt(0, 0);
    world.state.GameResult(false);
    expect(world.state.mCurStar).toEqual([0, 1, 0]);
    world.exit();
  });
});

describe('the battle ends once', () => {
  it('takes a second result (a late event, a key) as nothing', () => {
    battleAt(1, 0);
    ScoreManager.Instance().totalCoins = 30;
    world.state.GameResult(false);
    world.state.GameResult(true);
    world.state.GameResult(false);
    // The list starts with 1 and then the coin amount. A second payout would add another 30, which
    // the count on the next line would catch.
    expect(world.state.DropsList.slice(0, 2)).toEqual([1, 30]);
    expect(world.state.DropsList.filter((n) => n === 30)).toHaveLength(1);
    // Runs past the 4000 ms before the result dialog, so a second dialog or a failure result would
    // have been requested by now.
    world.run(4100);
    expect(world.requests.map((r) => r.value)).toEqual([DialogStateId.GAMERESULT]);
    expect(levels().IsDie).toBe(false);
    world.exit();
  });

  it('pays whole coins, as the counter shows them, though kills pay a fraction', () => {
    battleAt(1, 0);
    // The fraction is dropped only in the payout: 1042.28 coins pay 1042.
    ScoreManager.Instance().totalCoins = 1042.2800000000002;
    world.state.GameResult(false);
    expect(world.state.DropsList.slice(0, 2)).toEqual([1, 1042]);
    world.exit();
  });
});

describe('the revive offer', () => {
  it('revives once per battle, however often its video reports; a give-up then loses', () => {
    battleAt(1, 0);
    const player = ProxyLocator.PlayerProxy;
    // The same report is sent twice, as a video callback might do. The second must not count, so
    // `ReLifeTime` stays 1 and no further revive is allowed.
    world.state.OnEvent(GameFallEvent.Relife, true);
    world.state.OnEvent(GameFallEvent.Relife, true);
    expect(player.ReLifeTime).toBe(1);
    expect(player.IsEnableReLife()).toBe(false);
    world.state.OnEvent(GameFallEvent.Relife, false);
    // The failure result is requested a frame after the end and not within the call, so some time
    // has to run first.
    world.run(100);
    expect(levels().IsDie).toBe(true);
    expect(world.requests.map((r) => r.value)).toContain(DialogStateId.FAILRESULT);
    world.exit();
  });

  it('leaves the global pause flag off once the battle is left', () => {
    battleAt(1, 0);
    // The loss sets the global pause. GameTime outlives the battle, so a flag left on would also
    // hold whatever runs after it.
    world.state.GameResult(true);
    expect(GameTime.Instance?.Pause).toBe(true);
    world.exit();
    expect(GameTime.Instance?.Pause).toBe(false);
  });
});

describe('debug keys', () => {
  const target = new EventTarget();
  // A plain Event has no `code`, so the field is put on it before it is dispatched.
  const press = (code: string) => target.dispatchEvent(Object.assign(new Event('keyup'), { code }));

  // A key works only with debug on and a battle running. KeyD ends the battle as a win and KeyF as
  // a loss, which `IsDie` tells apart.
  it.each([
    [false, true, 'KeyD', false],
    [true, false, 'KeyD', false],
    [true, true, 'KeyD', true],
    [true, true, 'KeyF', true],
  ])('with debug %s and a battle running %s, %s ends it: %s', (debug, running, key, ends) => {
    Keyboard.useTarget(target);
    RuntimeConfig.config = { useZip: false, debug };
    battleAt(1, 0);
    // The battle is entered and then left, so this also shows that a key does nothing after an
    // earlier battle.
    if (!running) world.exit();
    press(key);
    if (running) {
      expect(world.state.GameEnd).toBe(ends);
      if (ends) expect(levels().IsDie).toBe(key === 'KeyF');
      world.exit();
    } else expect(world.requests).toEqual([]);
    // The config and the keyboard target are global; left as they are, they would reach the tests
    // that follow.
    RuntimeConfig.config = { useZip: false };
    Keyboard.useTarget(null);
  });
});

describe('trial heroes', () => {
  // Searches again at each use, so the assertions read the hero's current state.
  const trial = () => ProxyLocator.CharacterProxy.characterArr.find((h) => h.role !== 1001)!;

  it('end with the battle and, left running, at the next start', () => {
    // A count left from before is cleared by entering the battle; the one set during the battle is
    // cleared by its result.
    trial().tryCount = 1;
    battleAt(1, 0);
    expect(trial().tryCount).toBe(0);
    trial().tryCount = 1;
    world.state.GameResult(true);
    expect(trial().tryCount).toBe(0);
    world.exit();
  });
});

/** A buff agent that applies max-HP buffs as the battle's buffs do: the maximum rises. */
class MaxHpAgent implements ActorBufferAgent {
  private actor: Actor | null = null;
  Init(actor: Actor): void {
    this.actor = actor;
  }
  AddBuffer(record: BuffRecord): void {
    // `addition` is a percentage: 50 multiplies the maximum by 1.5. HP is left alone, so filling
    // the ship is up to the code under test.
    if (this.actor && record.buffRes?.type === BuffType.MaxHP)
      this.actor.maxHP *= 1 + Number(record.buffRes.addition) / 100;
  }
  DoUpdate(): void {}
  RemoveAll(): void {}
}

describe('the ship’s hit points', () => {
  it('are full after a max-HP buff attached at its making', () => {
    // Registered before the ship is made, so that its buffs go through this agent.
    ClassRegistry.regClass('script/logic/mono/core/BufferAgent', MaxHpAgent);
    const dock = new BuffRecord(0);
    dock.buffRes = {
      target: BuffTarget.Ship,
      type: BuffType.MaxHP,
      addition: 50,
      dur: 0,
    } as BuffRes as never;
    battleAt(1, 0);
    const factory = UnitFactory.Instance();
    const buffs = factory.Buffs;
    // For this one ship the factory sees nothing but the dock buff; any other buff would spoil the
    // factor of 1.5. The real buffs go back right after.
    factory.Buffs = { BufferList: [], HomeBaseBufferList: [dock] };
    const teams = ProxyLocator.TeamProxy;
    const ship = factory.CreateShip(teams.shipArr[teams.battleShipFlag]!)!;
    factory.Buffs = buffs;
    expect(ship.maxHP).toBe(ship.constMaxHp * 1.5);
    // Hit points filled before the buff would stop at the old maximum, two thirds of the new one.
    expect(ship.HP).toBe(ship.maxHP);
    // This ship was made beside the battle's own, so it is destroyed by hand.
    ship.DoDestroy();
    world.exit();
  });

  // The ship starts 20 below its maximum and is healed by 20, 30 or 10. The first two end at the
  // maximum and report a full ship; the last ends 10 below it and must not.
  it.each([
    ['lands exactly on the maximum', 0, true],
    ['passes the maximum', 10, true],
    ['stays under it', -10, false],
  ])('fills the ship for the tutorial when a heal %s', (_name, over, full) => {
    battleAt(1, 0);
    const ship = world.ship!;
    ship.HP = ship.maxHP - 20;
    const guide = ProxyLocator.GuideProxy;
    const finished = guide.GuideDics;
    // A copy with the fight group set back to 0 makes the tutorial count as unfinished. The
    // original object is untouched and is put back at the end.
    guide.GuideDics = { ...finished, [GuideGroup.FightGroup]: 0 };
    guide.GuideStep = 1006;
    // Entering the battle may have recorded events of its own; only those caused by the heal
    // should count.
    world.events.length = 0;
    PlayerManager.Instance().Heal(20 + over);
    expect(world.events.some((e) => e.event === GuideEvent.ShipHpFull)).toBe(full);
    expect(ship.HP).toBe(Math.min(ship.maxHP, ship.maxHP + over));
    guide.GuideDics = finished;
    guide.GuideStep = -1;
    world.exit();
  });
});
