import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { isUnwrittenTree, openGame, SIGNED_TODAY, step, tapWhenOpen, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const BAR = 'uis/scene/MainUIScene';
const TEAM = 'uis/scene/TeamScene';
const LIST = 'uis/scene/CharacterScene';
const INFO = 'uis/scene/CharacterInfoScene';
const NEW_HERO = 'uis/dialog/NewHeroDialog';
/** Start-up, the battle's code for the models and each first visit's cover, on a software GPU. */
const SCREEN_TEST = { timeout: 420_000 };
const TAUGHT = JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((g) => [g, 1])));
/**
 * A returning player past stage 1-5 with heroes 1001-1004, the first ship full with 1002-1004, 10
 * fragments of the locked ship 2002, and hero 1001 at level 9 with the 25 fragments and 6000 coins
 * of level 10.
 */
const CREW = {
  ...SIGNED_TODAY,
  mguideFightFinishs: '1',
  guideFinish: '1',
  'guide-proxy': { guideDics: TAUGHT },
  'level-proxy': { bestDics: { 1: 4 } },
  'currency-proxy': { currencyOwner: JSON.stringify({ coin: 6000, diamond: 0, ticket: 0 }) },
  'character-proxy': {
    characterArr: JSON.stringify([
      { role: 1001, initial: 1, level: 9, fragment: 25 },
      ...[1002, 1003, 1004].map((role) => ({ role, initial: 1, level: 1, fragment: 0 })),
    ]),
  },
  'team-proxy': {
    battleShipFlag: 0,
    shipArr: JSON.stringify([
      { role: 2001, initial: 1, level: 1, fragment: 0, teams: [1002, 1003, 1004] },
      { role: 2002, initial: 0, level: 1, fragment: 10, teams: [-1, -1, -1, -1] },
    ]),
  },
};

const mainShown = (l) =>
  l.GameState?.loaded === '0_Main' && !l.GameState.changing && l.SecondState?.loaded === '1_MainUI';
/** The screen is up and its first visit's cover has opened again (input is off while it plays). */
const screenShown = (name) => (l) =>
  l.GameState?.loaded === name && !l.GameState.changing && l.OverlayState?.loaded?.endsWith('_Any');
const call = (page, name, ...args) => page.evaluate(([n, a]) => window.__e2e.call(n, ...a), [name, args]);
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Steps a few frames at a time with real pauses between, so files load, until `done` holds. */
async function until(page, done, what) {
  for (let i = 0; i < 800; i++) {
    await step(page, 4);
    if (await done()) return;
    await pause(30);
  }
  throw new Error(
    `${what} did not happen: ${JSON.stringify(await page.evaluate(() => window.__e2e.layers()))}`,
  );
}

const layersHold = (page, test) => async () => test(await page.evaluate(() => window.__e2e.layers()));

/** A few frames with real time between them, for pictures to come in and animations to end. */
async function settle(page) {
  for (let i = 0; i < 8; i++) {
    await step(page, 2);
    await pause(120);
  }
}

/** A software GPU draws the 3D previews and the hero cards' glows slowly: a frame may take seconds. */
const shot = (page, path) => page.screenshot({ path, timeout: 120_000 });

/** Only problems with files nobody has written yet (behaviour trees, the sign-in's dialog). */
const unexpected = (problems) =>
  problems.filter(
    (line) => !isUnwrittenTree(line) && !line.includes('SevenSignDialog') && !line.includes('did not open'),
  );

async function openMain(t, width, setup) {
  const game = await openGame({ width, height: 1280, save: CREW, setup });
  t.after(() => game.browser.close());
  await until(game.page, layersHold(game.page, mainShown), 'the main screen');
  await settle(game.page);
  return game;
}

for (const width of [720, 577]) {
  test(`heroes and ships at ${width} x 1280`, SCREEN_TEST, async (t) => {
    const { page, problems } = await openMain(t, width);

    // A card tapped with the ship full shows a swap button over each seat; a swap changes the seat.
    await tapWhenOpen(page, BAR, 'btn_Team');
    await until(page, layersHold(page, screenShown('0_Team')), 'the team screen');
    await until(page, async () => (await call(page, 'team.state'))?.ready === true, 'the ship on show');
    await settle(page);
    await shot(page, `${OUT}team-${width}.png`);
    await call(page, 'team.state');
    await tapWhenOpen(page, TEAM, 'listCharacter/hero1001');
    await settle(page);
    let team = await call(page, 'team.state');
    assert.equal(team.swapsShown, 3, 'one swap button over each seat');
    await shot(page, `${OUT}team-swap-${width}.png`);
    await tapWhenOpen(page, TEAM, 'boxHud/swap1');
    await until(page, async () => (await call(page, 'team.state')).ready, 'the swapped hero');
    team = await call(page, 'team.state');
    assert.deepEqual(team.teams, [1002, 1001, 1004]);
    assert.equal(team.swapsShown, 0);

    // The locked ship 2002, unlocked with its 10 fragments, becomes the battle ship.
    await tapWhenOpen(page, TEAM, 'btnRight');
    await until(page, async () => (await call(page, 'team.state')).ready, 'ship 2002');
    await settle(page);
    team = await call(page, 'team.state');
    assert.deepEqual([team.shown, team.battle, team.levelText], [1, 0, '10']);
    await shot(page, `${OUT}team-locked-${width}.png`);
    await tapWhenOpen(page, TEAM, 'btnLevel');
    await settle(page);
    team = await call(page, 'team.state');
    assert.equal(team.battle, 1, 'the unlocked ship is the battle ship');
    await shot(page, `${OUT}team-unlocked-${width}.png`);

    // Hero 1001 taken from level 9 to 10 shows "MAX".
    await tapWhenOpen(page, BAR, 'btn_Character');
    await until(page, layersHold(page, screenShown('0_Character')), 'the hero list');
    await settle(page);
    await call(page, 'hero.state');
    await shot(page, `${OUT}heroes-${width}.png`);
    await tapWhenOpen(page, LIST, 'listCharacter/hero1001');
    await until(page, layersHold(page, screenShown('0_CharacterInfo')), 'the hero detail');
    await until(page, async () => (await call(page, 'hero.state'))?.ready === true, 'the hero on show');
    await settle(page);
    await shot(page, `${OUT}hero-${width}.png`);
    await tapWhenOpen(page, INFO, 'btnLevelUp');
    await settle(page);
    const hero = await call(page, 'hero.state');
    assert.deepEqual([hero.level, hero.fragmentText, hero.costText], [10, 'MAX', 'MAX']);
    await shot(page, `${OUT}hero-max-${width}.png`);

    // A whole hero granted opens its reveal.
    await call(page, 'items.fly', 201005);
    await until(
      page,
      layersHold(page, (l) => l.DialogState?.loaded === '2_NewHero'),
      'the reveal',
    );
    for (let i = 0; i < 3; i++) await settle(page);
    await shot(page, `${OUT}newhero-${width}.png`);
    await tapWhenOpen(page, NEW_HERO, 'btn_Return');
    await until(
      page,
      layersHold(page, (l) => l.DialogState?.loaded === '2_Any'),
      'the reveal closing',
    );
    assert.deepEqual(unexpected(problems), []);
  });
}

test('a hero model that fails to load leaves the hero detail usable', SCREEN_TEST, async (t) => {
  const { page, problems } = await openMain(t, 720, (p) =>
    p.route(/role_hero_\w+@\d+/, (route) => route.abort()),
  );
  await tapWhenOpen(page, BAR, 'btn_Character');
  await until(page, layersHold(page, screenShown('0_Character')), 'the hero list');
  await settle(page);
  await call(page, 'hero.state');
  await tapWhenOpen(page, LIST, 'listCharacter/hero1002');
  // The detail's state exists before its load starts, so wait for the screen, the failure logged
  // and the pointer given back: a tap while input is off would be lost.
  await until(page, layersHold(page, screenShown('0_CharacterInfo')), 'the hero detail');
  await until(
    page,
    async () =>
      problems.some((line) => line.includes('cannot fetch ThreeD/role_hero_')) &&
      (await call(page, 'hero.state'))?.ready === true &&
      (await call(page, 'input.open')) === true,
    'the end of the failed load',
  );
  await settle(page);
  await shot(page, `${OUT}hero-failed-720.png`);
  await tapWhenOpen(page, INFO, 'btnClose');
  await until(page, layersHold(page, screenShown('0_Character')), 'the way back to the list');
  const others = unexpected(problems).filter(
    (line) => !line.includes('role_hero_') && !line.includes('net::ERR_FAILED'),
  );
  assert.deepEqual(others, []);
});
