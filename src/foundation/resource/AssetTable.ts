import { Singleton } from '../core/Singleton';
import { LogFactory } from '../log/LogFactory';
import { AssetInfo, type AssetKind, type AssetRecord } from './AssetInfo';
import { isJsonObject } from './JsonTypes';

const KINDS: ReadonlySet<string> = new Set<AssetKind>(['prefab', 'unity', 'asset']);
const SCRIPTABLE_FOLDER = 'Scriptable';

function isRecord(value: unknown): value is AssetRecord {
  return (
    isJsonObject(value) &&
    typeof value.AID === 'string' &&
    /^\d+$/.test(value.AID) &&
    typeof value.GID === 'string' &&
    typeof value.NWE === 'string' &&
    typeof value.RPA === 'string' &&
    typeof value.EXT === 'string' &&
    KINDS.has(value.EXT)
  );
}

/** The assets of "AssetTable.json" by id, and the editor's unique ids. */
export class AssetTable extends Singleton {
  private readonly mAssets = new Map<string, AssetInfo>();
  /** Editor unique id to asset id. */
  readonly Guid2AssetID = new Map<string, string>();

  /**
   * Enters every record; a later one with the same id replaces the earlier. Malformed records are
   * logged. Returns how many records were entered.
   */
  Parse(records: unknown): number {
    if (!Array.isArray(records)) {
      LogFactory.getLogger(this).error('the asset table is not a list: no assets');
      return 0;
    }
    let entered = 0;
    for (const record of records) {
      if (!isRecord(record)) {
        LogFactory.getLogger(this).error(
          `asset record left out, not AID/GID/NWE/RPA/EXT: ${JSON.stringify(record)}`,
        );
        continue;
      }
      this.mAssets.set(record.AID, new AssetInfo(record));
      this.Guid2AssetID.set(record.GID, record.AID);
      entered++;
    }
    return entered;
  }

  AssetInfoByAssetID(assetId: string): AssetInfo | null {
    const info = this.mAssets.get(assetId);
    if (!info) LogFactory.getLogger(this).warn(`AssetTable.AssetInfoByAssetID  assetId=${assetId}`);
    return info ?? null;
  }

  /**
   * The loose paths of the exported descriptions of every prefab (not the scenes), configuration
   * object and the pool table, in ascending id order.
   */
  PreLoadList(): string[] {
    return [...this.mAssets.values()]
      .filter((info) => info.Kind === 'prefab' || info.RelativePath === SCRIPTABLE_FOLDER)
      .sort((a, b) => Number(a.AsssetID) - Number(b.AsssetID))
      .map((info) => `ThreeD/${info.JsonPath}`);
  }
}
