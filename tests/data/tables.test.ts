/*
 * Checks the committed table file against the schema written out below. The first test compares
 * the table names; the other two run once for each table in Schema, one for its shape and keys,
 * one for the text of its cells. JsonText makes the cell check stricter for text columns that
 * carry JSON, and MayBeEmpty makes it milder for columns that may be blank. A table, column or row
 * added to the file therefore needs its entry here as well.
 */
import { describe, expect, it } from 'vitest';
import { isWellFormedCell } from '../../scripts/data/cells';
import { tableFile } from './tableFile';

/** The 25 tables of the table file: rows, key column, and columns with their types. */
// biome-ignore format: one table a line, as the table format lists them
const Schema: Record<string, [rows: number, key: string, columns: string]> = {
  AbilityRes: [13, 'id', 'id int, name string, target int, type int, des string, dur float, addition int, weight int, byRandom int, only int, icon string'],
  CardRes: [20, 'index', 'index int, id int, name string, quantity int, weight int, endweight int, type int'],
  ChapterRes: [65, 'id', 'id int, world int, element int, level string, getAbility int, drop Object, weight int, exceed int, stage int'],
  DailyTaskRes: [7, 'id', 'id int, tasktype int, desc string, target int, condition string, rewardItems Object, liveness int'],
  FestivityRes: [8, 'id', 'id int, rewardItems Object'],
  GlobalRes: [10, 'id', 'id int, intValue int, floatValue float, vector3Value Array<number>, stringValue string, arrayValue Object'],
  GuideRes: [40, 'id', 'id int, next int, groupFinish int, otherGroupFinish int, startCondition string, startParams string, preRun string, finishCondition string, finishParams string, afterRun string, tutorialHand string, tutorialDialog string, showHand int, showMask int, guideInputMask int'],
  HardChapterRes: [64, 'id', 'id int, world int, element int, level string, getAbility int, drop Object, weight int, exceed int, stage int'],
  HomeBaseLevelRes: [90, 'id', 'id int, buildingId int, level int, levelupCost Object, iconFormat string, descFormat Array<string>'],
  HomeBaseRes: [6, 'id', 'id int, buildingId int, default int, nameSkin string, iconSkin string, desc string'],
  ItemRes: [28, 'id', 'id int, type int, name string, typeName string, desc string, icon string, prop string'],
  LevelRes: [100, 'id', 'id int, role int, level int, levelupBase int, levelType int, levelupCost int, dps int, speed int, dpsrange int, detectrange int, effects string'],
  LotteryRes: [18, 'id', 'id int, name string, color int, quantity int, weight int, endweight int, type int'],
  MissionRes: [8, 'id', 'id int, name string, rewardItems Object, stage int, shadow string, icon string, map int'],
  MoodRes: [4, 'id', 'id int, range Object, des string, buff Object, consume int'],
  MoodResEnum: [2, 'number', 'enumId string, number int'],
  MoonCakeRes: [8, 'id', 'id int, value int, rewardItems Object, extraItems Object'],
  PosRes: [30, 'id', 'id int, world int, starFlag int, pos Object, boss string'],
  RoleRes: [10, 'role', 'role int, name string, des string, conditionDes string, weaponType int, initial int, stage Object, debris int, debrisIcon string, quality int, icon string, assetId string, blendEnable int, nameIcon string, miniIcon string'],
  SevenSignRes: [14, 'id', 'id int, rewardItems Object, name string, isAddCount int, icon string'],
  ShipLevelRes: [30, 'id', 'id int, role int, level int, levelupCost Object, dps int, Armor int, coldDown int'],
  ShipRes: [3, 'role', 'role int, name string, assetId string, initial int, stage Object, debris int, quality int, seat int, cats int, requireLevel int, defaultHero Object'],
  StarBoxRes: [6, 'id', 'id int, world int, starTarget int, reward Object'],
  StarTaskRes: [93, 'id', 'id int, starFlag int, desc string, task int, condition string'],
  WeaponWithBulletRes: [19, 'weapon', 'weapon int, bullet int'],
};

/** Text columns that hold JSON, which the game parses when it reads them. */
const JsonText: Record<string, string[]> = {
  GuideRes: ['startParams', 'preRun', 'finishParams', 'afterRun', 'tutorialHand', 'tutorialDialog'],
  DailyTaskRes: ['condition'],
  StarTaskRes: ['condition'],
};

/** Cells that hold nothing on purpose (the reader then gives not-a-number, null or ""), by table and column. */
const MayBeEmpty: Record<string, string[]> = {
  AbilityRes: ['addition', 'byRandom', 'only'],
  CardRes: ['weight', 'endweight'],
  ChapterRes: ['drop', 'weight'],
  HardChapterRes: ['drop', 'weight'],
  GlobalRes: ['intValue', 'floatValue', 'stringValue'],
  LotteryRes: ['endweight'],
  RoleRes: ['blendEnable'],
  ShipLevelRes: ['levelupCost'],
  ShipRes: ['defaultHero'],
};

describe('the table file', () => {
  it('holds exactly the 25 tables', () => {
    // Both lists are sorted, so the order of tables in the file is free. This is the one test that
    // notices an extra table, since the others loop over Schema.
    expect(Object.keys(tableFile).sort()).toEqual(Object.keys(Schema).sort());
  });

  it.each(Object.entries(Schema))(
    '%s has its columns, types, rows and keys',
    (name, [rowCount, key, columns]) => {
      // The same index links three things in a table: a position in fields and types is a column,
      // and a position in datas and mainKeys is a row.
      const table = tableFile[name];
      // "id int, name string" becomes [["id", "int"], ["name", "string"]]. The split needs a comma
      // with one space between columns and one space before the type, so a type may not contain a
      // space.
      const pairs = columns.split(', ').map((c) => c.split(' '));
      // Order matters here, because a cell is matched to its column by position alone.
      expect(table.fields).toEqual(pairs.map(([f]) => f));
      expect(table.types).toEqual(pairs.map(([, t]) => t));
      expect(table.datas).toHaveLength(rowCount);
      expect(table.mainKeys).toHaveLength(rowCount);
      // A set drops repeats: keys 1, 2, 2 would give size 2 for 3 rows and fail.
      expect(new Set(table.mainKeys).size).toBe(rowCount);
      // Looked up by name since the key need not come first: in MoodResEnum it is "number", the
      // second column.
      const keyIndex = table.fields.indexOf(key);
      table.datas.forEach((cells, i) => {
        // A row with a cell too few or too many would shift the cells after it into the wrong
        // columns.
        expect(cells, `${name} row ${i}`).toHaveLength(table.fields.length);
        // Strict equality, so the key list must repeat the key cell exactly, with the same type,
        // and in row order.
        expect(table.mainKeys[i]).toBe(cells[keyIndex]);
      });
    },
  );

  it.each(Object.keys(Schema))(
    '%s: every cell parses under its declared type, JSON texts as JSON',
    (name) => {
      const table = tableFile[name];
      // Failures are gathered and compared with an empty list at the end, so one run reports every
      // bad cell of the table. An entry reads like weight@7="x": column, row key, then the quoted
      // text, which keeps blanks visible.
      const bad: string[] = [];
      for (const [row, cells] of table.datas.entries()) {
        cells.forEach((text, col) => {
          const field = table.fields[col];
          // Three spellings count as empty: no text, the word null, and, in array columns only, a
          // pair of double quotes.
          const empty =
            text === '' || text === 'null' || (table.types[col].startsWith('Array') && text === '""');
          // Leaves this cell alone and goes on to the next. An empty cell in a column that is not
          // listed gets no pardon and must pass the parser's check for its type.
          if (empty && MayBeEmpty[name]?.includes(field)) return;
          // A filled JSON text is checked as Object although its column says string, so broken
          // JSON is caught here and not when the game reads it. An empty one keeps the declared
          // type, as an empty text is not valid JSON.
          const type = JsonText[name]?.includes(field) && text !== '' ? 'Object' : table.types[col];
          if (!isWellFormedCell(type, text))
            bad.push(`${field}@${table.mainKeys[row]}=${JSON.stringify(text)}`);
        });
      }
      expect(bad).toEqual([]);
    },
  );
});
