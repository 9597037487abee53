/*
 * Runs short sequences of holds, releases and switch changes on a fresh gate and checks whether
 * input ends up off. Holds and the switch are independent reasons to block, so input is back on
 * only when neither remains.
 */
import { describe, expect, it } from 'vitest';
import { InputGate } from '../../../src/foundation/input/InputGate';

/**
 * Rows are built before any gate exists, so a step receives the gate and the holders when the test
 * runs it.
 */
type Step = (gate: InputGate, holders: object[]) => void;
const hold =
  (i: number): Step =>
  (gate, holders) =>
    gate.Hold(holders[i]!);
const release =
  (i: number): Step =>
  (gate, holders) =>
    gate.Release(holders[i]!);
const switchTo =
  (off: boolean): Step =>
  (gate) =>
    gate.DisableInput(off);

describe('InputGate', () => {
  // In the double release row, holder 0 leaves once and its second release finds nothing, so
  // holder 1 still blocks. A bare counter would go 2, 1, 0 and open the gate.
  it.each<[string, Step[], boolean]>([
    ['nothing held', [], false],
    ['one hold', [hold(0)], true],
    ['one hold let go', [hold(0), release(0)], false],
    ['nested holds, the inner one let go', [hold(0), hold(1), release(1)], true],
    ['nested holds, the outer one let go first', [hold(0), hold(1), release(0)], true],
    ['nested holds, both let go', [hold(0), hold(1), release(0), release(1)], false],
    ['a holder asking twice holds once', [hold(0), hold(0), release(0)], false],
    ['a double release takes no other holder', [hold(0), hold(1), release(0), release(0)], true],
    ['a release with no hold does not count below none', [release(0), hold(1)], true],
    [
      'the switch turned off and on again leaves a hold kept',
      [hold(0), switchTo(true), switchTo(false)],
      true,
    ],
    ['the switch turned off, nothing held', [switchTo(true)], true],
    [
      'the switch on again, a hold let go meanwhile',
      [switchTo(true), hold(0), release(0), switchTo(false)],
      false,
    ],
  ])('%s: input off is %s', (_, steps, off) => {
    const gate = new InputGate();
    // Two empty objects are enough, since holders are told apart by identity.
    const holders = [{}, {}];
    for (const act of steps) act(gate, holders);
    expect(gate.IsUnableInput()).toBe(off);
    expect(gate.On2DEventEnter(null)).toBe(!off);
    expect(gate.On3DEventPush(null)).toBe(!off);
  });

  it("keeps the switch's single bits while no hold is kept", () => {
    const gate = new InputGate();
    gate.Disable2D(true);
    // With only 2D off, 3D presses pass and the gate does not count as fully off.
    expect([gate.On2DEventEnter(null), gate.On3DEventPush(null), gate.IsUnableInput()]).toEqual([
      false,
      true,
      false,
    ]);
    const holder = {};
    gate.Hold(holder);
    gate.Release(holder);
    // Letting the hold go must not wipe the 2D bit set before it.
    expect(gate.On2DEventEnter(null)).toBe(false);
  });
});
