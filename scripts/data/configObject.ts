// Configuration objects under "ThreeD/json/Scriptable/": one exported script node per file, named
// "M_11400000", whose "m_S" names the class by its script-registry index.

export interface ScriptRef {
  fid: string;
  guid: string;
  type: number;
}

export interface ConfigNode {
  m_S: ScriptRef;
  m_N: string;
  version: number;
  [field: string]: unknown;
}

export interface ConfigObjectJson {
  M_11400000: ConfigNode;
}

export const CONFIG_NODE = 'M_11400000';
const SCRIPT_FID = '11500000';
const SCRIPT_TYPE = 3;
const VERSION = 1;

/** The nine configuration objects: asset id, class (file stem) and script-registry index. */
export const ConfigObjects = [
  { assetId: 21001, className: 'ItemConfig', registryIndex: 7 },
  { assetId: 21002, className: 'CatConfig', registryIndex: 5 },
  { assetId: 21003, className: 'EnemyConfig', registryIndex: 6 },
  { assetId: 21004, className: 'MissionConfig', registryIndex: 3 },
  { assetId: 21005, className: 'RewardConfig', registryIndex: 1 },
  { assetId: 21006, className: 'ShipConfig', registryIndex: 4 },
  { assetId: 21007, className: 'DailyMissionConfig', registryIndex: 8 },
  { assetId: 21008, className: 'Levels', registryIndex: 2 },
  { assetId: 21009, className: 'AttackConfig', registryIndex: 0 },
] as const;

export type ConfigObjectInfo = (typeof ConfigObjects)[number];

export function buildConfigObject(info: ConfigObjectInfo, fields: Record<string, unknown>): ConfigObjectJson {
  return {
    [CONFIG_NODE]: {
      m_S: { fid: SCRIPT_FID, guid: String(info.registryIndex), type: SCRIPT_TYPE },
      m_N: `${info.className}@${info.assetId}`,
      version: VERSION,
      ...fields,
    },
  };
}
