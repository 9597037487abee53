/*
 * Spawns enemies from the prefab pools into a running battle and checks their class, level stats,
 * appearance, damage, payout and end. Each test starts in a fresh battle that is past the
 * entrance; spawn then repeats the steps that put an enemy on the field, and the tests drive it
 * with ShowAppear, Hurt and the passing of time. Because a pool hands the same object out again,
 * several tests watch for timers of an earlier life reaching a later one.
 */
import { readFileSync } from 'node:fs';
import '../../src/entries/battleLogic';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { EnemyType, WeaponType } from '../../src/battle/enums/BattleEnums';
import { HurtType } from '../../src/battle/enums/BattleKinds';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import { ScoreManager } from '../../src/battle/manager/ScoreManager';
import { Enemy } from '../../src/battle/unit/Enemy';
import { EnemyConfig } from '../../src/foundation/scriptable/EnemyConfig';
import type { AIAgent } from '../../src/script/logic/mono/core/AIAgent';

let world: BattleWorld;
/** The unit class each enemy prefab carries; every other enemy is a plain `Enemy`. */
const UNIT_CLASS: Record<string, string> = {
  '12002': 'EnemyMSGun',
  '12003': 'EnemyMissile',
  '12004': 'EnemyBomb',
  '12005': 'EnemyYellow',
  '12011': 'EnemyBomb',
  '12031': 'EnemyW0Boss01',
  '12032': 'EnemyW0Boss02',
};
/**
 * Read while the file loads, not in beforeAll, because it.each needs its list of cases before any
 * hook has run.
 */
const ENEMY_ASSETS: string[] = JSON.parse(
  readFileSync('public/ThreeD/json/Scriptable/EnemyConfig@21003.json', 'utf8'),
).M_11400000.configData.map((row: { assetId: number }) => String(row.assetId));

beforeAll(async () => {
  world = await BattleWorld.create();
  await world.preloadBattle(1);
  await world.preload([...ENEMY_ASSETS, '15012', '15006'].filter((id) => !world.pools.IsInPool(id)));
}, 60000);

beforeEach(() => {
  // The previous battle is closed at the start of the next test, so a failed test cannot leave its
  // battle open for the one after it. The very first test has none to close.
  if (world.state.Stage) world.exit();
  world.enter();
  // Past the ship's entrance: the managers run.
  world.run(3200);
});

/** What the unit factory does for a level enemy: a pooled one of the type, placed ahead, levelled, set up, registered. */
function spawn(type: EnemyType, ahead = 20, level = 0): Enemy {
  // The type must have a row in the configuration, which is filled once the world has been
  // created, so spawn cannot be used while the tests are being collected.
  const asset = String(EnemyConfig.KeyValue.get(type)!.assetId);
  const enemy = world.pools.Spawn(asset) as Enemy;
  enemy.type = type;
  BattleContext.MainScene!.add(enemy.owner);
  // Placed relative to the ship, which has already moved on during the entrance; a fixed z would
  // put the enemy at a different distance depending on the time run.
  enemy.owner.position.set(0, 0, PlayerManager.Instance().WorldSpacePosition.z + ahead);
  enemy.owner.quaternion.copy(Enemy.DefaultQua);
  // The level comes before DoInit, so that the setup starts from the stats of that level.
  enemy.LevelUp(level);
  enemy.DoInit();
  BattleManager.Instance().OnCreateEnemy(enemy);
  return enemy;
}

const recordingBar = () => {
  const bar = {
    shown: [] as boolean[],
    SetProgress: () => {},
    SetVisible: (on: boolean) => bar.shown.push(on),
    Recover: () => {},
  };
  return bar;
};

describe('the enemy units', () => {
  it.each(ENEMY_ASSETS)('asset %s pools as its own enemy class', (asset) => {
    const unit = world.pools.Spawn(asset);
    expect(unit).toBeInstanceOf(Enemy);
    // Assets missing from the table must be exactly Enemy. The instance check alone would accept a
    // subclass too.
    expect(unit!.constructor.name).toBe(UNIT_CLASS[asset] ?? 'Enemy');
    world.pools.Despawn(unit!);
  });

  // The row index is cut to a whole number and kept inside the table: 2.7 takes row 2, -2 takes
  // row 0, and 5 takes row 0 for a boss whose only row is that one.
  it.each([
    ['past its last row takes the last', EnemyType.EnemyBoss01, 5, 0],
    ['below 0 takes the first', EnemyType.w01EnemyMSGun, -2, 0],
    ['in the table takes its own', EnemyType.w01EnemyMSGun, 2.7, 2],
  ])('a level %s', (_name, type, level, row) => {
    const enemy = spawn(type, 20, level);
    const stats = EnemyConfig.KeyValue.get(type)!.levels[row]!;
    expect(enemy.maxHP).toBe(stats.baseHP);
    expect(enemy.hitHurt).toBe(stats.baseHitHurt);
    expect(enemy.coins).toBe(stats.coins);
  });
});

describe('an enemy in the battle', () => {
  it('comes alive 500 ms after its portal, under the tree of its own asset id', () => {
    const enemy = spawn(EnemyType.w01TutorialEnemy);
    enemy.ShowAppear();
    // The two waits bracket the 500 ms mark: the hurt area is still off at 400 ms and on at 600
    // ms.
    world.run(400);
    expect(enemy.hurtDefine?.Enable).toBe(false);
    world.run(200);
    expect(enemy.hurtDefine?.Enable).toBe(true);
    expect((enemy.AIAgen as AIAgent).ai_tree?.ai_id).toBe('12001');
  });

  it('a portal timer never wakes the same pooled enemy spawned again meanwhile', () => {
    const first = spawn(EnemyType.w01TutorialEnemy);
    first.ShowAppear();
    first.DoDestroy();
    // One frame lets the destroyed enemy get back into its pool, so that the next spawn can hand
    // out the same object.
    world.frames(1);
    const again = spawn(EnemyType.w01TutorialEnemy);
    // Without the same object the test would prove nothing, since the old timer could not reach
    // the new enemy anyway.
    expect(again).toBe(first);
    world.run(700);
    // 700 ms is past the old portal's 500 ms. The second life never called ShowAppear, so nothing
    // may switch its hurt area on.
    expect(again.hurtDefine?.Enable).toBe(false);
  });

  it('a death timer never kills the same pooled enemy spawned again meanwhile', () => {
    const first = spawn(EnemyType.w01TutorialEnemy);
    // With true the enemy is in play at once, without the 500 ms portal, so it can be hurt
    // straight away.
    first.ShowAppear(true);
    first.Hurt(first.HP + 1, HurtType.Shell, WeaponType.MachineGun, '0');
    world.frames(1);
    expect(first.Ent!.alive).toBe(false);
    first.DoDestroy();
    world.frames(1);
    const again = spawn(EnemyType.w01TutorialEnemy, 30);
    expect(again).toBe(first);
    // Taken after the respawn, so the count includes the new life; a late death from the first one
    // would lower it by one.
    const died = BattleManager.Instance().EnemyList.length;
    world.run(700);
    expect(again.HP).toBe(again.maxHP);
    expect(BattleManager.Instance().EnemyList.length).toBe(died);
  });

  it('pays coins by the level and coins factor when shot down, after its die clip', () => {
    const enemy = spawn(EnemyType.w01EnemyMSGun, 30, 2);
    enemy.SetCoinsFactor(1.5);
    const row = EnemyConfig.KeyValue.get(EnemyType.w01EnemyMSGun)!.levels[2]!;
    const score = ScoreManager.Instance();
    const coins = score.totalCoins;
    enemy.Hurt(enemy.HP, HurtType.Shell, WeaponType.MachineGun, '0');
    world.frames(1);
    // One frame after the fatal hit the enemy is still listed, because it is removed when its die
    // clip ends and not when its HP runs out.
    expect(BattleManager.Instance().EnemyList).toContain(enemy);
    world.run(600);
    // A row worth 10 coins would pay 10 * 1.5 = 15. The difference is used because the score
    // manager's total may already hold coins.
    expect(score.totalCoins - coins).toBeCloseTo((row.coins ?? 0) * 1.5, 6);
    expect(BattleManager.Instance().EnemyList).not.toContain(enemy);
  });

  it('rams the ship on reaching it: the ship takes its hit, the enemy dies with its score but no coins', () => {
    const ship = PlayerManager.Instance().ship!;
    ship.Invincible = false;
    const hp = ship.HP;
    // At 0.1 ahead the enemy touches the ship within the two frames run below, before other
    // enemies can alter HP or score.
    const enemy = spawn(EnemyType.w01TutorialEnemy, 0.1);
    enemy.ShowAppear(true);
    const score = ScoreManager.Instance();
    const coins = score.totalCoins;
    const points = score.totalScore;
    world.frames(2);
    // The ship loses the enemy's hit value and not the enemy's remaining HP.
    expect(ship.HP).toBe(hp - enemy.hitHurt);
    expect(score.totalCoins).toBe(coins);
    expect(score.totalScore).toBe(points + enemy.score);
    expect(BattleManager.Instance().EnemyList).not.toContain(enemy);
  });

  it('shows its bar on a hurt but not on an explosion', () => {
    const enemy = spawn(EnemyType.w01EnemyMSGun, 30);
    const bar = recordingBar();
    enemy.bar = bar;
    enemy.Hurt(1, HurtType.Explosion, WeaponType.None, '0');
    expect(bar.shown).toEqual([]);
    enemy.Hurt(1, HurtType.Shell, WeaponType.MachineGun, '0');
    expect(bar.shown).toEqual([true]);
    // Both hits of 1 count, although the explosion left the bar hidden.
    expect(enemy.HP).toBe(enemy.maxHP - 2);
  });

  it('a freeze with repel 3 glides it 10 % of the way to z + 3 each late update, without flashing', () => {
    const enemy = spawn(EnemyType.w01EnemyMSGun, 30);
    enemy.ShowAppear(true);
    const z = enemy.owner.position.z;
    enemy.Hurt(1, HurtType.Freeze, WeaponType.FrozenGun, '0', true, 0, 3);
    // A single late update covers 10 % of the remaining 3, which is 0.3. The next would cover 10 %
    // of the 2.7 left, so the push slows down as it nears its goal.
    enemy.DoLateUpdate(0.016);
    expect(enemy.owner.position.z).toBeCloseTo(z + 0.3, 6);
    // Setting the last hurt infinitely far back rules out the time since the freeze as the reason
    // for the missing flash.
    enemy.hurtTimestamp = Number.NEGATIVE_INFINITY;
    enemy.Hurt(1, HurtType.Shell, WeaponType.MachineGun, '0');
    expect(enemy.colorLerp).toBe(0);
  });
});
