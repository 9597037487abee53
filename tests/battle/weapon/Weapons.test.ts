/*
 * Runs weapons, projectiles and bosses inside one simulated battle world and checks what they do
 * to ships, heroes and enemies. The world `w` is built once and shared, so each test first calls
 * `StartTestWave`, then seats heroes or places enemies, and only then lets time pass with
 * `w.frames` or `w.run`. Results are read from unit HP, the bullet and enemy lists of the
 * managers, and the event log in `w.events`. A battle still going after a test is left in
 * `afterEach`, so the next one starts its own wave.
 */
import { Vector3 } from 'three';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BattleWorld } from '../../../scripts/battle/BattleWorld';
import { SeatHero, StartTestWave, TestEnemy, TestWaveWorld } from '../../../scripts/battle/SoloSim';
import { EnemyBullet } from '../../../src/battle/bullet/Bullet';
import { BulletBase } from '../../../src/battle/bullet/BulletBase';
import type { Missle } from '../../../src/battle/bullet/Missle';
import { EnemyType } from '../../../src/battle/enums/BattleEnums';
import { CampType, HurtType } from '../../../src/battle/enums/BattleKinds';
import { UnitFactory } from '../../../src/battle/factory/UnitFactory';
import { BattleManager } from '../../../src/battle/manager/BattleManager';
import { EnemyManager } from '../../../src/battle/manager/EnemyManager';
import type { Enemy } from '../../../src/battle/unit/Enemy';
import type { WeaponController } from '../../../src/battle/weapon/WeaponController';

let w: BattleWorld;
const SCRIPTED = ['12007', '12009', '12031', '12034', '12022', '12002'];

beforeAll(async () => {
  w = await TestWaveWorld([1001, 1003, 1006, 1007], SCRIPTED);
}, 60000);

afterEach(() => {
  // The check is for tests that leave the battle themselves, as the one that ends it while a
  // missile flies does.
  if (w.state.mStarted) w.exit();
});

/** An enemy of the type ahead of the ship, its behaviour tree stopped: the test fires its weapon. */
function scripted(type: EnemyType, x: number, z: number): Enemy {
  // `x` and `z` are offsets from the ship's world position, so a `z` of 18 puts the enemy 18 units
  // along the z axis from the ship, wherever the ship stands.
  const at = w.ship!.owner.getWorldPosition(new Vector3()).add(new Vector3(x, 0, z));
  const enemy = UnitFactory.Instance().CreateEnemy(type, at, 0, 0, 1, '', 1, 1)!;
  enemy.ShowAppear(true);
  enemy.mAiAgent = null;
  return enemy;
}

const weaponOf = (enemy: Enemy) => enemy.Weapon as WeaponController;
/**
 * Picks the lock events out of the log in the order they were raised, so `.at(-1)` tells whether
 * the lock shows now and over which seat.
 */
const locks = () =>
  w.events.filter((e) => e.event === 'ShowLockTarget').map((e) => e.data as { index: number; bool: boolean });

describe('projectiles', () => {
  it('start every spawn with their own life time, no area and no hurt type, whatever the last launch set', () => {
    StartTestWave(w);
    const gun = SeatHero(w, 1001, 0).MainWeapon!;
    const first = UnitFactory.Instance().CreateBullet(gun)!;
    // These three fields are set away from their defaults before the bullet is destroyed. If the
    // factory hands the same object out again, anything not reset at spawn shows up in `next`.
    first.lifeTime = 9;
    first.ColliderShape = BulletBase.Sphere(3);
    first.HurtType = HurtType.Missle;
    first.DoDestroy();
    w.frames(1);
    const next = UnitFactory.Instance().CreateBullet(gun)!;
    expect([next.lifeTime, next.ColliderShape, next.HurtType]).toEqual([2, null, HurtType.None]);
  });

  it('hit once: a bullet entering two enemies in one step hurts only the first', () => {
    StartTestWave(w);
    // Both enemies get the same offset, so the bullet meets them in the same step.
    const a = TestEnemy(w, 0, 10);
    const b = TestEnemy(w, 0, 10);
    const gun = SeatHero(w, 1001, 0).MainWeapon!;
    const bullet = UnitFactory.Instance().CreateBullet(gun)!;
    const from = new Vector3();
    a.owner.getWorldPosition(from);
    bullet.owner.position.copy(from);
    bullet.damage = 7;
    bullet.flag = CampType.Player;
    w.frames(2);
    // Test enemies start at 1e9 HP, so the difference is the damage taken. Sorting makes the check
    // hold whichever of the two is hit: one loses 7, the other 0.
    const lost = [a, b].map((enemy) => 1e9 - enemy.HP).sort();
    expect(lost).toEqual([0, 7]);
  });

  it('a bomb hurts every enemy in its 3-unit sphere once', () => {
    StartTestWave(w);
    // Measured from the second enemy, where the bomb is placed, the others stand 1.5, 1.5 and 8
    // units away: three inside the radius of 3, one well outside.
    const enemies = [TestEnemy(w, -1.5, 12), TestEnemy(w, 0, 12), TestEnemy(w, 1.5, 12), TestEnemy(w, 8, 12)];
    const bomb = SeatHero(w, 1006, 0).MainWeapon!;
    const shot = UnitFactory.Instance().CreateBullet(bomb)!;
    shot.ColliderShape = BulletBase.Sphere(3);
    enemies[1]!.owner.getWorldPosition(shot.owner.position);
    shot.damage = 36;
    // Two frames give the bomb the chance to hurt again; a second hit would show as 72 in place of
    // 36.
    w.frames(2);
    expect(enemies.map((e) => 1e9 - e.HP)).toEqual([36, 36, 36, 0]);
  });
});

describe('the seat-locking missile', () => {
  // A nurse sits in the line of fire: it shoots nothing of its own.
  function launch(seat: number) {
    StartTestWave(w);
    const hero = SeatHero(w, 1007, seat);
    const bomber = scripted(EnemyType.w02EnemyBomber, 0, 18);
    const weapon = weaponOf(bomber);
    const events = w.events.length;
    w.frames(1);
    weapon.Fire();
    return { hero, bomber, weapon, since: () => w.events.slice(events) };
  }

  // Whole ms a frame: 17 ms of timeline for each 1/60 s, so 2450 ms of it come at 145 frames.
  it('shows the lock over the hero’s seat, sends the missile 2.45 s of timeline in, and ends the hero there', () => {
    const { hero } = launch(2);
    w.frames(1);
    expect(locks().at(-1)).toEqual({ index: 2, bool: true });
    // With the frame above this makes 144 × 17 = 2448 ms, 2 ms short of the launch, so the bullet
    // list must still be empty. The next frame brings 2465 ms and the missile.
    w.frames(143);
    expect(BattleManager.Instance().BulletList.length).toBe(0);
    w.frames(1);
    const missile = BattleManager.Instance().BulletList[0] as Missle;
    expect(missile.HurtType).toBe(HurtType.PlayerHurt);
    w.run(3000);
    expect(hero.IsDie).toBe(true);
    expect(locks().at(-1)).toEqual({ index: 2, bool: false });
  });

  it('spares a hero lifted off the seat, and still hides the lock', () => {
    const { hero } = launch(1);
    w.run(2500);
    // The missile leaves after 145 frames, about 2.42 s, so at 2.5 s it is already out. The hero
    // is lifted during the flight, not before the launch.
    hero.IsPause = true;
    w.run(3000);
    expect(hero.IsDie).toBe(false);
    expect(locks().at(-1)).toEqual({ index: 1, bool: false });
  });

  it('hides the lock when the bomber is shot down before its missile leaves', () => {
    const { bomber } = launch(0);
    w.run(1000);
    expect(locks().at(-1)).toEqual({ index: 0, bool: true });
    // One point more than its HP is sure to kill the bomber. The lock is checked at 2 s in all,
    // before the launch at about 2.42 s, so it is the death that hides it and not the missile
    // landing.
    bomber.Hurt(bomber.HP + 1, HurtType.Shell, 3, '');
    w.run(1000);
    expect(locks().at(-1)).toEqual({ index: 0, bool: false });
    expect(BattleManager.Instance().BulletList.length).toBe(0);
  });

  it('hides the lock when the battle ends while the missile flies', () => {
    launch(0);
    w.run(2600);
    expect(BattleManager.Instance().BulletList.length).toBe(1);
    // Leaving the battle has to raise the hiding event itself, as no further frame runs in which
    // the missile could land.
    w.exit();
    expect(locks().at(-1)).toEqual({ index: 0, bool: false });
  });
});

describe('support heroes', () => {
  it('the nurse heals the seated hero with the least seat time, passing over one that is leaving', () => {
    StartTestWave(w);
    SeatHero(w, 1007, 0);
    const worn = SeatHero(w, 1001, 1);
    const leaving = SeatHero(w, 1001, 2);
    worn.HP = 10;
    // The leaving hero has the lowest seat time, 2 against 10, so it would get the heal if leaving
    // heroes were counted.
    leaving.HP = 2;
    leaving.IsLeaveing = true;
    w.run(3600);
    // One heal of 1 s; the seat time meanwhile runs down 3.6 s, a leaving hero's not at all.
    expect(worn.HP).toBeCloseTo(10 + 1 - 3.6, 6);
    expect(leaving.HP).toBe(2);
  });

  it('the laser never heals: a weak laser hero hurts by 0 at the start of its ramp', () => {
    StartTestWave(w);
    const laser = SeatHero(w, 1003, 0).MainWeapon!;
    laser.constDamage = 5;
    // Called after `constDamage` is lowered, so that the weapon works out its damage from the new
    // value.
    laser.RefreshDamage();
    // `TestEnemy` takes offsets from the ship, so the weapon's world x is turned into one. This
    // puts the target straight ahead of the laser.
    const x = laser.owner.getWorldPosition(new Vector3()).x - w.ship!.owner.getWorldPosition(new Vector3()).x;
    const target = TestEnemy(w, x, 12);
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      w.frames(1);
      seen.push(target.HP);
    }
    // HP may stay level or fall from frame to frame but not rise, which a negative damage would
    // cause. The first sample has none before it and is compared with the starting 1e9.
    expect(seen.every((hp, i) => hp <= (seen[i - 1] ?? 1e9))).toBe(true);
    expect(target.HP).toBeLessThan(1e9);
  });
});

describe('enemy throws and bosses', () => {
  it('a throw lands on the ship even while the ship stands still', () => {
    StartTestWave(w);
    const thrower = scripted(EnemyType.w02EnemyMSGun, 0, 12);
    const weapon = weaponOf(thrower);
    w.frames(1);
    const hurts: HurtType[] = [];
    const ship = w.ship!;
    const hurt = ship.Hurt.bind(ship);
    // The wrapper notes the kind of each hurt and passes the call on to the bound original, so the
    // ship still takes damage as usual.
    ship.Hurt = (damage, kind, fx) => {
      hurts.push(kind);
      return hurt(damage, kind, fx);
    };
    weapon.Fire();
    w.run(3000);
    expect(hurts).toContain(HurtType.Dragonball);
  });

  it('boss 12031 puts two 2-damage bullets toward the ship every second', () => {
    StartTestWave(w);
    scripted(EnemyType.EnemyBoss0_NoGun, 0, 20);
    // 10 ms past the first second, enough for one volley and too early for the next. The test
    // never calls `Fire` here.
    w.run(1010);
    const shots = BattleManager.Instance().BulletList.filter(
      (b) => b instanceof EnemyBullet,
    ) as EnemyBullet[];
    expect(shots.map((b) => b.damage)).toEqual([2, 2]);
  });

  it('boss 12031 summons two gunners a frame apart, and none once the battle is over', () => {
    StartTestWave(w);
    const boss = scripted(EnemyType.EnemyBoss0_NoGun, 0, 20);
    // Counts as 0 while there is no current block sequence.
    const blocks = () => EnemyManager.Instance().curBlockSequence?.blocks.length ?? 0;
    w.frames(1);
    const before = blocks();
    boss.Fire();
    w.frames(1);
    expect(blocks()).toBe(before + 1);
    w.frames(1);
    expect(blocks()).toBe(before + 2);
    // The second call would add two more gunners. One frame lets the first in, then `GameEnd` is
    // set and the other must stay out: `before + 3`, not `before + 4`.
    boss.Fire();
    w.frames(1);
    w.state.GameEnd = true;
    w.frames(3);
    expect(blocks()).toBe(before + 3);
  });

  it('boss 12034 calls two minions every 5 s, and the heroes search again when none was alive', () => {
    StartTestWave(w);
    const gun = SeatHero(w, 1001, 0).MainWeapon!;
    scripted(EnemyType.EnemyBoss05_Bomb, 0, 20);
    const minions = () =>
      BattleManager.Instance().EnemyList.filter((e) => e.type === EnemyType.EnemyBoss05_Summon).length;
    w.run(4900);
    expect(minions()).toBe(0);
    // Gives the gun the ship as a target it would not keep after a new search. The 200 ms that
    // follow reach 5.1 s, just past the first call for minions, and the target must have changed
    // by then.
    gun.SetTargetByAuto(w.ship!.Ent);
    w.run(200);
    expect([minions(), EnemyManager.Instance().GetBoss04SummonNum()]).toEqual([2, 2]);
    expect(gun.target).not.toBe(w.ship!.Ent);
  });
});
