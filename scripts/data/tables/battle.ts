// Battle tables: the random battle buffs, the global values, moods and the weapon-to-bullet map.
import { columns, type TableSpec } from '../tableFile';

const BuffTarget = { Ship: 1, Role: 2, AllRole: 3 };
const BuffType = { HP: 1, Interval: 2, Damage: 3, Shield: 4, Anger: 5, BornCD: 6, MaxHP: 7 };
const { Ship, Role, AllRole } = BuffTarget;
const SHIELD_SECONDS = '3.0';

export const AbilityRes: TableSpec = {
  name: 'AbilityRes',
  key: 'id',
  columns: columns(
    'id int, name string, target int, type int, des string, dur float, addition int, weight int, byRandom int, only int, icon string',
  ),
  // biome-ignore format: one buff a line
  rows: [
    [1, '修理飞船', Ship, BuffType.HP, '飞船血量上限提高30%', 0, 30, 400, 1, '', 'buff_xiuli'],
    [2, '攻速(全体)', AllRole, BuffType.Interval, '全体伙伴攻击速度+5%', 0, 5, 300, 1, '', 'buff_gongsu_quanti'],
    [3, '攻速(大)', Role, BuffType.Interval, '指定伙伴攻击速度+20%', 0, 20, 200, 1, '', 'buff_gongsu_da'],
    [4, '攻速(小)', Role, BuffType.Interval, '指定伙伴攻击速度+10%', 0, 10, 400, 1, '', 'buff_gongsu_xiao'],
    [5, '体力(全体)', AllRole, BuffType.MaxHP, '全体伙伴座位时间+10%', 0, 10, 300, 1, '', 'buff_tili_quanti'],
    [6, '体力(大)', Role, BuffType.MaxHP, '指定伙伴座位时间+30%', 0, 30, 200, 1, '', 'buff_tili_da'],
    [7, '体力(小)', Role, BuffType.MaxHP, '指定伙伴座位时间+20%', 0, 20, 400, 1, '', 'buff_tili_xiao'],
    [8, '攻击(全体)', AllRole, BuffType.Damage, '全体伙伴攻击力+10%', 0, 10, 300, 1, '', 'buff_gongji_quanti'],
    [9, '攻击(大)', Role, BuffType.Damage, '指定伙伴攻击力+30%', 0, 30, 200, 1, '', 'buff_gongji_da'],
    [10, '攻击(小)', Role, BuffType.Damage, '指定伙伴攻击力+20%', 0, 20, 400, 1, '', 'buff_gongji_xiao'],
    [11, '护盾', Ship, BuffType.Shield, '飞船获得3秒无敌护盾', SHIELD_SECONDS, '', 100, '', 1, 'buff_hudun'],
    [12, '愤怒', AllRole, BuffType.Anger, '飞船血量越低，伙伴攻击力越高', 0, 0, 100, 1, 1, 'buff_fennu'],
    [13, '加速刷新', Ship, BuffType.BornCD, '伙伴卡片准备速度+10%', 0, 10, 100, 1, 1, 'buff_shuaxin'],
  ],
};

/** Unused value cells hold what the exporter writes for nothing: "", "null", or the JSON text "". */
const NO_VECTOR = '""';
const intRow = (id: number, value: number) => [id, value, '', NO_VECTOR, 'null', 'null'];
const floatRow = (id: number, value: string) => [id, '', value, NO_VECTOR, 'null', 'null'];
const arrayRow = (id: number, value: number[]) => [id, '', '', NO_VECTOR, 'null', value];

export const GlobalRes: TableSpec = {
  name: 'GlobalRes',
  key: 'id',
  columns: columns(
    'id int, intValue int, floatValue float, vector3Value Array<number>, stringValue string, arrayValue Object',
  ),
  rows: [
    intRow(1, 10), // energy per rewarded video
    intRow(2, 1), // revives per battle
    intRow(3, 6), // combo chain that calls the combo ship
    floatRow(4, '5.0'),
    floatRow(5, '6.0'),
    floatRow(6, '12.0'),
    intRow(7, 30), // minutes before the bank pays
    intRow(8, 180), // minutes the bank counts at most
    arrayRow(9, [5, 20]), // first liveness box: 20 mooncakes
    arrayRow(10, [5, 30]), // second liveness box: 30 mooncakes
  ],
};

export const MoodRes: TableSpec = {
  name: 'MoodRes',
  key: 'id',
  columns: columns('id int, range Object, des string, buff Object, consume int'),
  // biome-ignore format: one mood a line
  rows: [
    [1, [0, 25], '垂头丧气', { dps: -10 }, 0],
    [2, [26, 50], '平平常常', { dps: 0 }, 1],
    [3, [51, 75], '开开心心', { dps: 5 }, 2],
    [4, [76, 100], '斗志昂扬', { dps: 10 }, 3],
  ],
};

export const MoodResEnum: TableSpec = {
  name: 'MoodResEnum',
  key: 'number',
  columns: columns('enumId string, number int'),
  rows: [
    ['MoodMin', 0],
    ['MoodMax', 100],
  ],
};

/** Weapon kind → its projectile asset (0: the weapon releases none). */
// biome-ignore format: pairs of weapon kind and bullet
const bullets: ReadonlyArray<readonly [number, number]> = [
  [0, 14004], [1, 14007], [2, 0], [3, 14004], [4, 14005], [5, 0], [6, 14003], [7, 0], [8, 0], [9, 0],
  [10, 0], [11, 14100], [12, 0], [13, 0], [14, 0], [15, 0], [16, 0], [17, 14003], [100, 0],
];

export const WeaponWithBulletRes: TableSpec = {
  name: 'WeaponWithBulletRes',
  key: 'weapon',
  columns: columns('weapon int, bullet int'),
  rows: bullets,
};
