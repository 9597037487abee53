import { bootStates, FakeView, type States } from '../../../foundation/gamestate/StateHarness';

/** A message dialog's view as the state sees it: it keeps every record it was asked to draw. */
export class FakeTipsView extends FakeView {
  readonly drawn: unknown[] = [];

  UpdateUi(record: unknown): void {
    this.drawn.push(record);
  }
}

export interface TipsStates extends States {
  /** The views of the two message dialogs. */
  tips: FakeTipsView;
  channelTips: FakeTipsView;
  /** The record classes of the freshly loaded modules, which the states test with `instanceof`. */
  TipsDialogData: typeof import('../../../../src/foundation/gamestate/TipsDialogData').TipsDialogData;
  ChannelTipsDialogData: typeof import('../../../../src/foundation/gamestate/ChannelTipsDialogData').ChannelTipsDialogData;
}

/** The state machines over the real files, with fake views for the two message dialogs. */
export async function bootTipsStates(): Promise<TipsStates> {
  const s = await bootStates();
  const tips = new FakeTipsView('TipsDialog', s.log);
  const channelTips = new FakeTipsView('TipsChannelDialog', s.log);
  s.opener.views.set('TipsDialog', tips);
  s.opener.views.set('TipsChannelDialog', channelTips);
  const { TipsDialogData } = await import('../../../../src/foundation/gamestate/TipsDialogData');
  const { ChannelTipsDialogData } = await import(
    '../../../../src/foundation/gamestate/ChannelTipsDialogData'
  );
  return Object.assign(s, { tips, channelTips, TipsDialogData, ChannelTipsDialogData });
}
