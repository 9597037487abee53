/*
 * Tests the harness itself, so that a failing state test can be blamed on the game and not on its
 * tools. Each test boots a new game from a small seeded save, then requests states, taps nodes or
 * calls the item manager, and compares what the harness recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProxyEvent } from '../../src/progression/base/ProxyEvent';
import { TipsChannelEvent } from '../../src/script/uis/channel/tips/TipsChannelEvent';
import { GameHarness } from './GameHarness';
import { sceneVars } from './SceneFiles';
import { SCENE_TAPS } from './SceneTaps';

let h: GameHarness;

beforeEach(async () => {
  h = await GameHarness.boot({
    save: { 'currency-proxy': { currencyOwner: JSON.stringify({ coin: 999, diamond: 7, ticket: 1 }) } },
  });
});

describe('the game harness', () => {
  it.each(SCENE_TAPS.map((table) => [table.scene, table]))(
    "%s's tap table names nodes of its scene file",
    (scene, table) => {
      const vars = sceneVars(scene);
      expect(vars).not.toBeNull();
      // A misspelt node name in a tap table fails here, with the name as the message.
      for (const name of Object.keys(table.taps)) expect(vars, name).toContain(name);
    },
  );

  it('starts every layer in "Any" with the seeded save loaded and the rest on first-run values', () => {
    expect(h.states()).toEqual(['0_Any', '1_Any', '2_Any', '3_Any', '4_Any', '5_Any', '6_Any', '7_Any']);
    const currency = h.proxies.CurrencyProxy.currencyOwner;
    expect([currency.coin, currency.diamond, currency.ticket]).toEqual([999, 7, 1]);
    expect(h.proxies.GameProxy.Power).toBe(20);
    expect(h.proxies.PlayerProxy.GetLevel(0)).toMatchObject({ LevelName: '教学关 0-1' });
  });

  it('records requests and events with their frame, and reads back what the proxies save', () => {
    h.frames(2);
    h.request('DialogState', 8, 'no record');
    h.dispatch(ProxyEvent.RefreshRedDot, { name: 'redDot_Team', text: '!' });
    // Two frames were stepped before the request, so it carries frame 2.
    expect(h.requests.at(-1)).toEqual({ name: 'DialogState', value: 8, data: 'no record', frame: 2 });
    expect(h.events.at(-1)).toEqual({
      event: 'RefreshRedDot',
      data: { name: 'redDot_Team', text: '!' },
      frame: 2,
    });
    // Adds 3 to the seeded 7 diamonds; the other two amounts must stay as they were.
    h.items.ReceiveReward(2, 3);
    expect(JSON.parse(String(h.saved('currency-proxy')?.currencyOwner))).toEqual({
      coin: 999,
      diamond: 10,
      ticket: 1,
    });
  });

  it('steps the frame clock with the frame', async () => {
    // Imported after boot, which resets the modules: a static import would give a different copy
    // of GameTime that this game's loop never steps.
    const { GameTime } = await import('../../src/foundation/time/GameTime');
    h.frame(100);
    expect(GameTime.deltaTime).toBeCloseTo(0.1);
  });

  it('refuses taps it could not deliver as the real view would, saying why', () => {
    expect(() => h.tap('TipsDialog', 'btn_Left')).toThrow('TipsDialog has never been opened');
    h.request('DialogState', 8, 'no record');
    // The request is only taken at the machine's next update, so the dialog opens in this frame.
    h.frame();
    expect(() => h.tap('TipsDialog', 'btn_Lefft')).toThrow('uis/dialog/TipsDialog has no node "btn_Lefft"');
    expect(() => h.tap('TipsDialog', 'lab_Content')).toThrow(`TipsDialog's "lab_Content" reports no tap`);
    // One frame later the dialog has closed again. Its view remains known, so the message changes
    // from "never been opened" to "not open".
    h.frame();
    expect(() => h.tap('TipsDialog', 'btn_Left')).toThrow('uis/dialog/TipsDialog is not open');
  });

  it('loses a tap while input is off, as the game would', async () => {
    const { InputGate } = await import('../../src/foundation/input/InputGate');
    h.request('ChannelDialog', 1, 'no record');
    h.frame();
    InputGate.Instance!.DisableInput(true);
    // The dialog is open and the node reports taps, so false can only come from the input gate.
    expect(h.tap('TipsChannelDialog', 'btn_Close')).toBe(false);
    expect(h.eventData(TipsChannelEvent.CloseBtnClick)).toEqual([]);
  });

  it('records toasts, sounds and item flights', () => {
    // 50 diamonds against the seeded 7 fail, which raises the one toast expected below.
    expect(h.items.IsEnoughDiamondToCost(50)).toBe(false);
    h.proxies.CurrencyProxy.ChangeCoin(1);
    // Set before the flight starts, because the recorded target is this position.
    h.proxies.GameProxy.CurrencyGoldPos = { x: 80, y: 40 };
    h.items.PlayItemFly({}, 1);
    expect(h.toasts).toEqual(['钻石不足']);
    expect(h.sounds).toEqual(['audio/currency_rewardmoney.mp3']);
    expect(h.flies).toMatchObject([
      { picture: 'common/icon-jinbi.png', count: 12, target: { x: 80, y: 40 } },
    ]);
  });
});
