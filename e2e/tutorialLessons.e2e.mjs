// The tutorial's later lessons in Chromium, each from a save seeded where its road begins: the
// lottery after the third stage, the star box and the second ship at twelve stars, the home base at
// its first visit. The player taps in each hole with the real mouse.
import assert from 'node:assert/strict';
import {
  CREW,
  followLessons,
  guide,
  guideLeft,
  MAIN,
  readShown,
  rect,
  STAGE_DIALOG,
  tapStage,
  unexpected,
  until,
} from './lessons.mjs';
import { layers, openGame, SIGNED_TODAY, tapWhenOpen, test } from './page.mjs';

const MENU = 'uis/scene/MainUIScene';
const STAGES_IN_WORLD = 15;
/** A screen's first opening and a battle's loading on a software GPU, on a loaded machine. */
const LESSON_TEST = { timeout: 360_000 };
const WIDTHS = process.env.E2E_SHOTS ? [720, 577] : [720];

/** World 1's stage records with `stars` stars, three a stage from the first. */
const starRecords = (stars) =>
  JSON.stringify(
    Array.from({ length: STAGES_IN_WORLD }, (_, stage) => ({
      starFlag: 1001 + stage,
      star: [0, 1, 2].map((k) => Number(3 * stage + k < stars)),
    })),
  );

/** A player past the first lessons with world 1's best stage and stars, the groups named still to run. */
const seeded = (best, stars, ...open) => ({
  ...SIGNED_TODAY,
  mguideFightFinishs: '1',
  'team-proxy': CREW,
  'character-proxy': {
    characterArr: JSON.stringify(
      [1001, 1002, 1003].map((role) => ({ role, initial: 1, level: 1, fragment: 0 })),
    ),
  },
  'level-proxy': { bestDics: { 1: best }, selectLevel: 0, StarArr: starRecords(stars) },
  'guide-proxy': guideLeft(...open),
});

/** Dialogs that leave the screen free for the player's next tap. */
const noDialog = (l) => ['', '2_Any'].includes(l.DialogState.loaded);
const onMain = (l) => noDialog(l) && l.GameState.loaded === '0_Main' && l.SecondState?.loaded === '1_MainUI';
/** Taps the main screen's button once the menu bar has slid in whole. */
const tapOnMain = async (page, l, scene, path) => {
  const at = onMain(l) && (await rect(page, scene, path));
  if (at && at.pageY + at.pageHeight <= page.viewportSize().height) await tapWhenOpen(page, scene, path);
};
const toStages = (page, l) => tapOnMain(page, l, MAIN, 'btn_StartGame');

const LESSONS = [
  {
    name: 'the lottery lesson after the third stage is cleared leads from the stages to a free draw',
    // The first two stages cleared: the player plays the third, its battle ended here as won.
    save: { ...seeded(1, 6, 2, 7, 8, 12, 13), 'lotto-proxy': { firstLotto: true } },
    way: async (page, l) => {
      if (l.DialogState.loaded === '2_LevelSelect') {
        await readShown(page);
        await tapWhenOpen(page, STAGE_DIALOG, 'btn_StartGame');
      } else if (noDialog(l) && l.GameState.loaded === '0_LevelSelect') {
        const best = (await page.evaluate(() => window.__e2e.proxy('level-proxy'))).bestDics[1];
        if (best < 2) await tapStage(page, 2);
      } else await toStages(page, l);
    },
    battle: (page) => page.evaluate(() => window.__e2e.call('battle.end', false)),
    holes: [13001, 8001, 8002],
    finished: [8, 13],
    // The free draw's button asks first, as for any draw.
    outcome: ['the free draw offered', (_, l) => l.DialogState.loaded === '2_Tips'],
  },
  {
    name: 'the star lessons at twelve stars lead from the star box to the second ship on the team screen',
    save: { ...seeded(3, 12, 2, 7, 12), 'lotto-proxy': { firstLotto: false } },
    way: toStages,
    holes: [12001, 12003, 7001, 7002, 7003],
    finished: [7, 12],
    outcome: ['the second ship unlocked', (save) => JSON.parse(save['team-proxy'].shipArr)[1]?.initial === 1],
  },
  {
    name: "the home base's lesson at its first visit builds the bank",
    save: { ...seeded(4, 12, 2), 'lotto-proxy': { firstLotto: false } },
    way: (page, l) => tapOnMain(page, l, MENU, 'btn_HomeBase'),
    holes: [2002, 2003],
    finished: [2],
    outcome: ['the bank built', (save) => Number(save['homebase-proxy']?.blevel1) === 1],
  },
];

for (const width of WIDTHS) {
  for (const lesson of LESSONS) {
    test(`${lesson.name}, at ${width} wide`, LESSON_TEST, async (t) => {
      const { browser, page, problems } = await openGame({ save: lesson.save, width, height: 1280 });
      t.after(() => browser.close());
      const finished = async () => {
        const g = await guide(page);
        return g?.guideStep === -1 && lesson.finished.every((group) => g.guideDics?.[group] === 1);
      };
      const taken = await followLessons(page, width, finished, lesson.name, {
        // Between lessons the player goes where the next one waits.
        idle: (l) => lesson.way(page, l),
        battle: lesson.battle && (() => lesson.battle(page)),
      });
      assert.deepEqual(taken, lesson.holes);
      // The groups stored finished once they end (the writes held meanwhile go out), and what the lesson led to.
      const [outcome, holds] = lesson.outcome;
      await until(
        page,
        async () => {
          const save = await page.evaluate(() => window.__e2e.save());
          const stored = lesson.finished.every((group) => save['guide-proxy']?.guideDics?.[group] === 1);
          return stored && holds(save, await layers(page));
        },
        `the lesson's end stored and ${outcome}`,
      );
      assert.deepEqual(unexpected(problems), []);
    });
  }
}
