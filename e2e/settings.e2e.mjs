import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goto, openGame, screenshot, step, tapWhenOpen, test, untilLayers } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const SETTINGS = 'uis/dialog/SettingDialog';
/** A returning player: no first-run wipe of the save. */
/** Past the whole tutorial, so no lesson covers the screen. */
const RETURNING = { mguideFightFinishs: '1', guideFinish: '1' };
/** Frames of 1/60 s for a dialog's 300 ms opening and the frame after it. */
const OPENING_FRAMES = 30;
/** Frames of 1/60 s past the storage agent's 2000 ms write-behind. */
const WRITE_FRAMES = 150;
/** Only the last frame of a wait is seen: a software GPU takes long over each one drawn. */
const lastDrawn = (frames) => ({ draw: frames });

const configured = (page) =>
  page.waitForFunction(() => window.__e2e.call('startup.state').configured.length === 5, null, {
    timeout: 20_000,
  });

/**
 * Opens the settings dialog the way its button does: "DialogState_Setting" on the bus, once a
 * screen's state is there to hand it to the global hook.
 */
async function openSettings(page) {
  await untilLayers(page, (l) => l.GameState.loaded !== '' && !l.GameState.changing);
  await page.evaluate(() => window.__e2e.call('bus.dispatch', 'DialogState_Setting'));
  await untilLayers(page, (l) => l.DialogState.loaded === '2_Setting' && !l.DialogState.changing);
  await step(page, OPENING_FRAMES, lastDrawn(OPENING_FRAMES));
}

/** Whether each switch's knob stands in the right half of its track (drawn on). */
async function switches(page) {
  const drawnOn = async (track, knob) => {
    const [t, k] = await page.evaluate(
      ([scene, a, b]) => [window.__e2e.varRect(scene, a), window.__e2e.varRect(scene, b)],
      [SETTINGS, track, knob],
    );
    return k.pageX + k.pageWidth / 2 > t.pageX + t.pageWidth / 2;
  };
  return {
    music: await drawnOn('btn_Music', 'img_MusicIcon'),
    sound: await drawnOn('btn_Sound', 'img_SoundIcon'),
  };
}

/**
 * Page errors and anything about the dialog; screens and battle files not built yet (the main
 * screen, behaviour trees) are reported missing by a returning player's start until they land.
 */
const ownProblems = (problems) => problems.filter((p) => p.startsWith('page error') || p.includes('Setting'));

const soundState = (page) => page.evaluate(() => window.__e2e.call('sound.state'));

test('settings switch music and sound off, and both stay off after a reload', {
  timeout: 60_000,
}, async (t) => {
  const { browser, page, problems } = await openGame({ save: RETURNING, width: 720, height: 1280 });
  t.after(() => browser.close());
  await configured(page);
  await openSettings(page);
  assert.deepEqual(await switches(page), { music: true, sound: true });
  await screenshot(page, join(OUT, 'settings-on-720x1280.png'));

  await tapWhenOpen(page, SETTINGS, 'btn_Music');
  await step(page, 1);
  await tapWhenOpen(page, SETTINGS, 'btn_Sound');
  await step(page, WRITE_FRAMES, lastDrawn(WRITE_FRAMES));
  assert.deepEqual(await switches(page), { music: false, sound: false });
  assert.deepEqual(await soundState(page), { musicMuted: true, soundMuted: true });
  const saved = (await page.evaluate(() => window.__e2e.save()))['game-proxy'];
  assert.deepEqual([saved.musicEnable, saved.audioEnable], [false, false]);
  await screenshot(page, join(OUT, 'settings-off-720x1280.png'));

  await goto(page, 'index.html');
  await configured(page);
  assert.deepEqual(await soundState(page), { musicMuted: true, soundMuted: true });
  await openSettings(page);
  assert.deepEqual(await switches(page), { music: false, sound: false });

  await tapWhenOpen(page, SETTINGS, 'btn_Music');
  await step(page, 1);
  assert.deepEqual(await switches(page), { music: true, sound: false });
  assert.deepEqual(await soundState(page), { musicMuted: false, soundMuted: true });
  assert.deepEqual(ownProblems(problems), []);
});

test('the settings dialog at 577 wide keeps both switches inside the window', async (t) => {
  const { browser, page, problems } = await openGame({ save: RETURNING, width: 577, height: 1280 });
  t.after(() => browser.close());
  await configured(page);
  await openSettings(page);
  for (const name of ['btn_Music', 'btn_Sound']) {
    const rect = await page.evaluate(([scene, n]) => window.__e2e.varRect(scene, n), [SETTINGS, name]);
    assert.ok(rect.pageX >= 0 && rect.pageX + rect.pageWidth <= 577, `${name} at ${rect.pageX}`);
  }
  await screenshot(page, join(OUT, 'settings-on-577x1280.png'));
  assert.deepEqual(ownProblems(problems), []);
});
