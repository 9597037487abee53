// The first battle, played while the fight tutorial runs. Its first wave lasts until two heroes sit on
// the ship; the second begins while step 1004 waits, so the ship skill is revealed 6 s later with
// enemies still coming; the third gives the skill's beam a crowd to sweep.
import { block, levelShell } from './levelGenerator';
import type { LevelBlockJson, LevelJson, LevelSequenceJson } from './levelJson';
import { Enemy } from './stagePlan';

const MODE_TUTORIAL = 3;
const SHIP_SPEED = 8;
const MAX_DISTANCE = 600;
/** The tutorial's gentler behaviour trees. */
const AI: Readonly<Record<number, string>> = { [Enemy.Weaver]: '12001_guide', [Enemy.Gunner]: '12002_guide' };

/** time (s), kind, count, duration (s), x, z, path, random position, difficulty offset. */
type BlockRow = readonly [number, number, number, number, number, number, number, number, number];

const blockOf = ([
  time,
  enemy,
  count,
  duration,
  x,
  z,
  path,
  randomPos,
  difficultyOffset,
]: BlockRow): LevelBlockJson =>
  block({
    time,
    enemy,
    count,
    duration,
    pos: { x, y: 0, z },
    path,
    randomPos,
    difficultyOffset,
    ai: AI[enemy],
  });

const wave = (...rows: BlockRow[]): LevelSequenceJson => ({
  bonusLevel: 0,
  background: 0,
  bgm: '',
  ShipSpeed: SHIP_SPEED,
  blockSeq: [{ blocks: rows.map(blockOf) }],
});

const { Weaver, Gunner } = Enemy;

export function tutorialLevel(): LevelJson {
  return levelShell({
    LevelName: '教学关 0-1',
    mode: MODE_TUTORIAL,
    background: 0,
    difficulty: 0,
    coinsFactor: 1,
    MaxDistance: MAX_DISTANCE,
    bossIndex: 0,
    // biome-ignore format: one block a line
    levelSeq: [
      wave([2, Weaver, 3, 12, 0, 0, 1, 0, 0]),
      wave(
        [0, Weaver, 4, 20, -1.111111, 0, 7, 0, 0],
        [4, Gunner, 2, 16, 1.111111, 0.9777778, 10, 0, 0],
      ),
      wave(
        [0, Weaver, 5, 20, -2.222222, 0, 16, 1, 0],
        [1, Weaver, 5, 20, 2.222222, 0, 21, 1, 0],
        [3, Gunner, 2, 16, 0, 2.222222, 23, 0, 1],
      ),
    ],
  });
}
