// ChapterRes (the parts of every stage with their levels and drops), its unused hard copy and
// PosRes (each stage's point on the world map and its boss picture).
import { type ChapterRow, ChapterRows, Stages } from '../stagePlan';
import { columns, type TableSpec } from '../tableFile';

const CHAPTER_COLUMNS = columns(
  'id int, world int, element int, level string, getAbility int, drop Object, weight int, exceed int, stage int',
);

/** Hard mode: the same parts under other ids, with doubled drops, marked by `exceed`; nothing reads them. */
const HARD = { idOffset: 1000, dropFactor: 2, exceed: 1 };
const NORMAL = { idOffset: 0, dropFactor: 1, exceed: 0 };

/** A later part of a stage offers a buff pick first (getAbility 1); no reader acts on it yet. */
function chapterRow(row: ChapterRow, mode: typeof NORMAL): unknown[] {
  const [drop, weight] = row.stage.drops[row.part];
  const scaled = drop ? [drop[0], drop[1] * mode.dropFactor] : '';
  const getAbility = row.part > 0 ? 1 : 0;
  return [
    row.id + mode.idOffset,
    row.stage.world,
    row.element,
    row.label,
    getAbility,
    scaled,
    weight,
    mode.exceed,
    row.stage.stage,
  ];
}

export const ChapterRes: TableSpec = {
  name: 'ChapterRes',
  key: 'id',
  columns: CHAPTER_COLUMNS,
  rows: ChapterRows.map((row) => chapterRow(row, NORMAL)),
};

export const HardChapterRes: TableSpec = {
  name: 'HardChapterRes',
  key: 'id',
  columns: CHAPTER_COLUMNS,
  rows: ChapterRows.filter((row) => row.stage.world > 0).map((row) => chapterRow(row, HARD)),
};

/** The map is 720 x 1280; points are centre offsets, the first stage at the bottom. */
const MAP_TOP = -508;
const MAP_BOTTOM = 500;
/**
 * The road zigzags over four columns: neighbouring stages always stand a column (120 px) apart, so
 * a locked boss's picture, drawn above its button, never covers the next stage's number. The
 * second stage keeps clear of the back button, the top two of the planets in the corner.
 */
const MAP_COLUMNS = [60, -60, -180, -60, 60, 180];

function mapPoint(stage: number): [number, number] {
  const y = MAP_BOTTOM - ((MAP_BOTTOM - MAP_TOP) * stage) / 14;
  return [MAP_COLUMNS[stage % MAP_COLUMNS.length]!, Math.round(y)];
}

export const starFlag = (world: number, stage: number) => world * 1000 + stage + 1;

export const PosRes: TableSpec = {
  name: 'PosRes',
  key: 'id',
  columns: columns('id int, world int, starFlag int, pos Object, boss string'),
  rows: Stages.filter((s) => s.world > 0).map((s, i) => [
    i + 1,
    s.world,
    starFlag(s.world, s.stage),
    mapPoint(s.stage),
    s.boss ? s.boss.picture : 'null',
  ]),
};
