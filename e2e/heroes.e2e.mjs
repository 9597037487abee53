import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isUnwrittenTree, openGame, screenshot, step, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const BAR = 'uis/scene/MainUIScene';
const TEAM = 'uis/scene/TeamScene';
const LIST = 'uis/scene/CharacterScene';
const INFO = 'uis/scene/CharacterInfoScene';
const NEW_HERO = 'uis/dialog/NewHeroDialog';
/** The first screens load the battle's code for their models on a software GPU. */
const SCREEN_TEST = { timeout: 180_000 };
const ALL_TAUGHT = JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((g) => [g, 1])));
/** Heroes 1001-1004 owned, the first ship full, 10 fragments of ship 2002 in stock, 1-5 cleared. */
const CREW = {
  mguideFightFinishs: '1',
  guideFinish: '1',
  'guide-proxy': { guideDics: ALL_TAUGHT },
  'level-proxy': { bestDics: { 1: 4 } },
};

const mainShown = (l) =>
  l.GameState?.loaded === '0_Main' && !l.GameState.changing && l.SecondState?.loaded === '1_MainUI';
const call = (page, name, ...args) => page.evaluate(([n, a]) => window.__e2e.call(n, ...a), [name, args]);
const tap = (page, scene, path) => page.evaluate(([s, p]) => window.__e2e.tap(s, p), [scene, path]);

/** Steps a few frames at a time with real pauses between, so files load, until `done` holds. */
async function until(page, done, what) {
  for (let i = 0; i < 600; i++) {
    await step(page, 4);
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  throw new Error(
    `${what} did not happen: ${JSON.stringify(await page.evaluate(() => window.__e2e.layers()))}`,
  );
}

const layersHold = (page, test) => async () => test(await page.evaluate(() => window.__e2e.layers()));

async function openMain(t, width, seed) {
  const game = await openGame({ width, height: 1280, save: seed });
  t.after(() => game.browser.close());
  mkdirSync(OUT, { recursive: true });
  await until(game.page, layersHold(game.page, mainShown), 'the main screen');
  await step(game.page, 30);
  return game;
}

/** Only problems with files not written yet by anyone (behaviour trees, the sign-in's dialog). */
const unexpected = (problems) =>
  problems.filter(
    (line) => !isUnwrittenTree(line) && !line.includes('SevenSignDialog') && !line.includes('did not open'),
  );

async function openTeam(page) {
  await tap(page, BAR, 'btn_Team');
  await until(page, async () => (await call(page, 'team.state'))?.ready === true, 'the team screen');
  await step(page, 30);
}

for (const width of [720, 577]) {
  test(
    `team screen at ${width}: a card with the ship full shows the swap buttons, a swap changes the seat; ship 2002 unlocked with 10 fragments becomes the battle ship`,
    SCREEN_TEST,
    async (t) => {
      const heroes = [1001, 1002, 1003, 1004].map((role) => ({ role, initial: 1, level: 1, fragment: 0 }));
      const { page, problems } = await openMain(t, width, {
        ...CREW,
        'character-proxy': { characterArr: JSON.stringify(heroes) },
        'team-proxy': {
          battleShipFlag: 0,
          shipArr: JSON.stringify([
            { role: 2001, initial: 1, level: 1, fragment: 0, teams: [1001, 1002, 1003] },
            { role: 2002, initial: 0, level: 1, fragment: 10, teams: [-1, -1, -1, -1] },
          ]),
        },
      });
      await openTeam(page);
      await screenshot(page, `${OUT}team-${width}.png`);
      await tap(page, TEAM, 'listCharacter/hero1004');
      await step(page, 10);
      let team = await call(page, 'team.state');
      assert.equal(team.swapsShown, 3, 'one swap button over each seat');
      await screenshot(page, `${OUT}team-swap-${width}.png`);
      await tap(page, TEAM, 'boxHud/swap1');
      await until(page, async () => (await call(page, 'team.state')).ready, 'the swapped hero');
      team = await call(page, 'team.state');
      assert.deepEqual(team.teams, [1001, 1004, 1003]);
      assert.equal(team.swapsShown, 0);

      await tap(page, TEAM, 'btnRight');
      await until(page, async () => (await call(page, 'team.state')).ready, 'ship 2002');
      await step(page, 20);
      team = await call(page, 'team.state');
      assert.equal(team.shown, 1);
      assert.equal(team.battle, 0, 'a locked ship shown is not the battle ship');
      assert.equal(team.levelText, '10');
      await screenshot(page, `${OUT}team-locked-${width}.png`);
      await tap(page, TEAM, 'btnLevel');
      await step(page, 40);
      team = await call(page, 'team.state');
      assert.equal(team.battle, 1, 'the unlocked ship is the battle ship');
      await screenshot(page, `${OUT}team-unlocked-${width}.png`);
      assert.deepEqual(unexpected(problems), []);
    },
  );

  test(`hero list and detail at ${width}: level 9 to 10 shows "MAX"`, SCREEN_TEST, async (t) => {
    const heroes = [{ role: 1001, initial: 1, level: 9, fragment: 25 }];
    const { page, problems } = await openMain(t, width, {
      ...CREW,
      'character-proxy': { characterArr: JSON.stringify(heroes) },
      'currency-proxy': { currencyOwner: JSON.stringify({ coin: 6000, diamond: 0, ticket: 0 }) },
    });
    await tap(page, BAR, 'btn_Character');
    await until(
      page,
      layersHold(page, (l) => l.GameState?.loaded === '0_Character' && !l.GameState.changing),
      'the hero list',
    );
    await step(page, 30);
    await call(page, 'hero.state');
    await screenshot(page, `${OUT}heroes-${width}.png`);
    await tap(page, LIST, 'listCharacter/hero1001');
    await until(page, async () => (await call(page, 'hero.state'))?.ready === true, 'the hero detail');
    await step(page, 40);
    await screenshot(page, `${OUT}hero-${width}.png`);
    await tap(page, INFO, 'btnLevelUp');
    await step(page, 40);
    const hero = await call(page, 'hero.state');
    assert.equal(hero.level, 10);
    assert.equal(hero.fragmentText, 'MAX');
    assert.equal(hero.costText, 'MAX');
    await screenshot(page, `${OUT}hero-max-${width}.png`);
    assert.deepEqual(unexpected(problems), []);
  });

  test(`a whole-hero grant opens the reveal at ${width}`, SCREEN_TEST, async (t) => {
    const { page, problems } = await openMain(t, width, CREW);
    await call(page, 'items.fly', 201005);
    await until(
      page,
      layersHold(page, (l) => l.DialogState?.loaded === '2_NewHero'),
      'the reveal',
    );
    await step(page, 120);
    await screenshot(page, `${OUT}newhero-${width}.png`);
    await tap(page, NEW_HERO, 'btn_Return');
    await until(
      page,
      layersHold(page, (l) => l.DialogState?.loaded === '2_Any'),
      'the reveal closing',
    );
    assert.deepEqual(unexpected(problems), []);
  });
}

test('a hero model that fails to load leaves the detail usable', SCREEN_TEST, async (t) => {
  const game = await openGame({
    width: 720,
    height: 1280,
    save: {
      ...CREW,
      'character-proxy': { characterArr: JSON.stringify([{ role: 1001, initial: 1, level: 1 }]) },
    },
    setup: (page) => page.route(/role_hero_\w+@\d+/, (route) => route.abort()),
  });
  t.after(() => game.browser.close());
  const { page, problems } = game;
  await until(page, layersHold(page, mainShown), 'the main screen');
  await tap(page, BAR, 'btn_Character');
  await until(
    page,
    layersHold(page, (l) => l.GameState?.loaded === '0_Character' && !l.GameState.changing),
    'the hero list',
  );
  await step(page, 10);
  await call(page, 'hero.state');
  await tap(page, LIST, 'listCharacter/hero1001');
  await until(page, async () => (await call(page, 'hero.state'))?.ready === true, 'the failed load to end');
  await step(page, 20);
  await screenshot(page, `${OUT}hero-failed-720.png`);
  await tap(page, INFO, 'btnClose');
  await until(
    page,
    layersHold(page, (l) => l.GameState?.loaded === '0_Character' && !l.GameState.changing),
    'the way back',
  );
  assert.ok(
    unexpected(problems).every((line) => line.includes('role_hero_')),
    unexpected(problems).join('\n'),
  );
});
