/*
 * Seats heroes on the ship and checks two linked rules: three of one role power each other up and
 * build a chain, and each hero has a limited seat time that drains on the battle's clock. SeatHero
 * places a hero, the battle manager keeps the seats, the powered role and the combo hero, and the
 * score manager keeps the chain. A leaving hero stays around for about a second, so many cases
 * turn on what happens in between. The world is shared and left after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SeatHero } from '../../scripts/battle/BattleCrew';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { ScoreManager } from '../../src/battle/manager/ScoreManager';
import type { Player } from '../../src/battle/unit/Player';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';

let world: BattleWorld;
const GUN = 1001;
const REPAIR = 1002;
const MISSILE = 1004;
/** The ship's entrance, after which the battle's managers run, ms. */
const ENTRANCE_MS = 3200;
const FRAME_S = 1 / 60;

beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  await world.preloadBattle(1);
  const heroes = [GUN, REPAIR, MISSILE].map((role) => ProxyLocator.CharacterProxy.GetCharacterByID(role)!);
  const ids = heroes.map((h) => h.RoleRes!.assetId).filter((id) => !world.pools.IsInPool(id));
  // Loads the assets that have no pool yet, with one more that is needed besides the heroes.
  await world.preload([...ids, '18001'].filter((id) => !world.pools.IsInPool(id)));
}, 60000);

afterEach(() => {
  // Closes the battle after a failed test as well, and skips the exit when the test has already
  // left by itself.
  if (world.state.mStarted) world.exit();
});

/** A running battle whose ship no enemy can hurt. */
function running(): void {
  world.enter();
  world.run(ENTRANCE_MS);
  world.ship!.Invincible = true;
}

const manager = () => BattleManager.Instance();
const chain = () => ScoreManager.Instance().combo;
/**
 * Takes battle seconds, while world.run counts milliseconds.
 */
const seconds = (s: number) => world.run(s * 1000);

describe('the combo rule and chain', () => {
  it.each([
    {
      name: 'three of a role start a chain of 1, the same role again lengthens it, the sixth calls the combo ship once',
      seats: [
        [GUN, 0, 0],
        [GUN, 1, 0],
        [GUN, 2, 1],
        [GUN, 0, 2],
        [GUN, 1, 3],
        [GUN, 2, 4],
        [GUN, 0, 5],
        [GUN, 1, 6],
        [GUN, 2, 7],
      ],
      ships: 1,
    },
    {
      name: "another role's combo starts the chain again at 1",
      seats: [
        [GUN, 0, 0],
        [GUN, 1, 0],
        [GUN, 2, 1],
        [GUN, 0, 2],
        [REPAIR, 0, 0],
        [REPAIR, 1, 0],
        [REPAIR, 2, 1],
        [REPAIR, 0, 2],
      ],
      ships: 0,
    },
  ])('$name', ({ seats, ships }) => {
    running();
    const seen: number[] = [];
    // Each entry holds role, seat and the chain expected right after seating. In the second case
    // the first repair hero takes a gun's seat, which leaves two guns: the power ends and the
    // chain drops to 0 until a third repair hero starts it at 1.
    for (const [role, seat] of seats) {
      SeatHero(role!, seat!);
      seen.push(chain());
    }
    expect(seen).toEqual(seats.map((s) => s[2]));
    // The ship is called once although the chain goes on to 7; a chain that reaches only 2 does
    // not call it.
    expect(ScoreManager.Instance().HeroComboCount).toBe(ships);
    expect(manager().ComboPlayer !== null).toBe(ships > 0);
  });

  it('powers the role up and down: fewer than three of the powered role (leaving ones counted) end the power', () => {
    running();
    const guns = [0, 1, 2].map((seat) => SeatHero(GUN, seat)!);
    expect(guns.map((h) => h.powerUp)).toEqual([true, true, true]);
    expect(manager().mCurPowerUpId).toBe(GUN);
    // A powered hero leaving by its seat time still counts until it is gone.
    guns[2]!.Leave();
    // Runs the rule again without seating anyone. The leaving gun still holds its place, so there
    // are three and the power stays.
    manager().CheckCombine(REPAIR);
    expect(guns[0]!.powerUp).toBe(true);
    expect(chain()).toBe(1);
    // The repair hero takes seat 1, which leaves two guns on the seats, one of them leaving. That
    // is below three, so power, faster drain and chain all end together.
    SeatHero(REPAIR, 1);
    expect(guns[0]!.powerUp).toBe(false);
    expect(guns[0]!.dropRate).toBe(1);
    expect(chain()).toBe(0);
  });

  it('forgets the powered role with the battle', () => {
    running();
    for (const seat of [0, 1, 2]) SeatHero(GUN, seat);
    world.exit();
    running();
    // -1 stands for no role. A role kept from the last battle could let the new one begin with a
    // combo already counted.
    expect(manager().mCurPowerUpId).toBe(-1);
    expect(manager().mRecentlyComboId).toBe(-1);
  });

  it('keeps the new hero on a seat whose old hero is destroyed later', () => {
    running();
    const old = SeatHero(GUN, 0)!;
    const next = SeatHero(MISSILE, 0)!;
    expect(old.IsLeaveing).toBe(true);
    expect(manager().PlayerList[0]).toBe(next);
    // Long enough for the old hero's leave of about a second to end. Its removal must clear the
    // seat only if it still holds that hero.
    seconds(1.2);
    expect(old.IsDespawn).toBe(true);
    expect(manager().PlayerList[0]).toBe(next);
  });

  it('offers only the first three seats to tap-to-seat without a trial line-up', () => {
    running();
    const list = manager().PlayerList;
    for (const seat of [0, 1, 2]) list[seat] = SeatHero(GUN, seat);
    expect(manager().GetEmptyPos()).toBe(-1);
    list[1]!.Leave();
    // A seat counts as empty as soon as its hero starts to leave, so a new one can be seated
    // without waiting for the removal.
    expect(manager().GetEmptyPos()).toBe(1);
    expect(
      manager()
        .GetAlivePos()
        .map((h) => list.indexOf(h)),
    ).toEqual([0, 2]);
  });
});

describe('a seated hero', () => {
  /** Battle seconds until the hero is leaving, stepped a frame at a time. */
  function seatTime(hero: Player): number {
    let frames = 0;
    // 6000 frames are 100 s, far above the longest seat time tested, so a hero that never leaves
    // fails the test instead of hanging it.
    while (!hero.IsLeaveing && frames < 6000) {
      world.frames(1);
      frames++;
    }
    return frames * FRAME_S;
  }

  it('leaves 30 s after seating, its seat marker shown empty, and frees the seat a second later', () => {
    running();
    const hero = SeatHero(REPAIR, 0)!;
    expect(hero.HP).toBe(30);
    expect(seatTime(hero)).toBeCloseTo(30, 1);
    expect(world.display.calls).toContain('PlayerDie');
    seconds(1.1);
    expect(manager().PlayerList[0]).toBeNull();
  });

  // Powering up refills the seat time to 30 whatever has been used, then drains it faster: 30 / 3
  // = 10 s on a seat and 30 / 1.5 = 20 s on the combo ship.
  it.each([
    { where: 'on a seat', rate: 3, left: 10 },
    { where: 'on the combo ship', rate: 1.5, left: 20 },
  ])(
    'powered up 10 s after seating gets its full seat time draining at $rate a second $where',
    ({ rate, left }) => {
      running();
      const hero = SeatHero(MISSILE, 0)!;
      // The flag alone selects the slower drain, so no combo ship has to be flown in for this
      // case. It must be set before PowerUp, which picks the rate.
      hero.IsComboCat = rate === 1.5;
      seconds(10);
      hero.PowerUp();
      expect(hero.HP).toBe(30);
      expect(hero.dropRate).toBe(rate);
      if (hero.IsComboCat) {
        // The combo hero's end flies the combo ship off instead; only its seat time is timed here.
        let frames = 0;
        while (hero.HP > 0 && frames < 6000) {
          world.frames(1);
          frames++;
        }
        expect(frames * FRAME_S).toBeCloseTo(left, 1);
      } else expect(seatTime(hero)).toBeCloseTo(left, 1);
    },
  );

  it('loses no seat time while dragged off its seat', () => {
    running();
    const hero = SeatHero(GUN, 0)!;
    seconds(2);
    const before = hero.HP;
    hero.Pause();
    seconds(5);
    // Five paused seconds cost nothing; after Launch the drain goes on at 1 a second from where it
    // stopped.
    expect(hero.HP).toBe(before);
    hero.Launch();
    seconds(1);
    expect(hero.HP).toBeCloseTo(before - 1, 1);
  });

  it('powers the combo hero down when a powered seated hero runs out of seat time, the others of its role staying powered', () => {
    running();
    const guns = [0, 1, 2].map((seat) => SeatHero(GUN, seat)!);
    world.ship!.ShowComboShip(GUN);
    const combo = manager().ComboPlayer!;
    combo.PowerUp();
    // So little is left that a single frame uses it up: even at 1 a second, 1/60 s takes about
    // 0.017.
    guns[2]!.HP = 0.001;
    world.frames(2);
    expect(guns[2]!.IsLeaveing).toBe(true);
    expect(combo.powerUp).toBe(false);
    // The hero that ran out is still leaving and so counts as the third gun, which keeps the
    // seated ones powered while the combo hero loses its power.
    expect(guns[0]!.powerUp).toBe(true);
  });

  it('does not return a hero to its pool twice when its leave ends after the battle', () => {
    running();
    const hero = SeatHero(GUN, 0)!;
    hero.Leave();
    world.exit();
    expect(hero.IsDespawn).toBe(true);
    running();
    const next = SeatHero(GUN, 0)!;
    // Runs past the moment when the first battle's leave would have ended. If that still took
    // effect, the hero now seated, which may be the same pooled object, would be removed.
    seconds(1.5);
    expect(next.IsDespawn).toBe(false);
    expect(manager().PlayerList[0]).toBe(next);
  });
});
