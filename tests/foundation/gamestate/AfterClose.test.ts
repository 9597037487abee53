/*
 * Checks that a request handed to AfterClose is held back until the dialog layer has no dialog
 * open. The tests run on a full game harness: they make the request, step frames, then read both
 * the state reached on layer 2 and the list of recorded requests. Reading both catches a request
 * that is sent too early or twice, even when the right dialog ends up open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AfterClose as AfterCloseClass } from '../../../src/foundation/gamestate/AfterClose';
import type { TipsDialogData as TipsRecord } from '../../../src/foundation/gamestate/TipsDialogData';
import { GameHarness } from '../../harness/GameHarness';

const DIALOG = 'DialogState';
const SETTING = 2;
const TIPS = 8;
const LOWENERGY = 10;

let h: GameHarness;
let AfterClose: typeof AfterCloseClass;
let TipsDialogData: typeof TipsRecord;

beforeEach(async () => {
  h = await GameHarness.boot();
  ({ AfterClose } = await import('../../../src/foundation/gamestate/AfterClose'));
  ({ TipsDialogData } = await import('../../../src/foundation/gamestate/TipsDialogData'));
});

/** The frame in which the dialog machine last entered its "Any". */
const closedAt = () =>
  h.events
    .filter((e) => e.event === 'LoadComplete' && (e.data as { StateName: string }).StateName === '2_Any')
    .at(-1)?.frame;

describe('a request made after a dialog has closed', () => {
  it("is made once a message dialog's close has been taken, and the next dialog opens", () => {
    h.request(
      DIALOG,
      TIPS,
      new TipsDialogData().SetLeftBtnHandler(() => AfterClose.Request(DIALOG, LOWENERGY, 'low')),
    );
    h.frame();
    h.tap('TipsDialog', 'btn_Left');
    h.frames(2);
    expect(h.state(2)).toBe('2_LowEnergy');
    const request = h.requestsTo(DIALOG).at(-1)!;
    expect([request.value, request.data]).toEqual([LOWENERGY, 'low']);
    // Sending in the very frame of the close is accepted. An earlier frame would mean the request
    // went out while the tips dialog was still up.
    expect(request.frame).toBeGreaterThanOrEqual(closedAt()!);
    expect(h.requestsTo(DIALOG).filter((r) => r.value === LOWENERGY)).toHaveLength(1);
  });

  it('waits for as long as the open dialog stays open', () => {
    h.request(DIALOG, SETTING);
    h.frame();
    AfterClose.Request(DIALOG, LOWENERGY);
    h.frames(5);
    expect(h.state(2)).toBe('2_Setting');
    expect(h.requestsTo(DIALOG).map((r) => r.value)).toEqual([SETTING]);
    // Value 0 closes the open dialog, and that alone releases the waiting request; AfterClose is
    // not called again.
    h.request(DIALOG, 0);
    h.frames(2);
    expect(h.state(2)).toBe('2_LowEnergy');
  });

  it('with no dialog open, is made on the next frame', () => {
    AfterClose.Request(DIALOG, LOWENERGY);
    // The call itself sends nothing, even with the layer free; the request appears once frames
    // have run.
    expect(h.requestsTo(DIALOG)).toEqual([]);
    h.frame();
    h.frame();
    expect(h.requestsTo(DIALOG)).toMatchObject([{ value: LOWENERGY }]);
    expect(h.state(2)).toBe('2_LowEnergy');
  });
});
