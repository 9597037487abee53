/*
 * Opens the channel tips dialog in a simulated share world, taps it at stage points and reads what
 * it reports. `show` sets up `world`, `traffic` and `view` for a test; afterwards `traffic.events`
 * holds the button events and `traffic.requests` the state changes asked for. A left button that
 * carries a share id reports after its video succeeds, while a plain one reports the tap itself.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { ShareType } from '../../../../../src/core/kelobase/sdk/ShareType';
import { ChannelTipsDialogData } from '../../../../../src/foundation/gamestate/ChannelTipsDialogData';
import type { TipsChannelDialogUiCtrl } from '../../../../../src/script/uis/channel/tips/TipsChannelDialogUiCtrl';
import { ShareWorld, shareRow } from '../../../../core/kelobase/sdk/share/ShareWorld';
import {
  AT,
  openDialog,
  type StateTraffic,
  setUpTipsViews,
  startTraffic,
  tapAt,
} from '../../dialog/tips/TipsViews';

let world: ShareWorld;
let traffic: StateTraffic;
let view: TipsChannelDialogUiCtrl;

beforeAll(setUpTipsViews);
afterEach(() => {
  // The view may be unset if opening the first dialog failed, hence the optional call.
  view?.close();
  ShareWorld.tearDown();
});

async function show(record: ChannelTipsDialogData): Promise<void> {
  // Row 1012 has to be in the catalogue, because the coin offer refers to it as its video.
  ({ world, traffic } = startTraffic([shareRow(1012, ShareType.VIDEO)]));
  view = await openDialog<TipsChannelDialogUiCtrl>('uis/channel/TipsChannelDialog.scene', world);
  view.UpdateUi(record);
}

/** The item manager's offer of coins for a video. */
function coinOffer(): ChannelTipsDialogData {
  return new ChannelTipsDialogData()
    .SetTitle('金币不足')
    .SetMiddleText('观看一段广告,获得')
    .SetNum(500)
    .SetImageSkin('common/icon_dajinbi.png')
    .SetLeftBtnName('领取')
    .SetLeftShareId(1012);
}

describe('the channel tips dialog view', () => {
  test('draws the coin offer; the left button reports only the success of its video', async () => {
    await show(coinOffer());
    expect([view.labTitle.text, view.lab_Middle.text, view.lab_Num.text, view.lab_BtnLeftName.text]).toEqual([
      '金币不足',
      '观看一段广告,获得',
      '500',
      '领取',
    ]);
    tapAt(world, AT.leftAlone);
    // The tap alone must stay silent, since the reward may only follow once the video is done,
    // which the next line simulates.
    expect(traffic.events).toEqual([]);
    world.channel.done(ShareType.VIDEO);
    expect(traffic.events).toEqual(['LeftBtnClick_channel']);
  });

  test('a number of 0 keeps the number shown; the ticket line shows with WatchAdv alone', async () => {
    await show(coinOffer());
    // This record sets no number, so it carries 0, and the 500 of the earlier offer stays on
    // screen.
    view.UpdateUi(new ChannelTipsDialogData().SetWatchAdv(true));
    expect([view.lab_Num.text, view.labSeeAdv.text, view.imgTicket.visible]).toEqual([
      '500',
      '愿意观看一段广告',
      true,
    ]);
  });

  test('a tap outside asks the channel machine to close', async () => {
    await show(coinOffer());
    tapAt(world, AT.outside);
    expect(traffic.requests).toEqual(['ChannelDialog 0']);
  });

  test('after a video offer, a plain left button reports its tap and starts no video', async () => {
    await show(coinOffer());
    // The new record has no share id. If 1012 were kept from the earlier offer, the left tap would
    // start a video instead of reporting.
    view.UpdateUi(new ChannelTipsDialogData().SetRightBtnName('取消'));
    // With a right button named, the left one is tapped at its position in the pair instead of the
    // one it has alone.
    tapAt(world, AT.leftPaired);
    tapAt(world, AT.right);
    expect([traffic.events, world.channel.asked]).toEqual([
      ['LeftBtnClick_channel', 'RightBtnClick_channel'],
      [],
    ]);
  });
});
