import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameEventName } from '../../../../src/foundation/gamestate/GameEventMap';
import { TipsChannelEvent } from '../../../../src/script/uis/channel/tips/TipsChannelEvent';
import { TipsEvent } from '../../../../src/script/uis/dialog/tips/TipsEvent';
import { bootTipsStates, type TipsStates } from './TipsStates';

vi.mock('../../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const DIALOG = 'DialogState';
const TIPS = 8;
const LOWENERGY = 10;
let s: TipsStates;

beforeEach(async () => {
  s = await bootTipsStates();
});

/** Requests the message dialog with the record and lets the machine open it. */
function open(record?: unknown): void {
  s.manager.ChangeState(DIALOG, TIPS, record);
  s.frame();
}

describe('the message dialog', () => {
  it('draws the record of its opening', () => {
    const record = new s.TipsDialogData().SetContent('是否离开游戏？');
    open(record);
    expect(s.manager.GetCurStateName(2)).toBe('2_Tips');
    expect(s.tips.drawn).toEqual([record]);
  });

  it.each<[TipsEvent, string]>([
    [TipsEvent.LeftBtnClick, 'left'],
    [TipsEvent.RightBtnClick, 'right'],
    [TipsEvent.CloseBtnClick, 'close'],
  ])('on "%s" runs the %s handler, then closes', (event, which) => {
    const ran: string[] = [];
    const record = new s.TipsDialogData()
      .SetLeftBtnHandler(() => ran.push('left'))
      .SetRightBtnHandler(() => ran.push('right'))
      .SetCloseBtnHandler(() => ran.push('close'));
    open(record);
    s.manager.Dispatch(event);
    expect(ran).toEqual([which]);
    expect(s.manager.GetCurStateName(2)).toBe('2_Tips');
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Any');
    expect(s.log).toContain('close TipsDialog');
  });

  it.each([TipsEvent.LeftBtnClick, TipsEvent.RightBtnClick, TipsEvent.CloseBtnClick])(
    'on "%s" without a handler just closes',
    (event) => {
      open(new s.TipsDialogData().SetContent('只有内容'));
      s.manager.Dispatch(event);
      s.frame();
      expect(s.manager.GetCurStateName(2)).toBe('2_Any');
    },
  );

  it('answers one button per opening: a second tap before the close is taken runs nothing', () => {
    const left = vi.fn();
    const right = vi.fn();
    open(new s.TipsDialogData().SetLeftBtnHandler(left).SetRightBtnHandler(right));
    s.manager.Dispatch(TipsEvent.LeftBtnClick);
    s.manager.Dispatch(TipsEvent.LeftBtnClick);
    s.manager.Dispatch(TipsEvent.RightBtnClick);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);

    s.frame();
    const again = vi.fn();
    open(new s.TipsDialogData().SetLeftBtnHandler(again));
    s.manager.Dispatch(TipsEvent.LeftBtnClick);
    expect(again).toHaveBeenCalledOnce();
  });

  it("ignores the channel dialog's events and any other", () => {
    const left = vi.fn();
    open(new s.TipsDialogData().SetLeftBtnHandler(left));
    s.manager.Dispatch(TipsChannelEvent.LeftBtnClick);
    // A name no module declares, as a data file could hold one.
    s.manager.Dispatch('GameState_Team_unknown' as GameEventName);
    s.frame();
    expect(left).not.toHaveBeenCalled();
    expect(s.manager.GetCurStateName(2)).toBe('2_Tips');
  });

  it('entered without a record closes at once and draws nothing', () => {
    open();
    expect(s.tips.drawn).toEqual([]);
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Any');
  });

  it('loses a request of a handler to its own machine; made one frame later, it opens', () => {
    const lowEnergy = () => s.manager.ChangeState(DIALOG, LOWENERGY);
    open(new s.TipsDialogData().SetLeftBtnHandler(lowEnergy));
    s.manager.Dispatch(TipsEvent.LeftBtnClick);
    for (let i = 0; i < 3; i++) s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_Any');

    open(new s.TipsDialogData().SetLeftBtnHandler(() => {}));
    s.manager.Dispatch(TipsEvent.LeftBtnClick);
    s.frame();
    lowEnergy();
    s.frame();
    expect(s.manager.GetCurStateName(2)).toBe('2_LowEnergy');
  });

  it.each([
    ['callLater', () => s.Engine.timer.callLater(null, lowEnergyLater)],
    ['frameOnce(1)', () => s.Engine.timer.frameOnce(1, null, lowEnergyLater)],
  ])(
    'a handler that asks for another dialog one frame later by %s: the message closes, then it opens',
    (_, later) => {
      open(new s.TipsDialogData().SetLeftBtnHandler(later));
      s.manager.Dispatch(TipsEvent.LeftBtnClick);
      s.frame();
      expect(s.manager.GetCurStateName(2)).toBe('2_Any');
      expect(s.log).toContain('close TipsDialog');
      s.frame();
      expect(s.manager.GetCurStateName(2)).toBe('2_LowEnergy');
      expect(s.log.filter((line) => line.startsWith('load ')).slice(-1)).toEqual(['load LowEnergyDialog']);
    },
  );
});

function lowEnergyLater(): void {
  s.manager.ChangeState(DIALOG, LOWENERGY);
}
