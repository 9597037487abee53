/*
 * Checks how a timeline writes values into a node as game time passes, and when it reports labels
 * and completion. Before each test a new timeline gets two tracks whose setters write x and
 * visible of a shared node, plus listeners that note each event with the current frame index.
 * Tests start playback, advance the clock in steps, mostly of one 100 ms interval, and read the
 * node and the events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { Timeline } from '../../../src/engine/ui/timeline/Timeline';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { frames, setUpToolkit } from './uiHarness';

let clock: ManualClock;
let node: UINode;
let timeline: Timeline;
let events: string[];

/** 100 ms a frame; x goes 0 to 100 over frames 0 to 10, visible switches at frame 4. */
beforeEach(() => {
  clock = setUpToolkit();
  node = new UINode();
  timeline = new Timeline('ani_Test', 100);
  // The keys are given out of order on purpose for the check: frame 0 must still come first, or x
  // would not run from 0 to 100.
  timeline.addTrack(
    (v) => (node.x = v as number),
    [
      { frame: 10, value: 100 },
      { frame: 0, value: 0, ease: 'linear' },
    ],
  );
  timeline.addTrack(
    (v) => (node.visible = v as boolean),
    [
      { frame: 0, value: false },
      { frame: 4, value: true },
    ],
  );
  events = [];
  timeline.on(UIEvent.COMPLETE, () => events.push(`complete@${timeline.index}`));
  timeline.on(UIEvent.LABEL, (label: string) => events.push(`${label}@${timeline.index}`));
});
afterEach(() => timeline.destroy());

describe('Timeline', () => {
  it('counts its frames from the last key and eases numbers between keys, switching other values', () => {
    // Frames count from 0, so a last key at 10 makes 11 frames.
    expect([timeline.frameCount, timeline.interval]).toEqual([11, 100]);
    timeline.play(0, false);
    frames(clock, 3, 100);
    expect([node.x, node.visible]).toEqual([30, false]);
    frames(clock, 1, 100);
    expect([node.x, node.visible]).toEqual([40, true]);
  });

  it('plays once: stops on its last frame and reports completion one interval later', () => {
    timeline.play(0, false);
    // Starting shows frame 0 at once, so ten intervals reach frame 10, which is then held for one
    // more before completion.
    frames(clock, 10, 100);
    expect([node.x, timeline.isPlaying, events]).toEqual([100, true, []]);
    frames(clock, 1, 100);
    expect([node.x, timeline.isPlaying, events]).toEqual([100, false, ['complete@10']]);
  });

  it('loops from frame 0, reporting each pass', () => {
    timeline.play(5, true);
    // Five intervals lead from 5 to 10 and the sixth wraps to 0; completion is noted while the
    // index is still 10.
    frames(clock, 6, 100);
    expect([node.x, events]).toEqual([0, ['complete@10']]);
    frames(clock, 11, 100);
    expect(events).toEqual(['complete@10', 'complete@10']);
  });

  it('reports labels added at run time each time their frame is shown, and not after removal', () => {
    timeline.addLabel('card2_yellow', 3);
    timeline.addLabel('card3_yellow', 3);
    timeline.play(0, true);
    frames(clock, 3, 100);
    timeline.removeLabel('card3_yellow');
    // Seven intervals reach frame 10, the eighth wraps to 0 and three more show frame 3 again, now
    // with one label left.
    frames(clock, 11, 100);
    expect(events).toEqual(['card2_yellow@3', 'card3_yellow@3', 'complete@10', 'card2_yellow@3']);
  });

  it('stops where it is and rewinds to a frame without reporting', () => {
    timeline.addLabel('start', 0);
    timeline.play(0, false);
    frames(clock, 6, 100);
    timeline.stop();
    frames(clock, 5, 100);
    expect(node.x).toBe(60);
    timeline.gotoAndStop(0);
    // The single 'start@0' came from play; going back to frame 0 adds no second one.
    expect([node.x, node.visible, timeline.isPlaying, events]).toEqual([0, false, false, ['start@0']]);
  });

  it('runs frame by frame on game time: a long frame advances several frames', () => {
    timeline.play(0, false);
    frames(clock, 1, 350);
    // 350 ms hold three whole intervals. The remaining 50 ms do not show, so x is 30 and not 35.
    expect(node.x).toBe(30);
  });
});
