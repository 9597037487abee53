/*
 * Drives the built game through its in-page test hook to check the hook itself: taps by scene and
 * var name, reads of proxies and of the save, and refusals of taps that cannot land. Each test
 * opens its own browser with a seeded save and waits for the start-up to be configured before it
 * calls the game.
 */
import assert from 'node:assert/strict';
import { openGame, step, tap, test, untilLayers } from './page.mjs';

const DIALOG = 'uis/dialog/TipsDialog';
const CHANNEL_DIALOG = 'uis/channel/TipsChannelDialog';
/** A returning player: no first-run wipe of the save. */
/** Past the whole tutorial, so no lesson covers the screen. */
const RETURNING = { mguideFightFinishs: '1', guideFinish: '1' };
/** Frames of 1/60 s for a dialog's 300 ms opening and the frame after it. */
const OPENING_FRAMES = 30;

const configured = (page) =>
  page.waitForFunction(() => window.__e2e.call('startup.state').configured.length === 5, null, {
    timeout: 20_000,
  });

test('a tap on the message dialog button by scene and var name closes it and opens the dialog it asks for', async (t) => {
  const { browser, page } = await openGame({ save: RETURNING });
  t.after(() => browser.close());
  await configured(page);

  await page.evaluate(() => window.__e2e.call('tips.open', '第一条消息', '第二条消息'));
  // The condition travels to the page as source text, so it can use only its argument and
  // literals, not this file's constants.
  await untilLayers(page, (l) => l.DialogState.loaded === '2_Tips' && !l.DialogState.changing);
  // Taps count once the opening has ended.
  await step(page, OPENING_FRAMES);
  // Shows that the button has a rectangle while the dialog is up, which gives the null after the
  // tap its meaning.
  assert.ok(await page.evaluate((scene) => window.__e2e.varRect(scene, 'btn_Left'), DIALOG));

  await tap(page, DIALOG, 'btn_Left');
  const after = await untilLayers(
    page,
    (l) => l.ChannelDialog.loaded === '7_Tips' && !l.ChannelDialog.changing,
  );
  await step(page, OPENING_FRAMES);
  // `after` was read before the extra frames ran, so the first dialog's layer had already changed
  // when the second one settled.
  assert.equal(after.DialogState.loaded, '2_Any', 'the message dialog closed before the next one opened');
  assert.equal(await page.evaluate((scene) => window.__e2e.varRect(scene, 'btn_Left'), DIALOG), null);
  assert.ok(await page.evaluate((scene) => window.__e2e.varRect(scene, 'lab_Content'), CHANNEL_DIALOG));
});

test('the proxies read the seeded save, and the hook reads the save back', async (t) => {
  const coins = { diamond: 56, coin: 1234, ticket: 7 };
  // The coins are JSON text inside a record that is itself saved as JSON, so each check below
  // still parses `currencyOwner`.
  const { browser, page } = await openGame({
    save: { ...RETURNING, 'currency-proxy': { currencyOwner: JSON.stringify(coins) } },
  });
  t.after(() => browser.close());
  await configured(page);

  const proxy = await page.evaluate(() => window.__e2e.proxy('currency-proxy'));
  assert.deepEqual(JSON.parse(proxy.currencyOwner), coins);
  assert.equal(await page.evaluate(() => window.__e2e.proxy('no-such-proxy')), null);
  const save = await page.evaluate(() => window.__e2e.save());
  // Seeded as the string '1' and strictly equal to the number 1 here: the hook parses the stored
  // text.
  assert.equal(save.mguideFightFinishs, 1);
  assert.deepEqual(JSON.parse(save['currency-proxy'].currencyOwner), coins);
});

test('a tap on a node that is hidden, missing or would not get the pointer is refused, saying why', async (t) => {
  const { browser, page } = await openGame({ save: RETURNING });
  t.after(() => browser.close());
  await configured(page);
  await page.evaluate(() => window.__e2e.call('tips.open', '消息'));
  await untilLayers(page, (l) => l.DialogState.loaded === '2_Tips' && !l.DialogState.changing);
  await step(page, OPENING_FRAMES);

  // An error thrown by the hook in the page rejects the `tap` promise, and the pattern is matched
  // against its message.
  await assert.rejects(tap(page, DIALOG, 'btn_Close'), /"btn_Close" of uis\/dialog\/TipsDialog is not shown/);
  await assert.rejects(tap(page, DIALOG, 'no_Such'), /"no_Such" of uis\/dialog\/TipsDialog is not shown/);
  // A label takes no pointer: a finger there would reach the panel behind it.
  await assert.rejects(
    tap(page, DIALOG, 'lab_Content'),
    /"lab_Content" of uis\/dialog\/TipsDialog would not get the tap: "panel" takes it/,
  );
});
