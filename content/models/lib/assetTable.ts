import { createHash } from 'node:crypto';
import { type AssetDescription, fileNameOf } from './asset';

/** The editor's unique id of an asset: 32 lowercase hexadecimal digits, stable for its file name. */
export function editorGuid(asset: AssetDescription): string {
  return createHash('md5')
    .update(`tobbin-asset:${fileNameOf(asset)}`)
    .digest('hex');
}

/** "AssetTable.json": one record a line, every member text, in ascending id order. */
export function assetTableJson(assets: readonly AssetDescription[]): string {
  const records = [...assets]
    .sort((a, b) => a.id - b.id)
    .map((asset) =>
      JSON.stringify({
        AID: String(asset.id),
        GID: editorGuid(asset),
        NWE: fileNameOf(asset),
        RPA: asset.folder,
        EXT: asset.kind,
      }),
    );
  return `[\n${records.join(',\n')}\n]\n`;
}
