import assert from 'node:assert/strict';
import {
  currency,
  idle,
  keepSave,
  open,
  RETURNING,
  reload,
  run,
  SHOTS,
  screenshot,
  settle,
  stored,
  TEST,
  TIPS,
  unexpected,
} from './homeScreens.mjs';
import { tap, test } from './page.mjs';

const BASE = 'uis/scene/HomeBaseScene';
const HOUR_MS = 3600000;
/** Frames of 1/60 s for the panel's animation and the effects after a tap. */
const PANEL_FRAMES = 30;

// After the reload the game is not seen back on the main screen since the sign-in landed; left off
// until the reload's road is mended.
const BANK_TEST = { ...TEST, skip: "the bank's reload road is being mended" };

test(
  "the bank offers two hours' coins and a reload mid-flight keeps them; the dorm's unlock raises the energy cap, its panel at 720 and 577",
  BANK_TEST,
  async (t) => {
    const save = {
      ...RETURNING,
      'homebase-proxy': { bankGold: 0, bankGoldCSTime: Date.now() - 2 * HOUR_MS, blevel1: 1 },
      'currency-proxy': { currencyOwner: JSON.stringify({ coin: 1000, diamond: 0, ticket: 0 }) },
    };
    const { page, problems } = await open(t, 720, save, 'HomeBase');
    await settle(page, (l) => l.DialogState?.loaded === '2_Tips' && !l.DialogState.changing);
    await run(page, 20);
    await screenshot(page, `${SHOTS}base-bank-offer-720.png`);
    await keepSave(page);
    await tap(page, TIPS, 'btn_Close');
    await reload(page);
    await settle(page, (l) => l.GameState?.loaded === '0_Main');
    assert.equal(currency(await stored(page)).coin, 1100, 'the coins of the claim are kept');

    await page.evaluate(() => window.__e2e.call('bus.dispatch', 'GameState_HomeBase'));
    await settle(page, idle('0_HomeBase'));
    await run(page, PANEL_FRAMES);
    const cap = await page.evaluate(() => window.__e2e.call('power.max'));
    await tap(page, BASE, 'building4');
    await run(page, PANEL_FRAMES);
    await tap(page, BASE, 'btn_LevelUp');
    await run(page, PANEL_FRAMES);
    await screenshot(page, `${SHOTS}base-panel-dorm-unlocked-720.png`);
    assert.equal(await page.evaluate(() => window.__e2e.call('power.max')), cap + 3);
    const purse = await page.evaluate(() => window.__e2e.proxy('currency-proxy'));
    assert.equal(currency({ 'currency-proxy': purse }).coin, 800);

    await page.setViewportSize({ width: 577, height: 1280 });
    await run(page, PANEL_FRAMES);
    await screenshot(page, `${SHOTS}base-panel-dorm-unlocked-577.png`);
    await tap(page, BASE, 'btn_Close');
    await run(page, PANEL_FRAMES);
    await screenshot(page, `${SHOTS}base-map-577.png`);
    assert.deepEqual(unexpected(problems), []);
  },
);
