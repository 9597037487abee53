/*
 * Drives an animator over hand-made three.js clips and reads the model's x, which gives away the
 * clip, its time and any blend. A frame advances a manual clock and steps the engine loop, so
 * results do not depend on real time. Listeners write enter and exit calls to a shared log, whose
 * order the tests compare. The engine is installed with the new clock before the animator is
 * added, and the static sound switch is put back on after each test because it outlives the
 * animator.
 */
import { AnimationClip, NumberKeyframeTrack, Object3D } from 'three';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Animator } from '../../../src/engine/three/Animator';
import { addComponent, setActive } from '../../../src/engine/three/ComponentSystem';

/** A clip of `seconds` that moves the model's x from `from` to `to`. */
const clip = (name: string, seconds: number, from: number, to: number) =>
  new AnimationClip(name, seconds, [new NumberKeyframeTrack('.position[x]', [0, seconds], [from, to])]);

let clock: ManualClock;
let model: Object3D;
let animator: Animator;
let log: string[];
/** Runs frames of `ms` game milliseconds each. */
const frames = (count: number, ms = 100) => {
  for (let i = 0; i < count; i++) {
    // The clock moves first, because the step takes the frame's length from it.
    clock.advance(ms);
    Engine.loop.step();
  }
};

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  model = new Object3D();
  animator = addComponent(model, Animator);
  // The three ranges of x do not overlap, except where idle and walk are blended, so a position
  // tells which clip is playing.
  animator.setClips([clip('idle', 1, 0, 10), clip('attack', 0.5, 100, 200), clip('walk', 2, -10, -30)]);
  animator.setLoop('idle', true);
  log = [];
  for (const name of ['idle', 'attack', 'walk']) {
    animator.setListener(name, {
      onStateEnter: (s) => log.push(`enter ${s}`),
      onStateExit: (s) => log.push(`exit ${s}`),
    });
  }
  Animator.playSounds = true;
});

afterEach(() => {
  Animator.playSounds = true;
});

describe('Animator', () => {
  it('plays a state by clip name from a normalised time, moved by the frame loop in game time', () => {
    expect(animator.play('walk', 0.5)).toBe(true);
    frames(1);
    expect(animator.currentState).toBe('walk');
    // Half of the 2 s clip plus a 0.1 s frame is 1.1 s, or 0.55; x is then -10 - 20 × 0.55 = -21.
    expect(animator.normalizedTime).toBeCloseTo(0.55, 6);
    expect(model.position.x).toBeCloseTo(-21, 5);
  });

  it('refuses a state it does not have and keeps playing the current one', () => {
    animator.play('idle');
    expect(animator.play('jump')).toBe(false);
    expect(animator.crossFade('jump', 0.1)).toBe(false);
    expect(animator.currentState).toBe('idle');
    expect(animator.setLoop('jump', true)).toBe(false);
  });

  it('tells a one-shot state ended once, holds its last pose, and lets the listener start the next', () => {
    animator.setListener('attack', { onStateExit: () => animator.play('idle') });
    animator.play('attack');
    // 0.6 s outlasts the 0.5 s clip, so the exit listener starts idle from inside the frame, and
    // that choice must survive the rest of the frame.
    frames(6);
    expect(animator.currentState).toBe('idle');

    // Replaces the listener with one that starts nothing. The clip ends after five of the eight
    // frames, and the remaining three must neither repeat the exit nor move the pose.
    animator.setListener('attack', { onStateExit: (s) => log.push(`exit ${s}`) });
    animator.play('attack');
    frames(8);
    expect(log.filter((l) => l === 'exit attack')).toHaveLength(1);
    expect(animator.normalizedTime).toBe(1);
    expect(model.position.x).toBeCloseTo(200, 5);
  });

  it('keeps a looping state going past its end without telling it ended', () => {
    animator.play('idle');
    frames(25);
    expect(log).toEqual(['enter idle']);
    // 2.5 s of a 1 s loop reads as 0.5: normalised time wraps at each round.
    expect(animator.normalizedTime).toBeCloseTo(0.5, 5);
  });

  it('tells a state it is left when another starts before its end', () => {
    animator.play('walk');
    frames(2);
    animator.play('attack');
    expect(log).toEqual(['enter walk', 'exit walk', 'enter attack']);
  });

  it('cross-fades over a fraction of the current clip, blending both poses until the fade ends', () => {
    animator.play('idle'); // x 0 -> 10 over 1 s
    animator.crossFade('walk', 0.5); // 0.5 s fade into x -10 -> -30 over 2 s
    frames(2);
    // Halfway through the fade both clips pull on x.
    expect(model.position.x).toBeGreaterThan(-15);
    expect(model.position.x).toBeLessThan(0);
    frames(4);
    // After 0.6 s the 0.5 s fade is over and walk alone sets x. Walk has been running since the
    // fade began, so it stands at 0.6 / 2 = 0.3.
    expect(model.position.x).toBeCloseTo(-10 - 20 * 0.3, 4);
    expect(log).toEqual(['enter idle', 'exit idle', 'enter walk']);
  });

  it('plays without a fade when there is nothing to fade from', () => {
    animator.crossFade('walk', 0.5, 0.25);
    frames(1);
    // The start at 0.25 plus 0.1 s of 2 s gives 0.3, with no other pose mixed in.
    expect(model.position.x).toBeCloseTo(-10 - 20 * 0.3, 4);
  });

  it('stands still while its node is inactive and while the game timer is paused', () => {
    animator.play('walk');
    setActive(model, false);
    frames(3);
    setActive(model, true);
    Engine.timer.pause();
    frames(3);
    Engine.timer.resume();
    frames(1);
    // Of the seven frames only the last counts: 0.1 / 2 = 0.05.
    expect(animator.normalizedTime).toBeCloseTo(0.05, 6);
  });

  it('plays a state sound on start only while sounds are on', () => {
    const sounds: string[] = [];
    animator.setSound('attack', () => sounds.push('attack'));
    animator.play('attack');
    Animator.playSounds = false;
    // Starting attack again would add a second entry if the switch were ignored.
    animator.play('attack');
    animator.play('walk');
    expect(sounds).toEqual(['attack']);
  });
});
