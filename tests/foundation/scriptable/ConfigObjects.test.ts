/*
 * Binds small hand-written nodes to the configuration classes and checks defaults, type
 * conversions, nested records and static access points. The first import is there for its side
 * effects alone, and the registry is initialised before a test binds anything. Each test then
 * passes its node through bind and reads the object or the static members that binding filled.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { CatConfig } from '../../../src/foundation/scriptable/CatConfig';
import { DailyMissionConfig } from '../../../src/foundation/scriptable/DailyMissionConfig';
import { Item } from '../../../src/foundation/scriptable/Item';
import { ItemConfig } from '../../../src/foundation/scriptable/ItemConfig';
import { LevelupCost } from '../../../src/foundation/scriptable/LevelupCost';
import { MissionConfig } from '../../../src/foundation/scriptable/MissionConfig';
import { RewardConfig } from '../../../src/foundation/scriptable/RewardConfig';
import { ShipConfig } from '../../../src/foundation/scriptable/ShipConfig';

/**
 * Makes an empty object and fills it from the node. BindJson also takes the whole file, so the
 * node is wrapped under M_11400000 to look like one.
 */
function bind<T extends { BindJson(node: JsonObject, whole: JsonObject): void }>(
  type: new () => T,
  node: JsonObject,
): T {
  const object = new type();
  object.BindJson(node, { M_11400000: node });
  return object;
}

beforeAll(() => ScriptRegistry.Init());

describe('the configuration objects without a reader', () => {
  it('gives an item its defaults for members the file leaves out', () => {
    const [item] = bind(ItemConfig, { configData: [{ itemID: 'ITEM_0', coins: 5 }] }).configData;
    // The values 99 and 100 are the defaults of the absent type, catType and foodType; they are
    // not 0 like num.
    expect(item).toMatchObject({
      itemID: 'ITEM_0',
      coins: 5,
      type: 99,
      catType: 100,
      foodType: 100,
      num: 0,
      isNew: false,
    });
  });

  it('binds cats with their level-ups, each cost a nested record, and names the object Default', () => {
    const config = bind(CatConfig, {
      configData: [
        { type: 2, bAssetId: 11003, levelup: [{ dps: 4, evolve: 1, levelupCost: { coins: 30 } }] },
      ],
      feedCoins: 7,
    });
    expect(CatConfig.Default).toBe(config);
    expect(config.feedCoins).toBe(7);
    const [cat] = config.configData;
    // Asset ids are numbers in the file but text once bound, and evolve 1 becomes true below.
    expect(cat!.bAssetId).toBe('11003');
    const [level] = cat!.levelup;
    expect([level!.dps, level!.evolve]).toEqual([4, true]);
    expect(level!.levelupCost).toBeInstanceOf(LevelupCost);
    expect(level!.levelupCost!.coins).toBe(30);
  });

  it('keys ships by id, without the file\'s "levelMaxHP"', () => {
    bind(ShipConfig, {
      configData: [{ id: 3, assetId: 13003, levelMaxHP: 900, levelupShip: [{ levelHP: 5 }] }],
    });
    // Binding fills the static map, so the ship is found without keeping the returned object.
    const ship = ShipConfig.KeyValue.get(3)!;
    expect(ship.assetId).toBe('13003');
    expect(ship.levelupShip[0]!.levelHP).toBe(5);
    expect('levelMaxHP' in ship).toBe(false);
  });

  it('binds rewards with their item records, and the mission lists', () => {
    const rewards = bind(RewardConfig, {
      rewards: [{ amount: 2, itemInfo: { itemID: 'ITEM_1' } }, { amount: 3 }],
    });
    // The second reward has no itemInfo, and no empty Item is made up for it.
    expect(rewards.rewards.map((reward) => [reward.amount, reward.itemInfo instanceof Item])).toEqual([
      [2, true],
      [3, false],
    ]);
    const missions = bind(MissionConfig, { configData: [{ mid: 1, reward: '{"exp":3}' }], dailyMission: [] });
    // The reward stays JSON text; binding does not parse it.
    expect(missions.configData[0]!.reward).toBe('{"exp":3}');
    // A node without configData gives an empty list, not undefined.
    expect(bind(DailyMissionConfig, {}).configData).toEqual([]);
  });
});
