/*
 * Feeds message records to an opened dialog and checks which buttons, texts and pictures it shows
 * and what its taps report. Each test starts a fresh share world and a recording state manager,
 * opens the view on that world's clock and then applies its record. Several tests apply a second
 * record to the same view, to show what is reset and what carries over.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { ShareType } from '../../../../../src/core/kelobase/sdk/ShareType';
import { TipsDialogData } from '../../../../../src/foundation/gamestate/TipsDialogData';
import type { TipsDialogUiCtrl } from '../../../../../src/script/uis/dialog/tips/TipsDialogUiCtrl';
import { ShareWorld, shareRow } from '../../../../core/kelobase/sdk/share/ShareWorld';
import { AT, openDialog, type StateTraffic, setUpTipsViews, startTraffic, tapAt } from './TipsViews';

let world: ShareWorld;
let traffic: StateTraffic;
let view: TipsDialogUiCtrl;

beforeAll(setUpTipsViews);
afterEach(() => {
  view?.close();
  ShareWorld.tearDown();
});

async function show(record: TipsDialogData): Promise<void> {
  // The one share row makes 1004 a video, the id that the share test binds to the left button.
  ({ world, traffic } = startTraffic([shareRow(1004, ShareType.VIDEO)]));
  view = await openDialog<TipsDialogUiCtrl>('uis/dialog/TipsDialog.scene', world);
  view.UpdateUi(record);
}

describe('the message dialog view', () => {
  test('a record with only a content text shows one centred button "确定" whose tap reports once', async () => {
    await show(new TipsDialogData().SetContent('是否离开游戏？'));
    expect([view.lab_Content.text, view.lab_BtnLeftName.text, view.btn_Left.x]).toEqual([
      '是否离开游戏？',
      '确定',
      299,
    ]);
    expect([view.btn_Right.visible, view.btn_Close.visible, view.imgTitle.visible]).toEqual([
      false,
      false,
      true,
    ]);
    // The tap point follows from the layout: the panel stands at 61 and the lone button at 299,
    // which makes 360 on the stage.
    tapAt(world, AT.leftAlone);
    expect(traffic.events).toEqual(['LeftBtnClick']);
  });

  test('a right button pairs the two buttons; the next record without one centres the left again', async () => {
    await show(new TipsDialogData().SetTitle('提示').SetRightBtnName('获得新角色').SetLeftBtnName('去组队'));
    expect([view.btn_Left.x, view.btn_Right.x, view.btn_Right.visible, view.imgTitle.visible]).toEqual([
      166.5,
      429,
      true,
      false,
    ]);
    // Paired, the points are 61 + 429 = 490 and 61 + 166.5 = 227.5. The taps can follow each other
    // directly because tapAt first advances the world by 600 ms.
    tapAt(world, AT.right);
    tapAt(world, AT.leftPaired);
    expect(traffic.events).toEqual(['RightBtnClick', 'LeftBtnClick']);
    // The view is reused, so the plain record has to undo the pairing and bring the title picture
    // back.
    view.UpdateUi(new TipsDialogData());
    expect([view.btn_Left.x, view.btn_Right.visible, view.imgTitle.visible]).toEqual([299, false, true]);
  });

  test('a close handler shows the close button, and a tap outside does nothing', async () => {
    await show(new TipsDialogData().SetCloseBtnHandler(() => {}));
    // The outside tap comes first, while the dialog is still untouched; the empty request list
    // shows that it did not ask to close.
    tapAt(world, AT.outside);
    tapAt(world, AT.close);
    expect([view.btn_Close.visible, traffic.requests, traffic.events]).toEqual([true, [], ['CloseBtnClick']]);
  });

  test.each<{ onSide: boolean; requests: string[] }>([
    { onSide: true, requests: ['DialogState 0'] },
    { onSide: false, requests: [] },
  ])(
    'without a close handler, closing on a side tap $onSide: a tap outside asks $requests',
    async ({ onSide, requests }) => {
      // The record has no close handler, so the flag alone decides what the outside tap does.
      const record = new TipsDialogData();
      record.CloseDialogOnSide = onSide;
      await show(record);
      tapAt(world, AT.outside);
      expect(traffic.requests).toEqual(requests);
    },
  );

  test('a left button bound to a video reports only its success; a plain record then reports the tap', async () => {
    await show(new TipsDialogData().SetLeftShareId(1004).SetWatchAdv(true).SetFirstLotto(true));
    expect(view.img_ShareIcon.visible).toBe(true);
    tapAt(world, AT.leftAlone);
    // The tap has asked the channel for the video, but the click is held back until the channel
    // reports success.
    expect([world.channel.asked, traffic.events]).toEqual([['video 1004'], []]);
    world.channel.done(ShareType.VIDEO);
    expect(traffic.events).toEqual(['LeftBtnClick']);

    view.UpdateUi(new TipsDialogData());
    expect([view.img_ShareIcon.visible, view.lab_BtnLeftName.x]).toEqual([false, view.btn_Left.NameDefX]);
    tapAt(world, AT.leftAlone);
    // The list of asked videos still has its single entry, so the second LeftBtnClick came
    // straight from the tap and the old share binding is gone.
    expect([world.channel.asked, traffic.events]).toEqual([['video 1004'], ['LeftBtnClick', 'LeftBtnClick']]);
  });

  test('skins and fonts a record leaves empty keep what the last record set', async () => {
    const orange = new TipsDialogData();
    orange.LeftBtnSkin = 'common/com_btn_orange_1.png';
    orange.LeftFont = 'word_orange';
    await show(orange);
    // This record names neither a button skin nor a font, so the orange ones from the first record
    // must survive it.
    view.UpdateUi(new TipsDialogData().SetImageSkin('common/icon_dajinbi.png'));
    expect([view.btn_Left.skin, view.lab_BtnLeftName.font, view.img_Middle.visible]).toEqual([
      'common/com_btn_orange_1.png',
      'word_orange',
      true,
    ]);
    // The middle picture does not carry over as the skins do: a record without one hides it.
    view.UpdateUi(new TipsDialogData());
    expect(view.img_Middle.visible).toBe(false);
  });

  test.each<{ watch: boolean; first: boolean; lines: string[]; ticket: boolean }>([
    { watch: true, first: true, lines: ['观看一个视频，\n领取强力角色吧！', '', '', '', ''], ticket: false },
    { watch: true, first: false, lines: ['', '愿意观看一段广告', '获得扭蛋券', 'x1', '？'], ticket: true },
    { watch: false, first: true, lines: ['', '', '', '', ''], ticket: false },
  ])('ad lines with WatchAdv $watch and FirstLotto $first', async ({ watch, first, lines, ticket }) => {
    // FirstLotto matters only together with WatchAdv: it picks the single invitation line over the
    // ticket lines, and without WatchAdv all five labels stay empty.
    await show(new TipsDialogData().SetWatchAdv(watch).SetFirstLotto(first));
    const shown = [
      view.labFirstLotto,
      view.labSeeAdv,
      view.labGetTicket,
      view.labTicketNum,
      view.labQusetion,
    ];
    expect([shown.map((label) => label.text), view.imgTicket.visible]).toEqual([lines, ticket]);
  });
});
