import type { AssetDescription } from '../lib/asset';

/** The configuration objects: authored elsewhere, listed here so the asset table names them. */
const CONFIG_OBJECTS: readonly [number, string][] = [
  [21001, 'ItemConfig'],
  [21002, 'CatConfig'],
  [21003, 'EnemyConfig'],
  [21004, 'MissionConfig'],
  [21005, 'RewardConfig'],
  [21006, 'ShipConfig'],
  [21007, 'DailyMissionConfig'],
  [21008, 'Levels'],
  [21009, 'AttackConfig'],
];

export const dataAssets: readonly AssetDescription[] = [
  ...CONFIG_OBJECTS.map(
    ([id, name]): AssetDescription => ({ id, name, folder: 'Scriptable', kind: 'asset' }),
  ),
  // The pool table is written from every description's pool entry (lib/poolTable.ts).
  { id: 22001, name: 'PrefabPool', folder: 'Scriptable', kind: 'prefab' },
];
