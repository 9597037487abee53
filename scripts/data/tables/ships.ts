// ShipRes (the three ships) and ShipLevelRes (ten levels each: price, skill damage, armour, card refill).
import { columns, type TableSpec } from '../tableFile';
import { FRAGMENT_STAGE, Ships } from './roster';

type CostPair = readonly [type: number, amount: number] | null;

/** Row 1 prices the unlock of a ship not owned; row L + 1 the step from level L. */
// biome-ignore format: one ship a line, levels 1 to 10
const LevelCosts: Readonly<Record<number, readonly CostPair[]>> = {
  2001: [null, [1, 500], [100, 1], [3, 10], [1, 1000], [100, 1], [3, 20], [1, 2000], [1, 2500], [3, 30]],
  2002: [[3, 10], [100, 1], [1, 1800], [3, 10], [100, 1], [1, 3000], [3, 20], [1, 5000], [1, 8000], [3, 30]],
  2003: [[3, 15], [100, 1], [1, 1500], [3, 10], [100, 1], [1, 3000], [3, 20], [1, 5000], [1, 8000], [3, 30]],
};

const SMALL_SHIP_DPS = [40, 40, 50, 50, 60, 60, 70, 80, 90, 100];
const SkillDps: Readonly<Record<number, readonly number[]>> = {
  2001: SMALL_SHIP_DPS,
  2002: SMALL_SHIP_DPS,
  2003: [240, 240, 280, 280, 320, 320, 360, 400, 440, 480],
};

const BASE_ARMOR = 400;
const ARMOR_PER_LEVEL = 200;
/** Seconds a hero card takes to draw its next hero. */
const CARD_COOLDOWN_S = 6;
/** Levels of the player's best hero a ship asks for before it is offered (no reader uses it). */
const REQUIRE_LEVEL = [0, 3, 6];

export const ShipRes: TableSpec = {
  name: 'ShipRes',
  key: 'role',
  columns: columns(
    'role int, name string, assetId string, initial int, stage Object, debris int, quality int, seat int, cats int, ' +
      'requireLevel int, defaultHero Object',
  ),
  rows: Ships.map((s, i) => [
    s.role,
    s.name,
    String(s.assetId),
    s.initial,
    FRAGMENT_STAGE,
    s.fragment,
    s.quality,
    s.seat,
    s.seat,
    REQUIRE_LEVEL[i],
    '',
  ]),
};

export const ShipLevelRes: TableSpec = {
  name: 'ShipLevelRes',
  key: 'id',
  columns: columns('id int, role int, level int, levelupCost Object, dps int, Armor int, coldDown int'),
  rows: Ships.flatMap((s) =>
    LevelCosts[s.role].map((cost, i) => [
      s.role * 100 + i + 1,
      s.role,
      i + 1,
      cost ?? '',
      SkillDps[s.role][i],
      BASE_ARMOR + ARMOR_PER_LEVEL * i,
      CARD_COOLDOWN_S,
    ]),
  ),
};
