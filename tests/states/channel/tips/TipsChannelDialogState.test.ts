/*
 * Drives the tips dialog of the channel machine in a booted game and checks when its three buttons
 * close it. A case fills a ChannelTipsDialogData record with handlers, open() passes it along with
 * the state request, and taps on the scene then run the handlers. Machine 7 shows the outcome:
 * 7_Tips while the dialog is open, 7_Any once it has closed. A tap merely asks for the close, so a
 * frame must run before the state is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelTipsDialogData as ChannelRecord } from '../../../../src/foundation/gamestate/ChannelTipsDialogData';
import type { TipsDialogData as TipsRecord } from '../../../../src/foundation/gamestate/TipsDialogData';
import { GameHarness } from '../../../harness/GameHarness';

const CHANNEL = 'ChannelDialog';
const TIPS = 1;
const SCENE = 'TipsChannelDialog';

let h: GameHarness;
let ChannelTipsDialogData: typeof ChannelRecord;
let TipsDialogData: typeof TipsRecord;

beforeEach(async () => {
  h = await GameHarness.boot();
  // The imports at the top are types and load nothing; the classes themselves are loaded here,
  // after the boot has finished.
  ({ ChannelTipsDialogData } = await import('../../../../src/foundation/gamestate/ChannelTipsDialogData'));
  ({ TipsDialogData } = await import('../../../../src/foundation/gamestate/TipsDialogData'));
});

function open(record?: ChannelRecord): void {
  h.request(CHANNEL, TIPS, record);
  h.frame();
}

/** The coins of the saved currency record. */
const savedCoins = () => JSON.parse(String(h.saved('currency-proxy')?.currencyOwner)).coin;

describe('the channel tips dialog', () => {
  // A handler's return value decides: true closes, while false and undefined both keep the dialog
  // open. A handler that forgets to return therefore blocks its button.
  it.each<{ button: string; side: 'left' | 'right'; result: boolean | undefined; closes: boolean }>([
    { button: 'btn_Left', side: 'left', result: true, closes: true },
    { button: 'btn_Left', side: 'left', result: false, closes: false },
    { button: 'btn_Left', side: 'left', result: undefined, closes: false },
    { button: 'btn_Right', side: 'right', result: true, closes: true },
    { button: 'btn_Right', side: 'right', result: false, closes: false },
  ])('a $side handler returning $result: closes $closes', ({ button, side, result, closes }) => {
    const handler = vi.fn(() => result);
    const record = new ChannelTipsDialogData();
    if (side === 'left') record.SetLeftBtnHandler(handler);
    else record.SetRightBtnHandler(handler);
    open(record);
    h.tap(SCENE, button);
    h.frame();
    expect(handler).toHaveBeenCalledOnce();
    expect(h.state(7)).toBe(closes ? '7_Any' : '7_Tips');
  });

  it('stays open after a refusing handler and runs it again on the next tap', () => {
    let grant = false;
    const handler = vi.fn(() => grant);
    open(new ChannelTipsDialogData().SetLeftBtnHandler(handler));
    h.tap(SCENE, 'btn_Left');
    grant = true;
    h.tap(SCENE, 'btn_Left');
    // No frame has run since the granting tap, so the scene still takes this one. The handler must
    // not run for it: the count stays at 2, one refusal and one grant.
    h.tap(SCENE, 'btn_Left');
    h.frame();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(h.state(7)).toBe('7_Any');
  });

  it.each(['btn_Left', 'btn_Right', 'btn_Close'])('a tap on %s without a handler closes', (button) => {
    open(new ChannelTipsDialogData());
    h.tap(SCENE, button);
    h.frame();
    expect(h.state(7)).toBe('7_Any');
  });

  it('the close button runs its handler and closes whatever it returns', () => {
    // This mock returns undefined, the value that keeps the dialog open when it comes from the
    // left button's handler.
    const close = vi.fn();
    open(new ChannelTipsDialogData().SetCloseBtnHandler(close));
    h.tap(SCENE, 'btn_Close');
    h.frame();
    expect(close).toHaveBeenCalledOnce();
    expect(h.state(7)).toBe('7_Any');
  });

  it("opens above an open message dialog with the item manager's coin offer, which pays once", () => {
    h.request('DialogState', 8, new TipsDialogData());
    h.frame();
    // The check does more than answer: on a shortfall it also shows the toast and asks for the
    // offer dialog, which the next frame opens.
    expect(h.items.IsEnoughCoinToCost(150)).toBe(false);
    expect(h.toasts).toEqual(['金币不足']);
    h.frame();
    // The two dialogs belong to different machines, 2 and 7, so the second does not replace the
    // first.
    expect([h.state(2), h.state(7)]).toEqual(['2_Tips', '7_Tips']);
    const [[offer]] = h.view(SCENE).argsOf('UpdateUi') as [[ChannelRecord]];
    expect([offer.Title, offer.Num, offer.LeftBtnShareId]).toEqual(['金币不足', 500, 1012]);

    h.tap(SCENE, 'btn_Left');
    h.tap(SCENE, 'btn_Left');
    h.frame();
    expect([h.state(2), h.state(7)]).toEqual(['2_Tips', '7_Any']);
    // The offer is 500 coins, so 600 means a balance of 100 paid once; a payout for the second tap
    // as well would leave 1100.
    expect(savedCoins()).toBe(600);
  });

  it('entered without a record closes at once', () => {
    open();
    h.frame();
    // The view must not be filled at all, since there is no record to fill it from.
    expect(h.view(SCENE).argsOf('UpdateUi')).toEqual([]);
    expect(h.state(7)).toBe('7_Any');
  });
});
