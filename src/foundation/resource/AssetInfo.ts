import { StringUtil } from '../util/StringUtil';

/** An asset's kind in the table: a node hierarchy, a scene, or a configuration object. */
export type AssetKind = 'prefab' | 'unity' | 'asset';

/** One record of "AssetTable.json". */
export interface AssetRecord {
  AID: string;
  GID: string;
  NWE: string;
  RPA: string;
  EXT: AssetKind;
}

/** Prefabs and scenes are glTF binaries; configuration objects have no 3D file. */
const EXTENSIONS: Readonly<Record<AssetKind, string>> = { prefab: 'glb', unity: 'glb', asset: '' };

/** One asset of the table with the paths derived from it, each built on first use. */
export class AssetInfo {
  readonly AsssetID: string;
  readonly FileName: string;
  readonly RelativePath: string;
  readonly Kind: AssetKind;
  /** "glb" for prefabs and scenes, "" for configuration objects. */
  readonly Ext: string;
  readonly Gid: string;
  private readonly mPaths = new Map<string, string>();

  constructor(record: AssetRecord) {
    this.AsssetID = record.AID;
    this.FileName = record.NWE;
    this.RelativePath = record.RPA;
    this.Kind = record.EXT;
    this.Ext = EXTENSIONS[record.EXT];
    this.Gid = record.GID;
  }

  /** Cache key of the prefab or scene in zip mode. */
  get Sprite3DPath(): string {
    return this.path('Prefab_{0}/{1}.{2}');
  }

  /** The asset's own archive in zip mode. */
  get Sprite3DZipPath(): string {
    return this.path('ThreeD/Prefabs/Prefab_{0}.zip');
  }

  /** Cache key of the exported description in zip mode (an entry of "ThreeD/json.zip"). */
  get JsonPath(): string {
    return this.path('json/{0}/{1}.json', this.RelativePath);
  }

  /** The prefab or scene as a loose file. */
  get DefSprite3DPath(): string {
    return this.path('ThreeD/{1}.{2}');
  }

  /** The exported description as a loose file. */
  get DefJsonPath(): string {
    return this.path('ThreeD/json/{0}/{1}.json', this.RelativePath);
  }

  /** {0} is the file name unless given, {1} the file name, {2} the extension. */
  private path(format: string, first = this.FileName): string {
    let path = this.mPaths.get(format);
    if (path === undefined) {
      path = StringUtil.format(format, first, this.FileName, this.Ext);
      this.mPaths.set(format, path);
    }
    return path;
  }
}
