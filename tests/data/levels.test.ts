// The levels, enemies and weapon timelines bind as the game binds them and stay in their ranges.
import { describe, expect, it } from 'vitest';
import { configNode, enemies, levels, timelines } from './configObjects';
import { rowsOf } from './tableFile';

/**
 * Flattens a level through its waves and their alternatives into one list of blocks. Empty waves
 * or alternatives vanish in the result, which is why their lengths are checked separately below.
 */
const blocksOf = (level: (typeof levels)[number]) =>
  level.levelSeq.flatMap((wave) => wave.blockSeq.flatMap((alt) => alt.blocks));
const allBlocks = levels.flatMap(blocksOf);
const AI_VARIANTS = ['12001_guide', '12002_b', '12002_guide', '12003_b'];

describe('the configuration objects', () => {
  // The index is compared as a string, since guid is text in the node, and it does not follow the
  // order of the ids: 21001 has '7' and 21009 has '0'. Each of the indices 0 to 8 occurs once, so
  // a swapped pair shows up as two failures.
  it.each([
    ['ItemConfig', 21001, '7'],
    ['CatConfig', 21002, '5'],
    ['EnemyConfig', 21003, '6'],
    ['MissionConfig', 21004, '3'],
    ['RewardConfig', 21005, '1'],
    ['ShipConfig', 21006, '4'],
    ['DailyMissionConfig', 21007, '8'],
    ['Levels', 21008, '2'],
    ['AttackConfig', 21009, '0'],
  ] as const)('%s@%s names its class by registry index %s', (name, id, index) => {
    const node = configNode(name, id);
    expect(node.m_N).toBe(`${name}@${id}`);
    expect(node.m_S).toEqual({ fid: '11500000', guid: index, type: 3 });
  });
});

describe('the levels', () => {
  it('keep every block within the ranges of the level format', () => {
    const enemyKinds = new Set(enemies.map((e) => e.type));
    for (const b of allBlocks) {
      expect(b.time).toBeGreaterThanOrEqual(0);
      expect(b.time).toBeLessThanOrEqual(15);
      // The kind must exist in the enemy configuration and also be at most 20. Kinds such as 22 or
      // 32 are configured too, but a block may not bring them.
      expect(enemyKinds.has(b.enemy) && b.enemy <= 20, `enemy ${b.enemy}`).toBe(true);
      // Level 0 picks the first level row of the enemy, so the enemy test further down needs at
      // least one row for each kind used here.
      expect(b.level).toBe(0);
      expect(b.modelScale).toBe(1);
      // A block either has null or one of the four listed variants; a new variant has to be added
      // to AI_VARIANTS first.
      expect(b.ai === null || AI_VARIANTS.includes(b.ai), `ai ${b.ai}`).toBe(true);
      expect(Number.isInteger(b.count) && b.count >= 1 && b.count <= 20).toBe(true);
      expect([1, 7, 10, 16, 21, 23]).toContain(b.path);
      expect(Number.isInteger(b.duration) && b.duration >= 1 && b.duration <= 30).toBe(true);
      expect([0, 1]).toContain(b.randomPos);
      expect(b.speedFactor).toBe(1);
      expect([0, 1]).toContain(b.difficultyOffset);
      expect([0, 1]).toContain(b.alert);
      expect([0, 1]).toContain(b.bossBattle);
      // Number.isFinite does not convert its argument, so a coordinate stored as text or null
      // fails along with NaN and infinity.
      expect([b.pos.x, b.pos.y, b.pos.z].every(Number.isFinite)).toBe(true);
    }
    // Without these length checks an empty level, wave or alternative would pass the block checks
    // above, as it adds nothing to allBlocks.
    for (const level of levels) {
      expect(level.levelSeq.length).toBeGreaterThan(0);
      for (const wave of level.levelSeq) {
        expect(wave.blockSeq.length).toBeGreaterThan(0);
        for (const alt of wave.blockSeq) expect(alt.blocks.length).toBeGreaterThan(0);
      }
    }
  });

  it('give the tutorial battle at least three waves, the skill lesson needing the second and third', () => {
    const tutorial = rowsOf('ChapterRes').find((r) => r.world === 0);
    // The element column is the index into levels. If no row has world 0, the index is undefined
    // and the next line throws, so the test cannot pass without a tutorial row.
    const level = levels[tutorial?.element as number];
    expect(level.levelSeq.length).toBeGreaterThanOrEqual(3);
    expect(level.bossIndex).toBe(0);
    expect(blocksOf(level).every((b) => b.bossBattle === 0)).toBe(true);
  });

  it('announce the boss on the wave that brings it, only on the last part of a boss stage', () => {
    // The map column counts from 0 and the world column from 1, hence the + 1; the stage is used
    // as it stands. A mission with map 0 and stage 4 gives '1-4', the same form as the key built
    // from a chapter row.
    const bossStages = new Set(rowsOf('MissionRes').map((r) => `${(r.map as number) + 1}-${r.stage}`));
    const chapters = rowsOf('ChapterRes');
    for (const row of chapters) {
      const level = levels[row.element as number];
      const stageRows = chapters.filter((r) => r.world === row.world && r.stage === row.stage);
      // A stage can span several chapter rows, and only the last in file order counts as the boss
      // part. Comparing with === works because stageRows is filtered from the same chapters array
      // and keeps its row objects.
      const isBossPart =
        bossStages.has(`${row.world}-${row.stage}`) && stageRows[stageRows.length - 1] === row;
      if (!isBossPart) {
        expect(level.bossIndex, `row ${row.id}`).toBe(0);
        expect(
          blocksOf(level).some((b) => b.bossBattle === 1),
          `row ${row.id}`,
        ).toBe(false);
        continue;
      }
      // bossIndex counts waves from 1, with 0 meaning no boss: a value of 3 reads levelSeq[2]. An
      // index beyond the last wave gives undefined and throws below.
      expect(level.bossIndex).toBeGreaterThan(0);
      const bossWave = level.levelSeq[level.bossIndex - 1];
      // Each alternative of the boss wave must hold a boss block; one without it fails even if the
      // others have theirs.
      for (const alt of bossWave.blockSeq) expect(alt.blocks.some((b) => b.bossBattle === 1)).toBe(true);
    }
  });

  it('never give two stages of one world the same waves', () => {
    const chapters = rowsOf('ChapterRes').filter((r) => (r.world as number) > 0);
    // Each world gets its own map, so the same waves may occur in world 1 and in world 2.
    for (const world of [1, 2]) {
      const seen = new Map<string, string>();
      for (const row of chapters.filter((r) => r.world === world)) {
        // The serialized waves serve as the map key. Two levels match only if values and property
        // order agree, and since bossIndex lies outside levelSeq, a difference there does not make
        // the waves distinct.
        const waves = JSON.stringify(levels[row.element as number].levelSeq);
        const stage = `${row.world}-${(row.stage as number) + 1}`;
        const other = seen.get(waves);
        // Parts of one stage may share their waves. Rows of stage 0 in world 1 are both labelled
        // '1-1' and pass, while a row labelled '1-2' with the same waves fails and names the stage
        // it repeats.
        expect(other === undefined || other === stage, `${stage} repeats ${other}`).toBe(true);
        seen.set(waves, stage);
      }
    }
  });
});

describe('the enemy configuration', () => {
  it('has every kind the levels and the bosses bring, with the level rows they ask for', () => {
    const rowsOfKind = new Map(enemies.map((e) => [e.type, e.levels.length]));
    // A map keeps one entry per kind, so equal sizes prove that no kind is configured twice; a
    // duplicate would hide the row count of the earlier one.
    expect(rowsOfKind.size).toBe(enemies.length);
    // Rows are indexed from 0, so level 0 needs one row and level 1 needs two. A kind that is not
    // configured counts as 0 rows and fails.
    for (const b of allBlocks) expect(rowsOfKind.get(b.enemy) ?? 0).toBeGreaterThan(b.level);
    // Summons: the claw boss calls gunners and the missile boss yellow gunships at row 1; the octopus its minions at row 0.
    expect(rowsOfKind.get(3) ?? 0).toBeGreaterThan(1);
    expect(rowsOfKind.get(12) ?? 0).toBeGreaterThan(1);
    expect(rowsOfKind.get(32) ?? 0).toBeGreaterThan(0);
    for (const e of enemies) for (const row of e.levels) expect(row.baseHP).toBeGreaterThan(0);
  });

  it('gives the armed enemies the damage of their level rows and the bosses no speed growth', () => {
    // Lists the damage in row order, so the position in each expected array is the enemy level:
    // kind 3 does 2 at level 0 and 10 at level 3. Inserting a row shifts the levels after it.
    const damage = (type: number) => enemies.find((e) => e.type === type)?.levels.map((l) => l.baseDamage);
    expect(damage(3)).toEqual([2, 4, 5, 10, 1, 20]);
    expect(damage(2)).toEqual([6, 7, 12, 24, 30]);
    expect(damage(12)).toEqual([15, 20, 10]);
    expect(damage(22)).toEqual([25, 30, 60, 80, 15, 6, 7, 12, 45, 70, 90]);
    expect(damage(24)).toEqual([30, 35, 70, 20, 15, 10, 100, 45, 60, 80, 100]);
    expect(damage(23)).toEqual([15, 20, 25, 60, 10, 2, 2, 4, 5, 10, 15, 45, 60, 80]);
    expect(damage(4)).toEqual([3, 5, 10, 5, 5]);
    expect(damage(20)).toEqual([40, 0]);
    expect(damage(1)).toEqual([60]);
    expect(damage(8)).toEqual([0]);
    // The set ignores how many rows kind 5 has, but not whether it has some: an empty list would
    // give an empty set and fail.
    expect(new Set(damage(5))).toEqual(new Set([0]));
    for (const boss of [20, 1]) expect(Number(enemies.find((e) => e.type === boss)?.growSpeed)).toBe(0);
    const assets = Object.fromEntries(enemies.map((e) => [e.type, e.assetId]));
    // toMatchObject checks the listed kinds only, so a new kind can be added without touching this
    // list.
    expect(assets).toMatchObject({
      0: 12004,
      1: 12032,
      2: 12003,
      3: 12002,
      4: 12010,
      5: 12009,
      7: 12011,
      8: 12034,
      12: 12005,
      20: 12031,
      22: 12006,
      23: 12007,
      24: 12008,
      32: 12022,
    });
  });
});

describe('the weapon timelines', () => {
  it('hold the 23 rows in file order with their lengths and power-up speeds', () => {
    // The id alone does not identify a row: 12031 occurs with 800 and again with 1170. The
    // position therefore matters, and the event checks below address rows by index.
    expect(timelines.map((t) => [t.id, t.aniTime, t.comoboMulti])).toEqual([
      [11004, 350, 2],
      [11006, 150, 1],
      [12002, 500, 1],
      [12003, 500, 1],
      [12031, 800, 1],
      [12005, 500, 1],
      [11007, 500, 1.5],
      [11002, 500, 2],
      [11001, 350, 2],
      [11005, 500, 1],
      [11003, 500, 1],
      [12031, 1170, 1],
      [11010, 500, 1],
      [12032, 500, 1],
      [12008, 600, 1],
      [12009, 2667, 1],
      [12006, 640, 1],
      [12007, 667, 1],
      [12010, 500, 1],
      [12011, 1000, 1],
      [12022, 1000, 1],
      [12034, 1000, 1],
      [11008, 150, 1],
    ]);
  });

  it('write every event with all nine keys and the events of the design', () => {
    const keys = [
      'type',
      'percent',
      'index',
      'eventName',
      'eventParams',
      'aniName',
      'normalizedTime',
      'effectId',
      'soundPath',
    ];
    for (const t of timelines)
      for (const e of t.eventList) expect(Object.keys(e).sort()).toEqual([...keys].sort());
    // Shows each event by its first field that is neither null nor undefined. Unused fields ahead
    // of the telling one must be null, because an empty string or 0 would stop the fallback there.
    const events = (i: number) =>
      timelines[i].eventList.map((e) => [
        e.type,
        e.percent,
        e.aniName ?? e.eventName ?? e.soundPath ?? e.effectId,
      ]);
    expect(events(0)).toEqual([
      [2, 0, 'attack'],
      [4, 50, 15010],
      [1, 60, 0],
    ]);
    // Events are compared in list order, which need not be ascending: here 166 stands before 50.
    expect(events(7)).toEqual([
      [2, 0, 'attack'],
      [1, 166, 0],
      [3, 50, 'fight_jgmxn'],
    ]);
    // The percent values can go past 100. This row, 12009, has an aniTime of 2667 and its last
    // event at 2450.
    expect(events(15)).toEqual([
      [0, 0, 'attackAim'],
      [2, 2000, 'attack'],
      [1, 2450, 0],
    ]);
    expect(events(21)).toEqual([[0, 0, 'creat']]);
  });
});
