/*
 * Attaches buffs to heroes and to the ship in a running battle, then checks the numbers they
 * change and how those return once the buffs end. Records are built in code with just the fields a
 * buff reads, handed to a unit through AttachBuffer, and looked up again in the unit's buff agent.
 * Timed buffs run on the battle's clock, so those tests step frames or milliseconds. The world is
 * shared, and a hook after each test leaves a battle that is still started.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SeatHero } from '../../scripts/battle/BattleCrew';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { CurShipState } from '../../src/battle/buff/BufferAnger';
import { AngerStep, BuffTarget, BuffType } from '../../src/battle/enums/BattleEnums';
import type { Player } from '../../src/battle/unit/Player';
import { WeaponController } from '../../src/battle/weapon/WeaponController';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { BuffRecord } from '../../src/progression/battle/BuffRecord';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import type { BuffRes } from '../../src/progression/tables/TableRows';
import { BufferAgent } from '../../src/script/logic/mono/core/BufferAgent';

let world: BattleWorld;
const GUN = 1001;
const ENTRANCE_MS = 3200;
const SHIELD_FX = '15201';
const FRAME_S = 1 / 60;

beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  await world.preloadBattle(1);
  const hero = ProxyLocator.CharacterProxy.GetCharacterByID(GUN)!.RoleRes!.assetId;
  // Asset ids that already have a pool are filtered out, so the hero and the shield effect are
  // loaded only where preloadBattle has not brought them.
  await world.preload([hero, SHIELD_FX].filter((id) => !world.pools.IsInPool(id)));
}, 60000);

afterEach(() => {
  // Leaving here rather than at the end of each test also closes the battle after a failed
  // expectation. The check is needed because some tests never enter one.
  if (world.state.mStarted) world.exit();
});

function running(): void {
  world.enter();
  // Waits out the ship's entrance, so that the battle's managers are running before anything is
  // attached.
  world.run(ENTRANCE_MS);
}

/** A record made in code, as the home base makes its own. */
function record(type: BuffType, addition: number, dur = 0, target = BuffTarget.AllRole): BuffRecord {
  const made = new BuffRecord(0);
  const res: BuffRes = { target, type, addition, dur };
  // The cast is needed because the row carries four fields and not the complete type. A buff that
  // reads another field would find it undefined here.
  made.buffRes = res as BuffRecord['buffRes'];
  return made;
}

function agentOf(unit: { mBuffAgent: unknown }): BufferAgent {
  return unit.mBuffAgent as BufferAgent;
}

/** A hero with a weapon whose damage and interval are known. */
function armed(): { hero: Player; weapon: WeaponController } {
  const hero = SeatHero(GUN, 0)!;
  const weapon = new WeaponController();
  // Both the base and the current value are set, because a buff works out the current one from the
  // base: 100 damage and one shot every 0.5 s make the expected results easy to follow.
  Object.assign(weapon, { constDamage: 100, damage: 100, baseInterval: 0.5, fireInterval: 0.5 });
  hero.MainWeapon = weapon;
  return { hero, weapon };
}

describe('battle buffs', () => {
  it('adds maximum-HP shares of the unbuffed maximum and takes back exactly its own', () => {
    running();
    const hero = SeatHero(GUN, 0)!;
    hero.AttachBuffer(record(BuffType.MaxHP, 10));
    hero.AttachBuffer(record(BuffType.HP, 20));
    // Both shares are taken from the unbuffed 30: 30 + 3 + 6 = 39. Compounding them would give
    // 39.6.
    expect(hero.maxHP).toBeCloseTo(39, 9);
    hero.FullEnergy();
    const agent = agentOf(hero);
    // DoRemove undoes the buff's effect, and the splice then takes it off the agent's list. What
    // stays is the 20 % share, 30 + 6 = 36, and the current HP may not remain above that.
    agent.buffs[0]!.DoRemove();
    agent.buffs.splice(0, 1);
    expect(hero.maxHP).toBeCloseTo(36, 9);
    expect(hero.HP).toBeCloseTo(36, 9);
  });

  it('gives a seated hero the home base and chosen buffs that fit it, and the seat time they make', () => {
    running();
    const state = world.state;
    state.HomeBaseBufferList.push(record(BuffType.MaxHP, 10));
    state.BufferList.push(record(BuffType.MaxHP, 20, 0, BuffTarget.Role));
    // A record aimed at a single role has to name it; without the matching id the hero would not
    // get this 20 % share.
    state.BufferList[0]!.buffTargetId = GUN;
    state.BufferList.push(record(BuffType.BornCD, 10, 0, BuffTarget.Ship));
    const hero = SeatHero(GUN, 1)!;
    expect(hero.maxHP).toBeCloseTo(39, 9);
    expect(hero.HP).toBeCloseTo(39, 9);
    // Three records wait in the two lists, but the one aimed at the ship does not fit a hero, so
    // two are attached.
    expect(agentOf(hero).buffs).toHaveLength(2);
  });

  // Shares of one type add up before they are applied. Damage is multiplied, 100 * (1 + 0.1 + 0.1)
  // = 120, while the interval is divided, 0.5 / (1 + 0.25) = 0.4, so a 25 % buff means 25 % more
  // shots and not a 25 % shorter wait.
  it.each([
    { records: [[BuffType.Damage, 10]], damage: 110, interval: 0.5 },
    {
      records: [
        [BuffType.Damage, 10],
        [BuffType.Damage, 10],
      ],
      damage: 120,
      interval: 0.5,
    },
    { records: [[BuffType.Interval, 25]], damage: 100, interval: 0.4 },
    {
      records: [
        [BuffType.Interval, 5],
        [BuffType.Damage, 30],
      ],
      damage: 130,
      interval: 0.5 / 1.05,
    },
  ])('stacks weapon buffs $records additively', ({ records, damage, interval }) => {
    running();
    const { hero, weapon } = armed();
    for (const [type, addition] of records) hero.AttachBuffer(record(type!, addition!));
    expect(weapon.damage).toBeCloseTo(damage, 9);
    expect(weapon.fireInterval).toBeCloseTo(interval, 9);
    agentOf(hero).RemoveAll();
    // The factors are sums, so removing every buff must bring them back to 0 apart from
    // floating-point error.
    expect(weapon.damageFactor).toBeCloseTo(0, 9);
    expect(weapon.fireIntervalFactor).toBeCloseTo(0, 9);
  });

  it('keeps a 3 s shield until the frame whose summed time reaches 3 s, the bubble going with it', () => {
    running();
    const ship = world.ship!;
    ship.AttachBuffer(record(BuffType.Shield, 0, 3, BuffTarget.Ship));
    const shield = agentOf(ship).buffs[0] as unknown as { mFx: { IsDespawn: boolean } | null };
    const bubble = shield.mFx!;
    expect(ship.Invincible).toBe(true);
    let frames = 0;
    // The limit of 400 frames keeps a shield that never ends from hanging the test; the expected
    // count is 180.
    while (ship.Invincible && frames < 400) {
      world.frames(1);
      frames++;
    }
    // At 60 frames a second, 3 s take 180 frames. One frame more or less would mean the time is
    // compared before it is added up, or with the wrong inequality.
    expect(frames).toBe(Math.ceil(3 / FRAME_S));
    expect(bubble.IsDespawn).toBe(true);
    expect(agentOf(ship).buffs).toHaveLength(0);
  });

  it('keeps the ship invincible under overlapping shields until the last one ends', () => {
    running();
    const ship = world.ship!;
    ship.AttachBuffer(record(BuffType.Shield, 0, 3, BuffTarget.Ship));
    world.run(2000);
    ship.AttachBuffer(record(BuffType.Shield, 0, 3, BuffTarget.Ship));
    world.run(1500);
    // At 3.5 s the first shield has ended and the second has 1.5 s left, so the end of the first
    // must not clear the invincibility that the second still gives.
    expect(agentOf(ship).buffs).toHaveLength(1);
    expect(ship.Invincible).toBe(true);
    // This reaches 5.1 s, just past the second shield's end at 2 + 3 = 5 s.
    world.run(1600);
    expect(ship.Invincible).toBe(false);
  });

  it('shields the revived ship for 3 s once play resumes', () => {
    running();
    const ship = world.ship!;
    world.state.Stage!.Revive();
    // The shield is attached some time after Revive, not by the call itself, so its 3 s are not
    // used up while play is still stopped.
    world.run(1400);
    expect(agentOf(ship).buffs.map((b) => b.constructor.name)).toEqual(['BufferShield']);
    world.run(3100);
    expect(ship.Invincible).toBe(false);
  });

  it.each([
    { share: 0.35, added: 0 },
    { share: 0.25, added: 0.05 },
    { share: 0.15, added: 0.1 },
    { share: 0.05, added: 0.2 },
  ])('adds $added to the damage factor in anger at ship HP $share', ({ share, added }) => {
    running();
    const ship = world.ship!;
    // Keeps enemy hits from changing the HP share that is set below.
    ship.Invincible = true;
    const { hero, weapon } = armed();
    hero.AttachBuffer(record(BuffType.Anger, 0));
    ship.HP = ship.maxHP * share;
    // The buff follows the ship's HP frame by frame, so one frame has to pass before the factor
    // shows the new share.
    world.frames(1);
    expect(weapon.damageFactor).toBeCloseTo(added, 9);
  });

  // A share of exactly 0.25 already counts as the first low step. A maximum of 0 or NaN gives no
  // usable share and must fall back to Normal, not to the strongest anger.
  it.each([
    [25, 100, AngerStep.Low1],
    [0, 100, AngerStep.Low3],
    [100, 100, AngerStep.Normal],
    [0, 0, AngerStep.Normal],
    [5, Number.NaN, AngerStep.Normal],
  ])('finds the anger step at HP %s of %s', (hp, max, step) => {
    expect(CurShipState(hp, max)).toBe(step);
  });

  it('adds no buff for a record of an unknown type', () => {
    expect(BufferAgent.CreateBuff(99)).toBeNull();
    running();
    const hero = SeatHero(GUN, 0)!;
    // The cast gets a type number past the compiler that the enum does not have, as a table row
    // could at run time. Attaching it must leave the hero at its plain 30 HP.
    hero.AttachBuffer(record(99 as BuffType, 10));
    expect(agentOf(hero).buffs).toHaveLength(0);
    expect(hero.maxHP).toBe(30);
  });
});
