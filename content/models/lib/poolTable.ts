import { createHash } from 'node:crypto';
import type { AssetDescription } from './asset';
import { editorGuid } from './assetTable';
import { fileId } from './prefabJson';

export const POOL_TABLE_ID = 22001;
const POOL_TABLE_NAME = 'PrefabPool@22001';
/** The prefabs every battle preloads, in the order the battle preload takes them. */
export const DEFAULT_POOL_IDS = [
  17001, 14004, 14005, 14007, 15012, 15006, 15001, 18001, 14003, 14100, 14101, 14102, 15201,
];
/** The table lists the enemy projectiles first. */
const LEADING_KEYS = [14101, 14100, 14102];
/** Prefab references are written as the editor does: the prefab's root object in the asset's file. */
const PREFAB_ROOT_FILE_ID = '100100000';

/** A 32-bit signed integer as eight hexadecimal digits, lowest byte first. */
export function int32LittleEndianHex(value: number): string {
  const bytes = Buffer.alloc(4);
  bytes.writeInt32LE(value);
  return bytes.toString('hex');
}

/**
 * The pool table: the initial size of every pooled prefab, the prefabs each one needs loaded with
 * it, and the prefabs every battle preloads. Its script is not in the registry: the pool manager
 * reads the node directly.
 */
export function poolTableJson(assets: readonly AssetDescription[]): string {
  const pooled = assets.filter((a) => a.pool);
  const rank = (a: AssetDescription) => {
    const lead = LEADING_KEYS.indexOf(a.id);
    return lead >= 0 ? lead - LEADING_KEYS.length : a.id;
  };
  const keys = [...pooled].sort((a, b) => rank(a) - rank(b));
  const withDeps = [...pooled]
    .filter((a) => a.pool?.deps && a.pool.deps.length > 0)
    .sort((a, b) => a.id - b.id);
  const g = fileId(POOL_TABLE_ID, 'root#G');
  const t = fileId(POOL_TABLE_ID, 'root#T');
  const m = fileId(POOL_TABLE_ID, 'root#M0');
  const script = {
    m_GameObject: { fid: g },
    m_S: {
      fid: '11500000',
      guid: createHash('md5').update('tobbin-script:PrefabPool').digest('hex'),
      type: 3,
    },
    m_N: null,
    PoolKeys: keys.map((a) => a.id),
    PoolValues: keys.map((a) => int32LittleEndianHex(a.pool!.size)).join(''),
    PoolValuesPrefab: keys.map((a) => ({ fid: PREFAB_ROOT_FILE_ID, guid: editorGuid(a), type: 3 })),
    PoolFxKeys: withDeps.map((a) => a.id),
    PoolFxValues: withDeps.map((a) => a.pool!.deps!.join(',')),
    DefaultValues: DEFAULT_POOL_IDS,
  };
  const table = {
    [`G_${g}`]: { m_Component: [{ component: { fid: t } }, { component: { fid: m } }], m_N: POOL_TABLE_NAME },
    [`T_${t}`]: { m_GameObject: { fid: g }, m_Children: [], m_Father: { fid: '0' } },
    [`M_${m}`]: script,
  };
  return `${JSON.stringify(table, null, 1)}\n`;
}
