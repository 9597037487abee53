/*
 * Builds the currency box from its prefab and checks its counting labels, its taps and its static
 * instance. A fresh clock, store, currency proxy, stage and box are made before each test, so
 * balances and running counts don't carry over. Tests change the proxy's balances, call
 * `RefreshUiShow` and sample the gold label frame by frame.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../src/engine/core/Clock';
import { Engine } from '../../../../src/engine/core/Engine';
import { MemoryStore } from '../../../../src/engine/storage/MemoryStore';
import { ClassRegistry } from '../../../../src/engine/ui/ClassRegistry';
import type { UIButton } from '../../../../src/engine/ui/nodes/UIButton';
import type { UILabel } from '../../../../src/engine/ui/nodes/UILabel';
import { SceneBuilder } from '../../../../src/engine/ui/scene/SceneBuilder';
import { SceneFiles } from '../../../../src/engine/ui/scene/SceneFiles';
import { UINode } from '../../../../src/engine/ui/UINode';
import { UIStage } from '../../../../src/engine/ui/UIStage';
import { StorageAgent } from '../../../../src/foundation/storage/StorageAgent';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../../../src/progression/base/Proxy';
import { CurrencyProxy } from '../../../../src/progression/currency/CurrencyProxy';
import { ItemType } from '../../../../src/progression/ids/ItemType';
import { ItemManager } from '../../../../src/progression/item/ItemManager';
import { BoxCurrencyUiCtrl } from '../../../../src/script/uis/prefab/BoxCurrencyUiCtrl';
import { frames, pointer, setUpToolkit } from '../../../engine/ui/uiHarness';

const PREFAB = 'prefab/BoxCurrency.json';
const FRAME_MS = 20;

let clock: ManualClock;
let stage: UIStage;
let currency: CurrencyProxy;
let box: BoxCurrencyUiCtrl;

beforeAll(async () => {
  // The class is registered before the prefab is built, so that the builder can create the box as
  // this controller and not as a plain node.
  ClassRegistry.regClass('script/uis/prefab/BoxCurrencyUiCtrl', BoxCurrencyUiCtrl);
  setUpToolkit();
  await SceneFiles.load(PREFAB);
});

// Order matters here: the clock and store are in place before the proxy is made, and the proxy is
// registered with its balances before the box reads them in `Init`. The closing 40 frames of 20 ms
// give 800 ms, longer than a 600 ms count, so a test starts with the labels at rest on 120 and 7.
beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  StorageAgent.useStore(new MemoryStore());
  currency = new CurrencyProxy();
  Proxy.RegisterProxy(currency);
  currency.currencyOwner.coin = 120;
  currency.currencyOwner.diamond = 7;
  stage = new UIStage(720, 1280);
  const root = new UINode();
  stage.addChild(root);
  SceneBuilder.buildInto(
    root,
    { type: 'Box', children: [{ type: 'Box', var: 'box', prefab: PREFAB }] },
    'test',
    true,
  );
  // The builder puts the child on the root under its `var` name, which is where this reads it.
  box = (root as unknown as { box: BoxCurrencyUiCtrl }).box;
  box.Init();
  frames(clock, 40, FRAME_MS);
});

afterEach(() => vi.restoreAllMocks());

const label = (name: string) => box.getChildByName(name, true) as UILabel;

/** The gold label's texts frame by frame for `ms`. */
function goldTexts(ms: number): string[] {
  const texts: string[] = [];
  // Samples after the frame has passed: 600 ms gives 30 texts, the first at 20 ms and the last at
  // 600 ms.
  for (let t = 0; t < ms; t += FRAME_MS) {
    frames(clock, 1, FRAME_MS);
    texts.push(label('labGold').text);
  }
  return texts;
}

describe('the currency box', () => {
  test('is the box the currency proxy refreshes, and shows the balances after Init', () => {
    expect(BoxCurrencyUiCtrl.Instance).toBe(box);
    expect([label('labGold').text, label('labDiamond').text]).toEqual(['120', '7']);
  });

  test('counts 120 to 500 through whole numbers in 600 ms', () => {
    currency.currencyOwner.coin = 500;
    box.RefreshUiShow();
    const texts = goldTexts(600);
    const values = texts.map(Number);
    expect(texts.every((text) => /^\d+$/.test(text))).toBe(true);
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
    // The sample at 580 ms must still be below 500 and the one at 600 ms exactly 500, which pins
    // the duration to within one frame.
    expect(values.at(-2)).toBeLessThan(500);
    expect(values.at(-1)).toBe(500);
  });

  test('a new count replaces a running one, from the number shown', () => {
    currency.currencyOwner.coin = 500;
    box.RefreshUiShow();
    const shown = Number(goldTexts(300).at(-1));
    currency.currencyOwner.coin = 200;
    box.RefreshUiShow();
    const texts = goldTexts(700).map(Number);
    // No sample may exceed the number shown at the change. A count that restarted from 500, or an
    // old one still running upwards, would break this.
    expect(Math.max(...texts)).toBeLessThanOrEqual(shown);
    expect(texts.at(-1)).toBe(200);
  });

  test('an amount equal to the number shown stops a running count there', () => {
    currency.currencyOwner.coin = 500;
    box.RefreshUiShow();
    const shown = goldTexts(300).at(-1)!;
    // Target and shown number are now equal, so there is nothing to count; the old count to 500
    // must still be stopped, or the label would drift on.
    currency.currencyOwner.coin = Number(shown);
    box.RefreshUiShow();
    expect(goldTexts(700).at(-1)).toBe(shown);
  });

  test('taps offer the video for coins or diamonds, once per tap, without press scaling', () => {
    new ItemManager();
    // Replaces the method on the prototype, so the call is recorded whichever instance the box
    // uses, and no video is started.
    const offer = vi.spyOn(ItemManager.prototype, 'ShowAdReward').mockImplementation(() => {});
    // A second `Init` on the same box: if it added its tap handlers again, a tap would be recorded
    // twice.
    box.Init();
    for (const [x, y] of [
      [340, 27],
      [100, 27],
    ]) {
      pointer(stage, 'down', x!, y!);
      pointer(stage, 'up', x!, y!);
    }
    expect(offer.mock.calls).toEqual([[ItemType.Gold], [ItemType.Diamond]]);
    expect((box.getChildByName('btnGold', true) as UIButton).scaleEnable).toBe(false);
  });

  test('a destroyed box is no longer the one refreshed', () => {
    box.destroy({ children: true });
    expect(BoxCurrencyUiCtrl.Instance).toBeNull();
  });
});
