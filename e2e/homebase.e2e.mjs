import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import {
  currency,
  idle,
  keepSave,
  open,
  RETURNING,
  reload,
  run,
  screenshot,
  settle,
  stored,
  TEST,
  TIPS,
  unexpected,
} from './homeScreens.mjs';
import { brightness, pixel, resize, SHOTS, tapWhenOpen, test, untilPicturesLoaded } from './page.mjs';

const BASE = 'uis/scene/HomeBaseScene';
const HOUR_MS = 3600000;
/** Frames of 1/60 s for the panel's animation and the effects after a tap. */
const PANEL_FRAMES = 30;
/** Frames of 1/60 s into the coins' flight: their burst is out, none has arrived. */
const FLIGHT_FRAMES = 10;
/** The training room stays locked throughout; its level-1 picture. */
const LOCKED_ICON = 'building3/img_Icon';
const LOCKED_PICTURE = 'unatlas/icon_xunlianshi01.png';
/** A point of the picture's wall, clear of the lock, as fractions of its width and height. */
const WALL = { x: 0.37, y: 0.75 };
/** A piece of the map's lawn and bushes at 577, clear of the panel and the effects, page px. */
const LAWN = { x: 60, y: 330 };

const rect = (page, path) => page.evaluate(([s, p]) => window.__e2e.varRect(s, p), [BASE, path]);

/** The mean brightness of the 9 x 9 pixels around (x, y). */
function patch(png, x, y) {
  let sum = 0;
  for (let dy = -4; dy <= 4; dy++)
    for (let dx = -4; dx <= 4; dx++) sum += brightness(pixel(png, x + dx, y + dy));
  return sum / 81;
}

/**
 * The lawn's brightness, shot once it has stopped changing between shots a few frames apart: on a
 * loaded machine a resize or a closing may still be drawing its way in after the frames run.
 */
async function steadyLawn(page, path) {
  let last = -1;
  for (let i = 0; i < 10; i++) {
    const lawn = patch(await screenshot(page, path), LAWN.x, LAWN.y);
    if (Math.abs(lawn - last) <= 0.02 * lawn) return lawn;
    last = lawn;
    await run(page, 10);
  }
  throw new Error(`the lawn at 577 did not settle: ${last}`);
}

test(
  "the bank offers two hours' coins and a reload mid-flight keeps them; the dorm's unlock raises the energy cap; locked buildings and the map behind the panel are darkened, at 720 and 577",
  TEST,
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
    // The flight's frames draw the map's pictures once they are in.
    await untilPicturesLoaded(page);
    await tapWhenOpen(page, TIPS, 'btn_Close');
    await run(page, FLIGHT_FRAMES);
    const flight = await screenshot(page, `${SHOTS}base-bank-flight-720.png`);
    // A locked building's picture at three quarters of its colour.
    const icon = await rect(page, LOCKED_ICON);
    const picture = PNG.sync.read(readFileSync(join(process.env.E2E_DIST, LOCKED_PICTURE)));
    const shown = patch(flight, icon.pageX + WALL.x * icon.pageWidth, icon.pageY + WALL.y * icon.pageHeight);
    const drawn = patch(picture, WALL.x * picture.width, WALL.y * picture.height);
    assert.ok(Math.abs(shown / drawn - 0.75) < 0.08, `the locked wall shows at ${shown} of ${drawn}`);

    await reload(page);
    await settle(page, (l) => l.GameState?.loaded === '0_Main');
    assert.equal(currency(await stored(page)).coin, 1100, 'the coins of the claim are kept');

    await page.evaluate(() => window.__e2e.call('bus.dispatch', 'GameState_HomeBase'));
    await settle(page, idle('0_HomeBase'));
    await run(page, PANEL_FRAMES);
    const cap = await page.evaluate(() => window.__e2e.call('power.max'));
    await tapWhenOpen(page, BASE, 'building4');
    await run(page, PANEL_FRAMES);
    await tapWhenOpen(page, BASE, 'btn_LevelUp');
    await run(page, PANEL_FRAMES);
    await screenshot(page, `${SHOTS}base-panel-dorm-unlocked-720.png`);
    assert.equal(await page.evaluate(() => window.__e2e.call('power.max')), cap + 3);
    const purse = await page.evaluate(() => window.__e2e.proxy('currency-proxy'));
    assert.equal(currency({ 'currency-proxy': purse }).coin, 800);

    await resize(page, 577, 1280);
    await run(page, PANEL_FRAMES);
    const open577 = await steadyLawn(page, `${SHOTS}base-panel-dorm-unlocked-577.png`);
    await tapWhenOpen(page, BASE, 'btn_Close');
    await run(page, PANEL_FRAMES);
    const closed577 = await steadyLawn(page, `${SHOTS}base-map-577.png`);
    // The map at half its colour while the panel is open.
    const ratio = open577 / closed577;
    assert.ok(Math.abs(ratio - 0.5) < 0.08, `the map behind the panel shows at ${ratio} of its colour`);
    assert.deepEqual(unexpected(problems), []);
  },
);
