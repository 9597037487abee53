/*
 * Drives the coin animation frame by frame on a manual clock and watches three things: where the
 * coins are, when the promise of `play` resolves, and whether the input gate is shut. `frame`
 * advances the clock and steps the engine loop, and `settle` then lets promise callbacks run, so
 * tests that wait for a landing do both in that order. The gate must stay shut while any flight is
 * under way and open again after the last.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ManualClock } from '../../../../src/engine/core/Clock';
import { Engine } from '../../../../src/engine/core/Engine';
import { SeededRandom } from '../../../../src/engine/core/Random';
import type { UIImage } from '../../../../src/engine/ui/nodes/UIImage';
import { UIStage } from '../../../../src/engine/ui/UIStage';
import { InputGate } from '../../../../src/foundation/input/InputGate';
import { FlyGold } from '../../../../src/script/logic/util/FlyGold';

const FRAME_MS = 16;
/** The coin counter of the currency box, in stage coordinates. */
const TARGET = { x: 600, y: 100 };

let clock: ManualClock;
let gate: InputGate;
let stage: UIStage;

beforeEach(() => {
  clock = new ManualClock();
  // A fixed seed repeats the same random draws in every run, which keeps the measured positions
  // stable.
  Engine.install({ clock, random: new SeededRandom(11) });
  gate = new InputGate();
  stage = new UIStage(720, 1280);
});

function flyGold(x = 360, y = 900): FlyGold {
  const fly = new FlyGold();
  fly.position.set(x, y);
  stage.addChild(fly);
  return fly;
}

/** Lets promise callbacks run. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * The clock has to move before the step; otherwise the loop would run with no time gone by.
 */
function frame(): void {
  clock.advance(FRAME_MS);
  Engine.loop.step();
}

describe('the fly-gold effect', () => {
  test('twelve coins burst around the sprite and fly to the target, with input off until the last arrives', async () => {
    const fly = flyGold();
    let landed = false;
    void fly.play(TARGET).then(() => {
      landed = true;
    });
    // Read before the first frame: `play` creates the coins and shuts the gate at once, not on the
    // next step.
    const coins = fly._children as UIImage[];
    expect([coins.length, coins[0]!.width, coins[0]!.height, fly.visible]).toEqual([12, 64, 67, true]);
    expect(gate.IsUnableInput()).toBe(true);
    // 144 ms: every burst (at most 140 ms) is over and no flight (from 50 ms after it) has begun.
    for (let i = 0; i < 9; i++) frame();
    // Coins are children of the sprite, so their own coordinates give the distance from its
    // centre. The burst leaves them on a ring from 120 up to, but not including, 140.
    const radii = coins.map((coin) => Math.hypot(coin.x, coin.y));
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(120);
    expect(Math.max(...radii)).toBeLessThan(140);

    // The target is given in stage coordinates and the coins move in those of the sprite, so it is
    // converted before the comparison.
    const local = fly.globalToLocal(TARGET);
    let lastHidden = 0;
    // Continues from the nine frames already run, 9 x 16 = 144 ms. The 3000 ms cap turns a flight
    // that never lands into a failed expectation instead of an endless loop.
    for (let t = 144; !landed && t < 3000; t += FRAME_MS) {
      frame();
      await settle();
      const hidden = coins.filter((coin) => !coin.visible);
      // A coin is hidden only on arrival, so each hidden one must stand exactly on the target.
      for (const coin of hidden) expect([coin.x, coin.y]).toEqual([local.x, local.y]);
      // Skipped in the round where `landed` turns true, because the gate is open again by then.
      if (!landed) expect(gate.IsUnableInput()).toBe(true);
      lastHidden = hidden.length;
    }
    expect([landed, lastHidden, fly.visible, gate.IsUnableInput()]).toEqual([true, 12, false, false]);
  });

  test('overlapping flights keep input off until the last one lands', async () => {
    const first = flyGold(100, 1000);
    const second = flyGold(600, 1200);
    const landed: string[] = [];
    void first.play({ x: 150, y: 900 }).then(() => landed.push('first'));
    // Gives the first flight a lead of 160 ms, and its target is also much nearer, so it lands
    // while the second is still under way.
    for (let i = 0; i < 10; i++) frame();
    void second.play(TARGET).then(() => landed.push('second'));
    while (landed.length < 2) {
      frame();
      await settle();
      // The end of one flight must not open the gate for the other, so a plain on/off switch would
      // fail here.
      if (landed.length === 1) expect(gate.IsUnableInput()).toBe(true);
    }
    expect([landed, gate.IsUnableInput()]).toEqual([['first', 'second'], false]);
  });

  test('a single coin is large, bursts in under 1 ms and starts flying about 50 ms later', () => {
    const fly = flyGold();
    void fly.play(TARGET, 'common/icon-zuanshi.png', 1);
    const coin = fly._children[0] as UIImage;
    expect([fly.numChildren, coin.width, coin.height, coin.skin]).toEqual([
      1,
      120,
      120,
      'common/icon-zuanshi.png',
    ]);
    // Two frames make 32 ms: the burst is over and the flight has not begun. Three more make 80
    // ms, past the pause of about 50 ms, so the coin has moved further out.
    frame();
    frame();
    const burst = Math.hypot(coin.x, coin.y);
    expect(burst).toBeLessThan(1);
    for (let i = 0; i < 3; i++) frame();
    expect(Math.hypot(coin.x, coin.y)).toBeGreaterThan(burst);
  });

  test('the first play fixes the coins: a later play of one coin flies twelve again', async () => {
    const fly = flyGold();
    let done = 0;
    void fly.play(TARGET).then(() => done++);
    while (done === 0) {
      frame();
      await settle();
    }
    // Asks for one coin, but the sprite already has its twelve, and all of them are shown again at
    // once.
    void fly.play(TARGET, 'common/icon-jinbi.png', 1).then(() => done++);
    expect([fly.numChildren, fly._children.every((coin) => coin.visible)]).toEqual([12, true]);
  });

  test('a play while the coins fly restarts them and both plays end together', async () => {
    const fly = flyGold();
    const landed: number[] = [];
    void fly.play(TARGET).then(() => landed.push(1));
    // 320 ms in, the first play is still running when the second begins. Neither promise may be
    // dropped, and the gate must not stay shut for the play that was cut short.
    for (let i = 0; i < 20; i++) frame();
    void fly.play(TARGET).then(() => landed.push(2));
    while (landed.length < 2 && clock.now() < 5000) {
      frame();
      await settle();
    }
    expect([landed, gate.IsUnableInput()]).toEqual([[1, 2], false]);
  });

  test('a sprite destroyed while its coins fly still ends its play and gives input back', async () => {
    const fly = flyGold();
    let landed = false;
    void fly.play(TARGET).then(() => {
      landed = true;
    });
    frame();
    // Destroying the sprite ends the animation early. The promise must still resolve and the gate
    // open, or callers would wait forever with input off.
    fly.destroy({ children: true });
    await settle();
    expect([landed, gate.IsUnableInput()]).toEqual([true, false]);
  });
});
