/*
 * Follows the message dialog from the request that carries its record, through a tap, to its
 * close. A tap runs the matching handler at once and then asks the machine to close, but the
 * machine takes that request only on the next frame. Most cases examine this gap: what is already
 * done, what must be refused, and when a follow-up dialog may be requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameEventName } from '../../../../src/foundation/gamestate/GameEventMap';
import type { TipsDialogData as TipsRecord } from '../../../../src/foundation/gamestate/TipsDialogData';
import { TipsChannelEvent } from '../../../../src/script/uis/channel/tips/TipsChannelEvent';
import { GameHarness } from '../../../harness/GameHarness';

const DIALOG = 'DialogState';
const CLOSE = 0;
const TIPS = 8;
const LOWENERGY = 10;
const SCENE = 'TipsDialog';

let h: GameHarness;
/**
 * Assigned after the boot, because records must come from the class in the loaded modules: the
 * states test them with `instanceof`.
 */
let TipsDialogData: typeof TipsRecord;
let Engine: typeof import('../../../../src/engine/core/Engine').Engine;

/** The coins of the saved currency record. */
const savedCoins = () => JSON.parse(String(h.saved('currency-proxy')?.currencyOwner)).coin;

beforeEach(async () => {
  // 120 coins are the base for the grant test, 120 + 50 = 170. The owner is a JSON string inside
  // the saved record, so it is encoded here and parsed again when read.
  h = await GameHarness.boot({
    save: { 'currency-proxy': { currencyOwner: JSON.stringify({ coin: 120, diamond: 0, ticket: 0 }) } },
  });
  ({ TipsDialogData } = await import('../../../../src/foundation/gamestate/TipsDialogData'));
  ({ Engine } = await import('../../../../src/engine/core/Engine'));
});

/** Requests the message dialog with the record and lets the machine open it. */
function open(record?: TipsRecord): void {
  h.request(DIALOG, TIPS, record);
  h.frame();
}

describe('the message dialog', () => {
  // Two ways to put a request off until the close has been taken; both must lead to the same
  // frames.
  it.each<[string, (request: () => void) => void]>([
    ['frameOnce(1)', (request) => Engine.timer.frameOnce(1, null, request)],
    ['callLater', (request) => Engine.timer.callLater(null, request)],
  ])(
    'grants from its handler, closes, and opens the dialog its handler asks for one frame later by %s',
    (_, later) => {
      open(
        new TipsDialogData().SetContent('领取奖励？').SetLeftBtnHandler(() => {
          h.items.ReceiveReward(1, 50);
          later(() => h.request(DIALOG, LOWENERGY));
        }),
      );
      expect(h.state(2)).toBe('2_Tips');

      const tapped = h.frameNo;
      expect(h.tap(SCENE, 'btn_Left')).toBe(true);
      // The first request, which opened the dialog, is dropped. What is left is the close alone,
      // made in the frame of the tap; the handler's own request is not there yet.
      expect(h.requestsTo(DIALOG).slice(1)).toEqual([
        { name: DIALOG, value: CLOSE, data: undefined, frame: tapped },
      ]);
      h.frame();
      expect(h.state(2)).toBe('2_Any');
      expect(h.view(SCENE).isOpen).toBe(false);
      // One frame after the tap the layer is empty and the follow-up has just been asked for; it
      // opens on the frame after that.
      expect(h.requestsTo(DIALOG).at(-1)).toMatchObject({ value: LOWENERGY, frame: tapped + 1 });
      h.frame();
      expect(h.state(2)).toBe('2_LowEnergy');
      expect(savedCoins()).toBe(170);
    },
  );

  it('draws the record of its opening', () => {
    const record = new TipsDialogData().SetContent('是否离开游戏？');
    open(record);
    expect(h.view(SCENE).argsOf('UpdateUi')).toEqual([[record]]);
  });

  it.each([
    ['btn_Left', 'left'],
    ['btn_Right', 'right'],
    ['btn_Close', 'close'],
  ])('a tap on %s runs the %s handler, then closes', (button, which) => {
    const ran: string[] = [];
    open(
      new TipsDialogData()
        .SetLeftBtnHandler(() => ran.push('left'))
        .SetRightBtnHandler(() => ran.push('right'))
        .SetCloseBtnHandler(() => ran.push('close')),
    );
    h.tap(SCENE, button);
    expect(ran).toEqual([which]);
    // The handler has run, but the dialog is still open until the next frame takes the close.
    expect(h.state(2)).toBe('2_Tips');
    h.frame();
    expect(h.state(2)).toBe('2_Any');
    expect(h.view(SCENE).isOpen).toBe(false);
  });

  it.each(['btn_Left', 'btn_Right', 'btn_Close'])('a tap on %s without a handler just closes', (button) => {
    open(new TipsDialogData().SetContent('只有内容'));
    h.tap(SCENE, button);
    h.frame();
    expect(h.state(2)).toBe('2_Any');
    expect(savedCoins()).toBe(120);
  });

  it('answers one button per opening: taps before the close is taken run nothing more', () => {
    const left = vi.fn();
    const right = vi.fn();
    open(new TipsDialogData().SetLeftBtnHandler(left).SetRightBtnHandler(right));
    // All three taps fall into the one frame where the dialog is still open, so the first answer
    // has to block the others.
    h.tap(SCENE, 'btn_Left');
    h.tap(SCENE, 'btn_Left');
    h.tap(SCENE, 'btn_Right');
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);

    h.frame();
    // The block must end with the opening it belongs to, or the dialog would ignore taps the next
    // time.
    const again = vi.fn();
    open(new TipsDialogData().SetLeftBtnHandler(again));
    h.tap(SCENE, 'btn_Left');
    expect(again).toHaveBeenCalledOnce();
  });

  it("ignores the channel dialog's events and any other", () => {
    const left = vi.fn();
    open(new TipsDialogData().SetLeftBtnHandler(left));
    h.dispatch(TipsChannelEvent.LeftBtnClick);
    h.dispatch('GameState_Team_unknown' as GameEventName);
    h.frame();
    expect(left).not.toHaveBeenCalled();
    expect(h.state(2)).toBe('2_Tips');
  });

  it('entered without a record closes at once and draws nothing', () => {
    open();
    expect(h.view(SCENE).argsOf('UpdateUi')).toEqual([]);
    h.frame();
    expect(h.state(2)).toBe('2_Any');
  });

  it("loses a handler's direct request to its own machine: the close replaces it", () => {
    // The handler runs before the close is requested, so its request is already waiting when the
    // close takes its place. This is why handlers have to put such requests off.
    open(new TipsDialogData().SetLeftBtnHandler(() => h.request(DIALOG, LOWENERGY)));
    h.tap(SCENE, 'btn_Left');
    h.frames(3);
    expect(h.state(2)).toBe('2_Any');
  });

  it('opens over nothing while another dialog of its machine is open', () => {
    h.request(DIALOG, LOWENERGY);
    h.frame();
    open(new TipsDialogData().SetContent('是否离开游戏？'));
    expect(h.state(2)).toBe('2_LowEnergy');
    // The harness throws for a view that was never opened, which shows that the request was
    // dropped and not drawn underneath.
    expect(() => h.view(SCENE)).toThrow('TipsDialog has never been opened');
  });
});
