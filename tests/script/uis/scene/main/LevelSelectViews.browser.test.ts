/*
 * Checks the level select screen, its stage buttons and the battle-entry dialogs by calling their
 * view methods and reading back positions, skins, texts and visibility. Screens and dialogs are
 * opened from their scene files through open, which also remembers them for afterEach to close;
 * stage buttons are constructed directly. Reward icons come from a faked lottery proxy, which
 * icons has to install before a dialog draws its rewards.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import type { UINode } from '../../../../../src/engine/ui/UINode';
import { ProxyLocator } from '../../../../../src/progression/base/ProxyLocator';
import type { LottoProxy } from '../../../../../src/progression/lotto/LottoProxy';
import type { LowEnergyDialogUiCtrl } from '../../../../../src/script/uis/dialog/energy/LowEnergyDialogUiCtrl';
import type { LevelSelectDialogUiCtrl } from '../../../../../src/script/uis/dialog/select/LevelSelectDialogUiCtrl';
import type { StarBoxDialogUiCtrl } from '../../../../../src/script/uis/dialog/starbox/StarBoxDialogUiCtrl';
import { LevelBtnState } from '../../../../../src/script/uis/scene/main/LevelBtnState';
import { LevelBtnUiCtrl } from '../../../../../src/script/uis/scene/main/LevelBtnUiCtrl';
import type { LevelSelectStateUiCtrl } from '../../../../../src/script/uis/scene/main/LevelSelectStateUiCtrl';
import { StarBoxBtnState } from '../../../../../src/script/uis/scene/main/StarBoxBtnState';
// Each view class, and the share button of the energy dialog, registers itself as its module loads.
import '../../../../../src/core/kelobase/sdk/share/ShareButton';
import '../../../../../src/script/uis/dialog/energy/LowEnergyDialogUiCtrl';
import '../../../../../src/script/uis/dialog/select/LevelSelectDialogUiCtrl';
import '../../../../../src/script/uis/dialog/starbox/StarBoxDialogUiCtrl';
import '../../../../../src/script/uis/scene/main/LevelSelectStateUiCtrl';
import { openView, recordTraffic, setUpSmallDialogs } from '../../dialog/setting/SmallDialogViews';

let opened: Array<{ close(): void }> = [];

beforeAll(async () => {
  await setUpSmallDialogs();
  // Loaded up front because the tests make stage buttons with new and do not go through openView.
  await SceneFiles.load('uis/cell/LevelBtn.scene');
});

afterEach(() => {
  // Views close before the mocks are restored, so closing still runs against the fakes.
  for (const view of opened) view.close();
  opened = [];
  vi.restoreAllMocks();
});

async function open<T extends { close(): void }>(path: string): Promise<T> {
  // Recording starts before the view is made, so that it covers the opening as well.
  recordTraffic();
  const view = await openView<T>(path);
  opened.push(view);
  return view;
}

/** Items' icons as the lottery's table would give them. */
const ICONS: Record<number, string> = {
  1: 'common/icon-jinbi.png',
  2: 'common/icon-zuanshi.png',
  3: 'common/icon_niudanquan.png',
  102002: 'common/img-kapian1.png',
};

/**
 * GetRewardInfo answers with a pair whose second entry is the icon path, empty for an id that
 * ICONS lacks. The fake lasts until afterEach restores the getter, so each test that draws rewards
 * calls this itself.
 */
function icons(): void {
  const lotto = { GetRewardInfo: (id: number) => [`item ${id}`, ICONS[id] ?? ''] };
  vi.spyOn(ProxyLocator, 'LottoProxy', 'get').mockReturnValue(lotto as unknown as LottoProxy);
}

const shown = (nodes: UINode[]) => nodes.map((node) => node.visible);

describe('the level select view', () => {
  // The fill is 571 px times earned / 45, so 12 stars give 152.27. The box follows 582 times
  // target / 45: 12 gives 155.2 and 30 gives 388, but the full target stands at 555 and not at
  // 582.
  test.each([
    { earned: 12, target: 12, x: 155.2, bar: 152.27 },
    { earned: 30, target: 30, x: 388, bar: 380.67 },
    { earned: 45, target: 45, x: 555, bar: 571 },
  ])('$earned of 45 stars: the fill is $bar px, a box at $target stands at $x', async (c) => {
    const view = await open<LevelSelectStateUiCtrl>('uis/scene/LevelSelectScene.scene');
    view.SetStaBar(c.earned, 45);
    // The last argument picks the box, here btn_Reward2 with its label lab_Star2.
    view.SetRewardBtnInfo(c.target, 45, 2);
    expect(view.img_StarBar.width).toBeCloseTo(c.bar, 2);
    expect([view.btn_Reward2.x, view.lab_Star2.text]).toEqual([expect.closeTo(c.x, 5), String(c.target)]);
  });

  // Reach and Got share one skin, so the hint and the claimed mark tell them apart. A box not yet
  // reached still takes taps.
  test.each([
    {
      name: 'Reach',
      state: StarBoxBtnState.Reach,
      taps: true,
      hint: true,
      skin: 'selectlevel/icon_huangliwu2.png',
      mark: false,
    },
    {
      name: 'UnReach',
      state: StarBoxBtnState.UnReach,
      taps: true,
      hint: true,
      skin: 'selectlevel/icon_huangliwu.png',
      mark: false,
    },
    {
      name: 'Got',
      state: StarBoxBtnState.Got,
      taps: false,
      hint: false,
      skin: 'selectlevel/icon_huangliwu2.png',
      mark: true,
    },
  ])('a star box in state $name: taps $taps, hint $hint, claimed mark $mark', async (c) => {
    const view = await open<LevelSelectStateUiCtrl>('uis/scene/LevelSelectScene.scene');
    // Drawn in another state first, so each look is set, not left from the scene file.
    view.SetBtnShowByState(c.state === StarBoxBtnState.Got ? StarBoxBtnState.Reach : StarBoxBtnState.Got, 3);
    view.SetBtnShowByState(c.state, 3);
    expect([view.btn_Reward3.mouseEnabled, view.img_Hint3.visible, view.btn_Reward3.skin]).toEqual([
      c.taps,
      c.hint,
      c.skin,
    ]);
    expect(view.img_Right3.visible).toBe(c.mark);
  });
});

describe('a stage button', () => {
  const button = () => new LevelBtnUiCtrl();
  // Gathers the look into plain values, so one comparison covers it and a failure shows which part
  // differs.
  const look = (btn: LevelBtnUiCtrl) => ({
    taps: btn.btn_Level.mouseEnabled,
    grey: btn.btn_Level.gray,
    flag: shown([btn.img_Flag, btn.img_Bottom, btn.img_Bottom2]),
    boss: btn.img_Boss.visible,
  });

  // All three rows are given a boss picture, yet only the locked stage shows it. The flag and its
  // two bottoms appear together, so one expected value stands for three nodes.
  test.each([
    { name: 'Unlock', state: LevelBtnState.Unlock, taps: true, grey: false, flag: false, boss: false },
    { name: 'Lock', state: LevelBtnState.Lock, taps: false, grey: true, flag: false, boss: true },
    { name: 'Target', state: LevelBtnState.Target, taps: true, grey: false, flag: true, boss: false },
  ])('of a boss stage in state $name: taps $taps, grey $grey, flag $flag, boss $boss', (c) => {
    const btn = button();
    btn.btnState = c.state;
    btn.SetBoss('boss_feidan');
    btn.SetUiShow();
    expect(look(btn)).toEqual({ taps: c.taps, grey: c.grey, flag: [c.flag, c.flag, c.flag], boss: c.boss });
  });

  test('reused for a locked stage without a boss shows no boss picture', () => {
    const btn = button();
    btn.btnState = LevelBtnState.Lock;
    // The boss is drawn first, as a locked stage shows it. Without this pass the picture might be
    // hidden merely because nothing had ever shown it.
    btn.SetBoss('boss_feidan');
    btn.SetUiShow();
    btn.SetBoss('');
    btn.SetUiShow();
    expect(btn.img_Boss.visible).toBe(false);
  });

  test('counts its stars: flags [1, 0, 1] show the first two', () => {
    const btn = button();
    // The stars are counted and not matched by place: 1 + 0 + 1 = 2, so the third star stays
    // hidden although the third flag is set.
    btn.SetStar([1, 0, 1]);
    expect(shown(btn.box_Star.children as UINode[])).toEqual([true, true, false]);
  });

  test('reports a tap with its stage index', () => {
    const traffic = recordTraffic();
    const btn = button();
    btn.index = 5;
    // The tap is emitted on the inner button, and the reported event carries the index of the
    // whole stage button.
    btn.btn_Level.emit(UIEvent.CLICK);
    expect(traffic.events).toEqual([['LevelBtnClick', 5]]);
  });
});

describe('the battle-entry dialogs', () => {
  // Drops stand 140 apart around 10: three at -120, 10 and 140, two at -60 and 80. An empty list
  // shows nothing, and neither does a list of four, which is more than the three picture slots.
  test.each([
    { ids: [102002, 1, 2], x: [-120, 10, 140] },
    { ids: [102002, 1], x: [-60, 80] },
    { ids: [1], x: [10] },
    { ids: [], x: [] },
    { ids: [1, 2, 3, 102002], x: [] },
  ])('the stage dialog places $ids.length drops at $x', async ({ ids, x }) => {
    icons();
    const view = await open<LevelSelectDialogUiCtrl>('uis/dialog/LevelSelectDialog.scene');
    // Fills all three slots first, so a picture or background left over from a longer list would
    // be noticed.
    view.SetRewardShow([3, 2, 1]);
    view.SetRewardShow(ids);
    const images = [view.img_Reward1, view.img_Reward2, view.img_Reward3];
    const bgs = [view.img_RewardBg1, view.img_RewardBg2, view.img_RewardBg3];
    // The expected number of visible drops comes from x and not from ids. For four ids it is 0, so
    // the slices below are empty and visibility alone is compared.
    const n = x.length;
    expect(shown(images)).toEqual([0, 1, 2].map((i) => i < n));
    expect(shown(bgs)).toEqual([0, 1, 2].map((i) => i < n));
    expect(images.slice(0, n).map((image) => [image.centerX, image.skin])).toEqual(
      ids.slice(0, n).map((id, i) => [x[i], ICONS[id]]),
    );
  });

  // The rewards are a flat list of id and count pairs: [102002, 10, 1, 200] is two rewards, with
  // counts 10 and 200. Three pairs stand 141 apart and two stand 180 apart, both centred on 0.
  test.each([
    { rewards: [102002, 10, 1, 200, 2, 5], x: [-141, 0, 141] },
    { rewards: [102002, 10, 1, 200], x: [-90, 90] },
    { rewards: [1, 200], x: [0] },
  ])('the star box dialog places $x.length pairs at $x with their counts', async ({ rewards, x }) => {
    icons();
    const view = await open<StarBoxDialogUiCtrl>('uis/dialog/StarBoxDialog.scene');
    view.SetRewardShow(rewards);
    const counts = [view.lab_Count1, view.lab_Count2, view.lab_Count3];
    expect(shown(counts)).toEqual([0, 1, 2].map((i) => i < x.length));
    // The count of pair i is at i * 2 + 1, so the second pair of the two-pair row reads entry 3
    // and shows x200.
    expect(counts.slice(0, x.length).map((label) => [label.centerX, label.text])).toEqual(
      x.map((at, i) => [at, `x${rewards[i * 2 + 1]}`]),
    );
  });

  // 3725 s is 3600 + 120 + 5, hence 01:02:05. Half a second already hides the label, so that row
  // has no text to compare.
  test.each([
    { seconds: 3725, text: '01:02:05', visible: true },
    { seconds: 59, text: '00:00:59', visible: true },
    { seconds: 0.5, visible: false },
  ])('the energy dialog shows a count-down of $seconds s as $text', async ({ seconds, text, visible }) => {
    const view = await open<LowEnergyDialogUiCtrl>('uis/dialog/LowEnergyDialog.scene');
    view.UpdateUi(4, 20, seconds);
    expect([view.lab_Energy.text, view.lab_CountDown.visible]).toEqual(['4/20', visible]);
    if (text) expect(view.lab_CountDown.text).toBe(text);
  });
});
