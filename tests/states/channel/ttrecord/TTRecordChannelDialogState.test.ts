/*
 * Checks the recording share dialog, state 3 of the channel machine: the right button shares the
 * video and closes, the left one just closes. The share call of TTRecordManager is replaced by a
 * spy after each boot, so the cases count shares without running the real one. As a close is taken
 * on the next frame, taps made before that frame test the guard against sharing twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TipsDialogData as TipsRecord } from '../../../../src/foundation/gamestate/TipsDialogData';
import { GameHarness } from '../../../harness/GameHarness';

const CHANNEL = 'ChannelDialog';
const TTRECORD = 3;
const SCENE = 'TTRecordChannelDialog';

let h: GameHarness;
let share: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  h = await GameHarness.boot();
  const { TTRecordManager } = await import('../../../../src/core/kelobase/sdk/TTRecordManager');
  // The spy needs the class that the booted game uses, hence the import after the boot. Its empty
  // body keeps the real share from running.
  share = vi.spyOn(TTRecordManager, 'shareRecordVideo').mockImplementation(() => {}) as never;
});

function open(): void {
  h.request(CHANNEL, TTRECORD);
  h.frame();
}

describe('the recording share dialog', () => {
  it.each([
    { button: 'btn_Right', shares: 1 },
    { button: 'btn_Left', shares: 0 },
  ])('$button closes the dialog, sharing $shares time(s)', ({ button, shares }) => {
    open();
    expect(h.state(7)).toBe('7_TTRecord');
    h.tap(SCENE, button);
    h.frame();
    expect([h.state(7), share.mock.calls.length]).toEqual(['7_Any', shares]);
    // The share has no completion handler.
    if (shares) expect(share).toHaveBeenCalledWith();
  });

  it('a second tap before the close is taken shares nothing more; the next opening shares again', () => {
    open();
    h.tap(SCENE, 'btn_Right');
    h.tap(SCENE, 'btn_Right');
    // Three taps fall within one frame, and just the first counts.
    h.tap(SCENE, 'btn_Left');
    h.frame();
    expect(share).toHaveBeenCalledOnce();
    open();
    h.tap(SCENE, 'btn_Right');
    // The spy is not cleared in between, so 2 is one share from each opening.
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('opens above an open message dialog and replaces an open channel tips dialog', async () => {
    const { TipsDialogData } = (await import('../../../../src/foundation/gamestate/TipsDialogData')) as {
      TipsDialogData: typeof TipsRecord;
    };
    const { ChannelTipsDialogData } = await import(
      '../../../../src/foundation/gamestate/ChannelTipsDialogData'
    );
    h.request('DialogState', 8, new TipsDialogData().SetContent('消息'));
    h.request(CHANNEL, 1, new ChannelTipsDialogData());
    h.frame();
    expect([h.state(2), h.state(7)]).toEqual(['2_Tips', '7_Tips']);
    // Tips and TTRecord are states of the same machine, so one takes the place of the other, while
    // the message dialog in machine 2 stays.
    open();
    expect([h.state(2), h.state(7)]).toEqual(['2_Tips', '7_TTRecord']);
  });
});
