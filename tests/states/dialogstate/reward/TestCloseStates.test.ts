/*
 * Checks that a reward dialog on layer 2 and a notice overlay on layer 6 each close on their own
 * event, and that the event does nothing while they are closed. One table feeds both tests, and a
 * fresh boot before each case means the recorded requests start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogStateEvent } from '../../../../src/foundation/gamestate/DialogStateEvent';
import { GameOverlayEvent } from '../../../../src/foundation/gamestate/GameOverlayEvent';
import { GameHarness } from '../../../harness/GameHarness';

let h: GameHarness;

beforeEach(async () => {
  h = await GameHarness.boot();
});

/** The two test states, each closed by the event its view's button sends with the test record. */
const CASES = [
  { name: 'DialogState', value: 1, layer: 2, open: '2_Reward', event: DialogStateEvent.Close },
  { name: 'OverlayState', value: 1, layer: 6, open: '6_Notice', event: GameOverlayEvent.Close },
] as const;

describe('the test reward dialog and the test notice overlay', () => {
  it.each(CASES)('$open closes on "$event"', ({ name, value, layer, open, event }) => {
    h.request(name, value);
    h.frame();
    expect(h.state(layer)).toBe(open);
    h.dispatch(event, { test: '1111' });
    h.frame();
    expect(h.state(layer)).toBe(`${layer}_Any`);
  });

  it.each(CASES)('"$event" while $open is not open asks nothing of any machine', ({ event }) => {
    h.dispatch(event, { test: '1111' });
    h.frame();
    // No request and eight empty layers: a stray close event must not reach a machine whose panel
    // is not open.
    expect([h.requests, h.states()]).toEqual([
      [],
      ['0_Any', '1_Any', '2_Any', '3_Any', '4_Any', '5_Any', '6_Any', '7_Any'],
    ]);
  });
});
