import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TipsChannelEvent } from '../../../../src/script/uis/channel/tips/TipsChannelEvent';
import { bootTipsStates, type TipsStates } from '../../dialogstate/tips/TipsStates';

vi.mock('../../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const CHANNEL = 'ChannelDialog';
const TIPS = 1;
let s: TipsStates;

beforeEach(async () => {
  s = await bootTipsStates();
});

function open(record?: unknown): void {
  s.manager.ChangeState(CHANNEL, TIPS, record);
  s.frame();
}

describe('the channel tips dialog', () => {
  it.each<{ event: TipsChannelEvent; side: 'left' | 'right'; result: boolean | undefined; closes: boolean }>([
    { event: TipsChannelEvent.LeftBtnClick, side: 'left', result: true, closes: true },
    { event: TipsChannelEvent.LeftBtnClick, side: 'left', result: false, closes: false },
    { event: TipsChannelEvent.LeftBtnClick, side: 'left', result: undefined, closes: false },
    { event: TipsChannelEvent.RightBtnClick, side: 'right', result: true, closes: true },
    { event: TipsChannelEvent.RightBtnClick, side: 'right', result: false, closes: false },
  ])('a $side handler returning $result: closes $closes', ({ event, side, result, closes }) => {
    const handler = vi.fn(() => result);
    const record = new s.ChannelTipsDialogData();
    if (side === 'left') record.SetLeftBtnHandler(handler);
    else record.SetRightBtnHandler(handler);
    open(record);
    s.manager.Dispatch(event);
    s.frame();
    expect(handler).toHaveBeenCalledOnce();
    expect(s.manager.GetCurStateName(7)).toBe(closes ? '7_Any' : '7_Tips');
  });

  it('stays open after a refusing handler and runs it again on the next tap', () => {
    let grant = false;
    const handler = vi.fn(() => grant);
    open(new s.ChannelTipsDialogData().SetLeftBtnHandler(handler));
    s.manager.Dispatch(TipsChannelEvent.LeftBtnClick);
    grant = true;
    s.manager.Dispatch(TipsChannelEvent.LeftBtnClick);
    s.manager.Dispatch(TipsChannelEvent.LeftBtnClick);
    s.frame();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(s.manager.GetCurStateName(7)).toBe('7_Any');
  });

  it.each([TipsChannelEvent.LeftBtnClick, TipsChannelEvent.RightBtnClick, TipsChannelEvent.CloseBtnClick])(
    '"%s" without a handler closes',
    (event) => {
      open(new s.ChannelTipsDialogData());
      s.manager.Dispatch(event);
      s.frame();
      expect(s.manager.GetCurStateName(7)).toBe('7_Any');
    },
  );

  it('the close button runs its handler and closes whatever it returns', () => {
    const close = vi.fn();
    open(new s.ChannelTipsDialogData().SetCloseBtnHandler(close));
    s.manager.Dispatch(TipsChannelEvent.CloseBtnClick);
    s.frame();
    expect(close).toHaveBeenCalledOnce();
    expect(s.manager.GetCurStateName(7)).toBe('7_Any');
  });

  it('opens above an open message dialog of the dialog machine', () => {
    s.manager.ChangeState('DialogState', 8, new s.TipsDialogData());
    s.frame();
    const record = new s.ChannelTipsDialogData().SetTitle('金币不足');
    open(record);
    expect([s.manager.GetCurStateName(2), s.manager.GetCurStateName(7)]).toEqual(['2_Tips', '7_Tips']);
    expect(s.channelTips.drawn).toEqual([record]);
  });

  it('entered without a record closes at once', () => {
    open();
    s.frame();
    expect(s.channelTips.drawn).toEqual([]);
    expect(s.manager.GetCurStateName(7)).toBe('7_Any');
  });
});
