/*
 * These browser tests open the result and buff-choosing scenes and read back skins, texts, widths
 * and skeleton slots. The shared view world, the config table and the cell scene are prepared
 * once; a test then stubs the proxies its view reads, opens the view through the open helper and
 * leaves closing and spy removal to afterEach. Animation time moves by counted frames on the
 * world's manual clock, while pictures arrive as promises. The slot machine tests therefore mix
 * frame counts with waitUntil, and replace the icon loader so that a picture can be traced to its
 * path.
 */
import { Texture } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { ShareButton } from '../../../../../src/core/kelobase/sdk/share/ShareButton';
import { ClassRegistry } from '../../../../../src/engine/ui/ClassRegistry';
import { UIResources } from '../../../../../src/engine/ui/resource/UIResources';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import { InputGate } from '../../../../../src/foundation/input/InputGate';
import { ConfigTables } from '../../../../../src/foundation/tables/ConfigTables';
import { ProxyLocator } from '../../../../../src/progression/base/ProxyLocator';
import type { FightBufferProxy } from '../../../../../src/progression/battle/FightBufferProxy';
import { LottoProxy } from '../../../../../src/progression/lotto/LottoProxy';
import type { AbilityRes } from '../../../../../src/progression/tables/TableRows';
import type {
  BufferChoice,
  GameBufferSelectDialogUiCtrl,
} from '../../../../../src/script/uis/dialog/game/GameBufferSelectDialogUiCtrl';
import type { GameResulDialogtUiCtrl } from '../../../../../src/script/uis/dialog/game/GameResulDialogtUiCtrl';
import { RewardItem } from '../../../../../src/script/uis/fight/RewardItem';
import type { FightResultUiCtrl } from '../../../../../src/script/uis/scene/game/FightResultUiCtrl';
// The views register themselves under their keys as their modules load.
import '../../../../../src/script/uis/dialog/game/GameBufferSelectDialogUiCtrl';
import '../../../../../src/script/uis/dialog/game/GameResulDialogtUiCtrl';
import '../../../../../src/script/uis/scene/game/FightResultUiCtrl';
import { frames } from '../../../../engine/ui/uiHarness';
import { setUpViews, type ViewWorld } from '../../../../foundation/view/viewHarness';
import { recordTraffic, type Traffic } from '../setting/SmallDialogViews';

let world: ViewWorld;
let opened: Array<{ close(): void }> = [];

// The table and the cell scene are awaited here because the reward cell test is synchronous: it
// calls the constructor and reads the result at once, with no load to wait for.
beforeAll(async () => {
  world = await setUpViews();
  ClassRegistry.regClass('core/kelobase/sdk/share/ShareButton', ShareButton);
  new InputGate();
  ConfigTables.parseConfig(await (await fetch('/config/MResource.json')).json());
  await SceneFiles.load('uis/fight/RewardItem.scene');
});

afterEach(() => {
  // Views close before the spies are restored, so closing still runs against the stubs. The list
  // is then replaced, so that no view is closed again after a later test.
  for (const view of opened) view.close();
  opened = [];
  vi.restoreAllMocks();
});

async function open<T extends { close(): void }>(path: string): Promise<T> {
  // The view is recorded only once the open has resolved, so a failed open leaves nothing behind
  // for afterEach to close. The 30 frames between are half a second at 60 a second.
  const view = (await SceneManager.open(path)) as unknown as T;
  frames(world.clock, 30);
  opened.push(view);
  return view;
}

describe('a reward cell', () => {
  test.each([
    { pair: [1, 500], image: 'common/icon-jinbi.png', count: 'x500' },
    { pair: [101003, 5], image: 'common/03.png', count: 'x5' },
  ])('given $pair shows $image and $count, and keeps it when given no pair', ({ pair, image, count }) => {
    vi.spyOn(ProxyLocator, 'LottoProxy', 'get').mockReturnValue(new LottoProxy());
    const cell = new RewardItem();
    cell.dataSource = pair;
    // The null comes before the reading on purpose: a cell that cleared itself on an empty source
    // would fail here.
    cell.dataSource = null;
    expect([cell.img_Reward.skin, cell.lab_RewardCount.text]).toEqual([image, count]);
  });
});

describe('the fight result screen', () => {
  test.each([
    { pairs: 0, width: 0 },
    { pairs: 1, width: 120 },
    { pairs: 4, width: 600 },
    { pairs: 5, width: 600 },
  ])('a reward list of $pairs pairs is $width px wide', async ({ pairs, width }) => {
    vi.spyOn(ProxyLocator, 'LottoProxy', 'get').mockReturnValue(new LottoProxy());
    const view = await open<FightResultUiCtrl>('uis/scene/FightResultScene.scene');
    // The list takes ids and counts in one flat array, so two pairs are [1, 100, 1, 100]. Five
    // pairs are the case past the cap: the width stays at the 600 px of four, while the array
    // still holds five entries.
    view.RefreshList(Array.from({ length: pairs }, () => [1, 100]).flat());
    expect(view.list_Reward.width).toBe(width);
    expect(view.list_Reward.array).toHaveLength(pairs);
  });
});

describe('the battle result dialog', () => {
  test('its reward row is as wide as its cells, up to the scene width, about the middle of the panel', async () => {
    vi.spyOn(ProxyLocator, 'LottoProxy', 'get').mockReturnValue(new LottoProxy());
    const view = await open<GameResulDialogtUiCtrl>('uis/dialog/GameResultDialog.scene');
    const list = view.rewardList;
    const middle = () => list.x + list.width / 2;
    // Taken before any reward is set, so every later width is compared with the middle the scene
    // itself laid out.
    const centre = middle();
    // Cells of 110 px, 12 px apart; past four the row scrolls in the scene's 520 px. A later
    // opening with fewer rewards narrows the row again.
    const widths = [1, 4, 5, 2].map((pairs) => {
      view.SetRewardShow(Array.from({ length: pairs }, () => [1, 100]).flat());
      frames(world.clock, 1);
      expect(middle()).toBeCloseTo(centre);
      return list.width;
    });
    // Four cells need 4 * 110 + 3 * 12 = 476 px and two need 232. Five would need 598, which the
    // scene's width cuts to 520.
    expect(widths).toEqual([110, 476, 520, 232]);
  });
});

describe('the buff slot machine', () => {
  // The three share one icon, so a slot picture only tells that a reel stopped on a buff; the
  // texts and small icons tell which buff went to which place.
  const CHOICES: BufferChoice[] = [
    { icon: 'buff_hudun', miniIcon: 'common/icon-xingxing.png', info: '护盾' },
    { icon: 'buff_hudun', miniIcon: '', info: '攻击' },
    { icon: 'buff_hudun', miniIcon: 'common/icon-jinbi.png', info: '生命' },
  ];
  // These icon names differ from those in CHOICES, so a path shows whether a slot holds a spinning
  // picture or a final one.
  const POOL = [{ icon: 'pool_a' }, { icon: 'pool_b' }] as AbilityRes[];

  let traffic: Traffic;
  let slots: Map<string, Texture | null>;

  // Returns an opened machine that is at rest, with slots recording from then on. Tests install
  // their icon fakes before calling it, because the spin that the opening starts can already ask
  // for pictures.
  async function machine(pool: readonly AbilityRes[] = POOL): Promise<GameBufferSelectDialogUiCtrl> {
    traffic = recordTraffic();
    vi.spyOn(ProxyLocator, 'FightBufferProxy', 'get').mockReturnValue({
      GetCurFightConfig: () => pool,
    } as unknown as FightBufferProxy);
    const view = await open<GameBufferSelectDialogUiCtrl>('uis/dialog/GameBufferSelectDialog.scene');
    // The first opening's load starts a spin by itself; it ends before each test's own.
    if (!view.sk_Machine.isLoaded) await vi.waitUntil(() => view.mIsBegin);
    // The clock stands still unless frames are run, so each poll pushes it 10 frames on; a plain
    // wait for mIsBegin to fall would time out.
    await vi.waitUntil(() => {
      frames(world.clock, 10);
      return !view.mIsBegin;
    });
    // A fresh map after the opening's spin keeps that spin's pictures out of the test. The real
    // method is bound before it is spied on, so the recorder can pass the texture on without
    // calling itself.
    slots = new Map();
    const setSlotSkin = view.sk_Machine.setSlotSkin.bind(view.sk_Machine);
    vi.spyOn(view.sk_Machine, 'setSlotSkin').mockImplementation((slot, texture) => {
      slots.set(slot, texture);
      setSlotSkin(slot, texture);
    });
    return view;
  }

  /** Textures by path, so a slot's picture can be told from the path it came from. */
  const textures = new Map<string, Texture>();
  // Bound while the tests are being collected, before a spy is in place, so the fall-through below
  // reaches the real loader.
  const realLoad = UIResources.loadTexture.bind(UIResources);
  /** Buff icons are stand-ins; the skeleton's own pictures load for real. */
  function fakeIcons(fake: (path: string) => Promise<Texture | null>): void {
    vi.spyOn(UIResources, 'loadTexture').mockImplementation((path) =>
      path.startsWith('unatlas/') ? fake(path) : realLoad(path),
    );
  }
  function texturesByPath(): void {
    fakeIcons(async (path) => {
      // One texture is kept per path, so repeated loads give the same object. All share the white
      // source and differ in their label, which slotPaths reads.
      if (!textures.has(path)) textures.set(path, picture(path));
      return textures.get(path)!;
    });
  }
  const picture = (label: string) => new Texture({ source: Texture.WHITE.source, label });
  // Listed in reel order: the second entry, icon_01, is the slot that start2 and end2 act on
  // below. A slot that has received no texture gives undefined.
  const slotPaths = () =>
    ['images/icon_1', 'images/icon_01', 'images/icon_2'].map((slot) => slots.get(slot)?.label);
  const infos = (view: GameBufferSelectDialogUiCtrl) =>
    [view.lab_Info1, view.lab_Info2, view.lab_Info3].map((label) => label.text);

  test('spins once to the three buffs: texts 2.5 s after a start, the small icons and input back when it stops', async () => {
    texturesByPath();
    const view = await machine();
    view.InitData(CHOICES);
    // Input is blocked by hand first, so the Flag of 0 at the end shows that the finished spin
    // released it.
    InputGate.Instance!.DisableInput(true);
    view.BeginMachineWithState();
    expect(view.mIsBegin).toBe(true);
    frames(world.clock, 60);
    // This waits in real time for the loads to settle; the manual clock stays at 60 frames.
    await vi.waitUntil(() => slots.size === 3);
    // A second start while spinning does not restart the reels.
    const spun = view.sk_Machine.currentTime;
    view.BeginMachineWithState();
    expect(view.sk_Machine.currentTime).toBe(spun);
    expect(slotPaths().every((path) => path === 'unatlas/pool_a.png' || path === 'unatlas/pool_b.png')).toBe(
      true,
    );
    // The texts come 2.5 s after the latest start: 140 frames are 2.33 s, 160 are 2.67 s.
    frames(world.clock, 140);
    // By now 200 frames, or 3.33 s, have passed since the first start, so empty texts show that
    // the second start moved the timer although it left the reels alone.
    expect(infos(view)).toEqual(['', '', '']);
    frames(world.clock, 20);
    expect(infos(view)).toEqual(['护盾', '攻击', '生命']);
    expect(view.mIsBegin).toBe(false);
    await vi.waitUntil(() => slotPaths().every((path) => path === 'unatlas/buff_hudun.png'));
    expect([view.img_Micon1.skin, view.img_Micon2.skin, view.img_Micon3.skin]).toEqual([
      'common/icon-xingxing.png',
      '',
      'common/icon-jinbi.png',
    ]);
    expect(InputGate.Instance!.Flag).toBe(0);
    // The choice is reported as a zero-based index, so the second button sends 1.
    view.btn_Buff2.emit(UIEvent.CLICK);
    expect(traffic.events).toEqual([['BufferSelect', 1]]);
  });

  test('a reel keeps the buff it stopped on when the picture of its spin arrives later', async () => {
    // Loads stay open until the test resolves them by path, which lets it choose the order of
    // arrival. A repeated path keeps only its newest resolver.
    const pending = new Map<string, (texture: Texture) => void>();
    fakeIcons((path) => new Promise((resolve) => pending.set(path, resolve)));
    const view = await machine([{ icon: 'pool_a' }] as AbilityRes[]);
    view.InitData(CHOICES);
    // The labels are emitted by hand in place of the skeleton's timeline, so both the spin's and
    // the stop's pictures are requested before either arrives.
    view.sk_Machine.emit(UIEvent.LABEL, 'start1');
    view.sk_Machine.emit(UIEvent.LABEL, 'end1');
    const stopped = picture('stopped');
    pending.get('unatlas/buff_hudun.png')!(stopped);
    // Lets the code waiting on the buff picture run before the older spin picture is delivered.
    await Promise.resolve();
    pending.get('unatlas/pool_a.png')!(picture('spin'));
    await Promise.resolve();
    expect(slots.get('images/icon_1')).toBe(stopped);
  });

  test('with an empty battle pool the reels spin on their own picture and still stop on the buffs', async () => {
    texturesByPath();
    const view = await machine([]);
    view.InitData(CHOICES);
    view.sk_Machine.emit(UIEvent.LABEL, 'start2');
    await Promise.resolve();
    // Checked before end2 is emitted, because that label fills the same slot.
    expect(slots.has('images/icon_01')).toBe(false);
    view.sk_Machine.emit(UIEvent.LABEL, 'end2');
    await vi.waitUntil(() => slots.has('images/icon_01'));
    expect(slotPaths()[1]).toBe('unatlas/buff_hudun.png');
  });
});
