/*
 * Steps weapon timelines frame by frame to check when their events come, then checks how timeline
 * rows are read, how damage and interval are worked out, and the rhythm of hero fire. weaponOn
 * picks a row from AttackConfig, Fire starts it, and run moves the world and the weapon on
 * together while RecordingWeapon notes each event. One world serves all tests, so the log is dated
 * by the weapon's own elapsed time. The cadence tests replace Fire with a counter and need no
 * timeline.
 */
import { Vector3 } from 'three';
import { beforeAll, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../../scripts/battle/BattleWorld';
import type { Player } from '../../../src/battle/unit/Player';
import {
  ClampInterval,
  Heading,
  MIN_FIRE_INTERVAL,
  WeaponController,
} from '../../../src/battle/weapon/WeaponController';
import {
  type ActionEventBase,
  ActionEventType,
  AniEvent,
} from '../../../src/foundation/scriptable/ActionEvent';
import { AttackConfig } from '../../../src/foundation/scriptable/AttackConfig';
import { DataAction } from '../../../src/foundation/scriptable/DataAction';
import { captureLogs } from '../../foundation/resource/logCapture';

let world: BattleWorld;

beforeAll(async () => {
  world = await BattleWorld.create();
}, 60000);

/**
 * Indexed by the numeric event type, so the order has to match ActionEventType; type 1, for
 * example, is Emit.
 */
const NAMES = ['Event', 'Emit', 'Animation', 'Sound', 'Effect'];

/** A weapon off any actor that notes when each event and the end notice come, in game ms. */
class RecordingWeapon extends WeaponController {
  readonly log: string[] = [];
  ends = 0;
  /**
   * Advanced by run and not set back by Fire, so log times count from the weapon's creation, not
   * from the latest shot.
   */
  elapsed = 0;

  /** A hero weapon with a stand-in hero, powered up or not. */
  asHero(powered: boolean): this {
    this.mPlayer = { powerUp: powered, Play: () => true } as unknown as Player;
    return this;
  }

  override TriggerEvent(event: ActionEventBase): void {
    this.log.push(`${NAMES[event.type]} ${this.elapsed}`);
    super.TriggerEvent(event);
  }

  override DoFinishEvent(): void {
    this.ends++;
    this.log.push(`end ${this.elapsed}`);
  }

  // Nothing to aim at: the timeline alone runs.
  override SelectTarget(): void {}
}

function weaponOn(row: string): RecordingWeapon {
  const weapon = new RecordingWeapon();
  weapon.curActionData = AttackConfig.KeyValue.get(row) ?? null;
  return weapon;
}

/** Steps frames of `ms` each, the weapon updated after the engine's step, until `untilMs`. */
function run(weapon: RecordingWeapon, untilMs: number, ms = 1): void {
  // untilMs is a total, not a length: run(weapon, 500) after run(weapon, 40) adds 460 ms. elapsed
  // goes up before DoUpdate, so with 1 ms frames an event at 0 % is logged at 1.
  while (weapon.elapsed < untilMs) {
    world.frames(1, ms);
    weapon.elapsed += ms;
    weapon.DoUpdate(ms / 1000);
  }
}

describe('a weapon timeline', () => {
  // An event waits until the percentage played, cut to a whole number, reaches its own. The emit
  // of 11002 sits at 33.2 % of 500 ms: at 166 ms the whole part is only 33, so it comes at 170,
  // with 34. For 11004 powered up, 27 ms count as 54 of 350, which is 15 %.
  it.each([
    ['11004, a hero not powered up', '11004', false, ['Animation 1', 'Effect 53', 'Emit 63', 'end 350']],
    ['11004, powered up (twice as fast)', '11004', true, ['Animation 1', 'Effect 27', 'Emit 32', 'end 175']],
    ['11002, its sound before its emit', '11002', false, ['Animation 1', 'Sound 50', 'Emit 170', 'end 500']],
    ['12031, the later of its two rows', '12031', false, ['Animation 1', 'Emit 12', 'end 1170']],
    ['11007, powered up at 1.5', '11007', true, ['Animation 1', 'Emit 1', 'Sound 47', 'end 334']],
    [
      'an enemy row at speed 1 whatever',
      '12009',
      false,
      ['Event 1', 'Animation 2001', 'Emit 2454', 'end 2667'],
    ],
  ])(
    '%s runs each event in the first frame its whole percentage is reached',
    (_name, row, powered, expected) => {
      const weapon = weaponOn(row);
      if (powered || row.startsWith('11')) weapon.asHero(powered);
      weapon.Fire();
      // 3000 ms lies beyond the longest end, 2667, so a late event or a second end notice would
      // show in the log.
      run(weapon, 3000);
      expect(weapon.log).toEqual(expected);
      expect(weapon.isRuning).toBe(false);
    },
  );

  it('counts whole milliseconds: the ceiling of each frame', () => {
    const weapon = weaponOn('11004').asHero(false);
    weapon.Fire();
    // Three frames count as 51 of 350 ms, 14 %, short of the effect at 15; the fourth makes 68 ms,
    // 19 %, and passes both keys at once.
    run(weapon, 400, 1000 / 60);
    // 17 ms a frame: key 15 first at 4 frames (68 ms), 18 at 4 too, the end at 21 frames (357 ms).
    expect(weapon.log.map((line) => line.split(' ')[0])).toEqual(['Animation', 'Effect', 'Emit', 'end']);
    expect(weapon.actionTime).toBe(357);
  });

  it('restarts on a Fire while running, skipping the rest and giving no end notice for the first run', () => {
    const weapon = weaponOn('11004').asHero(false);
    weapon.Fire();
    run(weapon, 40);
    // At 40 ms the first run stands at 11 %, before its effect at 15 %. The second starts from 0,
    // so its times are the usual 53, 63 and 350 with 40 added.
    weapon.Fire();
    run(weapon, 500);
    expect(weapon.log).toEqual(['Animation 1', 'Animation 41', 'Effect 93', 'Emit 103', 'end 390']);
    expect(weapon.ends).toBe(1);
  });

  it('stops a running timeline at its next spawn, so no event of the last life runs in the new one', () => {
    const weapon = weaponOn('11004').asHero(false);
    weapon.Fire();
    run(weapon, 20);
    weapon.DoInit();
    // The row is set again so that a missing timeline cannot be what keeps the events back; with
    // no new Fire, nothing may run.
    weapon.curActionData = AttackConfig.KeyValue.get('11004')!;
    run(weapon, 400);
    expect(weapon.log).toEqual(['Animation 1']);
  });

  it('ends at once when its asset has no timeline, so a behaviour tree is never left waiting', () => {
    // No row has this id, so weaponOn falls back to null. Fire then gives the end notice within
    // the call, before any update.
    const weapon = weaponOn('11009');
    expect(weapon.curActionData).toBeNull();
    weapon.Fire();
    expect([weapon.ends, weapon.isRuning]).toEqual([1, false]);
  });

  it('plays "attack" only: "summon" plays nothing, a powered-up hero plays "buff" when it has it', () => {
    const played: string[] = [];
    const hero = (powerUp: boolean, clips: string[]) =>
      ({
        powerUp,
        Play: (name: string) => clips.includes(name) && played.push(name) > 0,
      }) as unknown as Player;
    const weapon = new RecordingWeapon();
    const summon = Object.assign(new AniEvent(), { aniName: 'summon' });
    const attack = Object.assign(new AniEvent(), { aniName: 'attack' });
    // Each hero gives one clip: buff, then attack for want of a buff clip, then attack because the
    // third is not powered up. The summon sent first adds nothing in any round.
    for (const [powerUp, clips] of [
      [true, ['attack', 'buff']],
      [true, ['attack']],
      [false, ['attack', 'buff']],
    ] as const) {
      (weapon as unknown as { mPlayer: Player }).mPlayer = hero(powerUp, [...clips]);
      weapon.TriggerEvent(summon);
      weapon.TriggerEvent(attack);
    }
    expect(played).toEqual(['buff', 'attack', 'attack']);
  });
});

describe('the timeline file', () => {
  it('binds every row, a later row of an id replacing the earlier, events sorted by time', () => {
    expect(AttackConfig.KeyValue.size).toBe(22);
    const row = AttackConfig.KeyValue.get('11002')!;
    expect(row.eventList.map((e) => [e.type, Number(e.percent.toFixed(2))])).toEqual([
      [ActionEventType.Animation, 0],
      [ActionEventType.Sound, 10],
      [ActionEventType.Emit, 33.2],
    ]);
    expect(AttackConfig.KeyValue.get('12031')!.aniTime).toBe(1170);
    // Row 11006 keeps the file order of its four events at 0 ms.
    expect(AttackConfig.KeyValue.get('11006')!.eventList.map((e) => e.type)).toEqual([2, 3, 0, 2, 4]);
  });

  it('leaves out, with a message, an event of an unknown type and a missing entry', () => {
    const logs = captureLogs();
    const row = new DataAction();
    // In the input, percent is a time in milliseconds; binding turns it into a share of aniTime,
    // so 100 of 200 ms becomes 50.
    row.BindJson({
      id: 7,
      aniTime: 200,
      comoboMulti: 1,
      eventList: [{ type: 9, percent: 0 }, null, { type: 1, percent: 100 }],
    });
    logs.stop();
    expect(row.id).toBe('7');
    expect(row.eventList.map((e) => [e.type, e.percent])).toEqual([[ActionEventType.Emit, 50]]);
    expect(logs.has('存在不存在的事件，请检查,eventType= 9')).toBe(true);
    expect(logs.has('ProcessEventList() ERROR, event is null, i =  1')).toBe(true);
  });
});

describe('damage and interval', () => {
  it('powers up to 1/1.15 of the interval and back, and clamps an interval above 0', () => {
    const weapon = new WeaponController();
    weapon.baseInterval = 0.35;
    weapon.RefreshFireInterval();
    weapon.PowerUp();
    expect(weapon.fireInterval).toBeCloseTo(0.35 / 1.15, 5);
    weapon.PowerDown();
    expect(weapon.fireInterval).toBeCloseTo(0.35, 9);
    // A factor of 1 leaves nothing of the interval above the minimum, so the clamp decides the
    // result.
    weapon.fireIntervalFactor = 1;
    weapon.RefreshFireInterval();
    expect(weapon.fireInterval).toBe(MIN_FIRE_INTERVAL);
    expect([ClampInterval(-1), ClampInterval(Number.NaN), ClampInterval(0.5)]).toEqual([
      MIN_FIRE_INTERVAL,
      MIN_FIRE_INTERVAL,
      0.5,
    ]);
    weapon.constDamage = 5;
    // The damage factor is a bonus on top of the base: 5 × (1 + 1) = 10.
    weapon.damageFactor = 1;
    weapon.RefreshDamage();
    expect(weapon.damage).toBe(10);
  });

  // The angle is taken in the x-z plane, from +z towards +x, so the y parts change nothing.
  // Straight back comes out as -180, not 180.
  it.each([
    [new Vector3(0, 0, 1), 0],
    [new Vector3(1, 5, 1), 45],
    [new Vector3(-1, 0, 0), -90],
    [new Vector3(0, -1, -1), -180],
  ])('gives %o the heading %s degrees', (direction, degrees) => {
    expect(Heading(direction)).toBeCloseTo(degrees, 9);
  });
});

describe('the standard hero cadence', () => {
  class CadenceWeapon extends RecordingWeapon {
    fired = 0;
    /**
     * Counts without calling the base method, so a shot starts no timeline and the charging alone
     * is tested.
     */
    override Fire(): void {
      this.fired++;
    }
    step(dt: number): void {
      this.Cadence(dt);
    }
  }
  const enemy = (alive: boolean, boxOn: boolean) =>
    ({ alive, BoxCollider: { enabled: boxOn } }) as unknown as WeaponController['target'];

  it('charges to the interval, fires carrying the overshoot, and waits charged without a target', () => {
    const weapon = new CadenceWeapon();
    weapon.fireInterval = 0.35;
    const fires: number[] = [];
    for (let frame = 1; frame <= 12; frame++) {
      // No target for frames 5 to 7.
      weapon.target = frame >= 5 && frame <= 7 ? null : enemy(true, true);
      const before = weapon.fired;
      weapon.step(0.1);
      if (weapon.fired > before) fires.push(frame);
    }
    // Charged at frame 4 (0.4 s), held through 5-7, fired at 8; 0.15 s carried, so 11 next.
    expect(fires).toEqual([8, 11]);
    // Nine of the twelve frames added 0.1 s and two shots took 0.35 each: 0.9 - 0.7 = 0.2. The
    // three frames without a target added nothing.
    expect(weapon.toggle).toBeCloseTo(0.2, 9);
  });

  it.each([
    ['a dead target', false, true],
    ['a target whose hit box is off', true, false],
  ])('drops %s without a shot', (_name, alive, boxOn) => {
    const weapon = new CadenceWeapon();
    weapon.fireInterval = 0.35;
    // Charged from the start, so it is the target's state that prevents the shot, not the timer.
    weapon.toggle = 0.35;
    weapon.target = enemy(alive, boxOn);
    weapon.step(0.1);
    expect([weapon.fired, weapon.target]).toEqual([0, null]);
  });

  it('is a hero weapon’s only: an enemy weapon never fires on its own', () => {
    const weapon = new CadenceWeapon();
    // flag 1 makes this an enemy's weapon. The ten steps last 1 s, well over the interval, yet
    // even the charge stays at 0.
    weapon.flag = 1;
    weapon.fireInterval = 0.35;
    weapon.target = enemy(true, true);
    for (let i = 0; i < 10; i++) weapon.step(0.1);
    expect([weapon.fired, weapon.toggle]).toEqual([0, 0]);
  });
});
